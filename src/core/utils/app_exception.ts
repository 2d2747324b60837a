/**
 * A failure whose text form is "Exception: " + message. Screens strip that prefix
 * before showing it, and some catalogue texts keep it, so every wrapped failure
 * uses this class rather than a plain Error ("Error: …").
 */
export class AppException extends Error {
  /** What the backend said when it refused the request, kept for screens with a fixed text. */
  readonly reason: string | null;

  constructor(message: string, reason: string | null = null) {
    super(message);
    this.name = 'Exception';
    this.reason = reason;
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

/** The backend's reason for refusing, when the failure (or the failure it wraps) carries one. */
export function refusalReason(error: unknown): string | null {
  if (typeof error !== 'object' || error === null || !('reason' in error)) return null;
  const { reason } = error;
  return typeof reason === 'string' && reason !== '' ? reason : null;
}
