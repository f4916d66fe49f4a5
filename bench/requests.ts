import type { Browser } from 'playwright-core';

import type { DevServer } from '../devserver/server';
import { openPage, paintTimes } from './browser';

export const DEMO_STUDENT = { cpf: '529.982.247-25', password: 'aluno123' };
export const TOKEN_KEY = 'secure:@AUTH_TOKEN';
/** The splash decides this long after it first shows. */
export const SPLASH_DECISION_MS = 3500;

export interface SeenRequest {
  method: string;
  path: string;
  kind: 'backend' | 'institute' | 'postal code' | 'probe' | 'static' | 'other';
  start: number;
  end?: number;
}

export interface RequestRun {
  requests: SeenRequest[];
  /** Backend calls sent before the splash's decision. */
  backend: SeenRequest[];
  /** Calls to anything but the backend and the app's own files (probe, institute, outside hosts). */
  others: SeenRequest[];
  /** True when the start-up calls overlapped in time (each began before the other ended). */
  parallel?: boolean;
  splashAt?: number;
  errors: string[];
}

const kindOf = (origin: string, url: URL): SeenRequest['kind'] => {
  if (url.origin !== origin) return 'other';
  if (url.pathname.startsWith('/api')) return 'backend';
  if (url.pathname.startsWith('/qmt')) return 'institute';
  if (url.pathname.startsWith('/cep')) return 'postal code';
  if (url.pathname.startsWith('/probe')) return 'probe';
  return 'static';
};

export async function loginToken(server: DevServer): Promise<string> {
  const res = await fetch(`${server.url}/api/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', tenant: 'oru', platform: 'ANDROID', 'app-version': '1.0.0' },
    body: JSON.stringify({ ...DEMO_STUDENT, stayConnected: true }),
  });
  const body = (await res.json()) as { token?: string; message?: string };
  if (!res.ok || !body.token) throw new Error(`login do aluno de demonstração falhou: ${res.status} ${body.message ?? ''}`);
  return body.token;
}

/** One start with a stored token: every request from navigation until just before the splash decides. */
export async function measureStartRequests(browser: Browser, server: DevServer): Promise<RequestRun> {
  const token = await loginToken(server);
  const p = await openPage(browser, { storage: { [TOKEN_KEY]: JSON.stringify(token) }, origin: server.url });
  const seen: SeenRequest[] = [];
  const byRequest = new Map<object, SeenRequest>();
  let t0 = 0;
  p.page.on('request', (r) => {
    const url = new URL(r.url());
    const entry: SeenRequest = {
      method: r.method(),
      path: url.pathname + url.search,
      kind: kindOf(server.url, url),
      start: Date.now() - t0,
    };
    seen.push(entry);
    byRequest.set(r, entry);
  });
  const finished = (r: object) => {
    const entry = byRequest.get(r);
    if (entry && entry.end === undefined) entry.end = Date.now() - t0;
  };
  p.page.on('requestfinished', finished);
  p.page.on('requestfailed', finished);
  try {
    t0 = Date.now();
    await p.page.goto(server.url, { waitUntil: 'commit' });
    const { fcp, firstContent } = await paintTimes(p.page);
    const splashAt = fcp ?? firstContent;
    // The decision timer starts when the splash first shows; stop listening a little before it fires.
    const cutoff = (splashAt ?? 0) + SPLASH_DECISION_MS - 100;
    const wait = cutoff - (Date.now() - t0);
    if (wait > 0) await p.page.waitForTimeout(wait);
    const requests = seen.filter((r) => r.start <= cutoff);
    const backend = requests.filter((r) => r.kind === 'backend');
    const others = requests.filter((r) => r.kind !== 'backend' && r.kind !== 'static');
    const user = backend.find((r) => r.method === 'GET' && r.path === '/api/user');
    const tenant = backend.find((r) => r.method === 'GET' && r.path === '/api/tenant');
    const overlap = (a: SeenRequest, b: SeenRequest) => a.start < (b.end ?? Infinity) && b.start < (a.end ?? Infinity);
    return {
      requests,
      backend,
      others,
      parallel: user && tenant ? overlap(user, tenant) : undefined,
      splashAt,
      errors: p.errors.map((e) => e.message),
    };
  } finally {
    await p.close();
  }
}

/** The start-up target: exactly GET /api/user and GET /api/tenant, nothing else to the backend, and in parallel. */
export function startRequestsMeetTarget(run: RequestRun): boolean {
  const calls = run.backend.map((r) => `${r.method} ${r.path}`).sort();
  return calls.length === 2 && calls[0] === 'GET /api/tenant' && calls[1] === 'GET /api/user' && run.parallel === true;
}
