/*
 * Checks lazyScreen in its two situations, code already loaded and code still on its way, and the
 * delayed prefetch of the next area. Real area loaders wrap fake fetches, so each test controls
 * when the component arrives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { Text } from '@/components/Text';
import { area } from './areas';
import { lazyScreen, NEXT_AREA_DELAY_MS } from './lazyScreen';

/**
 * Its count lives in component state, so a remount would show as a return to 0.
 */
function Counter() {
  const [n, setN] = useState(0);
  return (
    <Pressable testID="count" onPress={() => setN(n + 1)}>
      <Text>{`vezes ${n}`}</Text>
    </Pressable>
  );
}

describe('a screen whose code loads on demand', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('renders at once, with no blank frame, when its code was fetched ahead', async () => {
    const a = area(async () => Counter);
    // Must finish before rendering, since the screen looks at the loaded component only once, on
    // mount.
    await a.load();
    const Screen = lazyScreen(a);
    render(<Screen />);
    expect(screen.getByText('vezes 0')).toBeTruthy();
  });

  it('shows the screen once its code arrives and keeps its state when the code was late', async () => {
    let arrive!: (c: typeof Counter) => void;
    const a = area(() => new Promise<typeof Counter>((r) => (arrive = r)));
    const Screen = lazyScreen(a);
    const view = render(<Screen />);
    expect(screen.queryByText('vezes 0')).toBeNull();
    await act(async () => arrive(Counter));
    fireEvent.press(screen.getByTestId('count'));
    expect(screen.getByText('vezes 1')).toBeTruthy();
    // Re-rendered after the code is known: the same screen, not a new one.
    view.rerender(<Screen />);
    // Still 1, because the screen keeps the Suspense branch it mounted with even though the area
    // is now loaded.
    expect(screen.getByText('vezes 1')).toBeTruthy();
  });

  it('fetches the next area once the screen has settled, not before', async () => {
    const next = jest.fn(async () => Counter);
    const Screen = lazyScreen(area(async () => Counter), area(next));
    render(<Screen />);
    await act(async () => undefined);
    // Stops at 999 ms; the single millisecond further down completes the delay.
    act(() => jest.advanceTimersByTime(NEXT_AREA_DELAY_MS - 1));
    expect(next).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Counted before any promise callback runs: with no separate ahead function, the load that
    // follows would call the same mock again.
    expect(next).toHaveBeenCalledTimes(1);
  });
});
