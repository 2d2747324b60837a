/*
 * Holds in-app notifications per merchant in the server state, up to a cap. Adding one fills in
 * defaults, puts it at the front of the merchant's list and trims the tail. The demo seeds take
 * the same path, so they follow the same order and cap.
 */
import { AreaKey, PerMerchant, type State } from '../state';
import { newId } from './charges';

export interface Notification {
  id: string;
  title: string;
  message: string;
  type: 'system' | 'support';
  timestamp: string;
  isRead: boolean;
  actionUrl: string | null;
  data: Record<string, unknown> | null;
}

/** Notifications kept per merchant; the oldest give way. */
export const MAX_NOTIFICATIONS = 200;

const NOTIFICATIONS = new AreaKey(() => new PerMerchant<Notification[]>(() => []));

/** The merchant's in-app notifications, newest first. */
export function notificationsOf(state: State, merchantId: string): Notification[] {
  return NOTIFICATIONS.of(state).of(merchantId);
}

export function addNotification(
  state: State,
  merchantId: string,
  input: Partial<Omit<Notification, 'id'>> & Pick<Notification, 'title' | 'message'>,
): Notification {
  // The input is spread last, so the caller's fields win over the defaults: a seed keeps its own
  // timestamp, and one without a type becomes system.
  const notification: Notification = {
    id: newId('ntf'),
    type: 'system',
    timestamp: new Date().toISOString(),
    isRead: false,
    actionUrl: null,
    data: null,
    ...input,
  };
  const list = notificationsOf(state, merchantId);
  // Newest first rests on insertion order alone; timestamps are not compared.
  list.unshift(notification);
  if (list.length > MAX_NOTIFICATIONS) list.length = MAX_NOTIFICATIONS;
  return notification;
}

/** A few notifications of both kinds and ages for the demo merchant. */
export function seedNotifications(state: State, merchantId: string, now: Date): void {
  // Counts back from the given time in minutes: 60 * 24 * 3 is 4,320 minutes, or three days
  // earlier.
  const at = (minutesAgo: number) => new Date(now.getTime() - minutesAgo * 60_000).toISOString();
  const seeds: Parameters<typeof addNotification>[2][] = [
    {
      title: 'Welcome to Tovrano',
      message: 'Your account is ready. Take your first payment from the dashboard.',
      timestamp: at(60 * 24 * 30),
      isRead: true,
    },
    {
      title: 'Payout scheduled',
      message: 'A payout of $1,284.50 is on its way to your bank account.',
      timestamp: at(60 * 24 * 3),
      data: { payoutId: 'po_demo_000001', amount: 128450 },
    },
    {
      title: 'Support request answered',
      message: 'We replied to "Refund not showing". Open the app to read it.',
      type: 'support',
      timestamp: at(60 * 5),
      actionUrl: '/notifications',
    },
    {
      title: 'New sign-in',
      message: 'Your account was signed in on a new device.',
      timestamp: at(4),
    },
  ];
  // The seeds run from oldest to newest because each add goes to the front, which leaves the
  // 4-minute-old sign-in first and the 30-day-old welcome last.
  for (const seed of seeds) addNotification(state, merchantId, seed);
}
