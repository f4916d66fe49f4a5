import { createContext, useContext, type ReactNode } from 'react';

import type { App } from './createApp';

const AppContext = createContext<App | null>(null);

export function AppProvider({ app, children }: { app: App; children: ReactNode }) {
  return <AppContext.Provider value={app}>{children}</AppContext.Provider>;
}

/** Flash messages, navigation, storage and settings for screens (the HTTP client stays with the models). */
export function useApp(): Pick<App['env'], 'flash' | 'navigation' | 'storage' | 'settings' | 'platform'> & {
  signOut: () => void;
} {
  const app = useContext(AppContext);
  if (!app) throw new Error('useApp fora do AppProvider');
  const { flash, navigation, storage, settings, platform } = app.env;
  return { flash, navigation, storage, settings, platform, signOut: app.signOut };
}
