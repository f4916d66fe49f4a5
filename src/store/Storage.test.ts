/*
 * Runs the storage factory over in-memory backends and looks into their `data` maps to see what is
 * left behind. A storage given one backend keeps the token there with the other keys; given two,
 * it sends the token key alone to the second. Most cases seed raw JSON text, make a call or two,
 * then check both the answer and the remaining keys. The sign-out cases also attach recording
 * models, which must happen before the clear runs.
 */
import { StoreModels } from './models';
import { createMemoryBackend, createStorage, readStoredToken, TOKEN_MAX_LENGTH } from './Storage';

// The order in which a sign-out resets the models; main keeps its busy flag.
const RESET_ORDER = [
  'advertence',
  'auth',
  'calendar',
  'checkin',
  'classes',
  'content',
  'course',
  'exercise',
  'myInstructor',
  'performance',
  'policy',
  'tenant',
  'user',
  'videoBroadcast',
  'videocast',
  'warning',
];

/** Every model of the registry, each recording its reset; those without state have none. */
function withModels(storage: ReturnType<typeof createStorage>) {
  // Grows as the resets run, so the returned array is read after `multiRemove`, not copied before
  // it.
  const calls: string[] = [];
  const models: Record<string, { reset?: (p?: unknown) => void }> = {};
  // Inserted in reverse, so the order the tests see comes from the storage's own list and not from
  // walking the registry. Any model outside that list also gets a recorder, so one reset too many
  // would show up in `calls`.
  for (const key of Object.keys(StoreModels).reverse()) models[key] = { reset: () => calls.push(key) };
  // Replaces whatever the loop above set for these three with records that have no `reset`.
  for (const key of ['learning', 'ombudsman', 'practiceReports']) models[key] = {};
  // The storage calls this getter only when a clear reaches its resets; without it there would be
  // no models to reset.
  storage.attachModels(() => models);
  return calls;
}

describe('Storage', () => {
  it.each([
    ['a record', { a: 1, b: [true, null] }],
    ['a number', 42],
    ['a boolean', false],
    ['a text', 'tok-123'],
  ])('gives back %s as stored', async (_label, value) => {
    const storage = createStorage(createMemoryBackend());
    // Stored as JSON text, so `false` becomes "false" and comes back as a boolean. Absence is
    // judged on the text, not on the parsed value, which is why `false` is not taken for a missing
    // key.
    await storage.setItem('@KEY', value);
    await expect(storage.getItem('@KEY')).resolves.toEqual(value);
  });

  it('gives nothing for a missing key or an empty text', async () => {
    const storage = createStorage(createMemoryBackend({ '@EMPTY': '' }));
    await expect(storage.getItem('@MISSING')).resolves.toBeUndefined();
    await expect(storage.getItem('@EMPTY')).resolves.toBeUndefined();
  });

  describe('a value an old install, a crash mid-write or a full disk left behind', () => {
    it.each([
      ['text that is not JSON', '@CHECKIN_ACCESSED', '{"a":[1,2'],
      ['a cut-off record', '@FINISHED_LESSONS_COUNT', '{"n":'],
      ['a token that is not JSON', '@AUTH_TOKEN', 'tok-"'],
    ])('reads %s as absent and removes it, leaving the other keys', async (_label, key, text) => {
      const kv = createMemoryBackend({ [key]: text, other: '1' });
      // For the token both stores start with the broken text. The read first settles the move,
      // which keeps the secure copy and deletes the plain one, then fails to parse the secure copy
      // and deletes that too.
      const secure = createMemoryBackend(key === '@AUTH_TOKEN' ? { [key]: text } : {});
      const storage = createStorage(kv, secure);
      await expect(storage.getItem(key)).resolves.toBeUndefined();
      expect(kv.data.has(key) || secure.data.has(key)).toBe(false);
      expect(kv.data.get('other')).toBe('1');
    });

    it('reads through a guard: what it cannot use is removed, what it can is kept', async () => {
      // Both texts are valid JSON, so it is the guard that decides: "sim" parses to a text, which
      // `isTrue` refuses by giving undefined, while 3 passes `isCount`.
      const kv = createMemoryBackend({ '@SEEN': '"sim"', '@COUNT': '3' });
      const storage = createStorage(kv);
      const isTrue = (v: unknown) => (v === true ? v : undefined);
      const isCount = (v: unknown) => (typeof v === 'number' ? v : undefined);
      await expect(storage.readItem('@SEEN', isTrue)).resolves.toBeUndefined();
      await expect(storage.readItem('@COUNT', isCount)).resolves.toBe(3);
      expect([...kv.data.keys()]).toEqual(['@COUNT']);
    });

    it('reads as absent when the platform storage itself fails', async () => {
      const kv = createMemoryBackend();
      // Replacing the method on the backend object is enough, since the storage looks it up at
      // each call.
      kv.getItem = async () => {
        throw new Error('disco cheio');
      };
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await expect(createStorage(kv).getItem('@TENANT')).resolves.toBeUndefined();
      warn.mockRestore();
    });
  });

  describe('the stored token', () => {
    // The length bound is inclusive: 8192 characters pass, 2097152 do not. Blanks fail because at
    // least one visible character is needed, and the line break and the accented letters fall
    // outside the printable ASCII range.
    it.each<[string, boolean, unknown]>([
      ['a token the server issued', true, 'tok-101-a1b2c3'],
      ['a token of the longest length sent', true, 'x'.repeat(TOKEN_MAX_LENGTH)],
      ['a token too long for a request header', false, 'x'.repeat(2 * 1024 * 1024)],
      ['a number', false, 12345],
      ['a record', false, { token: 'tok' }],
      ['a text of blanks', false, '   '],
      ['a text with a line break', false, 'tok\r\nx-admin: 1'],
      ['a text outside ASCII', false, 'tok-ção'],
    ])('%s: kept = %s', async (_label, kept, value) => {
      // Each value is seeded as well-formed JSON, so a refusal comes from the token guard and not
      // from the parser.
      const secure = createMemoryBackend({ '@AUTH_TOKEN': JSON.stringify(value) });
      const storage = createStorage(createMemoryBackend(), secure);
      await expect(readStoredToken(storage)).resolves.toBe(kept ? value : undefined);
      expect(secure.data.has('@AUTH_TOKEN')).toBe(kept);
    });
  });

  it('keeps the token in the secure backend under the same key', async () => {
    const kv = createMemoryBackend();
    const secure = createMemoryBackend();
    const storage = createStorage(kv, secure);
    await storage.setItem('@AUTH_TOKEN', 'segredo');
    expect(kv.data.has('@AUTH_TOKEN')).toBe(false);
    // The quotes belong to the JSON text; the read below strips them by parsing.
    expect(secure.data.get('@AUTH_TOKEN')).toBe('"segredo"');
    await expect(storage.getItem('@AUTH_TOKEN')).resolves.toBe('segredo');
  });

  describe('token kept by an earlier install in the plain store', () => {
    it.each<[string, Record<string, string>, string]>([
      ['moves it to the secure store', {}, 'antigo'],
      ['keeps the secure copy when both exist', { '@AUTH_TOKEN': '"novo"' }, 'novo'],
    ])('%s and removes the plain copy on first use', async (_label, secureData, expected) => {
      const kv = createMemoryBackend({ '@AUTH_TOKEN': '"antigo"', other: '1' });
      const secure = createMemoryBackend(secureData);
      const storage = createStorage(kv, secure);
      await expect(storage.getItem('@AUTH_TOKEN')).resolves.toBe(expected);
      expect(kv.data.has('@AUTH_TOKEN')).toBe(false);
      expect(kv.data.get('other')).toBe('1');
      // The move copies the raw text without parsing it, so the token is not wrapped in a second
      // pair of quotes.
      expect(secure.data.get('@AUTH_TOKEN')).toBe(JSON.stringify(expected));
    });

    it('is not brought back by the move after a new sign-in wrote the token', async () => {
      const kv = createMemoryBackend({ '@AUTH_TOKEN': '"antigo"' });
      const secure = createMemoryBackend();
      const storage = createStorage(kv, secure);
      // The write waits for the move: "antigo" reaches the secure store, its plain copy goes, and
      // "novo" then overwrites it.
      await storage.setItem('@AUTH_TOKEN', 'novo');
      await expect(storage.getItem('@AUTH_TOKEN')).resolves.toBe('novo');
      expect(kv.data.has('@AUTH_TOKEN')).toBe(false);
    });
  });

  describe('multiRemove', () => {
    it('keeps only "tenant", clears the token and resets the sixteen models in order, not main', async () => {
      const kv = createMemoryBackend({ tenant: '{}', '@TENANT': '"x"', '@FINISHED_LESSONS_COUNT': '3', checkin: '{}' });
      const secure = createMemoryBackend({ '@AUTH_TOKEN': '"t"' });
      const storage = createStorage(kv, secure);
      const calls = withModels(storage);
      await storage.multiRemove();
      expect([...kv.data.keys()]).toEqual(['tenant']);
      expect(secure.data.size).toBe(0);
      expect(calls).toEqual(RESET_ORDER);
    });

    it('still resets the models on an empty storage', async () => {
      const storage = createStorage(createMemoryBackend());
      const calls = withModels(storage);
      await storage.multiRemove();
      expect(calls).toEqual(RESET_ORDER);
    });

    it('still removes the token and resets the models when the storage fails', async () => {
      const kv = createMemoryBackend({ '@AUTH_TOKEN': '"t"', other: '1' });
      // Fails before a single plain key is removed, so the token goes only through its own removal
      // in the `finally` step, where the resets run as well.
      kv.getAllKeys = async () => {
        throw new Error('disco cheio');
      };
      const storage = createStorage(kv);
      const calls = withModels(storage);
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await storage.multiRemove();
      warn.mockRestore();
      expect(kv.data.has('@AUTH_TOKEN')).toBe(false);
      expect(calls).toEqual(RESET_ORDER);
    });

    it('tells its listeners (the HTTP client forgets its token)', async () => {
      const storage = createStorage(createMemoryBackend());
      const listener = jest.fn();
      storage.onClear(listener);
      await storage.multiRemove();
      expect(listener).toHaveBeenCalledTimes(1);
    });
  });
});
