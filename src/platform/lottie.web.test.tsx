/*
 * Checks that the web Lottie component leaves no live player after it unmounts, and makes none if
 * it unmounts within its first frame. A mocked player module records its instances in
 * MockPlayer.made, and fake timers let a test decide when the frame, the delayed release and the
 * ready event happen.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Lottie } from './lottie.web';

/** A stand-in for the web player: ready once its WASM "arrives", destroyed as the real one is. */
class MockPlayer {
  static made: MockPlayer[] = [];
  isReady = false;
  destroyed = 0;
  private listeners = new Map<string, (() => void)[]>();
  constructor() {
    MockPlayer.made.push(this);
  }
  addEventListener(type: string, listener: () => void) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  becomeReady() {
    this.isReady = true;
    // The list is fetched before the loop, so a listener that calls destroy, which clears the map,
    // does not disturb the iteration.
    for (const l of this.listeners.get('ready') ?? []) l();
  }
  destroy() {
    this.destroyed += 1;
    // As the real player: a destroyed player drops its core and every listener.
    this.isReady = false;
    this.listeners.clear();
  }
}

jest.mock('@lottiefiles/dotlottie-react', () => ({
  setWasmUrl: () => undefined,
  // As the real component: makes its player on mount and destroys it on unmount.
  DotLottieReact: function DotLottieReact({ dotLottieRefCallback }: { dotLottieRefCallback: (p: unknown) => void }) {
    // Jest hoists this mock above the imports, so its factory requires React itself instead of
    // using an outer binding.
    const { useEffect } = require('react') as typeof import('react');
    useEffect(() => {
      const p = new MockPlayer();
      dotLottieRefCallback(p);
      return () => p.destroy();
    }, [dotLottieRefCallback]);
    return null;
  },
}));

describe('the web animation player', () => {
  beforeEach(() => {
    MockPlayer.made = [];
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  const mount = async () => {
    const view = render(<Lottie source={{}} testID="anim" />);
    // Twenty fake milliseconds cover the one animation frame Lottie waits for, and the async act
    // lets the lazy import settle.
    await act(async () => void jest.advanceTimersByTime(20));
    expect(screen.getByTestId('anim')).toBeTruthy();
    expect(MockPlayer.made).toHaveLength(1);
    return { view, player: MockPlayer.made[0] };
  };

  it.each([
    ['before its WASM arrived: destroyed again once it gets ready', false],
    ['once ready: destroyed', true],
  ])('leaves no player behind when taken away %s', async (_case, readyFirst) => {
    const { view, player } = await mount();
    if (readyFirst) player.becomeReady();
    view.unmount();
    // Runs the zero-delay timer of the release. In the not-ready case unmounting has already
    // cleared the listeners, so the ready listener added by this timer is the one that destroys
    // the player when becomeReady runs below.
    act(() => jest.runOnlyPendingTimers());
    if (!readyFirst) player.becomeReady();
    expect(player.isReady).toBe(false);
  });

  it('makes no player for an animation taken away within its first frame (an empty list until its rows come)', async () => {
    const view = render(<Lottie source={{}} still={null} />);
    // Flushes effects and promises without moving the clock, so the frame is still pending when
    // the view unmounts.
    await act(async () => undefined);
    view.unmount();
    act(() => jest.runOnlyPendingTimers());
    expect(MockPlayer.made).toHaveLength(0);
  });
});
