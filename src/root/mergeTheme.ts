import type { ThemeOverride, ThemeShape } from '@/config/theme';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A tenant override laid over the theme in force: each top-level key it names replaces that key
 * whole (a group replaces the whole group). Anything but a record changes nothing.
 */
export function mergeTheme<T extends object>(current: T, override: ThemeOverride | null | undefined | unknown): T {
  if (!isRecord(override)) return current;
  return { ...current, ...override } as T;
}

export type MergedTheme = ThemeShape;
