import type { LiveBroadcast } from '@/store/videoBroadcast';

type LiveOpeners = {
  setCurrentLive: (live: Partial<LiveBroadcast>) => unknown;
  getLiveStatus: (payload: { id?: LiveBroadcast['id'] }) => unknown;
};

/**
 * Opens a broadcast over the tabs at once; the fresh copy from the server replaces it when it comes. When it
 * cannot be had, the model (or the HTTP client's monitor) tells the student, once: nothing is added here.
 */
export function goToVideoBroadcast(actions: LiveOpeners, item: LiveBroadcast) {
  void actions.setCurrentLive(item);
  void Promise.resolve(actions.getLiveStatus({ id: item.id })).catch(() => undefined);
}
