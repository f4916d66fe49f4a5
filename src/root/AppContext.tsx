import { createContext, useContext, type ReactNode } from 'react';

import type { App } from './createApp';

const AppContext = createContext<App | null>(null);

export function AppProvider({ app, children }: { app: App; children: ReactNode }) {
  return <AppContext.Provider value={app}>{children}</AppContext.Provider>;
}

/**
 * Flash messages, navigation, storage, settings and the live socket for screens (the HTTP client stays
 * with the models).
 */
export function useApp(): Pick<App['env'], 'flash' | 'navigation' | 'storage' | 'settings' | 'platform'> & {
  live: App['live'];
  signOut: () => void;
} {
  const app = useContext(AppContext);
  if (!app) throw new Error('useApp fora do AppProvider');
  const { flash, navigation, storage, settings, platform } = app.env;
  return { flash, navigation, storage, settings, platform, live: app.live, signOut: app.signOut };
}
