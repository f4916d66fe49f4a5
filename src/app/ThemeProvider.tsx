/*
 * Returns its children unchanged and provides no theme context.
 */
import type { ReactNode } from 'react';

export function ThemeProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
