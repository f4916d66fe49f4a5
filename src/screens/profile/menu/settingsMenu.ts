import type { Tenant } from '@/store/tenant';

/** One row of the profile menu. */
export interface SettingsMenuEntry {
  id: string;
  label: string;
  onPress: () => void;
}

/** The entries a tenant enables: "videocast" follows the course tabs, every other one the drawer ids. */
export function enabledFeatureEntries(
  entries: readonly SettingsMenuEntry[],
  tenant: Tenant | null | undefined,
): SettingsMenuEntry[] {
  const configs = tenant?.configs;
  const items = configs?.drawer?.items;
  const ids = new Set(Array.isArray(items) ? items.map((i: { id?: unknown }) => i?.id) : []);
  const tabs = configs?.courses?.tabs;
  const hasVideocast = Array.isArray(tabs) && tabs.includes('VIDEOCAST');
  return entries.filter((e) => (e.id === 'videocast' ? hasVideocast : ids.has(e.id)));
}

/** First and last word of a name; a missing name has none. */
function nameWords(name: unknown): [string, string] {
  const pieces = typeof name === 'string' ? name.split(' ') : [];
  const first = pieces[0] ?? '';
  const last = pieces.length >= 2 ? pieces[pieces.length - 1] : '';
  return [first, last];
}

/** "Ana Maria Souza" → "AS"; "Ana" → "A". */
export function initialsOf(name: unknown): string {
  const [first, last] = nameWords(name);
  return (first.charAt(0) + last.charAt(0)).toUpperCase();
}

/** "Ana Maria Souza" → "Ana Souza"; "Ana" → "Ana ". */
export function nameLine(name: unknown): string {
  const [first, last] = nameWords(name);
  return `${first} ${last}`;
}

/** "v12" → "12"; no label, nothing kept. */
export function keptUpdateLabel(label: unknown): string {
  return typeof label === 'string' && label ? label.slice(1) : '';
}

export function appInfoLine(version: string, kept: string): string {
  return `App Velmor v${version} ${kept ? `(rev.${kept})` : ''}`;
}

/** "0800 000 0000" → "tel:08000000000". */
export function telLink(displayed: string): string {
  return `tel:${displayed.replace(/\s/g, '')}`;
}
