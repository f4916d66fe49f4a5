import { useCallback } from 'react';

import { useApp } from '@/root/AppContext';
import { useStoreActions } from '@/store/Store';
import type { LiveBroadcast } from '@/store/videoBroadcast';
import { goToVideoBroadcast } from './goToVideoBroadcast';

/** The open action shared by the Home card and the "AO VIVO" button. */
export function useGoToVideoBroadcast() {
  const { flash } = useApp();
  const setCurrentLive = useStoreActions((m) => m.videoBroadcast.setCurrentLive);
  const getLiveStatus = useStoreActions((m) => m.videoBroadcast.getLiveStatus);
  return useCallback(
    (item: LiveBroadcast) =>
      goToVideoBroadcast(
        { setCurrentLive, getLiveStatus, warn: (message) => flash.showMessage({ message, type: 'warning' }) },
        item,
      ),
    [setCurrentLive, getLiveStatus, flash],
  );
}
