import type { AppEnv } from './env';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Any = any;

export type ActionTable<S> = Record<string, (state: S, payload: Any) => Partial<S>>;

export type BoundActions<A> = {
  [K in keyof A]: A[K] extends (state: Any, ...rest: infer P) => Any ? (...payload: P) => void : never;
};

export type BoundOperations<O> = {
  [K in keyof O]: O[K] extends (actions: Any, ...rest: infer P) => Promise<infer R>
    ? (...payload: P extends [infer First, ...Any[]] ? [First?] : []) => Promise<R>
    : never;
};

/** Every model's actions and operations, by model key (typed in models.ts). */
export type AnyModels = Record<string, Record<string, (payload?: Any) => Any>>;

export type Operation<S, A> = (
  actions: BoundActions<A> & Record<string, (payload?: Any) => Any>,
  payload: Any,
  getState: () => S,
  models: () => AnyModels,
  env: AppEnv,
) => Promise<Any>;

export interface ModelDefinition<S extends object, A extends ActionTable<S>, O extends Record<string, Operation<S, A>>> {
  state: S;
  actions: A;
  operations: O;
  /**
   * Fields written to storage on change and read back when the store is created, each with the guard that
   * reads its stored value (as the model's guards read a server answer): undefined when nothing of it can be used.
   */
  persist?: { readonly [K in keyof S & string]?: (stored: unknown) => S[K] | undefined };
}

/**
 * A model reads like its table: initial state, synchronous actions that return the fields they change,
 * asynchronous operations that receive (actions, payload, getState, models, env).
 */
export function defineModel<S extends object, A extends ActionTable<S>, O extends Record<string, Operation<S, A>>>(
  definition: ModelDefinition<S, A, O>,
): ModelDefinition<S, A, O> {
  return definition;
}

/** `reset` for the fields a model's sign-out lists; any payload is ignored. */
export function resetFields<S extends object>(initial: S, fields: readonly (keyof S)[] = Object.keys(initial) as (keyof S)[]) {
  return (_state: S, _payload?: unknown): Partial<S> => {
    const patch: Partial<S> = {};
    for (const f of fields) patch[f] = initial[f];
    return patch;
  };
}

/** The generic setter most models carry: {field, payload}. */
export function setDataAction<S extends object>() {
  return (_state: S, { field, payload }: { field: keyof S; payload: unknown }): Partial<S> =>
    ({ [field]: payload }) as Partial<S>;
}

/** Page 0 replaces the held list, later pages append. */
export function pagedList<T>(held: readonly T[] | undefined, incoming: readonly T[] | undefined, page = 0): T[] {
  const next = incoming ?? [];
  return page === 0 ? [...next] : [...(held ?? []), ...next];
}

/** The danger message of a failed answer: the server's `message` or the model's fallback. */
export function errorMessage(data: unknown, fallback = 'Ocorreu um erro inesperado.'): string {
  const message = (data as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message ? message : fallback;
}
