import type { KeyValueBackend } from '@/platform/keyValue';
import type { SecureBackend } from '@/platform/secureStore';

export const AUTH_TOKEN_KEY = '@AUTH_TOKEN';
/** The one key a sign-out keeps. */
export const KEPT_KEY = 'tenant';

/** A longer authorization header is refused by servers and proxies before they read it (431). */
export const TOKEN_MAX_LENGTH = 8192;

/** A token the authorization header can carry: header-safe ASCII text of a length servers take. */
export const sendableToken = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length <= TOKEN_MAX_LENGTH && /^[\x20-\x7e]*[\x21-\x7e][\x20-\x7e]*$/.test(value)
    ? value
    : undefined;

/** The stored login token, or nothing; a stored value that cannot be sent is dropped on the way. */
export const readStoredToken = (storage: Pick<Storage, 'readItem'>) => storage.readItem(AUTH_TOKEN_KEY, sendableToken);

/** Models reset by a sign-out, in this order. */
export const SIGN_OUT_RESET_ORDER = [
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
] as const;

export interface ResettableModels {
  [key: string]: { reset?: (payload?: unknown) => void } | undefined;
}

/** Reads a stored value as its caller can use it, or gives undefined for anything else. */
export type StoredGuard<T> = (value: unknown) => T | undefined;

export interface Storage {
  /**
   * The stored value; nothing for a missing key or an empty text. Never fails: a value that is not JSON
   * is removed and reads as absent, and a failing platform storage reads as absent.
   */
  getItem<T = unknown>(key: string): Promise<T | undefined>;
  /** The stored value as `guard` reads it; a value it cannot read is removed and reads as absent. */
  readItem<T>(key: string, guard: StoredGuard<T>): Promise<T | undefined>;
  setItem(key: string, value: unknown): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiRemove(): Promise<void>;
  /** Gives `multiRemove` the models it resets; the app wires it once the store exists. */
  attachModels(models: () => ResettableModels): void;
  /** Runs on every sign-out clear (the HTTP client drops its default token here). */
  onClear(listener: () => void): void;
}

export function createStorage(kv: KeyValueBackend, secure?: SecureBackend): Storage {
  let models: (() => ResettableModels) | null = null;
  const clearListeners: (() => void)[] = [];
  const isSecret = (key: string) => !!secure && key === AUTH_TOKEN_KEY;

  // An earlier install kept the token in the plain store: on first use it moves to the secure store, so
  // the student stays signed in and no copy is left in the clear.
  let upgrade: Promise<void> | null = null;
  const upgraded = () =>
    (upgrade ??= (async () => {
      const plain = await kv.getItem(AUTH_TOKEN_KEY);
      if (plain == null) return;
      if ((await secure!.getItem(AUTH_TOKEN_KEY)) == null) await secure!.setItem(AUTH_TOKEN_KEY, plain);
      await kv.removeItem(AUTH_TOKEN_KEY);
    })().catch(() => {
      // A failed move is tried again on the next use.
      upgrade = null;
    }));

  const rawGet = async (key: string) => {
    if (!isSecret(key)) return kv.getItem(key);
    await upgraded();
    return secure!.getItem(key);
  };

  const resetModels = () => {
    const all = models?.() ?? {};
    for (const key of SIGN_OUT_RESET_ORDER) all[key]?.reset?.({});
  };

  // What an old install, a crash mid-write or a full disk left behind must not stay to fail every start.
  const drop = (key: string) =>
    (isSecret(key) ? upgraded().then(() => secure!.removeItem(key)) : kv.removeItem(key)).catch(() => undefined);

  const getItem = async <T>(key: string): Promise<T | undefined> => {
    let text: string | null;
    try {
      text = await rawGet(key);
    } catch (error) {
      console.warn('Falha ao ler o armazenamento local', error);
      return undefined;
    }
    if (text == null || text === '') return undefined;
    try {
      return JSON.parse(text) as T;
    } catch {
      await drop(key);
      return undefined;
    }
  };

  return {
    getItem,
    async readItem<T>(key: string, guard: StoredGuard<T>) {
      const value = await getItem<unknown>(key);
      if (value === undefined) return undefined;
      const read = guard(value);
      if (read === undefined) await drop(key);
      return read;
    },
    async setItem(key, value) {
      const text = JSON.stringify(value);
      if (!isSecret(key)) return kv.setItem(key, text);
      await upgraded();
      await secure!.setItem(key, text);
    },
    async removeItem(key) {
      if (!isSecret(key)) return kv.removeItem(key);
      await upgraded();
      await secure!.removeItem(key);
    },
    async multiRemove() {
      clearListeners.forEach((l) => l());
      try {
        const keys = await kv.getAllKeys();
        await kv.multiRemove(keys.filter((k) => k !== KEPT_KEY));
      } catch (error) {
        console.warn('Falha ao limpar o armazenamento local', error);
      } finally {
        // The token must go even when the rest of the storage failed.
        await (secure ? secure.removeItem(AUTH_TOKEN_KEY) : kv.removeItem(AUTH_TOKEN_KEY)).catch(() => undefined);
        resetModels();
      }
    },
    attachModels(getter) {
      models = getter;
    },
    onClear(listener) {
      clearListeners.push(listener);
    },
  };
}

/** An in-memory backend: tests, and a fallback where the platform storage is missing. */
export function createMemoryBackend(initial: Record<string, string> = {}): KeyValueBackend & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    async getItem(key) {
      return data.has(key) ? data.get(key)! : null;
    },
    async setItem(key, value) {
      data.set(key, value);
    },
    async removeItem(key) {
      data.delete(key);
    },
    async getAllKeys() {
      return [...data.keys()];
    },
    async multiRemove(keys) {
      keys.forEach((k) => data.delete(k));
    },
  };
}
