import type { CheckinDay } from '../../../store/checkin';
import { MONTHS } from '../../../store/justificationForm';

/** "05 de março de 2026": day and year as they stand in the key. */
export function dayTitle(day: string): string {
  const [year = '', month = '', date = ''] = (day ?? '').split('-');
  return `${date} de ${MONTHS[Number(month) - 1] ?? ''} de ${year}`;
}

export type DayStatus = 'justifiable' | 'justified' | 'unjustified' | 'none';

/**
 * What the right side of a day card shows. An unjustified absence may be justified on its day and
 * the three after it, within its own calendar month, by the device's local date.
 */
export function dayStatus([day, entries]: CheckinDay, now: Date = new Date()): DayStatus {
  const first = entries?.[0];
  if (!first || first.description !== 'FALTA') return 'none';
  if (first.isJustify) return 'justified';
  const [year, month, date] = (day ?? '').split('-').map(Number);
  const today = now.getDate();
  const open = now.getFullYear() === year && now.getMonth() + 1 === month && today >= date && today <= date + 3;
  return open ? 'justifiable' : 'unjustified';
}
