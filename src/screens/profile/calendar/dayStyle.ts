/*
 * Turns a month into its key and title, and a grid cell's date text into the colours it is drawn
 * with. The cell's text is parsed to a local date, which decides fading, the Sunday fill and the
 * key for the event lookup.
 */
import { Theme } from '@/config/theme';
import type { CalendarDayStyle } from '@/store/calendar';

export interface CellLook {
  day: string;
  color: string;
  backgroundColor: string;
  borderColor: string;
  opacity: number;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM" of a month number 0 to 11. */
export const monthKey = (year: number, month: number) => `${year}-${pad(month + 1)}`;

/** "Março de 2025". */
export function monthTitle(year: number, month: number): string {
  const text = new Date(year, month, 1).toLocaleDateString('pt-br', { month: 'long', year: 'numeric' });
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** How one cell is drawn: Sundays keep their own fill, other days take their event's style. */
export function getDayStyle(
  date: string,
  shownMonth: number,
  calendar: Readonly<Record<string, CalendarDayStyle>>,
): CellLook {
  const [day = '', month = '', year = ''] = date.split('/');
  // Months count from 0 in Date, hence the - 1: "1/4/2025" becomes month 3, which is faded while
  // March (2) is shown.
  const at = new Date(Number(year), Number(month) - 1, Number(day));
  const opacity = at.getMonth() === shownMonth ? 1 : 0.25;
  if (at.getDay() === 0) {
    return { day, color: Theme.text.primary, backgroundColor: Theme.backgroundAlternative, borderColor: 'transparent', opacity };
  }
  // The key is padded afresh, so the neighbour cell "1/4/2025" still finds "2025-04-01".
  const style = calendar[`${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`]?.customStyles;
  return {
    day,
    color: style?.text?.color ?? Theme.text.primary,
    backgroundColor: style?.container?.backgroundColor ?? 'transparent',
    borderColor: style?.container?.borderColor ?? 'transparent',
    opacity,
  };
}
