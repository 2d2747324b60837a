import {
  expressionLine,
  initialCalculatorState,
  pressKey,
  type CalculatorKey,
  type CalculatorState,
} from '../calculator_state';

function press(keys: string, from: CalculatorState = initialCalculatorState): CalculatorState {
  return keys
    .split(' ')
    .filter((k) => k !== '')
    .reduce((state, key) => pressKey(state, key as CalculatorKey), from);
}

describe('calculator key sequences', () => {
  it.each([
    // left to right, no precedence; an operator right after another replaces it
    ['2 + 3 × 4 =', '20', null],
    ['2 + × 3 =', '6', null],
    ['2 + -', '2', '2 -'],
    // results are rounded to two decimals and the rounded display is the next operand
    ['1 0 ÷ 3 =', '3.33', null],
    ['1 0 ÷ 3 = × 3 =', '9.99', null],
    ['0 . 1 + 0 . 2 =', '0.3', null],
    ['2 . 5 × 2 =', '5', null],
    ['1 ÷ 8 =', '0.13', null],
    // "=" after an operator uses the display as both operands, and keeps the entry flag
    ['5 + =', '10', null],
    ['5 + = 7', '7', null],
    ['2 + 3 = 1', '51', null],
    ['=', '0', null],
    // division by zero
    ['7 ÷ 0 =', 'Error', null],
    ['7 ÷ 0 = 5', '5', null],
    ['8 ÷ 0 +', 'Error', null],
    ['7 ÷ 0 = + =', 'Error', null],
    ['7 ÷ 0 = .', '0.', null],
    // decimals
    ['.', '0.', null],
    ['1 . . 5', '1.5', null],
    ['0 0 7', '7', null],
    ['1 2 + .', '0.', '12 +'],
    ['2 . 5 ×', '2.5', '2.50 ×'],
    // backspace: on a result it edits it; one character left gives "0"; a lone "-" has no value
    ['7 back', '0', null],
    ['3 - 8 =', '-5', null],
    ['3 - 8 = back', '-', null],
    ['3 - 8 = back back', '0', null],
    ['3 - 8 = back +', '-', null],
    ['3 - 8 = back 4', '-4', null],
    ['1 2 + 3 = back', '1', null],
    ['1 0 ÷ 3 = back', '3.3', null],
    // clear
    ['9 + 4 C', '0', null],
    // long entries are not cut, and long results are written out in full
    ['1 2 3 4 5 6 7 8 9 0 1 2 3 4 5 6 7 8 9 0', '12345678901234567890', null],
    ['9 9 9 9 9 9 9 9 9 9 9 9 × 9 9 9 9 9 9 9 9 9 9 9 9 =', '999999999998000000000000', null],
    ['9 9 9 9 9 9 9 9 9 9 9 9 × 1 0 0 0 0 0 0 0 0 0 0 0 =', '99999999999900000000000', null],
  ])('%s shows %s', (keys, display, expression) => {
    const state = press(keys);
    expect(state._display).toBe(display);
    expect(expressionLine(state)).toBe(expression);
  });

  it('clears every field', () => {
    expect(press('9 + 4 = × 2 C')).toEqual(initialCalculatorState);
  });
});
