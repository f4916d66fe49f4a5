/*
 * Tests the store builder with one small model instead of the app's own, so that binding, paging,
 * error handling, reset and persistence can be checked without a server. The model's `list`
 * operation takes its result from a variable that each test sets beforehand. Persistence is tested
 * on a memory backend: two stores built on the same backend stand for a restart, and a backend
 * filled in advance stands for data left by an earlier run.
 */
import { createSettings } from '@/config/settings';
import { noPush } from '@/root/createApp';
import { createFlashMessages } from '@/root/FlashMessages';
import { createNavigationService } from '@/routes/NavigationService';
import type { ApiClient } from '@/services/ApiClient';
import { createAppStore } from './createStore';
import { defineModel, pagedList, resetFields } from './defineModel';
import type { AppEnv } from './env';
import { createMemoryBackend, createStorage } from './Storage';

/**
 * The guard for both persisted fields: `undefined` tells the store that the stored value cannot be
 * read.
 */
const storedText = (v: unknown) => (typeof v === 'string' ? v : undefined);

/**
 * `note` starts as 'x' and not empty, so a field set back to its start differs from one that was
 * merely blanked.
 */
const initial = { items: [] as number[], count: 0, loading: false, note: 'x', draft: '' };

// A small model shaped like the app's paged models, with an answer each test sets.
let answer: { ok: boolean; data?: { list: number[]; count: number } } = { ok: true, data: { list: [], count: 0 } };
const sample = defineModel({
  state: initial,
  actions: {
    setLoading: (_s, loading: boolean) => ({ loading: !!loading }),
    setNote: (_s, note: string) => ({ note }),
    setDraft: (_s, draft: string) => ({ draft }),
    // The payload itself is the patch, so items and count change in a single state update.
    setList: (_s, list: { items: number[]; count: number }) => list,
    reset: resetFields(initial, ['items', 'count', 'note']),
  },
  operations: {
    async list(actions, { page = 0 }: { page?: number } = {}, getState) {
      actions.setLoading(true);
      const response = answer;
      if (!response.ok) {
        actions.setLoading(false);
        return false;
      }
      // With [1, 2] held, page 1 bringing [3, 4] gives four items, while page 0 drops what was
      // held.
      actions.setList({ items: pagedList(getState().items, response.data?.list, page), count: response.data?.count ?? 0 });
      actions.setLoading(false);
      return true;
    },
    async explode() {
      throw new Error('boom');
    },
  },
  persist: { note: storedText, draft: storedText },
});

/**
 * Passing a storage lets two stores share one backend. The API client can be an empty object
 * because no operation of the sample model calls it.
 */
function envWith(storage = createStorage(createMemoryBackend())): AppEnv {
  return {
    api: {} as ApiClient,
    storage,
    flash: createFlashMessages(() => undefined),
    navigation: createNavigationService(),
    push: noPush,
    settings: createSettings('http://127.0.0.1:1'),
    platform: {},
  };
}

/**
 * The name `sample` is both the key of the slice in the state and the key it is stored under.
 */
const make = (env = envWith()) => createAppStore({ sample }, env);

describe('store', () => {
  it('publishes a new value only for the changed field', () => {
    const store = make();
    const before = store.getState().sample;
    store.models.sample.setNote('y');
    const after = store.getState().sample;
    expect(after).not.toBe(before);
    // The patch is spread over the old slice, so untouched fields keep their identity and code
    // that compares by reference sees no change in them.
    expect(after.items).toBe(before.items);
    expect(after.note).toBe('y');
  });

  it('replaces on page 0 and appends on later pages', async () => {
    const store = make();
    answer = { ok: true, data: { list: [1, 2], count: 4 } };
    await store.models.sample.list({ page: 0 });
    answer = { ok: true, data: { list: [3, 4], count: 4 } };
    await store.models.sample.list({ page: 1 });
    expect(store.getState().sample.items).toEqual([1, 2, 3, 4]);
    answer = { ok: true, data: { list: [9], count: 1 } };
    await store.models.sample.list({ page: 0 });
    expect(store.getState().sample).toMatchObject({ items: [9], count: 1 });
  });

  it('leaves the state as it was after a failure, but for the lowered loading flag', async () => {
    const store = make();
    answer = { ok: true, data: { list: [1], count: 1 } };
    await store.models.sample.list();
    const before = store.getState().sample;
    answer = { ok: false };
    await expect(store.models.sample.list({ page: 0 })).resolves.toBe(false);
    expect(store.getState().sample).toEqual({ ...before, loading: false });
  });

  it('turns an operation that throws into false', async () => {
    // The store logs the caught error, and the mock keeps that expected message out of the test
    // output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(make().models.sample.explode()).resolves.toBe(false);
    error.mockRestore();
  });

  it('reset sets back only its listed fields and ignores its payload', () => {
    const a = make();
    const b = make();
    for (const store of [a, b]) {
      store.models.sample.setNote('z');
      store.models.sample.setDraft('rascunho');
    }
    a.models.sample.reset({});
    // The cast lets a payload through that the type of `reset` would refuse. Were it used, `items`
    // would be [7] and the two stores would differ.
    (b.models.sample.reset as (p: unknown) => void)({ note: 'ignored', items: [7] });
    expect(a.getState().sample).toEqual(b.getState().sample);
    // `draft` is not among the fields given to `resetFields`, so it keeps its text.
    expect(a.getState().sample).toMatchObject({ note: 'x', draft: 'rascunho' });
  });

  it('brings a persisted field back after a restart and starts the others fresh', async () => {
    const backend = createMemoryBackend();
    const first = make(envWith(createStorage(backend)));
    first.models.sample.setNote('guardado');
    first.models.sample.setLoading(true);
    // An action does not wait for its storage write, so the pending writes get one timer turn to
    // land before the backend is read.
    await new Promise((r) => setTimeout(r, 0));
    // The slice is stored whole with its persisted fields, even the unchanged `draft`, and
    // `loading` is left out.
    expect(JSON.parse(backend.data.get('sample')!)).toEqual({ note: 'guardado', draft: '' });

    const second = make(envWith(createStorage(backend)));
    // Creation does not wait for storage: until `restored` settles, the initial value is what
    // readers see.
    expect(second.getState().sample.note).toBe('x');
    await second.restored;
    expect(second.getState().sample).toMatchObject({ note: 'guardado', loading: false });
  });

  it('never lets a late restore overwrite a field written after the store was created', async () => {
    const backend = createMemoryBackend({ sample: JSON.stringify({ note: 'antigo', draft: 'antigo' }) });
    const store = make(envWith(createStorage(backend)));
    // This runs before the stored slice has been read. The protection works per field: `note`
    // keeps the new text while `draft` still takes the stored one.
    store.models.sample.setNote('novo');
    await store.restored;
    expect(store.getState().sample).toMatchObject({ note: 'novo', draft: 'antigo' });
  });
  describe('a spoiled stored slice', () => {
    // Each row holds a label, the stored text, what the key must hold afterwards (`undefined` when
    // it must be gone) and the fields the state must show.
    it.each<[string, string, Record<string, string> | undefined, { note: string; draft: string }]>([
      [
        'a field that cannot be read',
        '{"note":{"x":1},"draft":"rascunho"}',
        { note: 'x', draft: 'rascunho' },
        { note: 'x', draft: 'rascunho' },
      ],
      ['a slice that is not a record', '[1,2]', undefined, { note: 'x', draft: '' }],
      ['a slice with nothing readable', '{"note":5,"draft":null}', undefined, { note: 'x', draft: '' }],
      ['a slice that is not JSON', '{"note":"gu', undefined, { note: 'x', draft: '' }],
    ])(
      '%s: keeps what reads, rewrites the key without the rest or removes it',
      async (_label, text, rewritten, shown) => {
        const backend = createMemoryBackend({ sample: text, other: '1' });
        const store = make(envWith(createStorage(backend)));
        await store.restored;
        expect(store.getState().sample).toMatchObject(shown);
        const stored = backend.data.get('sample');
        expect(stored === undefined ? undefined : JSON.parse(stored)).toEqual(rewritten);
        // A neighbouring key proves that the repair touches only the spoiled slice.
        expect(backend.data.get('other')).toBe('1');
      },
    );

    it('stores a field written meanwhile again, though the spoiled copy was removed', async () => {
      const backend = createMemoryBackend({ sample: '{"note":' });
      const store = make(envWith(createStorage(backend)));
      store.models.sample.setNote('novo');
      await store.restored;
      // The new note must survive the clean-up of the unreadable text, or it would be lost at the
      // next start.
      expect(JSON.parse(backend.data.get('sample')!)).toEqual({ note: 'novo', draft: '' });
    });
  });
});
