/**
 * A reply or argument that fails a check of this client. Its text is the bare
 * message, so a wrapped failure reads "<prefix><message>".
 */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }

  override toString(): string {
    return this.message;
  }
}

export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A short type description for messages; never the value itself. */
export function describeJson(json: unknown): string {
  if (json === null) return 'null';
  if (json === undefined) return 'no value';
  if (Array.isArray(json)) return 'a list';
  return typeof json === 'object' ? 'an object' : `a ${typeof json}`;
}

/** The reply body as a JSON object, else a failure. */
export function expectMap(json: unknown, what = 'Reply'): JsonMap {
  if (!isJsonMap(json))
    throw new FormatError(`${what} is not a JSON object: ${describeJson(json)}`);
  return json;
}

/** The reply body as a JSON list, else a failure. */
export function expectList(json: unknown, what = 'Reply'): unknown[] {
  if (!Array.isArray(json))
    throw new FormatError(`${what} is not a JSON list: ${describeJson(json)}`);
  return json;
}

/**
 * One path segment from an id: encoded, so "/", "?" or "#" cannot move the
 * request elsewhere; empty and dot segments are refused before any request.
 */
export function pathSegment(id: unknown, what = 'id'): string {
  if (typeof id !== 'string' || id.trim() === '' || id === '.' || id === '..') {
    throw new FormatError(`Missing ${what}`);
  }
  return encodeURIComponent(id);
}
