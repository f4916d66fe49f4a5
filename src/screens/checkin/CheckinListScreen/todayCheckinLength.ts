import { localDayOf, type CheckinDay } from '@/store/checkin';

/**
 * How many photo check-ins are held for the device's own calendar day, the day under which new
 * check-ins are filed (late at night the UTC date is already tomorrow's). `offsetMinutes` names the
 * zone (east of UTC); the device's own by default.
 */
export function todayCheckinLength(
  days: readonly CheckinDay[] | undefined,
  now: Date = new Date(),
  offsetMinutes?: number,
): number {
  const today = localDayOf(now.toISOString(), offsetMinutes);
  const held = (days ?? []).find(([day]) => day === today);
  return Array.isArray(held?.[1]) ? held[1].length : 0;
}
