import { useCallback } from 'react';

import { useStoreActions } from '@/store/Store';
import type { LiveBroadcast } from '@/store/videoBroadcast';
import { goToVideoBroadcast } from './goToVideoBroadcast';

/** The open action shared by the Home card and the "AO VIVO" button. */
export function useGoToVideoBroadcast() {
  const setCurrentLive = useStoreActions((m) => m.videoBroadcast.setCurrentLive);
  const getLiveStatus = useStoreActions((m) => m.videoBroadcast.getLiveStatus);
  return useCallback(
    (item: LiveBroadcast) => goToVideoBroadcast({ setCurrentLive, getLiveStatus }, item),
    [setCurrentLive, getLiveStatus],
  );
}
