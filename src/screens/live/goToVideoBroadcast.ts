import type { LiveBroadcast } from '../../store/videoBroadcast';

type LiveOpeners = {
  setCurrentLive: (live: Partial<LiveBroadcast>) => unknown;
  getLiveStatus: (payload: { id?: LiveBroadcast['id'] }) => unknown;
};

/** Opens a broadcast over the tabs at once; the fresh copy from the server replaces it when it comes. */
export function goToVideoBroadcast(actions: LiveOpeners, item: LiveBroadcast) {
  void actions.setCurrentLive(item);
  void actions.getLiveStatus({ id: item.id });
}
