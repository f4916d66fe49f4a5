/*
 * Checks two separate rules of the tab bar: which route names show it, and which name counts as
 * the focused one in a nested navigation state. The first part runs over the string exports of the
 * route modules, so a route added to one of them is expected to hide the bar unless it is listed
 * here. The second part feeds hand-built states to `deepestRouteName`, from no state at all down
 * to stacks inside tabs.
 */
import * as teaching from '@/screens/learning/teachingMaterialsRoutes';
import * as checkin from '@/screens/checkin/checkinRoutes';
import * as advertences from '@/screens/profile/advertencesRoutes';
import * as policies from '@/screens/profile/policiesRoutes';
import * as profile from '@/screens/profile/profileRoutes';
import * as warnings from '@/screens/profile/warningsRoutes';
import * as tabs from './mainRoutes';
import * as root from './routeNames';
import { deepestRouteName, isTabBarRoute } from './tabBarVisibility';

const names = (table: object) => Object.values(table).filter((v): v is string => typeof v === 'string');
const everyRoute = [teaching, checkin, advertences, policies, profile, warnings, tabs, root].flatMap(names);
/**
 * Spelled out instead of imported, so a changed constant or a changed list fails the test.
 */
const barRoutes = ['MAIN_TEACHING_MATERIALS_COURSES', 'MAIN_PERFORMANCE', 'MAIN_WARNINGS_WARNINGS', 'SETTINGS_MAIN'];

describe('tab bar visibility', () => {
  it.each(everyRoute.map((name) => [name, barRoutes.includes(name)]))('%s shows the bar: %s', (name, visible) => {
    expect(isTabBarRoute(name)).toBe(visible);
  });

  // The match is exact: another case or a trailing blank is a different route.
  it.each([[undefined], [''], ['settings_main'], ['SETTINGS_MAIN ']])('%j hides it', (name) => {
    expect(isTabBarRoute(name)).toBe(false);
  });
});

describe('deepest focused route', () => {
  // Followed hop by hop: `main` leads to `MAIN_TEACHING_MATERIALS`, then to
  // `MAIN_TEACHING_MATERIALS_COURSES`, which has no entry and ends the walk.
  const first = { main: 'MAIN_TEACHING_MATERIALS', MAIN_TEACHING_MATERIALS: 'MAIN_TEACHING_MATERIALS_COURSES' };
  // `main` is the focused root route and `index` picks the tab. `state` and `params` sit on the
  // third tab, so they matter only with index 2.
  const tabsOn = (index: number, state?: object, params?: object) => ({
    index: 1,
    routes: [
      { name: 'auth' },
      {
        name: 'main',
        state: {
          index,
          routes: [
            { name: 'MAIN_TEACHING_MATERIALS' },
            { name: 'MAIN_PERFORMANCE' },
            { name: 'MAIN_PROFILE', state, params },
          ],
        },
      },
    ],
  });

  it.each<[string, object | undefined, string | undefined]>([
    ['no state', undefined, undefined],
    ['main before its tabs have state', { index: 0, routes: [{ name: 'main' }] }, 'MAIN_TEACHING_MATERIALS_COURSES'],
    ['a tab before its stack has state', tabsOn(0), 'MAIN_TEACHING_MATERIALS_COURSES'],
    ['a tab without a stack', tabsOn(1), 'MAIN_PERFORMANCE'],
    [
      'a stack two levels down',
      tabsOn(2, {
        index: 1,
        routes: [
          { name: 'SETTINGS_MAIN' },
          { name: 'SETTINGS_POLICIES', state: { routes: [{ name: 'MAIN_POLICIES_POLICIES' }] } },
        ],
      }),
      'MAIN_POLICIES_POLICIES',
    ],
    ['a stack opened on a given screen', tabsOn(2, undefined, { screen: 'SETTINGS_CHECKIN' }), 'SETTINGS_CHECKIN'],
    [
      'nested screen parameters',
      tabsOn(2, undefined, { screen: 'SETTINGS_POLICIES', params: { screen: 'MAIN_POLICIES_POLICIES' } }),
      'MAIN_POLICIES_POLICIES',
    ],
    ['a state without an index', { routes: [{ name: 'auth' }, { name: 'main' }] }, 'auth'],
  ])('%s: %s', (_case, state, name) => {
    // The cast lets partial states through, such as one without an `index`, which falls back to
    // the first route.
    expect(deepestRouteName(state as never, first)).toBe(name);
  });
});
