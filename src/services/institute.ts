import type { Settings } from '../config/settings';
import { enc } from './ApiClient';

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

type InstituteSettings = Pick<Settings, 'QMT_API_URL' | 'QMT_API_KEY'> & Partial<Pick<Settings, 'REQUEST_TIME_LIMIT_MS'>>;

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

interface InstituteOptions {
  timeoutMs?: number;
  fetch?: typeof fetch;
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
    save: (payload: JustificationPayload) =>
      call(`${base}/salvar`, { method: 'POST', headers, body: JSON.stringify(payload) }, options),
    checkAbsence: (idTeen: unknown) =>
      call(`${base}/existe?idJovem=${enc(idTeen)}`, { method: 'GET', headers }, options),
  };
};
