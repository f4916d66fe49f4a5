import { act, screen } from '@testing-library/react-native';

import { createLiveTestApp, LIVE_ONE, LIVE_TWO } from '../liveTestApp';
import { FAB } from './index';

// Counts the drawings of the zooming view: in the browser each update of it forces a layout of the page.
const mockDrawn = { count: 0 };
jest.mock('./styles', () => {
  const actual = jest.requireActual('./styles');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    Floating: (props: object) => {
      mockDrawn.count += 1;
      return createElement(actual.Floating, props);
    },
  };
});

describe('FAB', () => {
  it('draws its zooming view again only when the first broadcast changes, not at each drawing of the tabs', () => {
    const t = createLiveTestApp();
    t.app.navigation.setTopLevelNavigator({
      isReady: () => true,
      dispatch: () => undefined,
      getCurrentRoute: () => ({ name: 'MAIN_PERFORMANCE' }),
    });
    const lives = (payload: unknown[]) =>
      act(() => t.app.store.models.videoBroadcast.setData({ field: 'lives', payload }));
    lives([LIVE_ONE, LIVE_TWO]);
    const view = t.render(<FAB />);
    expect(screen.getByTestId('live-fab')).toBeTruthy();
    const first = mockDrawn.count;

    // The main tabs draw the wrapper, and with it the button, on every navigation.
    view.rerender(<FAB />);
    view.rerender(<FAB />);
    expect(mockDrawn.count).toBe(first);

    lives([LIVE_TWO, LIVE_ONE]);
    expect(mockDrawn.count).toBe(first + 1);
  });
});
