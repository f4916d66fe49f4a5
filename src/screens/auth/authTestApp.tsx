import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppProvider } from '@/root/AppContext';
import { createApp, type App } from '@/root/createApp';
import type { BannerOptions } from '@/root/FlashMessages';
import type { NavigatorHandle } from '@/routes/NavigationService';
import { Store } from '@/store/Store';
import { createMemoryBackend } from '@/store/Storage';

export type NavAction = { type: string; payload?: { name?: string; params?: unknown; routes?: { name: string }[] } };

/** A fresh app for a sign-in screen test: memory storage, recorded banners and navigation. */
export function createAuthTestApp(stored: Record<string, unknown> = {}) {
  const keyValue = createMemoryBackend(
    Object.fromEntries(Object.entries(stored).map(([k, v]) => [k, JSON.stringify(v)])),
  );
  const banners: BannerOptions[] = [];
  const app: App = createApp({ keyValue, present: (b) => banners.push(b) });
  const actions: NavAction[] = [];
  const handle: NavigatorHandle = {
    isReady: () => true,
    dispatch: (action) => actions.push(action as NavAction),
    getCurrentRoute: () => undefined,
  };
  app.navigation.setTopLevelNavigator(handle);
  return {
    app,
    keyValue,
    banners,
    /** The root routes reset to, in order. */
    resets: () => actions.filter((a) => a.type === 'RESET').map((a) => a.payload?.routes?.[0]?.name),
    /** The routes navigated to, in order. */
    navigations: () => actions.filter((a) => a.type === 'NAVIGATE').map((a) => a.payload?.name),
    /** How many times a screen went one step back. */
    pops: () => actions.filter((a) => a.type === 'POP').length,
    messages: () => banners.map((b) => `${b.type}: ${b.message}`),
    render: (element: ReactElement) =>
      render(
        <AppProvider app={app}>
          <Store store={app.store}>{element}</Store>
        </AppProvider>,
      ),
  };
}
