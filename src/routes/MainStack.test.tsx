/*
 * Mounts the real tab navigator inside a small root stack and checks what a student would see: tab
 * order, bar visibility, tints, the unread marker and signing out. Tests drive it through the
 * app's navigation service and store, then read styles and test ids back from the rendered tree.
 * Each test needs mount first, since that is what hands the container ref to the service. The
 * clock is fake throughout, so transitions only advance when a test moves it.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { ThemeProvider } from 'styled-components/native';

import { AppProvider } from '@/root/AppContext';
import { createApp } from '@/root/createApp';
import { createSettings } from '@/config/settings';
import type { PushClient } from '@/platform/push';
import { Store } from '@/store/Store';
import type { WarningRecord } from '@/store/warning';
import { MainStack } from './MainStack';
import type { NavigatorHandle } from './NavigationService';
import { PlaceholderScreen } from '@/testing/PlaceholderScreen';

/**
 * Holds just the two root routes these tests reach: "main" for the tabs and "auth" for where
 * signing out leads.
 */
const Root = createNativeStackNavigator();
/**
 * Order matters: the first test compares it with the rendered buttons, and the tint test takes
 * everything after index 0 as the unfocused tabs.
 */
const TABS = ['MAIN_TEACHING_MATERIALS', 'MAIN_PERFORMANCE', 'MAIN_WARNINGS', 'MAIN_PROFILE'];

/**
 * Builds a separate app and store for each call, so no notices or routes carry over between tests.
 * The push client is made of mocks, which lets a test count its calls.
 */
async function mount(theme: object = {}) {
  const push: PushClient = { start: jest.fn(), login: jest.fn(), logout: jest.fn() };
  // Nothing listens there: requests the screens start fail at once and are ignored.
  const app = createApp({ settings: createSettings('http://127.0.0.1:9'), push });
  const ref = createNavigationContainerRef();
  render(
    <AppProvider app={app}>
      <Store store={app.store}>
        <ThemeProvider theme={theme}>
          <NavigationContainer
            ref={ref}
            navigationInChildEnabled
            onReady={() => app.navigation.setTopLevelNavigator(ref as unknown as NavigatorHandle)}
          >
            <Root.Navigator initialRouteName="main" screenOptions={{ headerShown: false }}>
              <Root.Screen name="auth" component={PlaceholderScreen} />
              <Root.Screen name="main" component={MainStack} />
            </Root.Navigator>
          </NavigationContainer>
        </ThemeProvider>
      </Store>
    </AppProvider>,
  );
  // An empty async act lets effects and promises queued by the first render settle, so tests start
  // from a stable tree.
  await act(async () => undefined);
  return { app, push };
}

/** Navigates, and runs the tab bar's transition (its animation, then a 32 ms timer) out inside act. */
async function go(app: Awaited<ReturnType<typeof mount>>['app'], route: string) {
  await act(async () => app.navigation.navigate(route));
  // A second act, because the timers to run out are set by the render that the first one flushes.
  await act(async () => jest.advanceTimersByTime(1000));
}

/**
 * Flattening an absent style gives undefined; the empty object lets callers read a property
 * without a check.
 */
const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

/**
 * With the bar at display none its buttons count as hidden, and a query without this option could
 * miss them.
 */
const hidden = { includeHiddenElements: true };
const tabButton = (tab: string) => screen.getByTestId(`tab-${tab}`, hidden);

/** The tab bar: the nearest host above a tab button painted in the bar's colour. */
function bar() {
  // Any tab button would do as the start, since all of them sit in the same bar.
  for (let at: ReactTestInstance | null = tabButton('MAIN_PROFILE'); at; at = at.parent) {
    // A string type marks a host element. Components above it may receive the same style as a
    // prop, but only the host shows what is really drawn.
    if (typeof at.type === 'string' && flat(at).backgroundColor === '#1E262D') return flat(at);
  }
  // Throwing here makes a changed bar colour fail as a failed lookup, not as a puzzling style
  // mismatch.
  throw new Error('tab bar not found');
}

/**
 * Looks from the node up to, but not including, top, so an opacity set on the button itself does
 * not count. The opacity may sit on a wrapper, which is why the icon's own style is not enough.
 */
function faded(node: ReactTestInstance, top: ReactTestInstance) {
  for (let at: ReactTestInstance | null = node; at && at !== top; at = at.parent)
    if (flat(at).opacity === 0) return true;
  return false;
}

/** The stroke colour of the icon a tab button shows (the bar keeps the other tint's copy faded out). */
function iconColour(tab: string) {
  const button = tabButton(tab);
  // The cast is needed because the type is declared as a component type, while a host element
  // carries a plain string.
  const drawn = button.findAll((n) => (n.type as unknown) === 'RNSVGSvgView' && !faded(n, button));
  return drawn[0].props.stroke;
}

/**
 * Throws when no placeholder is rendered, so an empty list can never pass for a result.
 */
const shown = () => screen.getAllByTestId('placeholder-route').map((n) => n.props.children);

describe('main tabs', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('offers the four tabs in order, icons only, starting on Home', async () => {
    await mount();
    // The pattern matches every tab button, so an extra tab would fail the comparison as surely as
    // a missing one.
    const buttons = screen.getAllByTestId(/^tab-/);
    expect(buttons.map((n) => n.props.testID)).toEqual(TABS.map((t) => `tab-${t}`));
    // Titles are the tabs' names for screen readers on every platform, but are never drawn.
    expect(buttons.map((n) => n.props.accessibilityLabel)).toEqual(['Início', 'Desempenho', 'Avisos', 'Perfil']);
    // Hidden elements are searched too: a title that was rendered but concealed would still fail.
    for (const title of ['Início', 'Desempenho', 'Avisos', 'Perfil'])
      expect(screen.queryByText(title, hidden)).toBeNull();
    expect(screen.getByText('Trilhas de aprendizagem')).toBeTruthy();
    expect(bar()).toMatchObject({ position: 'absolute', overflow: 'hidden', height: 72 });
  });

  // the routes opened in turn, the screen that then shows, whether the bar shows
  it.each<[string[], string, boolean]>([
    [[], 'MAIN_TEACHING_MATERIALS_COURSES', true],
    [['MAIN_TEACHING_MATERIALS_LESSONS'], 'MAIN_TEACHING_MATERIALS_LESSONS', false],
    [['MAIN_TEACHING_MATERIALS_LAST_VIDEOCAST'], 'MAIN_TEACHING_MATERIALS_LAST_VIDEOCAST', false],
    [['MAIN_PERFORMANCE'], 'MAIN_PERFORMANCE', true],
    [['MAIN_WARNINGS'], 'MAIN_WARNINGS_WARNINGS', true],
    [['MAIN_WARNINGS', 'MAIN_WARNINGS_DETAILS'], 'MAIN_WARNINGS_DETAILS', false],
    [['MAIN_PROFILE'], 'SETTINGS_MAIN', true],
    [['MAIN_PROFILE', 'SETTINGS_MY_ACCOUNT'], 'SETTINGS_MY_ACCOUNT', false],
    [['MAIN_PROFILE', 'SETTINGS_POLICIES'], 'MAIN_POLICIES_POLICIES', false],
    [['MAIN_PROFILE', 'SETTINGS_CHECKIN'], 'CHECKIN_MAIN', false],
  ])('after opening %j (%s) the bar shows: %s', async (path, showing, visible) => {
    const { app } = await mount();
    // Opened one by one, because a bare route name reaches a nested stack only after that stack
    // has rendered. For the details row, MAIN_WARNINGS must be open before MAIN_WARNINGS_DETAILS
    // can be found.
    for (const route of path) await go(app, route);
    // The route that ends up focused can differ from the last one opened: SETTINGS_POLICIES lands
    // on MAIN_POLICIES_POLICIES, the first screen of a deeper navigator.
    expect(app.navigation.getCurrentRoute()).toBe(showing);
    expect(bar()).toMatchObject(
      visible
        ? { height: 72, display: 'flex', borderTopWidth: 1, borderTopColor: '#1C2023' }
        : { height: 0, display: 'none', borderTopWidth: 0 },
    );
    // Visibility takes ancestors into account, so display none on the bar is enough to make the
    // button invisible.
    if (visible) expect(tabButton('MAIN_PROFILE')).toBeVisible();
    else expect(tabButton('MAIN_PROFILE')).not.toBeVisible();
  });

  it('hides the bar on a course and shows it again back on the course list', async () => {
    const { app } = await mount();
    // Calls the service directly and leaves the clock alone: the height has to follow the route
    // change itself, not the end of a transition.
    await act(async () => app.navigation.navigate('MAIN_TEACHING_MATERIALS_LESSONS'));
    expect(bar().height).toBe(0);
    await act(async () => app.navigation.pop());
    expect(app.navigation.getCurrentRoute()).toBe('MAIN_TEACHING_MATERIALS_COURSES');
    expect(bar().height).toBe(72);
  });

  it('tints from the base palette whatever the tenant theme says', async () => {
    // None of these three colours appears in the expectations below, so any leak from the tenant
    // theme would show.
    await mount({ primary: '#FF0000', text: { primary: '#00FF00' }, background: '#0000FF' });
    // Home is focused after mounting and takes the active tint; the other three take the inactive
    // one.
    expect(iconColour('MAIN_TEACHING_MATERIALS')).toBe('#4789EB');
    for (const tab of TABS.slice(1)) expect(iconColour(tab)).toBe('#F2F2F3');
    expect(bar()).toMatchObject({ backgroundColor: '#1E262D', borderTopColor: '#1C2023' });
  });

  // Partial records allow a notice with no isRead at all, which the last row expects to count as
  // unread.
  it.each<[string, Partial<WarningRecord>[], boolean]>([
    ['no notices loaded', [], false],
    [
      'every notice read',
      [
        { id: 1, isRead: true },
        { id: 2, isRead: true },
      ],
      false,
    ],
    [
      'one notice unread',
      [
        { id: 1, isRead: true },
        { id: 2, isRead: false },
      ],
      true,
    ],
    ['one notice without a read mark', [{ id: 1 }], true],
  ])('with %s the notices tab marks unread: %s', async (_case, warnings, unread) => {
    const { app } = await mount();
    await act(async () => app.store.models.warning.setData({ field: 'warnings', payload: warnings }));
    // One bell can match several times, through its component and host instances or both tint
    // copies, so only its presence is compared.
    const marker = tabButton('MAIN_WARNINGS').findAll((n) => n.props.testID === 'bell-active');
    expect(marker.length > 0).toBe(unread);
  });

  it('drops the marker as soon as the notices are marked read', async () => {
    const { app } = await mount();
    await act(async () => app.store.models.warning.setData({ field: 'warnings', payload: [{ id: 5 }, { id: 6 }] }));
    expect(screen.queryAllByTestId('bell-active', hidden).length).toBeGreaterThan(0);
    // The id goes in as a string while the held ids are numbers. Notice 6 is still unread either
    // way, so the marker has to stay.
    await act(async () => app.store.models.warning.finish({ id: '5' }));
    expect(screen.queryAllByTestId('bell-active', hidden).length).toBeGreaterThan(0);
    // The server's side of marking all read is the model's; the tab only follows the held marks.
    await act(async () =>
      app.store.models.warning.setData({
        field: 'warnings',
        payload: [
          { id: 5, isRead: true },
          { id: 6, isRead: true },
        ],
      }),
    );
    expect(screen.queryAllByTestId('bell-active', hidden)).toEqual([]);
  });

  it('signs out from the profile menu and starts again on Home next time', async () => {
    const { app, push } = await mount();
    await go(app, 'MAIN_PROFILE');
    await act(async () => fireEvent.press(screen.getByText('Sair')));
    expect(shown()).toEqual(['auth']);
    // Searching hidden elements as well shows that the tabs were unmounted, not merely covered by
    // the sign-in route.
    expect(screen.queryByTestId('tab-MAIN_PROFILE', hidden)).toBeNull();
    expect(push.logout).toHaveBeenCalledTimes(1);
    // A reset builds a new "main" route with no saved tab state, so the profile tab that was open
    // before signing out is forgotten.
    await act(async () => app.navigation.reset('main'));
    expect(app.navigation.getCurrentRoute()).toBe('MAIN_TEACHING_MATERIALS_COURSES');
    expect(bar().height).toBe(72);
  });
});
