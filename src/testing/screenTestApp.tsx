import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppProvider } from '@/root/AppContext';
import { createApp, type AppParts } from '@/root/createApp';
import type { BannerOptions } from '@/root/FlashMessages';
import type { NavigatorHandle } from '@/routes/NavigationService';
import { Store } from '@/store/Store';
import { createMemoryBackend } from '@/store/Storage';
import type { UserAccount } from '@/store/user';

export type NavAction = {
  type: string;
  payload?: { name?: string; params?: unknown; routes?: { name: string }[] };
};

/**
 * A fresh app for screen tests: memory storage seeded with `stored` (values as the app writes them), a
 * recording push client, recorded banners and recorded navigation, and optionally a held user.
 */
export function createScreenTestApp(
  options: { stored?: Record<string, unknown>; user?: UserAccount; parts?: AppParts } = {},
) {
  const keyValue = createMemoryBackend(
    Object.fromEntries(Object.entries(options.stored ?? {}).map(([k, v]) => [k, JSON.stringify(v)])),
  );
  const banners: BannerOptions[] = [];
  const push = { start: jest.fn(), login: jest.fn(), logout: jest.fn() };
  const app = createApp({ keyValue, push, present: (b) => banners.push(b), ...options.parts });
  const actions: NavAction[] = [];
  const handle: NavigatorHandle = {
    isReady: () => true,
    dispatch: (action) => actions.push(action as NavAction),
    getCurrentRoute: () => undefined,
  };
  app.navigation.setTopLevelNavigator(handle);
  if (options.user) app.store.models.user.setUser(options.user);
  const of = (type: string) => actions.filter((a) => a.type === type);
  return {
    app,
    push,
    banners,
    actions,
    messages: () => banners.map((b) => b.message),
    /** The root routes reset to, in order. */
    resets: () => of('RESET').map((a) => a.payload?.routes?.[0]?.name),
    /** Routes navigated to, with their parameters, in order. */
    navigations: () => of('NAVIGATE').map((a) => ({ name: a.payload?.name, params: a.payload?.params })),
    pops: () => of('POP').length,
    render: (element: ReactElement) =>
      render(
        <AppProvider app={app}>
          <Store store={app.store}>{element}</Store>
        </AppProvider>,
      ),
  };
}
