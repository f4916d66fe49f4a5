import { useCallback, useMemo, useState } from 'react';

/** One cell of the month grid: "DD/MM/YYYY" for the month's own days, "D/M/YYYY" for its neighbours'. */
export interface CalendarCell {
  date: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The weeks of a month (0 to 11), Sunday first, filled out with the neighbouring months' days. */
export function calendarRowsOf(year: number, month: number): CalendarCell[][] {
  const w = new Date(year, month, 1).getDay();
  const n = new Date(year, month + 1, 0).getDate();
  const p = new Date(year, month, 0).getDate();
  const prev = new Date(year, month - 1, 1);
  const next = new Date(year, month + 1, 1);
  const cells: CalendarCell[] = [];
  for (let d = p - w + 1; d <= p; d += 1) cells.push({ date: `${d}/${prev.getMonth() + 1}/${prev.getFullYear()}` });
  for (let d = 1; d <= n; d += 1) cells.push({ date: `${pad(d)}/${pad(month + 1)}/${year}` });
  const weeks = w + n > 35 ? 6 : 5;
  for (let d = 1; cells.length < weeks * 7; d += 1) {
    cells.push({ date: `${d}/${next.getMonth() + 1}/${next.getFullYear()}` });
  }
  const rows: CalendarCell[][] = [];
  for (let i = 0; i < cells.length; i += 7) rows.push(cells.slice(i, i + 7));
  return rows;
}

export const DAYS_SHORT = ['D', 'S', 'T', 'Q', 'Q', 'S', 'S'];

/** The month-grid builder: its own month, moved to the first day of the month before or after. */
export function useCalendar(daysShort: string[] = DAYS_SHORT, start: Date = new Date()) {
  const [current, setCurrent] = useState(() => new Date(start.getFullYear(), start.getMonth(), 1));
  const calendarRows = useMemo(() => calendarRowsOf(current.getFullYear(), current.getMonth()), [current]);
  const getPrevMonth = useCallback(() => setCurrent((c) => new Date(c.getFullYear(), c.getMonth() - 1, 1)), []);
  const getNextMonth = useCallback(() => setCurrent((c) => new Date(c.getFullYear(), c.getMonth() + 1, 1)), []);
  return { daysShort, calendarRows, getPrevMonth, getNextMonth };
}
