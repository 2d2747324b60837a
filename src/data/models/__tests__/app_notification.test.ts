/*
 * Pins down how a notification is read from JSON, written back, copied as read and given an age
 * text. The clock is frozen at NOW for each test, because both the age text and the default
 * timestamp depend on the current time.
 */
import { AppNotification, NotificationType } from '../app_notification';

/**
 * Months count from zero, so this is noon on 3 July 2025, local time.
 */
const NOW = new Date(2025, 6, 3, 12, 0, 0);
/**
 * A negative age puts the timestamp after NOW, which the first table row uses for a future time.
 */
const ago = (ms: number) =>
  new AppNotification('n', 't', 'm', NotificationType.system, new Date(NOW.getTime() - ms), false);
const MIN = 60_000;

describe('AppNotification', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  // Real timers come back after each test so the frozen clock does not leak out.
  afterEach(() => jest.useRealTimers());

  // Rows sit on both sides of the limits, and units round down: 90 minutes is "1h ago", and one
  // millisecond short of a day is "23h ago". Eight days before 3 July is shown as the date
  // 25/6/2025, day first.
  it.each([
    [-5 * MIN, 'Just now'],
    [59_999, 'Just now'],
    [MIN, '1m ago'],
    [59 * MIN, '59m ago'],
    [90 * MIN, '1h ago'],
    [24 * 60 * MIN - 1, '23h ago'],
    [6 * 24 * 60 * MIN + 23 * 60 * MIN, '6d ago'],
    [8 * 24 * 60 * MIN, '25/6/2025'],
  ])('timeAgo of an age of %p ms is %p', (age, text) => {
    expect(ago(age).timeAgo).toBe(text);
  });

  // In a zone an hour ahead of UTC this moment already falls on 2 February, so a local reading
  // would show the wrong day there.
  it('a UTC timestamp shows its own date, not the local one', () => {
    const n = AppNotification.fromJson({ timestamp: '2025-02-01T23:30:00Z' });
    expect(n.timeAgo).toBe('1/2/2025');
  });

  it('fromJson applies the defaults and reads the type by name', () => {
    const bare = AppNotification.fromJson({});
    expect(bare).toMatchObject({
      id: '',
      title: '',
      message: '',
      type: NotificationType.system,
      isRead: false,
      actionUrl: null,
      data: null,
    });
    expect(bare.timestamp).toEqual(NOW);
    expect(AppNotification.fromJson({ type: 'support' }).type).toBe(NotificationType.support);
    // An unknown type name falls back to system, unlike the wrongly typed values below, which
    // throw.
    expect(AppNotification.fromJson({ type: 'promo' }).type).toBe(NotificationType.system);
  });

  it.each([[{ isRead: 'true' }], [{ title: 5 }], [{ data: [] }], [{ timestamp: 'soon' }], [[]]])(
    'a mistyped value %j fails',
    (json) => {
      expect(() => AppNotification.fromJson(json)).toThrow();
    },
  );

  it('toJson writes the eight keys in order and reads back the same; copyWith marks read', () => {
    const n = AppNotification.fromJson({
      id: 'n1',
      title: 'T',
      message: 'M',
      type: 'support',
      timestamp: '2025-07-01T08:15:00.250Z',
      isRead: false,
      actionUrl: '/notifications',
      data: { a: 1 },
    });
    const json = n.toJson();
    // Object.keys follows insertion order and the lists are compared in order, so moving a key in
    // toJson fails here.
    expect(Object.keys(json)).toEqual([
      'id',
      'title',
      'message',
      'type',
      'timestamp',
      'isRead',
      'actionUrl',
      'data',
    ]);
    expect(json).toMatchObject({ type: 'support', timestamp: '2025-07-01T08:15:00.250Z' });
    expect(AppNotification.fromJson(json)).toEqual(n);
    const read = n.copyWith();
    // The expected value copies all fields of n and changes only isRead, so a field lost by
    // copyWith shows up.
    expect(read).toEqual(
      Object.assign(Object.create(AppNotification.prototype), n, { isRead: true }),
    );
    expect(n.isRead).toBe(false);
  });
});
