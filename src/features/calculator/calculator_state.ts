// The calculator's rules as a pure state machine: operations apply left to right, results are
// rounded to two decimals for display, and the rounded display is the next operand.

export type CalculatorOperation = '+' | '-' | '×' | '÷';

export interface CalculatorState {
  _display: string;
  _result: number;
  _operation: CalculatorOperation | '';
  _previousValue: number;
  _shouldResetDisplay: boolean;
}

export const initialCalculatorState: CalculatorState = {
  _display: '0',
  _result: 0,
  _operation: '',
  _previousValue: 0,
  _shouldResetDisplay: false,
};

export type CalculatorKey = `${number}` | '.' | CalculatorOperation | '=' | 'back' | 'C';

const NUMBER = /^-?(\d+\.?\d*|\.\d+)$/;

/** The display read as a number; "Error", a lone "-" and what backspace leaves of them have none. */
export function displayValue(display: string): number | null {
  return NUMBER.test(display) ? Number(display) : null;
}

/** Two decimals, rounded, without trailing zeros; whole values as integers. */
export function resultText(value: number): string {
  if (value % 1 === 0) return wholeText(value);
  return value.toFixed(2).replace(/0+$/, '').replace(/\.$/, '');
}

// Large whole numbers are written out in digits, never with an exponent; infinity stays a word.
function wholeText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  return value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 0 });
}

/** The expression line: the left operand and the pending operator, or null when none is pending. */
export function expressionLine(state: CalculatorState): string | null {
  if (state._operation === '') return null;
  const value = state._previousValue;
  const text = value % 1 === 0 ? wholeText(value) : value.toFixed(2);
  return `${text} ${state._operation}`;
}

function _onNumberPressed(state: CalculatorState, digit: string): CalculatorState {
  if (state._shouldResetDisplay) return { ...state, _display: digit, _shouldResetDisplay: false };
  if (state._display === '0') return { ...state, _display: digit };
  return { ...state, _display: state._display + digit };
}

function _onDecimalPressed(state: CalculatorState): CalculatorState {
  if (state._shouldResetDisplay) return { ...state, _display: '0.', _shouldResetDisplay: false };
  if (state._display.includes('.')) return state;
  return { ...state, _display: `${state._display}.` };
}

function _calculate(state: CalculatorState): CalculatorState {
  const a = displayValue(state._display);
  if (a === null) return state;
  let result: number;
  switch (state._operation) {
    case '+':
      result = state._previousValue + a;
      break;
    case '-':
      result = state._previousValue - a;
      break;
    case '×':
      result = state._previousValue * a;
      break;
    case '÷':
      if (a === 0) {
        return {
          _display: 'Error',
          _result: 0,
          _operation: '',
          _previousValue: 0,
          _shouldResetDisplay: true,
        };
      }
      result = state._previousValue / a;
      break;
    default:
      return state;
  }
  return { ...state, _result: result, _display: resultText(result), _operation: '' };
}

function _onOperationPressed(state: CalculatorState, op: CalculatorOperation): CalculatorState {
  if (displayValue(state._display) === null) return state;
  let next: CalculatorState;
  if (state._operation !== '' && !state._shouldResetDisplay) {
    next = _calculate(state);
    if (next._display === 'Error') return next;
  } else {
    next = { ...state, _result: displayValue(state._display) ?? 0 };
  }
  return {
    ...next,
    _operation: op,
    _previousValue: displayValue(next._display) ?? 0,
    _shouldResetDisplay: true,
  };
}

function _onEqualsPressed(state: CalculatorState): CalculatorState {
  return state._operation === '' ? state : _calculate(state);
}

function _onDeletePressed(state: CalculatorState): CalculatorState {
  if (state._display.length <= 1) return { ...state, _display: '0' };
  return { ...state, _display: state._display.slice(0, -1) };
}

/** The state after one key press. */
export function pressKey(state: CalculatorState, key: CalculatorKey): CalculatorState {
  switch (key) {
    case '.':
      return _onDecimalPressed(state);
    case '+':
    case '-':
    case '×':
    case '÷':
      return _onOperationPressed(state, key);
    case '=':
      return _onEqualsPressed(state);
    case 'back':
      return _onDeletePressed(state);
    case 'C':
      return initialCalculatorState;
    default:
      return _onNumberPressed(state, key);
  }
}
