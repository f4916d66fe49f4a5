/*
 * Sets up an app for tests of the live screens, with its banners and two of the model's actions
 * recorded. The wrappers are put on the app's own store, the same one that rendered elements are
 * given. setCurrentLive still goes through to the real action, while getLiveStatus only notes its
 * payload and answers true.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppProvider } from '@/root/AppContext';
import { createApp, type AppParts } from '@/root/createApp';
import type { BannerOptions } from '@/root/FlashMessages';
import { Store } from '@/store/Store';
import type { LiveBroadcast } from '@/store/videoBroadcast';

export const LIVE_ONE: LiveBroadcast = {
  id: 1,
  status: 'INICIADO',
  title: 'Aula ao vivo',
  description: 'Com a equipe pedagógica',
  configurations: { thumbnail: 'http://127.0.0.1/thumb.svg', playback: { hls: 'http://127.0.0.1/1/index.m3u8' } },
};
/**
 * Has no configurations, so there is neither a thumbnail nor a stream address, and its texts are
 * empty.
 */
export const LIVE_TWO: LiveBroadcast = { id: 2, status: 'PAUSADO', title: '', description: '' };

/** A fresh app whose `videoBroadcast` calls are recorded; `list` answers with `lives` when released. */
export function createLiveTestApp(parts: AppParts = {}) {
  const banners: BannerOptions[] = [];
  // parts comes last, so a present given by the caller replaces the recorder and banners stays
  // empty.
  const app = createApp({ present: (b) => banners.push(b), ...parts });
  const model = app.store.models.videoBroadcast;
  const calls: { op: string; payload: unknown }[] = [];
  // Taken before Object.assign: read afterwards, setCurrentLive would be the wrapper and call
  // itself without end.
  const real = { setCurrentLive: model.setCurrentLive, getLiveStatus: model.getLiveStatus };
  Object.assign(model, {
    setCurrentLive: (payload: Partial<LiveBroadcast>) => {
      calls.push({ op: 'setCurrentLive', payload });
      return real.setCurrentLive(payload);
    },
    getLiveStatus: async (payload: unknown) => {
      calls.push({ op: 'getLiveStatus', payload });
      return true;
    },
  });
  return {
    app,
    banners,
    calls,
    state: () => app.store.getState().videoBroadcast,
    render: (element: ReactElement) =>
      render(element, {
        wrapper: ({ children }) => (
          <AppProvider app={app}>
            <Store store={app.store}>{children}</Store>
          </AppProvider>
        ),
      }),
  };
}
