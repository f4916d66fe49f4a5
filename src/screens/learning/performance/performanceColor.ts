import { Theme } from '@/config/theme';

/** The colour of a percent figure: grey without a value, red below 34, green from 65, yellow between. */
export function getPerformanceColor(value?: number | null): string {
  if (value === undefined || value === null) return Theme.gray.primary;
  if (value < 34) return Theme.dark.red.primary;
  if (value >= 65) return Theme.dark.green.primary;
  return Theme.yellow.primary;
}

/** What a figure shows: the capped value and "%", or "--" until it is earned. */
export function performanceFigure(performance: number | null | undefined, isActive: boolean) {
  const value = Math.min(performance ?? 0, 100);
  return isActive
    ? { text: `${value}%`, color: getPerformanceColor(value) }
    : { text: '--', color: getPerformanceColor(undefined) };
}

/** The right share of the ring, a whole percent of `total`; 0 when nothing can be counted. */
export function rightShare(summary: { correct?: number; wrong?: number; total?: number } | null | undefined) {
  const correct = summary?.correct;
  const total = summary?.total;
  const p = typeof correct === 'number' && typeof total === 'number' && total !== 0 ? Math.round((correct * 100) / total) : 0;
  const answered = (summary?.correct ?? 0) > 0 || (summary?.wrong ?? 0) > 0;
  return { p, answered };
}
