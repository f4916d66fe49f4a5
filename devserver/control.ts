/** Switches that tests flip to make the stand-in servers misbehave. */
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
  reset(): void;
  match(method: string, path: string): { forced?: ForcedAnswer; delayMs?: number; drop?: boolean };
}

// "/api/user" matches exactly; "/api/checkin*" matches by prefix; "*" matches everything.
const matches = (pattern: string, path: string) =>
  pattern === '*' || (pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path);

export function createControl(): Control {
  let forced: Rule<ForcedAnswer>[] = [];
  let delays: Rule<number>[] = [];
  let drops: Rule<true>[] = [];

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
    reset() {
      forced = [];
      delays = [];
      drops = [];
    },
    match(method, path) {
      const m = method.toUpperCase();
      return {
        drop: !!take(drops, m, path),
        delayMs: take(delays, m, path)?.value,
        forced: take(forced, m, path)?.value,
      };
    },
  };
}
