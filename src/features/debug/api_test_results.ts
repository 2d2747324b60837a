/** A reply as the result card shows it: every `access_token` value masked, at any depth. */
export function maskedReplyText(reply: unknown): string {
  const mask = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(mask);
    if (value !== null && typeof value === 'object') {
      return Object.fromEntries(
        Object.entries(value).map(([key, inner]) => [
          key,
          // eslint-disable-next-line no-restricted-syntax -- the reply's field, not a stored value
          key === 'access_token' ? '********' : mask(inner),
        ]),
      );
    }
    return value;
  };
  return typeof reply === 'string' ? reply : JSON.stringify(mask(reply), null, 2);
}

/** A fresh sign-up address: "test", the time in milliseconds, "@" and the domain. */
export function testSignUpEmail(nowMs: number, domain: string): string {
  return `test${nowMs}@${domain}`;
}
