import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppProvider } from '../../app/AppContext';
import { createApp } from '../../app/createApp';
import type { BannerOptions } from '../../app/FlashMessages';
import type { NavigatorHandle } from '../../routes/NavigationService';
import { Store } from '../../store/Store';
import { createMemoryBackend } from '../../store/Storage';
import type { UserAccount } from '../../store/user';

type NavAction = { type: string; payload?: { routes?: { name: string }[] } };

/** A fresh app holding `user`, with memory storage, a recording push client and recorded navigation. */
export function createAccountTestApp(user: UserAccount, stored: Record<string, unknown> = {}) {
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
    /** The root routes reset to, in order. */
    resets: () => actions.filter((a) => a.type === 'RESET').map((a) => a.payload?.routes?.[0]?.name),
    held: () => app.store.getState().user.user,
    render: (element: ReactElement) =>
      render(
        <AppProvider app={app}>
          <Store store={app.store}>{element}</Store>
        </AppProvider>,
      ),
  };
}
