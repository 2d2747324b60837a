/*
 * Checks the login history screen at two levels. The exported helpers run as pure functions
 * against the fixed NOW, so each elapsed time gives one known text. The screen itself is opened by
 * its route name while the service's load is replaced on the prototype, and one test walks it
 * through a failure, a retry that succeeds and a reload that fails. Fake timers drive that walk,
 * so every press needs an advance() before the next query.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppException } from '../../../core/utils/app_exception';
import { LoginHistoryEntry } from '../../../data/models/login_history_entry';
import { AuthApiService } from '../../../data/services/auth_api_service';
import { resetOverlays } from '../../../shared/widgets/overlay_host';
import { renderRoutes } from '../../../testing/render_app';
import { _formatDateTime, _getDeviceIcon } from '../login_history_screen';

const NOW = new Date('2026-03-20T12:00:00Z');
const ago = (ms: number) => ({ createdAt: new Date(NOW.getTime() - ms), createdAtIsUtc: true });
const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

describe('time text', () => {
  it.each([
    [59_000, 'Just now'],
    [MIN, '1 minute ago'],
    [59 * MIN, '59 minutes ago'],
    [HOUR, '1 hour ago'],
    [23 * HOUR, '23 hours ago'],
    [25 * HOUR, 'Yesterday at 11:00'],
    [3 * DAY, 'Tuesday at 12:00'],
    [9 * DAY, 'Mar 11, 2026 at 12:00'],
  ])('%i ms ago reads "%s"', (elapsed, text) => {
    // NOW is a Friday at 12:00 UTC, so 25 hours back is Thursday 11:00 and reads as yesterday,
    // three days back gives the weekday name Tuesday, and nine days back falls to the full date,
    // 11 March.
    expect(_formatDateTime(ago(elapsed), NOW)).toBe(text);
  });
});

describe('device glyph', () => {
  it.each([
    [null, '📱'],
    ['iPad Tablet', '📱'],
    ['Android Phone', '📱'],
    ['Desktop', '💻'],
    ['Smart TV', '🖥️'],
  ])('%s gets %s', (type, glyph) => {
    expect(_getDeviceIcon(type)).toBe(glyph);
  });
});

describe('LoginHistoryScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => resetOverlays());
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
  const advance = () =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });

  it('shows the failure with a retry, then the entries, and keeps them when a reload fails', async () => {
    const load = jest
      .spyOn(AuthApiService.prototype, 'getLoginHistory')
      .mockRejectedValueOnce(new AppException('Failed to fetch login history: offline'));
    renderRoutes('login-history');
    await advance();
    expect(screen.getByText('Failed to fetch login history: offline')).toBeTruthy();

    // Each reply is queued for a single call, so it must be in place before the press that
    // triggers the load consuming it.
    load.mockResolvedValueOnce([
      new LoginHistoryEntry('203.0.113.7', '', 'Desktop', null, false, NOW, true),
    ]);
    fireEvent.press(screen.getByText('Retry'));
    await advance();
    expect(screen.getByText('Failed Login')).toBeTruthy();
    expect(screen.getByText('💻 Desktop')).toBeTruthy();
    // No location and an empty user agent: those rows are left out.
    expect(screen.queryByText('Location')).toBeNull();
    expect(screen.queryByText('User Agent')).toBeNull();

    load.mockRejectedValueOnce(new AppException('offline'));
    fireEvent.press(screen.getByTestId('login-history-refresh'));
    await advance();
    expect(screen.getByText('Failed Login')).toBeTruthy();
    expect(screen.queryByText('offline')).toBeNull();
  });
});
