import { fileCheckin, type CheckinDay } from '@/store/checkin';
import { todayCheckinLength } from './todayCheckinLength';

const entries = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i, type: i % 2 ? 'SAIDA' : 'ENTRADA' }));

// 23:30 of 10 March in a zone three hours behind UTC: the UTC date is already the 11th.
const LATE = new Date('2026-03-11T02:30:00.000Z');
const BEHIND = -180;

describe("today's check-in count", () => {
  const days: CheckinDay[] = [
    ['2026-03-11', entries(1)],
    ['2026-03-10', entries(3)],
  ];

  it.each([
    ["the zone's own day, though UTC has turned", days, BEHIND, 3],
    ['the UTC day where the zone is UTC', days, 0, 1],
    ['a zone ahead of UTC, already on the 11th', days, 120, 1],
    ['no day held for today', [['2026-03-09', entries(2)]] as CheckinDay[], BEHIND, 0],
    ['nothing held', [] as CheckinDay[], BEHIND, 0],
    ['a day without a list', [['2026-03-10', undefined]] as unknown as CheckinDay[], BEHIND, 0],
  ])('%s', (_name, held, offset, expected) => {
    expect(todayCheckinLength(held, LATE, offset)).toBe(expected);
  });

  it('counts the day under which a new check-in is filed, in the zone of the device', () => {
    // Whatever zone this machine runs in, the count and the filing agree on the day.
    const filed = fileCheckin([], { id: 9, createdAt: LATE.toISOString() });
    expect(todayCheckinLength(filed, LATE)).toBe(1);
    const offset = -LATE.getTimezoneOffset();
    expect(filed[0][0]).toBe(new Date(LATE.getTime() + offset * 60000).toISOString().slice(0, 10));
  });
});
