import { localDayOf, type CheckinDay } from '@/store/checkin';

/**
 * How many photo check-ins are held for the device's own calendar day, the day under which new
 * check-ins are filed (late at night the UTC date is already tomorrow's).
 */
export function todayCheckinLength(days: readonly CheckinDay[] | undefined, now: Date = new Date()): number {
  const today = localDayOf(now.toISOString());
  const held = (days ?? []).find(([day]) => day === today);
  return Array.isArray(held?.[1]) ? held[1].length : 0;
}
