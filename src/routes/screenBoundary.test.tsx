/*
 * Puts two screens on a real native stack laid out by `screenBoundary` and checks what stays
 * usable when one of them throws while drawing. `List` maps over the module-level `courses`, which
 * starts as a plain object, so `.map` is not a function and the draw fails. The tests then leave,
 * reopen or retry the screen, swapping `courses` for an array when the next draw should succeed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { BOUNDARY_TITLE } from '@/components/ErrorBoundary';
import { Text } from '@/components/Text';
import { screenBoundary } from './screenBoundary';

const Stack = createNativeStackNavigator();
// A stand-in for server data that a screen maps over; the test mends it to show a retry draws again.
let courses: unknown = { 0: 'not a list' };

function List() {
  return <Text>{(courses as string[]).map((c) => c).join(', ')}</Text>;
}

function Home({ navigation }: { navigation: { navigate(name: string): void } }) {
  return (
    <Pressable onPress={() => navigation.navigate('LIST')}>
      <Text>Abrir lista</Text>
    </Pressable>
  );
}

function mount() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenBoundary}>
        <Stack.Screen name="HOME" component={Home} />
        <Stack.Screen name="LIST" component={List} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('a screen that fails to draw', () => {
  let quiet: jest.SpyInstance;
  beforeEach(() => {
    courses = { 0: 'not a list' };
    // React reports a caught render error through `console.error`, so the expected failures would
    // flood the test output without this.
    quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => quiet.mockRestore());

  it('shows the boundary in its place and goes back to the screen before', async () => {
    mount();
    await act(async () => fireEvent.press(screen.getByText('Abrir lista')));
    expect(screen.getByText(BOUNDARY_TITLE)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('error-boundary-back')));
    expect(screen.getByText('Abrir lista')).toBeTruthy();
    // Opened again, the screen is drawn afresh rather than stuck on the failure.
    courses = ['Cálculo', 'Física'];
    // Going back removed the failed route, so this press makes a new one with its own key. The
    // boundary is keyed by `route.key`, hence it mounts without the old error.
    await act(async () => fireEvent.press(screen.getByText('Abrir lista')));
    expect(screen.getByText('Cálculo, Física')).toBeTruthy();
  });

  it('draws again on "Tentar novamente" once the data is sound', async () => {
    mount();
    await act(async () => fireEvent.press(screen.getByText('Abrir lista')));
    // A plain variable redraws nothing by itself; the new list shows only when the retry makes the
    // boundary draw its child again.
    courses = ['Química'];
    await act(async () => fireEvent.press(screen.getByTestId('error-boundary-retry')));
    expect(screen.getByText('Química')).toBeTruthy();
  });

  it('offers no way back on the first screen of a stack, only the retry', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenBoundary}>
          <Stack.Screen name="LIST" component={List} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => undefined);
    expect(screen.getByTestId('error-boundary-retry')).toBeTruthy();
    // `LIST` is the only route, so `canGoBack()` is false.
    expect(screen.queryByTestId('error-boundary-back')).toBeNull();
  });
});
