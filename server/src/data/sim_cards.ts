// Stripe's test cards as the simulated Stripe answers them.

export interface Decline {
  code: string;
  /**
   * Set only alongside the general 'card_declined' code, where it tells one kind of decline from
   * another.
   */
  declineCode?: string;
  message: string;
}

export interface CardOutcome {
  brand: string;
  /** Absent: the payment succeeds. */
  decline?: Decline;
}

const DECLINED = 'Your card was declined.';

/**
 * Looked up by bare digits, and only after the length and Luhn checks, so an entry whose number
 * fails either check would never be reached.
 */
const TEST_CARDS: Record<string, CardOutcome> = {
  '4242424242424242': { brand: 'visa' },
  '4000056655665556': { brand: 'visa' },
  '5555555555554444': { brand: 'mastercard' },
  '378282246310005': { brand: 'amex' },
  '4000000000000002': {
    brand: 'visa',
    decline: { code: 'card_declined', declineCode: 'generic_decline', message: DECLINED },
  },
  '4000000000009995': {
    brand: 'visa',
    decline: {
      code: 'card_declined',
      declineCode: 'insufficient_funds',
      message: 'Your card has insufficient funds.',
    },
  },
  '4000000000000069': {
    brand: 'visa',
    decline: { code: 'expired_card', message: 'Your card has expired.' },
  },
  '4000000000000127': {
    brand: 'visa',
    decline: { code: 'incorrect_cvc', message: "Your card's security code is incorrect." },
  },
  '4000000000000119': {
    brand: 'visa',
    decline: {
      code: 'processing_error',
      message: 'An error occurred while processing your card. Try again in a little bit.',
    },
  },
};

/**
 * Doubles every second digit counted from the right, so the last digit is never doubled. For
 * 4242424242424242 each 4 becomes 8 and each 2 stays, giving 64 + 16 = 80, which is divisible by
 * 10.
 */
function luhnValid(number: string): boolean {
  let sum = 0;
  for (let i = 0; i < number.length; i++) {
    let d = Number(number[number.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      // Same as adding the two digits of the product: 7 doubles to 14, and both 1 + 4 and 14 - 9
      // give 5.
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/**
 * Looks at leading digits alone, so a number of the wrong length or checksum still gets a brand
 * for its decline.
 */
function brandOf(number: string): string {
  if (/^4/.test(number)) return 'visa';
  if (/^(5[1-5]|2[2-7])/.test(number)) return 'mastercard';
  if (/^3[47]/.test(number)) return 'amex';
  return 'unknown';
}

/** Whether an expiry month and year are not a real month or lie before the current one. */
export function expiryInvalid(expMonth: number, expYear: number, now: Date): boolean {
  // A card stays good through its expiry month. getMonth() counts from 0, hence the + 1. The year
  // must have four digits, since 30 would compare as long past.
  return (
    !Number.isInteger(expMonth) ||
    expMonth < 1 ||
    expMonth > 12 ||
    !Number.isInteger(expYear) ||
    expYear < now.getFullYear() ||
    (expYear === now.getFullYear() && expMonth < now.getMonth() + 1)
  );
}

/** What confirming with this card number does; any other real number is refused in test mode. */
export function cardOutcome(number: string): CardOutcome {
  if (!/^\d{13,19}$/.test(number) || !luhnValid(number)) {
    return {
      brand: brandOf(number),
      decline: { code: 'incorrect_number', message: 'Your card number is incorrect.' },
    };
  }
  return (
    TEST_CARDS[number] ?? {
      brand: brandOf(number),
      decline: {
        code: 'card_declined',
        declineCode: 'test_mode_live_card',
        message:
          'Your card was declined. Your request was in test mode, but used a non test (live) card.',
      },
    }
  );
}
