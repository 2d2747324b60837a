/*
 * Runs the PIN service against fake stores and a fake clock, and checks both its answers and the
 * raw text it leaves in the preferences. The setup switches the clock to T0 before a fresh
 * instance enables the PIN, so lock ends can be written as offsets from T0. Timed scenarios are
 * rows fed to a shared runner in which state carries over from row to row, so their order matters.
 * The remaining tests move the clock by hand or alter the fake stores behind the service's back.
 */
import { captureLogs } from '../../utils/logger';
import { preferencesRaw } from '../../../platform/preferences/index.fake';
import { secureStore as fakeSecure } from '../../../platform/secureStore/index.fake';
import { PinCodeService } from '../pin_code_service';

const T0 = Date.UTC(2026, 2, 1, 9, 0, 0);
const PIN = '2468';

let service: PinCodeService;

beforeEach(async () => {
  jest.useFakeTimers({ now: T0 });
  PinCodeService.resetForTests();
  service = PinCodeService.getInstance();
  // Besides storing the PIN, this writes a count of 0 and removes any lock end, so a test starts
  // unlocked.
  await service.enablePin(PIN);
});
afterEach(() => jest.useRealTimers());

const stored = () => ({
  attempts: preferencesRaw.values.get('user_pin_failed_attempts'),
  lockUntil: preferencesRaw.values.get('user_pin_lock_until_ms'),
});

type Step = [
  atMs: number,
  entry: string,
  verified: boolean,
  attempts: string,
  lockUntil: number | undefined,
];

describe('PinCodeService entries over time', () => {
  // Each row: the time after T0, the entry, verifyPin's answer, then the stored count and lock end.
  const run = async (steps: Step[]) => {
    for (const [at, entry, verified, attempts, lockUntil] of steps) {
      jest.setSystemTime(T0 + at);
      // The time and entry stand on both sides so that a failing row names itself in the diff.
      expect([at, entry, await service.verifyPin(entry)]).toEqual([at, entry, verified]);
      expect(stored()).toEqual({
        attempts,
        lockUntil: lockUntil === undefined ? undefined : String(T0 + lockUntil),
      });
    }
  };

  it('locks for 300 s after the 5th wrong entry, ignores entries meanwhile, then gives 5 tries again', async () => {
    await run([
      [0, '1111', false, '1', undefined],
      [1_000, '2222', false, '2', undefined],
      [2_000, '3333', false, '3', undefined],
      [3_000, '4444', false, '4', undefined],
      [4_000, '5555', false, '5', 304_000],
      // The correct PIN during the lock-out fails and is not counted.
      [5_000, PIN, false, '5', 304_000],
      [303_999, PIN, false, '5', 304_000],
      // The first check after the end clears the lock-out and the count; a wrong entry is the first again.
      [304_000, '0000', false, '1', undefined],
      [305_000, PIN, true, '0', undefined],
    ]);
  });

  it('resets the count after a correct entry', async () => {
    // The entry with a leading space counts as wrong because the comparison is exact. After the
    // correct PIN the next wrong entry is stored as 1, not 4.
    await run([
      [0, '1111', false, '1', undefined],
      [0, '2222', false, '2', undefined],
      [0, ` ${PIN}`, false, '3', undefined],
      [0, PIN, true, '0', undefined],
      [0, '1111', false, '1', undefined],
    ]);
  });

  it('caps a lock-out end that a clock set back would push further out', async () => {
    for (let i = 0; i < 5; i++) await service.verifyPin('0000');
    expect(await service.isLockedOut()).toBe(true);

    // The stored end, T0 + 300 000, is now a day and 300 s ahead. lockRemaining caps its answer
    // without writing; isLockedOut then stores the capped end, which is what lets the lock-out run
    // out below.
    jest.setSystemTime(T0 - 24 * 3600_000);
    expect(await service.lockRemaining()).toBe(300_000);
    expect(await service.isLockedOut()).toBe(true);
    // The clock now equals the capped end, and a lock-out holds only while the time is before its
    // end.
    jest.setSystemTime(T0 - 24 * 3600_000 + 300_000);
    expect(await service.verifyPin(PIN)).toBe(true);
  });

  it('ends a lock-out when the clock moves forward, and when the PIN is turned off', async () => {
    for (let i = 0; i < 5; i++) await service.verifyPin('0000');
    expect(await service.lockRemaining()).toBe(300_000);
    jest.setSystemTime(T0 + 3_600_000);
    expect(await service.isLockedOut()).toBe(false);

    // The expired lock-out also reset the count to 0, so five more entries are needed to lock
    // again.
    for (let i = 0; i < 5; i++) await service.verifyPin('0000');
    await service.disablePin();
    expect(await service.isLockedOut()).toBe(false);
    expect(await service.isEnabled()).toBe(false);
    expect(fakeSecure.values.has('user_pin_code')).toBe(false);
  });

  it('counts an entry as wrong when no PIN is stored', async () => {
    fakeSecure.values.delete('user_pin_code');
    // A missing PIN reads as null, which verifyPin rejects before comparing, so even an empty
    // entry cannot match.
    expect(await service.verifyPin('')).toBe(false);
    expect(stored().attempts).toBe('1');
  });

  it('turns the lock off when it is on but no PIN is stored, instead of locking for good', async () => {
    fakeSecure.values.delete('user_pin_code');
    const logs = captureLogs();
    expect(await service.isEnabled()).toBe(false);
    logs.restore();
    expect(preferencesRaw.values.get('user_pin_enabled')).toBe('false');
    expect(logs.text()).toContain('without a stored PIN');
    expect(logs.text()).not.toContain(PIN);
  });

  it('passes a store failure on to the caller', async () => {
    // The lock-out check reads just the preferences; the failure arises at the PIN read after it.
    fakeSecure.fail('getItem');
    await expect(service.verifyPin(PIN)).rejects.toThrow('secure store getItem failed');
  });
});
