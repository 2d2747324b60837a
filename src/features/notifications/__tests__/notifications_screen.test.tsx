// The stack helper comes first: it sets up the gesture mocks the navigation needs.
import { renderStack, standIn } from '../../../testing/render_stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AppNotification, NotificationType } from '../../../data/models/app_notification';
import { navigationRef } from '../../../core/navigation/navigation_ref';
import { NotificationApiService } from '../../../data/services/notification_api_service';
import { resetOverlays } from '../../../shared/widgets/overlay_host';
import { renderApp } from '../../../testing/render_app';
import { NotificationsScreen } from '../notifications_screen';

const at = (iso: string) => new Date(iso);
/**
 * Already read and without a link, so it never adds to the unread count.
 */
const older = new AppNotification(
  'n-old',
  'Payout sent',
  'Your payout is on its way.',
  NotificationType.system,
  at('2026-12-01T10:00:00Z'),
  true,
);
/**
 * The later of the two, unread and with a link. The pair thus differs in age, read state and link,
 * which lets one list serve nearly all the tests.
 */
const newer = new AppNotification(
  'n-new',
  'Support replied',
  'We answered your question.',
  NotificationType.support,
  at('2026-12-20T10:00:00Z'),
  false,
  '/support',
);

/**
 * Answers with the same list whatever filter is asked for, so a row missing on screen was left out
 * by the screen and not by the fake.
 */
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
  // The double cast is needed because the fake has only these four methods, not the whole service.
  renderApp(<NotificationsScreen notificationApi={api as unknown as NotificationApiService} />);
  await settle(0);
}

/**
 * Runs timers and pending promises together, inside act so that React applies the resulting
 * updates. With 0 it only lets answers that are already due arrive.
 */
async function settle(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Uses the row's accessibility action for deleting, which spares the test from imitating a drag.
 */
function swipeAway(id: string) {
  fireEvent(screen.getByTestId(`notification-${id}`), 'accessibilityAction', {
    nativeEvent: { actionName: 'delete' },
  });
}

/**
 * Titles in the order they appear on screen, so one comparison checks both which rows are there
 * and how they are sorted.
 */
const titles = () =>
  screen.queryAllByText(/Payout sent|Support replied/).map((t) => t.props.children);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Overlays outlive the rendered screen, so an open bar would leak into the next test. This runs
  // before the real timers return, while the fake ones that the bar may have used are still
  // installed.
  act(() => resetOverlays());
  jest.restoreAllMocks();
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
    // Waits well past the press, so a request that was merely delayed would show up too.
    await settle(10_000);
    expect(titles()).toEqual(['Support replied', 'Payout sent']);
    expect(api.deleteNotification).not.toHaveBeenCalled();
  });

  it('keeps the bar until it is closed, sends one request then, and a reload meanwhile keeps the row gone', async () => {
    const api = fakeApi([newer, older]);
    await open(api);
    swipeAway('n-old');
    // Two presses switch the filter on and off again, which loads the list twice. Both answers
    // still contain the deleted row, yet it must not come back.
    fireEvent.press(screen.getByTestId('notifications-filter'));
    fireEvent.press(screen.getByTestId('notifications-filter'));
    // A full minute shows that the bar has no time limit: the deletion stays open to undo until
    // the bar is closed.
    await settle(60_000);
    expect(titles()).toEqual(['Support replied']);
    expect(screen.getByText('Notification deleted')).toBeTruthy();
    expect(api.deleteNotification).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Close'));
    await settle(0);
    // Comparing the whole call list checks the id and also that the request went out only once.
    expect(api.deleteNotification.mock.calls).toEqual([['n-old']]);
    expect(screen.queryByText('Notification deleted')).toBeNull();
  });

  it("a second deletion takes the first bar's place, and the first row's request goes then", async () => {
    const api = fakeApi([newer, older]);
    await open(api);
    swipeAway('n-new');
    swipeAway('n-old');
    await settle(0);
    // Only the first deletion is final here. The second is still pending behind the bar now
    // showing.
    expect(api.deleteNotification.mock.calls).toEqual([['n-new']]);
    expect(screen.getAllByText('Notification deleted')).toHaveLength(1);
    // Undo belongs to the second deletion, so the older row returns while the newer one, whose
    // request has gone, stays away.
    fireEvent.press(screen.getByText('Undo'));
    await settle(0);
    expect(titles()).toEqual(['Payout sent']);
    expect(api.deleteNotification.mock.calls).toEqual([['n-new']]);
  });

  it('a failed request restores the row and says so', async () => {
    const api = fakeApi([newer, older]);
    api.deleteNotification.mockRejectedValue(new Error('offline'));
    await open(api);
    swipeAway('n-new');
    // Closing the bar triggers the request, which fails here; the row then has to return to its
    // sorted place and not to the end.
    fireEvent.press(screen.getByLabelText('Close'));
    await settle(0);
    expect(titles()).toEqual(['Support replied', 'Payout sent']);
    expect(screen.getByText('Failed to delete notification')).toBeTruthy();
  });
});

describe('NotificationsScreen left with a deletion pending', () => {
  it('sends the delete and takes the bar away as the screen goes', async () => {
    // The screen is rendered without a service of its own here, so the spies go on the prototype.
    const remove = jest
      .spyOn(NotificationApiService.prototype, 'deleteNotification')
      .mockResolvedValue(undefined);
    jest.spyOn(NotificationApiService.prototype, 'getNotifications').mockResolvedValue([newer]);
    renderStack(
      { '/main': standIn('home'), notifications: () => <NotificationsScreen /> },
      {
        initial: [{ name: '/main' }, { name: 'notifications' }],
      },
    );
    await settle(0);
    swipeAway('n-new');
    expect(screen.getByText('Notification deleted')).toBeTruthy();
    // Leaving counts as the end of the chance to undo, so the pending request must go out now
    // rather than be lost with the screen.
    act(() => navigationRef.goBack());
    await settle(1_000);
    expect(screen.getByText('home')).toBeTruthy();
    expect(remove.mock.calls).toEqual([['n-new']]);
    expect(screen.queryByText('Notification deleted')).toBeNull();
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
    // With nothing unread left, the count disappears altogether instead of showing zero, and the
    // button goes with it.
    expect(screen.queryByTestId('notifications-unread-count')).toBeNull();
    expect(screen.queryByLabelText('Mark All as Read')).toBeNull();
  });

  it('with the filter on, reading the last unread one shows the unread empty view after its link', async () => {
    const api = fakeApi([newer]);
    await open(api);
    fireEvent.press(screen.getByLabelText('Show Unread'));
    await settle(0);
    expect(api.getNotifications).toHaveBeenLastCalledWith({ unreadOnly: true });

    // The label joins title and read state, so finding it also proves that the row was announced
    // as unread.
    fireEvent.press(screen.getByLabelText('Support replied, Unread'));
    await settle(0);
    expect(api.markAsRead.mock.calls).toEqual([['n-new']]);
    expect(screen.getByText('Opening: /support')).toBeTruthy();
    // The row leaves the filtered list as soon as it is read, without another load: the fake would
    // still return it.
    expect(screen.getByText('No Unread Notifications')).toBeTruthy();

    fireEvent.press(screen.getByText('Show All Notifications'));
    await settle(0);
    expect(api.getNotifications).toHaveBeenLastCalledWith({ unreadOnly: false });
  });

  it('shows only the latest of two overlapping loads', async () => {
    const api = fakeApi([]);
    // The empty function is only a starting value; the real resolver is assigned once the second
    // load creates its promise.
    let answerFirst: (list: AppNotification[]) => void = () => undefined;
    // Three loads in order: opening answers at once, the first filter press hangs, and the second
    // press answers with the newer row only.
    api.getNotifications
      .mockResolvedValueOnce([newer, older])
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce([newer]);
    await open(api);
    fireEvent.press(screen.getByTestId('notifications-filter'));
    fireEvent.press(screen.getByTestId('notifications-filter'));
    await settle(0);
    // The overtaken load answers last. If its reply were used, the list would show "Payout sent"
    // instead.
    answerFirst([older]);
    await settle(0);
    expect(titles()).toEqual(['Support replied']);
  });
});
