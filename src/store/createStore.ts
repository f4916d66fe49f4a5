import { createStore, type StoreApi } from 'zustand/vanilla';

import type { AnyModels, BoundActions, BoundOperations, ModelDefinition } from './defineModel';
import type { AppEnv } from './env';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Any = any;
type Definitions = Record<string, ModelDefinition<Any, Any, Any>>;

export type StateOf<D extends Definitions> = { [K in keyof D]: D[K]['state'] };
export type ModelsOf<D extends Definitions> = {
  [K in keyof D]: BoundActions<D[K]['actions']> & BoundOperations<D[K]['operations']>;
};

export interface AppStoreOf<D extends Definitions> {
  getState(): StateOf<D>;
  subscribe: StoreApi<StateOf<D>>['subscribe'];
  api: StoreApi<StateOf<D>>;
  models: ModelsOf<D>;
  /** Settles once every persisted slice has been read back. */
  restored: Promise<void>;
}

export function createAppStore<D extends Definitions>(definitions: D, env: AppEnv): AppStoreOf<D> {
  const keys = Object.keys(definitions) as (keyof D & string)[];
  const initial = {} as StateOf<D>;
  for (const key of keys) initial[key] = { ...definitions[key].state };

  const api = createStore<StateOf<D>>()(() => initial);
  const models = {} as ModelsOf<D>;
  // Fields written since creation: a late restore must not overwrite them.
  const written = new Set<string>();
  let restoring = false;

  for (const key of keys) {
    const def = definitions[key];
    const bound: Record<string, (payload?: unknown) => unknown> = {};
    for (const [name, action] of Object.entries(def.actions as Record<string, Any>)) {
      bound[name] = (payload?: unknown) => {
        const current = api.getState()[key];
        const patch = action(current, payload) as object | undefined;
        if (!patch) return;
        for (const field of Object.keys(patch)) written.add(`${key}.${field}`);
        api.setState({ [key]: { ...current, ...patch } } as Partial<StateOf<D>>);
      };
    }
    for (const [name, operation] of Object.entries(def.operations as Record<string, Any>)) {
      bound[name] = (payload?: unknown) => {
        try {
          return Promise.resolve(
            operation(bound, payload, () => api.getState()[key], () => models as unknown as AnyModels, env),
          ).catch((error: unknown) => {
            console.error(`Falha inesperada em ${key}.${name}`, error);
            return false;
          });
        } catch (error) {
          console.error(`Falha inesperada em ${key}.${name}`, error);
          return Promise.resolve(false);
        }
      };
    }
    (models as Record<string, unknown>)[key] = bound;
  }

  const persisted = keys.filter((k) => definitions[k].persist?.length);
  const slice = (key: keyof D & string, state: StateOf<D>) => {
    const out: Record<string, unknown> = {};
    for (const f of definitions[key].persist!) out[f] = (state[key] as Record<string, unknown>)[f];
    return out;
  };

  api.subscribe((state, previous) => {
    if (restoring) return;
    for (const key of persisted) {
      const changed = definitions[key].persist!.some(
        (f: string) => (state[key] as Record<string, unknown>)[f] !== (previous[key] as Record<string, unknown>)[f],
      );
      if (changed) env.storage.setItem(key, slice(key, state)).catch(() => undefined);
    }
  });

  const restored = Promise.all(
    persisted.map(async (key) => {
      const saved = await env.storage.getItem<Record<string, unknown>>(key).catch(() => undefined);
      if (!saved || typeof saved !== 'object') return;
      const patch: Record<string, unknown> = {};
      for (const f of definitions[key].persist!) {
        if (f in saved && !written.has(`${key}.${f}`)) patch[f] = saved[f];
      }
      if (!Object.keys(patch).length) return;
      restoring = true;
      try {
        api.setState({ [key]: { ...api.getState()[key], ...patch } } as Partial<StateOf<D>>);
      } finally {
        restoring = false;
      }
    }),
  ).then(() => undefined);

  return { getState: api.getState, subscribe: api.subscribe, api, models, restored };
}
