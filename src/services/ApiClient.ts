import { create, type ApiResponse as SauceResponse } from 'apisauce';

import type { FlashMessages } from '@/root/FlashMessages';
import type { NavigationService } from '@/routes/NavigationService';
import { AUTH_TOKEN_KEY, readStoredToken, type Storage } from '@/store/Storage';
import { watchUpload } from './uploadWatch';

export type ApiResponse<T = any, E = any> = SauceResponse<T, E>; // eslint-disable-line @typescript-eslint/no-explicit-any

export const REQUEST_TIME_LIMIT_MS = 30000;
export const MONITOR_MESSAGE_MS = 8000;
export const SERVER_UNAVAILABLE_MESSAGE =
  'O servidor está indisponível no momento. Nossa equipe já está trabalhando para deixá-lo disponível novamente.';
export const TIMEOUT_MESSAGE = 'Sua requisição expirou, tente novamente.';
export const ACCESS_UNAVAILABLE_MESSAGE = 'Acesso indisponível no momento. Tente novamente mais tarde.';
/** The problem of a 2xx answer that is not the JSON the backend speaks (a proxy's HTML page, an empty read). */
export const BAD_ANSWER_PROBLEM = 'PARSE_ERROR';

export interface BuildHeaders {
  appVersion: string;
  osName: string;
  bundleId: string;
}

export interface ApiClientDeps {
  baseUrl: string;
  device: BuildHeaders;
  storage: Storage;
  flash: FlashMessages;
  navigation: NavigationService;
  /** The app's sign-out routine, run on a 401. */
  signOut: () => void;
  /** Time limit of every request (tests shorten it). */
  timeoutMs?: number;
}

export interface PostOptions {
  headers?: Record<string, string>;
  /**
   * A large body on a slow line: instead of the request time limit, the same limit applies to each pause
   * in the upload and then to the answer, so a body that keeps moving is never cut.
   */
  upload?: boolean;
}

export interface ApiClient {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  get<T = any>(path: string): Promise<ApiResponse<T>>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  post<T = any>(path: string, body?: unknown, options?: PostOptions): Promise<ApiResponse<T>>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  put<T = any>(path: string, body?: unknown): Promise<ApiResponse<T>>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  delete<T = any>(path: string): Promise<ApiResponse<T>>;
  setToken(token?: string): Promise<void>;
  /** Forgets the default token, so nothing after a sign-out carries the previous student's token. */
  clearToken(): void;
}

/** Root routes of a student who may not see the main tabs yet. */
const STAY_ON_OUT_OF_SCHEDULE = ['complement', 'restricted'];

const tenantOf = (bundleId: string) => bundleId.split('.').pop() ?? bundleId;

export function createApiClient(deps: ApiClientDeps): ApiClient {
  const { storage, flash, navigation } = deps;
  const sauce = create({
    baseURL: `${deps.baseUrl}/api`,
    headers: {
      'app-version': deps.device.appVersion,
      platform: deps.device.osName,
      tenant: tenantOf(deps.device.bundleId),
    },
    // Bodies arrive as text and are decoded below, so an answer that is not JSON is told apart.
    responseType: 'text',
    transformResponse: [(raw: unknown) => raw],
  });
  let defaultToken = '';
  const limitMs = deps.timeoutMs ?? REQUEST_TIME_LIMIT_MS;

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const upload = async <T = any>(path: string, body: unknown, headers?: Record<string, string>) => {
    const controller = new AbortController();
    let expired = false;
    const watch = watchUpload({ idleMs: limitMs, answerMs: limitMs }, () => {
      expired = true;
      controller.abort();
    });
    const response = await sauce.post<T>(path, body, {
      headers,
      signal: controller.signal,
      onUploadProgress: (e: { loaded: number; total?: number }) => watch.progress(e.loaded, e.total ?? 0),
    });
    watch.stop();
    if (!expired) return response;
    // Told as the monitor tells any request that ran out of time.
    flash.showMessage({ message: TIMEOUT_MESSAGE, type: 'warning', duration: MONITOR_MESSAGE_MS });
    return { ...response, problem: 'TIMEOUT_ERROR' } as typeof response;
  };

  // A stored token that cannot be sent counts as none (and is dropped): a request never raises.
  const readToken = () => readStoredToken(storage);

  sauce.addAsyncRequestTransform(async (request) => {
    const headers = (request.headers ?? {}) as Record<string, unknown>;
    for (const name of Object.keys(headers)) if (name.toLowerCase() === 'authorization') delete headers[name];
    const token = (await readToken()) ?? defaultToken;
    if (token) headers.authorization = token;
    request.headers = headers as typeof request.headers;
    // Every request is limited, including the login, which is sent before any token exists; an upload
    // is limited by its own watch.
    request.timeout = request.signal ? 0 : limitMs;
  });

  sauce.addResponseTransform((response) => {
    const decoded = decodeAnswer(response.data, response.ok, response.status, response.config?.method);
    response.data = decoded.data;
    if (decoded.bad) {
      response.ok = false;
      response.problem = BAD_ANSWER_PROBLEM as never;
    }
  });

  sauce.addMonitor((response) => {
    const status = response.status ?? 0;
    const body = response.data && typeof response.data === 'object' ? (response.data as Record<string, unknown>) : null;
    const data = body ?? {};
    if (status === 426) {
      navigation.reset('update', body);
      return;
    }
    if (status === 401) {
      deps.signOut();
      return;
    }
    if (status === 403 && data.status === 'OUT_OF_SCHEDULE') {
      flash.showMessage({
        message: typeof data.message === 'string' ? data.message : '',
        type: 'danger',
        duration: MONITOR_MESSAGE_MS,
      });
      // Without a token the student is not signed in; in the first-access wizard or the restricted mode
      // the main tabs are not theirs to see: either way they stay where they are, with the message.
      readToken().then((token) => {
        if (!token) return;
        if (STAY_ON_OUT_OF_SCHEDULE.includes(navigation.getRootRoute() ?? '')) return;
        navigation.reset('main');
      });
      return;
    }
    if (status === 499) {
      const message = typeof data.message === 'string' && data.message ? data.message : ACCESS_UNAVAILABLE_MESSAGE;
      flash.showMessage({ message, type: 'warning', duration: MONITOR_MESSAGE_MS });
      return;
    }
    if (status > 500) {
      flash.showMessage({ message: SERVER_UNAVAILABLE_MESSAGE, type: 'warning', duration: MONITOR_MESSAGE_MS });
    }
    if (response.problem === 'TIMEOUT_ERROR') {
      flash.showMessage({ message: TIMEOUT_MESSAGE, type: 'warning', duration: MONITOR_MESSAGE_MS });
    }
  });

  return {
    get: (path) => sauce.get(path),
    post: <T>(path: string, body?: unknown, options?: PostOptions) =>
      options?.upload
        ? upload<T>(path, body, options.headers)
        : sauce.post(path, body, options?.headers ? { headers: options.headers } : undefined),
    put: (path, body) => sauce.put(path, body),
    delete: (path) => sauce.delete(path),
    async setToken(token) {
      if (token) {
        storage.setItem(AUTH_TOKEN_KEY, token).catch(() => undefined);
        defaultToken = token;
      } else {
        defaultToken = (await readToken()) ?? '';
      }
    },
    clearToken() {
      defaultToken = '';
    },
  };
}

/**
 * Every backend answer is JSON. A 2xx answer whose body does not decode is a failure (a proxy's page with
 * status 200), and so is a read answered with no body, `null` or a bare value: every read answers a record
 * or a list. Writes may answer without a body; error answers keep an undecodable body as text.
 */
export function decodeAnswer(
  raw: unknown,
  ok: boolean,
  status: number | null | undefined,
  method: string | undefined,
): { data: unknown; bad: boolean } {
  if (typeof raw !== 'string') return { data: raw ?? undefined, bad: false };
  const read = (method ?? 'get').toLowerCase() === 'get';
  if (!raw.trim()) return { data: undefined, bad: ok && read && status !== 204 };
  let data: unknown;
  try {
    data = JSON.parse(raw);
  } catch {
    return ok ? { data: undefined, bad: true } : { data: raw, bad: false };
  }
  const bad = ok && read && (data === null || typeof data !== 'object');
  return { data: bad ? undefined : data, bad };
}

/** Encodes one id or text for a path segment or query value. */
export const enc = (value: unknown) => encodeURIComponent(String(value ?? ''));
