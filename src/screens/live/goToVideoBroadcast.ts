import type { LiveBroadcast } from '@/store/videoBroadcast';

type LiveOpeners = {
  setCurrentLive: (live: Partial<LiveBroadcast>) => unknown;
  getLiveStatus: (payload: { id?: LiveBroadcast['id'] }) => unknown;
  /** Told when the fresh copy could not be had: the player goes on with the listed one. */
  warn?: (message: string) => void;
};

export const LIVE_NOT_REFRESHED =
  'Não foi possível atualizar a transmissão. Os dados mostrados podem estar desatualizados.';

/** Opens a broadcast over the tabs at once; the fresh copy from the server replaces it when it comes. */
export function goToVideoBroadcast(actions: LiveOpeners, item: LiveBroadcast) {
  void actions.setCurrentLive(item);
  void Promise.resolve(actions.getLiveStatus({ id: item.id })).then(
    (ok) => ok === false && actions.warn?.(LIVE_NOT_REFRESHED),
    () => actions.warn?.(LIVE_NOT_REFRESHED),
  );
}
