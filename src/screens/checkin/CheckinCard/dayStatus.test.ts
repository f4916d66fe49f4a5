/*
 * Pins down which state a day card gets for an absence and how its day key is written out. Every
 * status case passes its own `now`, built from local date parts, so neither the clock nor the zone
 * of the machine changes the outcome.
 */
import type { CheckinDay } from '@/store/checkin';
import { dayStatus, dayTitle } from './dayStatus';

/**
 * A day whose first entry is an absence; only that first entry decides the status.
 */
const absence = (day: string, isJustify = false): CheckinDay => [day, [{ id: 1, description: 'FALTA', isJustify }]];

describe('day card status', () => {
  it.each([
    ['absence today', absence('2026-03-10'), new Date(2026, 2, 10, 9), 'justifiable'],
    ['third day after', absence('2026-03-10'), new Date(2026, 2, 13, 23, 59), 'justifiable'],
    ['fourth day after', absence('2026-03-10'), new Date(2026, 2, 14, 0, 1), 'unjustified'],
    ['before the absence', absence('2026-03-10'), new Date(2026, 2, 9), 'unjustified'],
    ['30th seen on the 31st', absence('2026-03-30'), new Date(2026, 2, 31), 'justifiable'],
    ['30th seen on the 1st of next month', absence('2026-03-30'), new Date(2026, 3, 1), 'unjustified'],
    ['same day a year later', absence('2025-03-10'), new Date(2026, 2, 10), 'unjustified'],
    ['justified, whatever the date', absence('2026-03-10', true), new Date(2026, 2, 10), 'justified'],
    [
      'entry first, absence later',
      [
        '2026-03-10',
        [
          { id: 1, type: 'ENTRADA', time: '08:00' },
          { id: 2, description: 'FALTA' },
        ],
      ] as CheckinDay,
      new Date(2026, 2, 10),
      'none',
    ],
    ['no entries', ['2026-03-10', []] as CheckinDay, new Date(2026, 2, 10), 'none'],
  ])('%s', (_name, day, now, expected) => {
    // For the 10th the window ends with the 13th: 10 + 3 = 13 still passes at 23:59, while 14
    // fails a minute past midnight.
    expect(dayStatus(day, now)).toBe(expected);
  });

  it.each([
    ['2026-03-05', '05 de março de 2026'],
    ['2025-12-31', '31 de dezembro de 2025'],
  ])('title of %s', (day, title) => {
    expect(dayTitle(day)).toBe(title);
  });
});
