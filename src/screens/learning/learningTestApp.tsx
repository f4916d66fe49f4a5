/*
 * Builds an app for the learning tests with two of its edges recorded: banners land in an array
 * and navigation actions go to a fake top-level handle. The helpers it returns read those records
 * and the live state, swap a model operation for a mock, or render an element inside the app and
 * store providers.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppProvider } from '@/root/AppContext';
import { createApp, type AppParts } from '@/root/createApp';
import type { BannerOptions } from '@/root/FlashMessages';
import type { NavigatorHandle } from '@/routes/NavigationService';
import type { Course } from '@/store/course';
import { Store } from '@/store/Store';

type NavAction = { type: string; payload?: { name?: string; params?: Record<string, unknown> } };

/**
 * The given fields override the defaults. course(3) gets gradeId 30, so the two ids are easy to
 * tell apart, and the start date in 2020 leaves it unlocked.
 */
export const course = (id: number, fields: Partial<Course> = {}): Course => ({
  id,
  gradeId: id * 10,
  name: `Curso ${id}`,
  type: 'LIVRE',
  image: '',
  progress: 0,
  performance: 0,
  classesNumber: 3,
  finishedClasses: 0,
  initialGradeDate: '2020-01-01T00:00:00.000Z',
  ...fields,
});

/**
 * A fresh app for the learning screens: banners and navigation recorded, and `stub(model, op, fn)` to
 * replace one operation (the models themselves are tested against the devserver).
 */
export function createLearningTestApp(parts: AppParts = {}) {
  const banners: BannerOptions[] = [];
  // The caller's parts are spread last, so a present of its own replaces the recorder and banners
  // stays empty.
  const app = createApp({ present: (b) => banners.push(b), ...parts });
  const actions: NavAction[] = [];
  const handle: NavigatorHandle = {
    isReady: () => true,
    dispatch: (action) => actions.push(action as NavAction),
    getCurrentRoute: () => undefined,
  };
  app.navigation.setTopLevelNavigator(handle);
  const models = app.store.models as unknown as Record<string, Record<string, unknown>>;
  return {
    app,
    banners,
    /** The navigate actions dispatched, as [route, params]. */
    navigated: () => actions.filter((a) => a.type === 'NAVIGATE').map((a) => [a.payload?.name, a.payload?.params ?? null]),
    state: () => app.store.getState(),
    stub<F extends (...args: never[]) => unknown>(model: string, op: string, fn: F) {
      const mock = jest.fn(fn);
      // Changes the model object in place: a reference taken earlier still points to the former
      // function.
      models[model][op] = mock;
      return mock;
    },
    render: (element: ReactElement) =>
      render(
        <AppProvider app={app}>
          <Store store={app.store}>{element}</Store>
        </AppProvider>,
      ),
  };
}
