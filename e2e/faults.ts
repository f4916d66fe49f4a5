import type { DevServer } from '../devserver/server';
import { DATA_FAULTS, type Fault, type FaultKind } from '../devserver/faults';

/**
 * Faults for browser tests, on the devserver a session started (see devserver/control.ts for the kinds and
 * path patterns): `putFault(s.server, 'GET', '/api/warnings', 'html200')`, `{ times: 1 }` to fail once and heal,
 * `s.server.control.reset()` to heal everything.
 *
 * The request time limit of the web export is EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS when it was built
 * (`npm test` builds with a short one); "slow" holds an answer a little past it.
 */
export const REQUEST_TIME_LIMIT_MS = Number(process.env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS) || 30000;
export const PAST_TIME_LIMIT_MS = REQUEST_TIME_LIMIT_MS + 2000;

/** Answers that are not the ok the app asked for: a failure status, a proxy's page, an empty or `null` body. */
const ANSWER_FAULTS: FaultKind[] = ['status500', 'status502', 'status503', 'html200', 'empty', 'null'];
/** What a read can meet: every failure and every spoiled answer. */
export const READ_FAULTS: FaultKind[] = [...ANSWER_FAULTS, ...DATA_FAULTS, 'slow', 'drop'];
/** What a write can meet: the answer never says ok, or says it with an empty or `null` body. */
export const WRITE_FAULTS: FaultKind[] = [...ANSWER_FAULTS, 'slow', 'drop'];
/** A 2xx that carries no body: an ok where the app does not read the answer, a failure where it needs it. */
export const BODYLESS_OK: FaultKind[] = ['empty', 'null'];

export function putFault(
  server: DevServer,
  method: string,
  path: string,
  kind: FaultKind,
  options: Omit<Fault, 'kind'> = {},
): void {
  server.control.fault(
    path,
    { kind, ...options, ms: options.ms ?? (kind === 'slow' ? PAST_TIME_LIMIT_MS : undefined) },
    method,
  );
}
