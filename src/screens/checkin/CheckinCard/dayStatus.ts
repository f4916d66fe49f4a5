import type { CheckinDay } from '@/store/checkin';
import { MONTHS } from '@/store/justificationForm';

/** "05 de março de 2026": day and year as they stand in the key; a key that is no date shows as it comes. */
export function dayTitle(day: string): string {
  const text = String(day ?? '');
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const month = parts ? MONTHS[Number(parts[2]) - 1] : undefined;
  if (!parts || !month) return text;
  return `${parts[3]} de ${month} de ${parts[1]}`;
}

export type DayStatus = 'justifiable' | 'justified' | 'unjustified' | 'none';

/**
 * What the right side of a day card shows. An unjustified absence may be justified on its day and
 * the three after it, within its own calendar month, by the device's local date.
 */
export function dayStatus([day, entries]: CheckinDay, now: Date = new Date()): DayStatus {
  const first = Array.isArray(entries) ? entries[0] : undefined;
  if (!first || first.description !== 'FALTA') return 'none';
  if (first.isJustify) return 'justified';
  const [year, month, date] = (day ?? '').split('-').map(Number);
  const today = now.getDate();
  const open = now.getFullYear() === year && now.getMonth() + 1 === month && today >= date && today <= date + 3;
  return open ? 'justifiable' : 'unjustified';
}
