import { useContext, useState, type ReactNode } from 'react';
import { ThemeContext, ThemeProvider as StyledThemeProvider } from 'styled-components/native';

import { Theme } from '@/config/theme';
import { useStoreState } from '@/store/Store';
import { mergeTheme, type MergedTheme } from './mergeTheme';

/**
 * Hands the palette to the tree with each tenant theme laid over the theme already in force, so
 * overrides accumulate for the life of the app and an absent theme keeps what is shown.
 */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const { theme } = useStoreState((s) => ({ theme: s.tenant.theme }));
  const [held, setHeld] = useState(() => ({ source: theme, merged: mergeTheme<MergedTheme>(Theme, theme) }));
  let merged = held.merged;
  if (held.source !== theme) {
    merged = mergeTheme(held.merged, theme);
    setHeld({ source: theme, merged });
  }
  return <StyledThemeProvider theme={merged}>{children}</StyledThemeProvider>;
}

/** The merged theme exactly as the provider holds it (a tenant group may lack members). */
export function useMergedTheme(): MergedTheme {
  return (useContext(ThemeContext) as MergedTheme | undefined) ?? Theme;
}
