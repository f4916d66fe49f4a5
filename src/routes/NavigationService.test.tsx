/*
 * Runs the navigation service against a real container, with a root stack of four routes and a
 * second stack nested in "main". Show prints the focused route's name and params as text, so
 * results can be read from the screen as well as from the service. Where the exact actions matter,
 * a spy on the container ref records what the service dispatches. Fake timers hold back the
 * delayed parameter step until a test advances the clock.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { createNavigationService, PARAMS_STEP_MS, type NavigatorHandle } from './NavigationService';

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

/**
 * Absent params print as null, because JSON.stringify gives no text for undefined.
 */
function Show({ route }: { route: { name: string; params?: object } }) {
  return (
    <View>
      <Text testID="route">{route.name}</Text>
      <Text testID="params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

/**
 * Names no initial route, so the stack opens on its first screen, SETTINGS_MAIN.
 */
function Profile() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="SETTINGS_MAIN" component={Show} />
      <Inner.Screen name="SETTINGS_MY_ACCOUNT" component={Show} />
    </Inner.Navigator>
  );
}

/**
 * The service has no navigator until onReady fires, so it must be called only after this render.
 */
function mount() {
  const service = createNavigationService();
  const ref = createNavigationContainerRef();
  render(
    <NavigationContainer ref={ref} onReady={() => service.setTopLevelNavigator(ref as unknown as NavigatorHandle)}>
      <Root.Navigator initialRouteName="splash" screenOptions={{ headerShown: false }}>
        <Root.Screen name="auth" component={Show} />
        <Root.Screen name="complement" component={Show} />
        <Root.Screen name="main" component={Profile} />
        <Root.Screen name="splash" component={Show} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  return { service, ref };
}

describe('NavigationService', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // With no handle set, each call returns early. The reset carries no params, so it leaves no
  // timer behind either.
  it('answers nothing before the container is ready, without failing', () => {
    const service = createNavigationService();
    expect(service.getCurrentRoute()).toBeUndefined();
    expect(service.getRootRoute()).toBeUndefined();
    expect(() => service.navigate('main')).not.toThrow();
    expect(() => service.reset('auth')).not.toThrow();
  });

  it('names the deepest focused route of nested navigators', async () => {
    const { service } = mount();
    await act(async () => service.reset('main'));
    expect(service.getCurrentRoute()).toBe('SETTINGS_MAIN');
    await act(async () => service.navigate('SETTINGS_MY_ACCOUNT'));
    expect(service.getCurrentRoute()).toBe('SETTINGS_MY_ACCOUNT');
    expect(service.getRootRoute()).toBe('main');
    // The pop is handled by the focused nested stack, so "main" stays in place and only the
    // account screen goes.
    await act(async () => service.pop());
    expect(service.getCurrentRoute()).toBe('SETTINGS_MAIN');
  });

  it('resets to one root route and sets its params again 10 ms later', async () => {
    const { service, ref } = mount();
    // Spying after mounting works because the service looks up dispatch on the ref at each call;
    // the spy still passes the action on.
    const dispatch = jest.spyOn(ref, 'dispatch');
    await act(async () => service.reset('complement', { terms: true, activation: false }));
    expect(screen.getByTestId('route')).toHaveTextContent('complement');
    expect(ref.getRootState()?.routes).toHaveLength(1);
    // Read before the clock moves: only the reset may have gone out by now.
    expect(dispatch.mock.calls.map(([a]) => (a as { type: string }).type)).toEqual(['RESET']);
    await act(async () => jest.advanceTimersByTime(PARAMS_STEP_MS));
    expect(dispatch.mock.calls.map(([a]) => (a as { type: string }).type)).toEqual(['RESET', 'SET_PARAMS']);
    expect(JSON.parse(screen.getByTestId('params').props.children)).toEqual({ terms: true, activation: false });
  });

  it('runs no parameter step for a reset without params', async () => {
    const { service, ref } = mount();
    const dispatch = jest.spyOn(ref, 'dispatch');
    await act(async () => service.reset('auth'));
    // Five times the 10 ms step, so a parameter action sent by mistake would have been counted.
    await act(async () => jest.advanceTimersByTime(50));
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('route')).toHaveTextContent('auth');
  });

  it('goes back to a route already in its stack instead of stacking it again', async () => {
    const { service, ref } = mount();
    await act(async () => service.reset('main'));
    await act(async () => service.navigate('SETTINGS_MY_ACCOUNT'));
    await act(async () => service.navigate('SETTINGS_MAIN'));
    expect(service.getCurrentRoute()).toBe('SETTINGS_MAIN');
    // The reset left a single root route, so index 0 is "main" and its state is the nested stack.
    // That stack went from one route to two and back to one, where a plain push would have left
    // three.
    const profile = ref.getRootState()?.routes[0].state;
    expect(profile?.routes.map((r) => r.name)).toEqual(['SETTINGS_MAIN']);
  });

  // The service turns missing params into null before dispatching.
  it('navigates without params as null params', async () => {
    const { service } = mount();
    await act(async () => service.navigate('auth'));
    expect(screen.getByTestId('route')).toHaveTextContent('auth');
    expect(screen.getByTestId('params')).toHaveTextContent('null');
  });
});
