import { describeJson, FormatError, isJsonMap } from './json_checks';
import { parseIsoDateTime } from './iso_date_time';

function optionalText(json: Record<string, unknown>, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string')
    throw new FormatError(`${key} is not a text: ${describeJson(value)}`);
  return value;
}

/** One sign-in attempt of the merchant's account. */
export class LoginHistoryEntry {
  constructor(
    readonly ipAddress: string | null,
    readonly userAgent: string | null,
    readonly deviceType: string | null,
    readonly location: string | null,
    readonly success: boolean,
    readonly createdAt: Date,
    /** True when the text carried a zone; such a time is shown in UTC. */
    readonly createdAtIsUtc: boolean = false,
  ) {}

  /** Strict: a missing `id` or `createdAt`, or a mistyped value, fails. */
  static fromJson(json: unknown): LoginHistoryEntry {
    if (!isJsonMap(json))
      throw new FormatError(`Login history item is not a JSON object: ${describeJson(json)}`);
    if (typeof json.id !== 'string') throw new FormatError('Login history item has no id');
    if (typeof json.createdAt !== 'string')
      throw new FormatError('Login history item has no createdAt');
    const success = json.success;
    if (success !== undefined && success !== null && typeof success !== 'boolean') {
      throw new FormatError(`success is not a boolean: ${describeJson(success)}`);
    }
    const created = parseIsoDateTime(json.createdAt);
    return new LoginHistoryEntry(
      optionalText(json, 'ipAddress'),
      optionalText(json, 'userAgent'),
      optionalText(json, 'deviceType'),
      optionalText(json, 'location'),
      success === true,
      created.date,
      created.isUtc,
    );
  }
}
