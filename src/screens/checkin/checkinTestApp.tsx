import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppProvider } from '../../app/AppContext';
import { createApp } from '../../app/createApp';
import type { BannerOptions } from '../../app/FlashMessages';
import type { NavigatorHandle } from '../../routes/NavigationService';
import { Store } from '../../store/Store';
import { createMemoryBackend } from '../../store/Storage';
import type { UserAccount } from '../../store/user';

type NavAction = { type: string; payload?: { name?: string; params?: unknown; routes?: { name: string }[] } };

/** A fresh app for attendance screens: memory storage, recorded banners, push calls and navigation. */
export function createCheckinTestApp(
  user: UserAccount = { id: 1, name: 'maria da silva' },
  stored: Record<string, unknown> = {},
) {
  const keyValue = createMemoryBackend(
    Object.fromEntries(Object.entries(stored).map(([k, v]) => [k, JSON.stringify(v)])),
  );
  const banners: BannerOptions[] = [];
  const push = { start: jest.fn(), login: jest.fn(), logout: jest.fn() };
  const app = createApp({ keyValue, push, present: (b) => banners.push(b) });
  const actions: NavAction[] = [];
  const handle: NavigatorHandle = {
    isReady: () => true,
    dispatch: (action) => actions.push(action as NavAction),
    getCurrentRoute: () => undefined,
  };
  app.navigation.setTopLevelNavigator(handle);
  app.store.models.user.setUser(user);
  return {
    app,
    push,
    banners,
    actions,
    messages: () => banners.map((b) => b.message),
    resets: () => actions.filter((a) => a.type === 'RESET').map((a) => a.payload?.routes?.[0]?.name),
    navigations: () => actions.filter((a) => a.type === 'NAVIGATE').map((a) => [a.payload?.name, a.payload?.params]),
    render: (element: ReactElement) =>
      render(
        <AppProvider app={app}>
          <Store store={app.store}>{element}</Store>
        </AppProvider>,
      ),
  };
}
