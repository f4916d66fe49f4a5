import type { CheckinDay } from '@/store/checkin';
import { todayCheckinLength } from './todayCheckinLength';

const entries = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i, type: i % 2 ? 'SAIDA' : 'ENTRADA' }));

// Three hours behind UTC: late evenings already fall on the next UTC date.
process.env.TZ = 'America/Sao_Paulo';

describe("today's check-in count", () => {
  const late = new Date(2026, 2, 10, 23, 30);
  const days: CheckinDay[] = [
    ['2026-03-11', entries(1)],
    ['2026-03-10', entries(3)],
  ];

  it.each([
    ['the device day, even when UTC has turned', days, late, 3],
    ['no day held for today', [['2026-03-09', entries(2)]] as CheckinDay[], late, 0],
    ['nothing held', [] as CheckinDay[], late, 0],
    ['a day without a list', [['2026-03-10', undefined]] as unknown as CheckinDay[], late, 0],
  ])('%s', (_name, held, now, expected) => {
    expect(todayCheckinLength(held, now)).toBe(expected);
  });
});
