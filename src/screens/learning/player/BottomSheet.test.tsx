// The drag handle needs the gesture library's test doubles.
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { Text } from '@/components/Text';
import { BottomSheet } from './BottomSheet';

/**
 * The press needs its `pressIn` first: the backdrop closes the sheet only for a press it saw
 * begin.
 */
const tapBackdrop = () => {
  const backdrop = screen.getByTestId('bottom-sheet-backdrop');
  fireEvent(backdrop, 'pressIn');
  fireEvent.press(backdrop);
};
/**
 * Reads the modal's own flag, because the content is removed as soon as `open` turns false while
 * the host stays up.
 */
const hostShown = () => screen.UNSAFE_getByType(Modal).props.visible;

function mount(open: boolean) {
  const onClose = jest.fn();
  const view = render(
    <BottomSheet open={open} onClose={onClose}>
      <Text>Conteúdo</Text>
    </BottomSheet>,
  );
  // Rerenders the same instance with the same `onClose`, so the sheet's state and timers carry
  // over.
  const set = (next: boolean) =>
    view.rerender(
      <BottomSheet open={next} onClose={onClose}>
        <Text>Conteúdo</Text>
      </BottomSheet>,
    );
  return { onClose, set };
}

// The fake clock moves `Date.now` too, which the sheet uses to measure how long it has been open.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomSheet', () => {
  it('keeps its host 200 ms after closing, and a reopening within that time keeps it shown', () => {
    const t = mount(true);
    expect(screen.getByText('Conteúdo')).toBeTruthy();
    t.set(false);
    expect(screen.queryByText('Conteúdo')).toBeNull();
    act(() => jest.advanceTimersByTime(150));
    expect(hostShown()).toBe(true);
    // Reopened 150 ms into the 200 ms delay. The pending hide must be cancelled, or the 500 ms
    // that follow would take the host away.
    t.set(true);
    act(() => jest.advanceTimersByTime(500));
    expect(hostShown()).toBe(true);
    t.set(false);
    act(() => jest.advanceTimersByTime(200));
    expect(hostShown()).toBe(false);
  });

  it('closes on a tap of the backdrop, not on a tap of the sheet', () => {
    const t = mount(true);
    // Gets past the opening moment in which backdrop taps are ignored, so the result depends on
    // where the tap lands.
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByText('Conteúdo'));
    expect(t.onClose).not.toHaveBeenCalled();
    tapBackdrop();
    expect(t.onClose).toHaveBeenCalledTimes(1);
  });

  it('does not take the opening tap, arriving on the backdrop as a click, for a close', () => {
    // Mounted closed and then opened, as a tap on the screen would do it.
    const t = mount(false);
    t.set(true);
    // A bare click, with no press begun on the backdrop, and a tap within the first moment: both ignored.
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    act(() => jest.advanceTimersByTime(300));
    tapBackdrop();
    expect(t.onClose).not.toHaveBeenCalled();
    // 600 ms after opening, the same tap that was ignored at 300 ms now closes the sheet.
    act(() => jest.advanceTimersByTime(300));
    tapBackdrop();
    expect(t.onClose).toHaveBeenCalledTimes(1);
  });
});
