// Card entry rules of the browser sheet, with the messages Stripe's card form shows.

export interface CardDetails {
  /**
   * Digits only, without the spaces shown in the field.
   */
  number: string;
  expMonth: number;
  /**
   * Four digits, such as 2040 for a typed "40".
   */
  expYear: number;
  cvc: string;
}

export const cardMessages = {
  numberIncomplete: 'Your card number is incomplete.',
  numberInvalid: 'Your card number is invalid.',
  expiryIncomplete: "Your card's expiration date is incomplete.",
  expiryInvalid: "Your card's expiration date is invalid.",
  expiryYearPast: "Your card's expiration year is in the past.",
  expiryPast: "Your card's expiration date is in the past.",
  cvcIncomplete: "Your card's security code is incomplete.",
};

const digits = (text: string) => text.replace(/\D/g, '');

/** "4242424242424242" → "4242 4242 4242 4242" (at most 19 digits). */
export function formatCardNumber(text: string): string {
  // The lookahead adds a space only when another digit follows, so "4242" stays as it is and
  // "42424" becomes "4242 4".
  return digits(text)
    .slice(0, 19)
    .replace(/(\d{4})(?=\d)/g, '$1 ');
}

/** "1230" → "12/30"; a slash follows a complete month. */
export function formatExpiry(text: string): string {
  const d = digits(text).slice(0, 4);
  // The slash appears with the third digit: "12" stays "12" and "123" becomes "12/3". Deleting
  // back over the slash therefore works.
  return d.length > 2 ? `${d.slice(0, 2)}/${d.slice(2)}` : d;
}

export function formatCvc(text: string): string {
  return digits(text).slice(0, 4);
}

/**
 * The Luhn check: from the right, every second digit is doubled, less 9 when above 9. In
 * 4242424242424242 each 4 becomes 8, so eight pairs of 8 + 2 make 80, which divides by 10.
 */
function luhnValid(number: string): boolean {
  let sum = 0;
  for (let i = 0; i < number.length; i++) {
    let d = Number(number[number.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/** Card details from the three fields, or the first message to show. */
export function readCard(
  numberText: string,
  expiryText: string,
  cvcText: string,
  now: Date = new Date(),
): CardDetails | { message: string } {
  const number = digits(numberText);
  // Numbers starting with 34 or 37 have 15 digits and, further down, a four-digit code.
  const expectedLength = /^3[47]/.test(number) ? 15 : 16;
  if (number.length < expectedLength) return { message: cardMessages.numberIncomplete };
  if (!luhnValid(number)) return { message: cardMessages.numberInvalid };

  const expiry = digits(expiryText);
  if (expiry.length < 4) return { message: cardMessages.expiryIncomplete };
  const expMonth = Number(expiry.slice(0, 2));
  const expYear = 2000 + Number(expiry.slice(2, 4));
  if (expMonth < 1 || expMonth > 12) return { message: cardMessages.expiryInvalid };
  const year = now.getFullYear();
  if (expYear < year) return { message: cardMessages.expiryYearPast };
  // getMonth counts from 0, hence the + 1. A card is good through its own month: in June 2030,
  // 06/30 passes and 05/30 does not.
  if (expYear === year && expMonth < now.getMonth() + 1)
    return { message: cardMessages.expiryPast };

  const cvc = digits(cvcText);
  const cvcLength = expectedLength === 15 ? 4 : 3;
  if (cvc.length < cvcLength) return { message: cardMessages.cvcIncomplete };
  return { number, expMonth, expYear, cvc };
}
