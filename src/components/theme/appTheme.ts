import { useContext } from 'react';
import { ThemeContext } from 'styled-components/native';

import { Theme } from '@/config/theme';

type Filled<T> = T extends string ? string : { [K in keyof T]: Filled<T[K]> };

/** The provider's merged theme with every member present. */
export type AppTheme = Filled<typeof Theme>;

const filled = new WeakMap<object, AppTheme>();

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function fill(base: Record<string, unknown>, given: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(base)) {
    const b = base[key];
    const g = given[key];
    if (isRecord(b)) out[key] = fill(b, isRecord(g) ? g : {});
    else out[key] = typeof g === 'string' && g !== '' ? g : b;
  }
  for (const key of Object.keys(given)) if (!(key in out)) out[key] = given[key];
  return out;
}

/**
 * The theme a styled element or hook should read. A tenant group replaces a whole group of the
 * palette, so members it lacks are taken from the base palette rather than left without a colour.
 * With no provider above (tests, isolated renders) this is the base palette itself.
 */
export function resolveTheme(theme: unknown): AppTheme {
  if (!isRecord(theme) || Object.keys(theme).length === 0) return Theme;
  let out = filled.get(theme);
  if (!out) {
    out = fill(Theme as unknown as Record<string, unknown>, theme) as unknown as AppTheme;
    filled.set(theme, out);
  }
  return out;
}

/** For style templates: `${(p) => themeOf(p).text.primary}`. */
export function themeOf(props: { theme?: unknown }): AppTheme {
  return resolveTheme(props.theme);
}

export function useAppTheme(): AppTheme {
  return resolveTheme(useContext(ThemeContext));
}
