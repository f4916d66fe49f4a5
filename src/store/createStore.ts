/*
 * Builds one zustand store out of several model definitions, with a slice of state for each.
 * Actions become synchronous functions that merge a patch into their slice, and operations become
 * calls that always give a promise and turn an error into `false`. A subscriber writes the
 * persisted fields to storage when they change, while stored slices are read back after creation.
 * The two sides share a set of written fields and a flag, so that a restore neither overwrites
 * newer values nor triggers a write of its own.
 */
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { AnyModels, BoundActions, BoundOperations, ModelDefinition } from './defineModel';
import type { AppEnv } from './env';
import { isRecord } from './serverData';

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
  // The copy is shallow: arrays and objects inside still belong to the definition, so an action
  // must return new values and not change the held ones.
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
        // A field counts as written even when its value stays the same, so a reset before the
        // restore ends also wins over storage.
        for (const field of Object.keys(patch)) written.add(`${key}.${field}`);
        // zustand merges only the top level. Without spreading `current`, the slice would lose the
        // fields missing from the patch.
        api.setState({ [key]: { ...current, ...patch } } as Partial<StateOf<D>>);
      };
    }
    for (const [name, operation] of Object.entries(def.operations as Record<string, Any>)) {
      // `bound` holds actions and operations together, so an operation can call both. The models
      // are handed over as a function, since later ones are not bound yet while this loop runs.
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

  const persistedFields = (key: keyof D & string) => Object.keys(definitions[key].persist ?? {});
  const persisted = keys.filter((k) => persistedFields(k).length);
  const slice = (key: keyof D & string, state: StateOf<D>) => {
    const out: Record<string, unknown> = {};
    for (const f of persistedFields(key)) out[f] = (state[key] as Record<string, unknown>)[f];
    return out;
  };

  api.subscribe((state, previous) => {
    if (restoring) return;
    for (const key of persisted) {
      // Compared by reference, so a persisted array changed in place would not be stored.
      const changed = persistedFields(key).some(
        (f: string) => (state[key] as Record<string, unknown>)[f] !== (previous[key] as Record<string, unknown>)[f],
      );
      if (changed) env.storage.setItem(key, slice(key, state)).catch(() => undefined);
    }
  });

  // A stored slice is read like a server answer: each field through its model's guard, what cannot be
  // read left out, and the key written again without it (or removed when nothing was left).
  const restoreSlice = async (key: keyof D & string) => {
    const guards = definitions[key].persist as Record<string, (stored: unknown) => unknown>;
    const fields = persistedFields(key);
    const saved = await env.storage.getItem<unknown>(key);
    const readable: Record<string, unknown> = {};
    // A value that was not JSON is already gone: a field written meanwhile is stored again.
    let spoiled = saved === undefined ? fields.some((f) => written.has(`${key}.${f}`)) : !isRecord(saved);
    if (isRecord(saved)) {
      for (const f of fields) {
        // A field missing from the stored slice keeps its current value and does not mark the
        // slice as spoiled.
        if (!(f in saved)) continue;
        const value = guards[f](saved[f]);
        if (value !== undefined) readable[f] = value;
        if (value === undefined || JSON.stringify(value) !== JSON.stringify(saved[f])) spoiled = true;
      }
    }
    const patch: Record<string, unknown> = {};
    // Checked after the read has finished, so fields written while it was under way are spared
    // too.
    for (const [f, value] of Object.entries(readable)) if (!written.has(`${key}.${f}`)) patch[f] = value;
    if (Object.keys(patch).length) {
      // Subscribers run inside `setState`, so the flag is up exactly while the persisting one is
      // called, and restored values are not written straight back.
      restoring = true;
      try {
        api.setState({ [key]: { ...api.getState()[key], ...patch } } as Partial<StateOf<D>>);
      } finally {
        restoring = false;
      }
    }
    if (!spoiled) return;
    const kept = Object.keys(readable).length || fields.some((f) => written.has(`${key}.${f}`));
    // The slice is taken from the current state, which already joins restored and newly written
    // fields. For {"note":5,"draft":null} with text guards and no writes, nothing is kept and the
    // key is removed.
    await (kept ? env.storage.setItem(key, slice(key, api.getState())) : env.storage.removeItem(key)).catch(
      () => undefined,
    );
  };

  // Each slice catches its own failure, so one unreadable key neither stops the others nor rejects
  // `restored`.
  const restored = Promise.all(persisted.map((key) => restoreSlice(key).catch(() => undefined))).then(() => undefined);

  return { getState: api.getState, subscribe: api.subscribe, api, models, restored };
}
