/**
 * A failure whose text form is "Exception: " + message. Screens strip that prefix
 * before showing it, and some catalogue texts keep it, so every wrapped failure
 * uses this class rather than a plain Error ("Error: …").
 */
export class AppException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Exception';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** The text form of any thrown value, as callers put it into their messages. */
export function errorText(error: unknown): string {
  if (error === null || error === undefined) return String(error);
  return String(error);
}

/** The text a screen shows: the failure's text with a leading "Exception: " removed. */
export function displayError(error: unknown): string {
  return errorText(error).replace(/^Exception: /, '');
}
