import { describeJson, FormatError, isJsonMap } from './json_checks';
import { formatIsoDateTime, parseIsoDateTime } from './iso_date_time';

export enum NotificationType {
  system = 'system',
  support = 'support',
}

function text(json: Record<string, unknown>, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string')
    throw new FormatError(`${key} is not a text: ${describeJson(value)}`);
  return value;
}

function typeOf(value: unknown): NotificationType {
  return value === NotificationType.support ? NotificationType.support : NotificationType.system;
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** One in-app notification. */
export class AppNotification {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly message: string,
    readonly type: NotificationType,
    readonly timestamp: Date,
    readonly isRead: boolean,
    readonly actionUrl: string | null = null,
    readonly data: Readonly<Record<string, unknown>> | null = null,
    /** True when the timestamp text carried a zone; its date is then shown in UTC. */
    readonly timestampIsUtc: boolean = false,
  ) {}

  /** Lenient about absent keys, strict about mistyped ones (a text `isRead` fails). */
  static fromJson(json: unknown): AppNotification {
    if (!isJsonMap(json))
      throw new FormatError(`Notification is not a JSON object: ${describeJson(json)}`);
    const isRead = json.isRead;
    if (isRead !== undefined && isRead !== null && typeof isRead !== 'boolean') {
      throw new FormatError(`isRead is not a boolean: ${describeJson(isRead)}`);
    }
    const data = json.data;
    if (data !== undefined && data !== null && !isJsonMap(data)) {
      throw new FormatError(`data is not a JSON object: ${describeJson(data)}`);
    }
    const stamp = text(json, 'timestamp');
    const parsed = stamp === null ? { date: new Date(), isUtc: false } : parseIsoDateTime(stamp);
    return new AppNotification(
      text(json, 'id') ?? '',
      text(json, 'title') ?? '',
      text(json, 'message') ?? '',
      typeOf(json.type),
      parsed.date,
      isRead === true,
      text(json, 'actionUrl'),
      isJsonMap(data) ? data : null,
      parsed.isUtc,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      message: this.message,
      type: this.type,
      timestamp: formatIsoDateTime({ date: this.timestamp, isUtc: this.timestampIsUtc }),
      isRead: this.isRead,
      actionUrl: this.actionUrl,
      data: this.data,
    };
  }

  /** A copy marked read; every other field kept. */
  copyWith(): AppNotification {
    return new AppNotification(
      this.id,
      this.title,
      this.message,
      this.type,
      this.timestamp,
      true,
      this.actionUrl,
      this.data,
      this.timestampIsUtc,
    );
  }

  /** Age in whole units, rounded down; a week or older shows the date. */
  get timeAgo(): string {
    const age = Date.now() - this.timestamp.getTime();
    if (age < MINUTE) return 'Just now';
    if (age < HOUR) return `${Math.floor(age / MINUTE)}m ago`;
    if (age < DAY) return `${Math.floor(age / HOUR)}h ago`;
    if (age < 7 * DAY) return `${Math.floor(age / DAY)}d ago`;
    const t = this.timestamp;
    return this.timestampIsUtc
      ? `${t.getUTCDate()}/${t.getUTCMonth() + 1}/${t.getUTCFullYear()}`
      : `${t.getDate()}/${t.getMonth() + 1}/${t.getFullYear()}`;
  }
}
