/*
 * Checks the calendar's pure helpers with fixed dates, without drawing a component. The grid cases
 * look at both ends of a month, where neighbouring days fill the weeks; the others follow cell
 * dates through to their title, key or colours.
 */
import { dayStyle } from '@/store/calendar';
import { getDayStyle, monthKey, monthTitle } from './dayStyle';
import { calendarRowsOf } from './useCalendar';

const dates = (year: number, month: number) => calendarRowsOf(year, month).map((w) => w.map((c) => c.date));

describe('calendarRowsOf', () => {
  // 1 March 2025 is a Saturday, so 6 leading days plus 31 make 37 cells, over the 35 that five
  // weeks hold.
  it('gives March 2025 six weeks, from 23 February to 5 April', () => {
    const rows = dates(2025, 2);
    expect(rows).toHaveLength(6);
    expect(rows[0]).toEqual(['23/2/2025', '24/2/2025', '25/2/2025', '26/2/2025', '27/2/2025', '28/2/2025', '01/03/2025']);
    expect(rows[5]).toEqual(['30/03/2025', '31/03/2025', '1/4/2025', '2/4/2025', '3/4/2025', '4/4/2025', '5/4/2025']);
  });

  // 28 days from a Sunday would fit four weeks, but five is the minimum, so a whole row of March
  // follows.
  it('opens February 2026 with its first day on Sunday and ends with 1 to 7 March', () => {
    const rows = dates(2026, 1);
    expect(rows).toHaveLength(5);
    expect(rows[0][0]).toBe('01/02/2026');
    expect(rows[4]).toEqual(['1/3/2026', '2/3/2026', '3/3/2026', '4/3/2026', '5/3/2026', '6/3/2026', '7/3/2026']);
  });

  it('fills January 2025 from December of the year before', () => {
    expect(dates(2025, 0)[0].slice(0, 4)).toEqual(['29/12/2024', '30/12/2024', '31/12/2024', '01/01/2025']);
    // December 2024 starts on a Sunday: 35 - 31 leaves four January cells.
    expect(dates(2024, 11)[4].slice(-4)).toEqual(['1/1/2025', '2/1/2025', '3/1/2025', '4/1/2025']);
  });
});

describe('month texts', () => {
  it.each([
    [2025, 2, 'Março de 2025', '2025-03'],
    [2024, 11, 'Dezembro de 2024', '2024-12'],
  ])('%i-%i', (year, month, title, key) => {
    expect(monthTitle(year, month)).toBe(title);
    expect(monthKey(year, month)).toBe(key);
  });
});

describe('getDayStyle', () => {
  // Keys are zero-padded and year first, unlike the cell dates looked up below.
  const calendar = { '2025-03-02': dayStyle(1), '2025-03-04': dayStyle(2), '2025-04-01': dayStyle(5) };
  it.each([
    // 2 March 2025 is a Sunday: its own fill, whatever the event.
    ['01/03/2025', { day: '01', backgroundColor: 'transparent', borderColor: 'transparent', opacity: 1 }],
    ['02/03/2025', { day: '02', color: '#F2F2F3', backgroundColor: '#1E2C38', borderColor: 'transparent' }],
    ['04/03/2025', { backgroundColor: 'transparent', borderColor: '#fff', color: '#fff' }],
    ['1/4/2025', { day: '1', backgroundColor: '#F08F35', opacity: 0.25 }],
    ['28/2/2025', { backgroundColor: 'transparent', opacity: 0.25 }],
  ])('%s', (date, look) => {
    expect(getDayStyle(date, 2, calendar)).toMatchObject(look);
  });
});
