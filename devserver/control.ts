import type { Fault } from './faults';

/**
 * Switches that tests flip to make the stand-in servers misbehave, each for one method (or all) and a path
 * pattern: "/api/user" matches exactly, "*" matches any run of characters ("/api/checkin*",
 * "/api/live/*", "*" for everything), ":name" matches one path segment ("/api/warnings/:id").
 *
 * - `force(path, {status, body, times})`: answers that status and body instead of the endpoint.
 * - `delay(path, ms)`: holds every answer back; `drop(path, method, times)`: closes the connection unanswered.
 * - `fault(path, {kind, times, ms}, method)`: one of the kinds of ./faults.ts:
 *   status500 / status502 / status503; html200 (a proxy's HTML page with status 200); empty (200, no body);
 *   null (200, the JSON `null`); nullFields, missingFields, wrongTypes (text for numbers, objects for lists),
 *   duplicateIds, longTexts, manyItems (a list of 10,000): these rewrite the endpoint's real answer;
 *   slow (the answer held back `ms`, past the app's request time limit); drop. `times: 1` fails once, then heals.
 *
 * Over HTTP: POST /__control/force, /__control/delay, /__control/drop, /__control/fault with the same fields
 * plus `path` and `method`; POST /__control/reset clears every switch. Browser tests use e2e/faults.ts.
 */
export interface ForcedAnswer {
  status: number;
  body?: unknown;
  /** How many requests it applies to; absent: until cleared. */
  times?: number;
}

interface Rule<T> {
  method?: string;
  path: string;
  value: T;
  times?: number;
}

export interface Control {
  force(path: string, answer: ForcedAnswer, method?: string): void;
  delay(path: string, ms: number, method?: string): void;
  /** Drops the connection without an answer. */
  drop(path: string, method?: string, times?: number): void;
  fault(path: string, fault: Fault, method?: string): void;
  reset(): void;
  match(method: string, path: string): { forced?: ForcedAnswer; delayMs?: number; drop?: boolean; fault?: Fault };
}

const escape = (s: string) => s.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
const patterns = new Map<string, RegExp>();
function patternOf(pattern: string): RegExp {
  let re = patterns.get(pattern);
  if (!re) {
    const body = pattern
      .split('*')
      .map((part) => escape(part).replace(/:[A-Za-z_]\w*/g, '[^/]+'))
      .join('.*');
    re = new RegExp(`^${body}$`);
    patterns.set(pattern, re);
  }
  return re;
}

export const matches = (pattern: string, path: string) => patternOf(pattern).test(path);

export function createControl(): Control {
  let forced: Rule<ForcedAnswer>[] = [];
  let delays: Rule<number>[] = [];
  let drops: Rule<true>[] = [];
  let faults: Rule<Fault>[] = [];

  const take = <T>(rules: Rule<T>[], method: string, path: string): Rule<T> | undefined => {
    const rule = rules.find((r) => (!r.method || r.method === method) && matches(r.path, path));
    if (rule && rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) rules.splice(rules.indexOf(rule), 1);
    }
    return rule;
  };

  return {
    force(path, answer, method) {
      forced.unshift({ path, method: method?.toUpperCase(), value: answer, times: answer.times });
    },
    delay(path, ms, method) {
      delays.unshift({ path, method: method?.toUpperCase(), value: ms });
    },
    drop(path, method, times) {
      drops.unshift({ path, method: method?.toUpperCase(), value: true, times });
    },
    fault(path, fault, method) {
      faults.unshift({ path, method: method?.toUpperCase(), value: fault, times: fault.times });
    },
    reset() {
      forced = [];
      delays = [];
      drops = [];
      faults = [];
    },
    match(method, path) {
      const m = method.toUpperCase();
      return {
        drop: !!take(drops, m, path),
        delayMs: take(delays, m, path)?.value,
        forced: take(forced, m, path)?.value,
        fault: take(faults, m, path)?.value,
      };
    },
  };
}
