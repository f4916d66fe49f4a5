import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppProvider } from '../../../app/AppContext';
import { createApp } from '../../../app/createApp';
import type { BannerOptions } from '../../../app/FlashMessages';
import type { NavigatorHandle } from '../../../routes/NavigationService';
import { Store } from '../../../store/Store';
import { createMemoryBackend } from '../../../store/Storage';

type NavAction = { type: string; payload?: { name?: string; params?: Record<string, unknown> } };

/** A fresh app with memory storage, recorded banners and recorded navigation, for learning screens. */
export function createLearningTestApp(stored: Record<string, unknown> = {}) {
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
  return {
    app,
    banners,
    actions,
    /** Routes navigated to, with their parameters. */
    navigations: () =>
      actions.filter((a) => a.type === 'NAVIGATE').map((a) => ({ name: a.payload?.name, params: a.payload?.params })),
    pops: () => actions.filter((a) => a.type === 'POP').length,
    messages: () => banners.map((b) => b.message),
    render: (element: ReactElement) =>
      render(
        <AppProvider app={app}>
          <Store store={app.store}>{element}</Store>
        </AppProvider>,
      ),
  };
}
