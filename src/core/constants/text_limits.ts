// The longest text, in characters, the backend takes for each kind of field. A field on screen
// takes the same cap, so what the merchant types is never refused for its length.
export const TEXT_LIMITS = {
  /** Payment, link, QR and e-mail request descriptions. */
  description: 1000,
  /** Business and contact names, profile details, support subjects. */
  name: 200,
  /** A support message or bug report. */
  message: 5000,
  email: 254,
  password: 200,
} as const;
