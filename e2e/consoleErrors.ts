import type { Session } from './harness';

/**
 * Collects the errors the app writes to the console from now on. The browser's own line for every answer of
 * status 400 or more (the failures a road switches on) is not the app's and is left out.
 */
export function consoleErrors(s: Session): string[] {
  const errors: string[] = [];
  s.page.on('console', (m) => {
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) errors.push(m.text());
  });
  return errors;
}
