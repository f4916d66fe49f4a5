/**
 * Faults the stand-in servers can put on one endpoint. The data faults rewrite the answer the endpoint
 * really gave, so the same fault works on every endpoint; the others replace the answer.
 */
export const STATUS_FAULTS = ['status500', 'status502', 'status503'] as const;
export const BODY_FAULTS = ['html200', 'empty', 'null'] as const;
export const DATA_FAULTS = [
  'nullFields',
  'missingFields',
  'wrongTypes',
  'duplicateIds',
  'longTexts',
  'manyItems',
] as const;
export const LINE_FAULTS = ['slow', 'drop'] as const;

export type StatusFault = (typeof STATUS_FAULTS)[number];
export type BodyFault = (typeof BODY_FAULTS)[number];
export type DataFault = (typeof DATA_FAULTS)[number];
export type LineFault = (typeof LINE_FAULTS)[number];
export type FaultKind = StatusFault | BodyFault | DataFault | LineFault;

export const FAULT_KINDS: readonly FaultKind[] = [...STATUS_FAULTS, ...BODY_FAULTS, ...DATA_FAULTS, ...LINE_FAULTS];

export interface Fault {
  kind: FaultKind;
  /** How many requests it spoils before the endpoint heals; absent: until cleared. */
  times?: number;
  /** For "slow": how long the answer is held back. */
  ms?: number;
}

export const isDataFault = (kind: FaultKind): kind is DataFault => (DATA_FAULTS as readonly string[]).includes(kind);

/** A proxy's error page, as a gateway in front of the backend answers. */
export const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>Manutenção</title></head><body><h1>Serviço em manutenção</h1></body></html>';

/** What a replacing fault answers: status, content type and body text. */
export function replacement(kind: StatusFault | BodyFault): { status: number; type: string; body: string } {
  switch (kind) {
    case 'status500':
      return {
        status: 500,
        type: 'application/json; charset=utf-8',
        body: JSON.stringify({ message: 'Erro interno do servidor.' }),
      };
    case 'status502':
      return { status: 502, type: 'text/html; charset=utf-8', body: HTML_PAGE };
    case 'status503':
      return { status: 503, type: 'text/html; charset=utf-8', body: HTML_PAGE };
    case 'html200':
      return { status: 200, type: 'text/html; charset=utf-8', body: HTML_PAGE };
    case 'empty':
      return { status: 200, type: 'application/json; charset=utf-8', body: '' };
    case 'null':
      return { status: 200, type: 'application/json; charset=utf-8', body: 'null' };
  }
}

export const MANY_ITEMS = 10000;
const LONG_TEXT_CHARS = 4000;

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonObject = { [key: string]: Json };

const isObject = (v: Json): v is JsonObject => !!v && typeof v === 'object' && !Array.isArray(v);
/** A list of records (objects) or of tuples (as the check-in days come). */
const isRecordList = (v: Json): v is Json[] =>
  Array.isArray(v) && v.length > 0 && (v.every(isObject) || v.every((e) => Array.isArray(e)));

/** Applies fn to every record: objects that are list entries, else the top-level object itself. */
function eachRecord(value: Json, fn: (record: JsonObject) => JsonObject): Json {
  const walk = (v: Json, inList: boolean): Json => {
    if (Array.isArray(v)) return v.map((e) => walk(e, true));
    if (!isObject(v)) return v;
    const inner: JsonObject = {};
    for (const [k, e] of Object.entries(v)) inner[k] = walk(e, false);
    return inList ? fn(inner) : inner;
  };
  const hasListedRecord = (v: Json): boolean =>
    Array.isArray(v)
      ? v.some((e) => isObject(e) || hasListedRecord(e))
      : isObject(v) && Object.values(v).some(hasListedRecord);
  if (!hasListedRecord(value) && isObject(value)) return fn(value);
  return walk(value, false);
}

/** Human text, as opposed to ids, dates, addresses and upper-case codes, which a long text would not replace. */
const isHumanText = (s: string) =>
  s.length > 0 && !/^\d/.test(s) && !/^[A-Z0-9_]+$/.test(s) && !s.includes('://') && !s.startsWith('/');

const longText = (s: string) => {
  const parts: string[] = [];
  let size = 0;
  while (size < LONG_TEXT_CHARS) {
    parts.push(s);
    size += s.length + 1;
  }
  return parts.join(' ');
};

/** Gives every id inside a copy a fresh value, so cloned entries do not collide. */
function withFreshIds(value: Json, k: number): Json {
  if (Array.isArray(value)) return value.map((e) => withFreshIds(e, k));
  if (!isObject(value)) return value;
  const out: JsonObject = {};
  for (const [key, e] of Object.entries(value)) {
    if (key === 'id' && typeof e === 'number') out[key] = e + k * 1000000;
    else if (key === 'id' && typeof e === 'string') out[key] = `${e}-${k}`;
    else out[key] = withFreshIds(e, k);
  }
  return out;
}

/** The first list of records, breadth first, with the object that holds it. */
function firstRecordList(value: Json): { list: Json[]; holder?: JsonObject } | undefined {
  const queue: { v: Json; holder?: JsonObject }[] = [{ v: value }];
  while (queue.length) {
    const { v, holder } = queue.shift()!;
    if (isRecordList(v)) return { list: v, holder };
    if (Array.isArray(v)) v.forEach((e) => queue.push({ v: e }));
    else if (isObject(v)) Object.values(v).forEach((e) => queue.push({ v: e, holder: v }));
  }
  return undefined;
}

const idOf = (v: Json) => (isObject(v) ? v.id : undefined);

/**
 * A list beside the grown one that groups the same entries (modules holding their classes) takes in every
 * copy, in the group of the entry it was made from.
 */
function regroup(holder: JsonObject, grown: Json[], madeFrom: Map<Json, Json>): void {
  for (const groups of Object.values(holder)) {
    if (groups === grown || !isRecordList(groups) || !groups.every(isObject)) continue;
    for (const group of groups as JsonObject[]) {
      for (const [key, inner] of Object.entries(group)) {
        if (!isRecordList(inner)) continue;
        const ids = new Set(inner.map(idOf));
        const mine: Json[] = [];
        let same = false;
        for (const e of grown) {
          if (!ids.has(idOf(madeFrom.get(e) ?? null) ?? null)) continue;
          same = true;
          mine.push(e);
        }
        if (same) group[key] = mine;
      }
    }
  }
}

/** Rewrites a decoded JSON answer by a data fault. */
export function spoil(kind: DataFault, answer: unknown): unknown {
  const value = answer as Json;
  switch (kind) {
    case 'nullFields':
      return eachRecord(value, (r) => Object.fromEntries(Object.keys(r).map((k) => [k, null])));
    case 'missingFields':
      // Only the id is left, so a screen still has something to key the entry by.
      return eachRecord(value, (r): JsonObject => ('id' in r ? { id: r.id } : {}));
    case 'wrongTypes': {
      // Text for every number and an object (keyed by position) for every list.
      const walk = (v: Json): Json => {
        if (typeof v === 'number') return String(v);
        if (Array.isArray(v)) return Object.fromEntries(v.map((e, i) => [String(i), walk(e)]));
        if (isObject(v)) return Object.fromEntries(Object.entries(v).map(([k, e]) => [k, walk(e)]));
        return v;
      };
      return walk(value);
    }
    case 'duplicateIds': {
      // Every list of records comes with each entry twice.
      const walk = (v: Json): Json => {
        if (Array.isArray(v)) {
          const inner = v.map(walk);
          return isRecordList(v) ? [...inner, ...inner.map((e) => JSON.parse(JSON.stringify(e)) as Json)] : inner;
        }
        if (isObject(v)) return Object.fromEntries(Object.entries(v).map(([k, e]) => [k, walk(e)]));
        return v;
      };
      return walk(value);
    }
    case 'longTexts': {
      const walk = (v: Json): Json => {
        if (typeof v === 'string') return isHumanText(v) ? longText(v) : v;
        if (Array.isArray(v)) return v.map(walk);
        if (isObject(v)) return Object.fromEntries(Object.entries(v).map(([k, e]) => [k, walk(e)]));
        return v;
      };
      return walk(value);
    }
    case 'manyItems': {
      const copy = JSON.parse(JSON.stringify(value ?? null)) as Json;
      const found = firstRecordList(copy);
      if (!found) return copy;
      const { list, holder } = found;
      const originals = list.slice();
      // Each copy remembers the entry it was made from, so a grouped view of the list can take it in.
      const madeFrom = new Map<Json, Json>(originals.map((e) => [e, e]));
      for (let k = 1; list.length < MANY_ITEMS; k += 1) {
        for (const e of originals) {
          if (list.length >= MANY_ITEMS) break;
          const made = withFreshIds(e, k);
          madeFrom.set(made, e);
          list.push(made);
        }
      }
      if (holder && typeof holder.count === 'number') holder.count = MANY_ITEMS;
      if (holder) regroup(holder, list, madeFrom);
      return copy;
    }
  }
}
