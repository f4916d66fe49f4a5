/**
 * Guards for data the backend sends, for models to apply before storing it: a shape that is not what the
 * endpoint speaks is a failed read (undefined here), never an empty list shown as if there were nothing.
 */
export type ServerRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is ServerRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of a list, or undefined when the value is not a list; entries that are not records are left out. */
export function recordsOf<T = ServerRecord>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : undefined;
}

/** A list once each id: the first entry with an id wins; entries without one are kept. */
export function uniqueById<T>(list: T[]): T[] {
  const seen = new Set<unknown>();
  return list.filter((entry) => {
    const id = isRecord(entry) ? entry.id : undefined;
    if (id === undefined || id === null) return true;
    const key = typeof id === 'number' || typeof id === 'string' ? String(id) : id;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** A count as a whole number: text digits are read, anything else is 0. */
export function countOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(n) && n >= 0 ? Math.floor(n) : 0;
}

/** A text to show: a number is written out, anything else that is not text is empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
