import type { CodeInPieces } from './codeInPieces';

export type { CodeInPieces } from './codeInPieces';

type Define = (factory: unknown, id: number, dependencies?: unknown) => unknown;
type Require = (id: number) => unknown;
type Bundler = typeof globalThis & { __d?: Define; __r?: Require };

/** Work per task: well inside a frame, so keys and clicks are never kept waiting. */
export const SLICE_MS = 8;

const bundler = globalThis as Bundler;
const recorders = new Set<Map<number, number[]>>();
let bundlerDefine: Define | undefined;

/** The module ids a module requires, in the order its code requires them. */
export function dependencyIds(map: unknown): number[] {
  if (Array.isArray(map)) return map.filter((id): id is number => typeof id === 'number');
  if (!map || typeof map !== 'object') return [];
  return Object.keys(map)
    .filter((k) => /^\d+$/.test(k))
    .sort((a, b) => Number(a) - Number(b))
    .map((k) => (map as Record<string, unknown>)[k])
    .filter((id): id is number => typeof id === 'number');
}

// Every chunk defines its modules through the bundler's global `__d`: while a chunk loads, the definitions
// are noted as well, so its modules can be evaluated later, one by one.
function record(recorder: Map<number, number[]>) {
  if (!recorders.size) {
    bundlerDefine = bundler.__d;
    bundler.__d = function (this: unknown, factory, id, dependencies) {
      for (const r of recorders) r.set(id, dependencyIds(dependencies));
      return bundlerDefine!.call(this, factory, id, dependencies);
    };
  }
  recorders.add(recorder);
  return () => {
    recorders.delete(recorder);
    if (!recorders.size && bundlerDefine) {
      bundler.__d = bundlerDefine;
      bundlerDefine = undefined;
    }
  };
}

/**
 * The order in which the modules would run if the chunk's entry were required: dependencies first, in the
 * order each module requires them. Modules of other chunks are left to their own requires.
 */
export function evaluationOrder(modules: Map<number, number[]>): number[] {
  const required = new Set<number>();
  for (const deps of modules.values()) for (const id of deps) required.add(id);
  const order: number[] = [];
  const seen = new Set<number>();
  const visit = (id: number) => {
    if (seen.has(id) || !modules.has(id)) return;
    seen.add(id);
    for (const dep of modules.get(id)!) visit(dep);
    order.push(id);
  };
  for (const id of modules.keys()) if (!required.has(id)) visit(id);
  return order;
}

const yieldTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Requires the modules in order, a slice of time per task; a module that fails is left to its own require. */
export async function evaluateInSlices(
  order: number[],
  require: Require,
  sliceMs = SLICE_MS,
  nextTask: () => Promise<void> = yieldTask,
): Promise<void> {
  let i = 0;
  while (i < order.length) {
    await nextTask();
    const until = performance.now() + sliceMs;
    do {
      try {
        require(order[i]);
      } catch {
        // Its error shows where the app itself requires it.
      }
      i += 1;
    } while (i < order.length && performance.now() < until);
  }
}

/**
 * Fetches a chunk whose entry requires its screens only when asked, then evaluates the chunk's modules a
 * few at a time, so that code arriving while the student types never holds the page for a long task.
 */
export function fetchInPieces<T>(fetchChunk: () => Promise<T>): CodeInPieces<T> {
  const require = bundler.__r;
  if (typeof bundler.__d !== 'function' || typeof require !== 'function') {
    const code = fetchChunk();
    return { code, evaluated: code.then(() => undefined) };
  }
  const modules = new Map<number, number[]>();
  const stop = record(modules);
  const code = fetchChunk().finally(stop);
  return { code, evaluated: code.then(() => evaluateInSlices(evaluationOrder(modules), require)) };
}
