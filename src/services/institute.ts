import type { Settings } from '@/config/settings';
import { enc } from './ApiClient';
import { watchUpload } from './uploadWatch';

/** One reason that may justify an absence. */
export interface JustifyReason {
  id: number;
  descricao: string;
  /** A justification for this reason needs an attached file. */
  anexo: boolean;
  /** A justification for this reason needs a written note. */
  observacao: boolean;
}

export interface JustificationAttachment {
  nome: string;
  tipo: string;
  base64: string;
}

/** The body of a saved justification. */
export interface JustificationPayload {
  id_falta: number | string;
  id_justificativa: number;
  observacao_jovem: string | null;
  anexo: JustificationAttachment | null;
}

export interface AbsenceCheckResponse {
  existe_falta: boolean;
  message: string;
}

/** A finished exchange with the institute service: any status, the body read whole as text. */
export interface InstituteAnswer {
  ok: boolean;
  status: number;
  statusText: string;
  text: string;
}

/** A failure whose message is fit to show the student. */
export class InstituteFailure extends Error {}

export const INSTITUTE_TIME_LIMIT_MS = 30000;
export const INSTITUTE_TIMEOUT_MESSAGE = 'O serviço do instituto não respondeu a tempo. Tente novamente.';
export const INSTITUTE_UNREACHABLE_MESSAGE =
  'Não foi possível falar com o serviço do instituto. Verifique sua conexão.';
export const INSTITUTE_BAD_ANSWER_MESSAGE = 'O serviço do instituto enviou uma resposta inválida.';

type InstituteSettings = Pick<Settings, 'QMT_API_URL' | 'QMT_API_KEY'> &
  Partial<Pick<Settings, 'REQUEST_TIME_LIMIT_MS'>>;

/** The justification service's base address. */
export const curlQmt = (settings: Pick<Settings, 'QMT_API_URL'>) =>
  `${settings.QMT_API_URL}/api-telvira/service/justificativa`;

/** Headers of every call; the key goes to this service only. */
export const curlHeaderQmt = (settings: Pick<Settings, 'QMT_API_KEY'>) => ({
  'Content-Type': 'application/json',
  'x-api-key': settings.QMT_API_KEY,
});

/** Decodes a JSON body: undefined when empty, an InstituteFailure when it is not JSON. */
export function decodeInstituteBody(text: string): unknown {
  if (!text.trim()) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new InstituteFailure(INSTITUTE_BAD_ANSWER_MESSAGE);
  }
}

/** The subset of XMLHttpRequest an upload uses (the browser's and the devices' own). */
export interface UploadRequest {
  open(method: string, url: string): void;
  setRequestHeader(name: string, value: string): void;
  send(body: string): void;
  abort(): void;
  status: number;
  statusText: string;
  responseText: string;
  upload: { onprogress: ((e: { loaded: number; total: number }) => void) | null; onload: (() => void) | null };
  onload: (() => void) | null;
  onerror: (() => void) | null;
  onabort: (() => void) | null;
}

interface InstituteOptions {
  timeoutMs?: number;
  fetch?: typeof fetch;
  /** Where uploads can report their progress; absent (Node), a save goes through `fetch` under the time limit. */
  request?: () => UploadRequest;
}

const platformRequest = (): (() => UploadRequest) | undefined =>
  typeof XMLHttpRequest === 'undefined' ? undefined : () => new XMLHttpRequest() as unknown as UploadRequest;

/**
 * A body sent with its progress watched: a slow line that keeps carrying it is never cut, a pause longer
 * than the limit is, and so is an answer later than the limit once the body is out.
 */
function upload(
  url: string,
  init: { method: string; headers: Record<string, string>; body: string },
  limitMs: number,
  make: () => UploadRequest,
): Promise<InstituteAnswer> {
  return new Promise((resolve, reject) => {
    const xhr = make();
    let timedOut = false;
    const watch = watchUpload({ idleMs: limitMs, answerMs: limitMs }, () => {
      timedOut = true;
      xhr.abort();
    });
    xhr.open(init.method, url);
    for (const [name, value] of Object.entries(init.headers)) xhr.setRequestHeader(name, value);
    xhr.upload.onprogress = (e) => watch.progress(e.loaded, e.total);
    xhr.upload.onload = () => watch.sent();
    xhr.onload = () => {
      watch.stop();
      const status = xhr.status;
      resolve({
        ok: status >= 200 && status < 300,
        status,
        statusText: xhr.statusText ?? '',
        text: String(xhr.responseText ?? ''),
      });
    };
    xhr.onerror = () => {
      watch.stop();
      reject(new InstituteFailure(INSTITUTE_UNREACHABLE_MESSAGE));
    };
    xhr.onabort = () => {
      watch.stop();
      reject(new InstituteFailure(timedOut ? INSTITUTE_TIMEOUT_MESSAGE : INSTITUTE_UNREACHABLE_MESSAGE));
    };
    xhr.send(init.body);
  });
}

/** Plain requests, outside the backend client: no login token, no build headers, a time limit of their own. */
async function call(url: string, init: RequestInit, options: InstituteOptions): Promise<InstituteAnswer> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, options.timeoutMs ?? INSTITUTE_TIME_LIMIT_MS);
  try {
    const response = await (options.fetch ?? fetch)(url, { ...init, signal: controller.signal });
    const text = await response.text();
    return { ok: response.ok, status: response.status, statusText: response.statusText ?? '', text };
  } catch {
    throw new InstituteFailure(timedOut ? INSTITUTE_TIMEOUT_MESSAGE : INSTITUTE_UNREACHABLE_MESSAGE);
  } finally {
    clearTimeout(timer);
  }
}

export const instituteService = (settings: InstituteSettings, given: InstituteOptions = {}) => {
  const options = { ...given, timeoutMs: given.timeoutMs ?? settings.REQUEST_TIME_LIMIT_MS };
  const base = curlQmt(settings);
  const headers = curlHeaderQmt(settings);
  return {
    listReasons: () => call(`${base}/list`, { method: 'GET', headers }, options),
    save: (payload: JustificationPayload) => {
      const init = { method: 'POST', headers, body: JSON.stringify(payload) };
      // An attachment of up to 10 MB may take minutes on a slow line.
      const make = options.request ?? (options.fetch ? undefined : platformRequest());
      return make
        ? upload(`${base}/salvar`, init, options.timeoutMs ?? INSTITUTE_TIME_LIMIT_MS, make)
        : call(`${base}/salvar`, init, options);
    },
    checkAbsence: (idTeen: unknown) =>
      call(`${base}/existe?idJovem=${enc(idTeen)}`, { method: 'GET', headers }, options),
  };
};
