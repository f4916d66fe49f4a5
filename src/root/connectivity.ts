import type { FlashMessages } from './FlashMessages';
import { probeSites, type ProbeSite } from '@/platform/probe';

export const OFFLINE_MESSAGE = 'Você está off-line. Verifique sua conexão com a internet.';
export const ONLINE_MESSAGE = 'Você está online novamente!';
const SEVEN_DAYS_MS = 604800000;

export interface ConnectivityDeps {
  flash: FlashMessages;
  /** The probe sites, asked in order, each within its own time-out. */
  probes: ProbeSite[];
  /** The connection state as the reachability checker sees it now. */
  currentState?: () => Promise<boolean | null>;
  fetch?: typeof fetch;
}

export interface ConnectivityListener {
  (connected: boolean | null | undefined): Promise<void>;
  isOnline(): boolean;
}

/**
 * Events are handled one at a time: an event arriving while a probe is pending waits for it,
 * so an on-line device is never left under the off-line banner.
 */
export function createConnectivityListener(deps: ConnectivityDeps): ConnectivityListener {
  const doFetch = deps.fetch ?? fetch;
  let online = true;
  let queue: Promise<void> = Promise.resolve();

  const probeAnswers = () => probeSites(deps.probes, (status) => status >= 200 && status <= 299, doFetch);

  const goOnline = () => {
    online = true;
    deps.flash.showMessage({ message: ONLINE_MESSAGE, type: 'success', duration: 3000, togglePersistency: true });
  };

  const handle = async (state: boolean | null | undefined) => {
    const connected = state !== false;
    if (connected === online) return;
    if (connected) {
      goOnline();
      return;
    }
    if (await probeAnswers()) return;
    // The connection may have come back while the probe ran.
    if (deps.currentState && (await deps.currentState().catch(() => false)) !== false) return;
    online = false;
    deps.flash.showMessage({
      message: OFFLINE_MESSAGE,
      type: 'danger',
      duration: SEVEN_DAYS_MS,
      autoHide: false,
      hideOnPress: false,
      togglePersistency: true,
    });
  };

  const listener = ((state) => {
    queue = queue.then(() => handle(state));
    return queue;
  }) as ConnectivityListener;
  listener.isOnline = () => online;
  return listener;
}
