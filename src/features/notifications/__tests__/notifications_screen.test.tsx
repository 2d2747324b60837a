import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AppNotification, NotificationType } from '../../../data/models/app_notification';
import type { NotificationApiService } from '../../../data/services/notification_api_service';
import { resetOverlays } from '../../../shared/widgets/overlay_host';
import { renderApp } from '../../../testing/render_app';
import { NotificationsScreen } from '../notifications_screen';

const at = (iso: string) => new Date(iso);
const older = new AppNotification(
  'n-old',
  'Payout sent',
  'Your payout is on its way.',
  NotificationType.system,
  at('2026-12-01T10:00:00Z'),
  true,
);
const newer = new AppNotification(
  'n-new',
  'Support replied',
  'We answered your question.',
  NotificationType.support,
  at('2026-12-20T10:00:00Z'),
  false,
  '/support',
);

function fakeApi(list: AppNotification[]) {
  return {
    getNotifications: jest.fn(async () => list),
    deleteNotification: jest.fn(async () => undefined),
    markAsRead: jest.fn(async () => undefined),
    markAllAsRead: jest.fn(async () => undefined),
  };
}
type FakeApi = ReturnType<typeof fakeApi>;

async function open(api: FakeApi) {
  renderApp(<NotificationsScreen notificationApi={api as unknown as NotificationApiService} />);
  await settle(0);
}

async function settle(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function swipeAway(id: string) {
  fireEvent(screen.getByTestId(`notification-${id}`), 'accessibilityAction', {
    nativeEvent: { actionName: 'delete' },
  });
}

const titles = () =>
  screen.queryAllByText(/Payout sent|Support replied/).map((t) => t.props.children);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => resetOverlays());
  jest.useRealTimers();
});

describe('NotificationsScreen deleting', () => {
  it('"Undo" puts the row back in timestamp order and sends nothing', async () => {
    // The backend lists the older one first; the restored row still goes newest first.
    const api = fakeApi([older, newer]);
    await open(api);
    swipeAway('n-new');
    expect(titles()).toEqual(['Payout sent']);
    expect(screen.getByText('Notification deleted')).toBeTruthy();

    fireEvent.press(screen.getByText('Undo'));
    await settle(10_000);
    expect(titles()).toEqual(['Support replied', 'Payout sent']);
    expect(api.deleteNotification).not.toHaveBeenCalled();
  });

  it('sends one request once the snack bar times out, and a reload meanwhile keeps the row gone', async () => {
    const api = fakeApi([newer, older]);
    await open(api);
    swipeAway('n-old');
    fireEvent.press(screen.getByTestId('notifications-filter'));
    fireEvent.press(screen.getByTestId('notifications-filter'));
    await settle(3_000);
    expect(titles()).toEqual(['Support replied']);
    expect(api.deleteNotification).not.toHaveBeenCalled();

    await settle(1_000);
    expect(api.deleteNotification.mock.calls).toEqual([['n-old']]);
    expect(screen.queryByText('Notification deleted')).toBeNull();
  });

  it('a failed request restores the row and says so', async () => {
    const api = fakeApi([newer, older]);
    api.deleteNotification.mockRejectedValue(new Error('offline'));
    await open(api);
    swipeAway('n-new');
    await settle(4_000);
    expect(titles()).toEqual(['Support replied', 'Payout sent']);
    expect(screen.getByText('Failed to delete notification')).toBeTruthy();
  });
});

describe('NotificationsScreen reading', () => {
  it('mark all read clears the unread count and hides its button', async () => {
    const api = fakeApi([newer, older]);
    await open(api);
    expect(screen.getByTestId('notifications-unread-count')).toHaveTextContent('1 unread');

    fireEvent.press(screen.getByLabelText('Mark All as Read'));
    await settle(0);
    expect(api.markAllAsRead).toHaveBeenCalledTimes(1);
    expect(screen.getByText('All notifications marked as read')).toBeTruthy();
    expect(screen.queryByTestId('notifications-unread-count')).toBeNull();
    expect(screen.queryByLabelText('Mark All as Read')).toBeNull();
  });

  it('with the filter on, reading the last unread one shows the unread empty view after its link', async () => {
    const api = fakeApi([newer]);
    await open(api);
    fireEvent.press(screen.getByLabelText('Show Unread'));
    await settle(0);
    expect(api.getNotifications).toHaveBeenLastCalledWith({ unreadOnly: true });

    fireEvent.press(screen.getByLabelText('Support replied, Unread'));
    await settle(0);
    expect(api.markAsRead.mock.calls).toEqual([['n-new']]);
    expect(screen.getByText('Opening: /support')).toBeTruthy();
    expect(screen.getByText('No Unread Notifications')).toBeTruthy();

    fireEvent.press(screen.getByText('Show All Notifications'));
    await settle(0);
    expect(api.getNotifications).toHaveBeenLastCalledWith({ unreadOnly: false });
  });

  it('shows only the latest of two overlapping loads', async () => {
    const api = fakeApi([]);
    let answerFirst: (list: AppNotification[]) => void = () => undefined;
    api.getNotifications
      .mockResolvedValueOnce([newer, older])
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce([newer]);
    await open(api);
    fireEvent.press(screen.getByTestId('notifications-filter'));
    fireEvent.press(screen.getByTestId('notifications-filter'));
    await settle(0);
    answerFirst([older]);
    await settle(0);
    expect(titles()).toEqual(['Support replied']);
  });
});
