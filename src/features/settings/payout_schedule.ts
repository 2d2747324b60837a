import type { JsonMap } from '../../data/models/json_checks';
import type { PayoutScheduleUpdate } from '../../data/services/stripe_api_service';
import type { IconName } from '../../shared/widgets/app_icon';

/** The schedule as the editor holds it; anchors the interval does not use are kept, unsent. */
export interface PayoutSchedule {
  interval: string;
  weeklyAnchor: string;
  monthlyAnchor: number;
}

export const payoutIntervalOptions: readonly { value: string; label: string; icon: IconName }[] = [
  { value: 'daily', label: 'Daily', icon: 'today' },
  { value: 'weekly', label: 'Weekly', icon: 'view-week' },
  { value: 'monthly', label: 'Monthly', icon: 'calendar-month' },
  { value: 'manual', label: 'Manual', icon: 'back-hand' },
];

export const weekdayOptions: readonly { value: string; label: string }[] = [
  { value: 'monday', label: 'Monday' },
  { value: 'tuesday', label: 'Tuesday' },
  { value: 'wednesday', label: 'Wednesday' },
  { value: 'thursday', label: 'Thursday' },
  { value: 'friday', label: 'Friday' },
];

export const monthDayOptions: readonly number[] = Array.from({ length: 28 }, (_, i) => i + 1);

export const DEFAULT_PAYOUT_SCHEDULE: PayoutSchedule = {
  interval: 'daily',
  weeklyAnchor: 'monday',
  monthlyAnchor: 1,
};

/** A reply's schedule; an absent or null key takes its default, any other value is kept. */
export function payoutScheduleFromReply(reply: JsonMap): PayoutSchedule {
  const pick = <T>(value: unknown, fallback: T): T =>
    value === undefined || value === null ? fallback : (value as T);
  return {
    interval: String(pick(reply.interval, DEFAULT_PAYOUT_SCHEDULE.interval)),
    weeklyAnchor: String(pick(reply.weekly_anchor, DEFAULT_PAYOUT_SCHEDULE.weeklyAnchor)),
    monthlyAnchor: Number(pick(reply.monthly_anchor, DEFAULT_PAYOUT_SCHEDULE.monthlyAnchor)),
  };
}

/** What a save sends: the interval, and only the anchor that interval uses. */
export function payoutScheduleUpdate(schedule: PayoutSchedule): PayoutScheduleUpdate {
  return {
    interval: schedule.interval,
    weeklyAnchor: schedule.interval === 'weekly' ? schedule.weeklyAnchor : null,
    monthlyAnchor: schedule.interval === 'monthly' ? schedule.monthlyAnchor : null,
  };
}

/** The drop-down text of a weekday, also for a value the list does not offer. */
export function weekdayLabel(value: string): string {
  return (
    weekdayOptions.find((option) => option.value === value)?.label ??
    value.charAt(0).toUpperCase() + value.slice(1)
  );
}
