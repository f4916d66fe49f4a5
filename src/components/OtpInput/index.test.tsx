/*
 * Drives the code boxes through typing, pasting and Backspace, and checks both the codes reported
 * and where the focus goes. Owner holds the code and feeds each reported one back, so a later
 * keystroke acts on the updated boxes. Focus moves run from zero-delay timers or from the text
 * change that follows a key, so the tests use fake timers and advance them by hand. The focus and
 * blur mocks are shared between tests and must be cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, TextInput } from 'react-native';

import { OtpInput } from '.';

type Step = { type: string } | { clear: true } | { paste: string } | { key: string };
/**
 * The reported list holds each code passed to onChange, in order; the focus is a box index, or a
 * word for no move or a closed keyboard.
 */
type Case = [name: string, start: string, box: number, step: Step, reported: string[], focus: number | 'dismissed' | 'unchanged'];

// The focus and blur mocks are shared by every TextInput; `this` tells which box was called.
const focusMock = (TextInput.prototype as unknown as { focus: jest.Mock }).focus;
const blurMock = (TextInput.prototype as unknown as { blur: jest.Mock }).blur;
/**
 * Reads the box of the latest focus call, or undefined when there has been none since the last
 * clear.
 */
const lastFocused = () => (focusMock.mock.contexts.at(-1) as { props: { testID: string } } | undefined)?.props.testID;

function Owner({ start, reported }: { start: string; reported: string[] }) {
  const [code, setCode] = useState(start);
  return (
    <OtpInput
      value={code}
      maxLength={6}
      onChange={(next) => {
        // Recorded before the state is set, so the list shows what the input sent and not what was
        // drawn.
        reported.push(next);
        setCode(next);
      }}
    />
  );
}

const boxValues = () => [0, 1, 2, 3, 4, 5].map((i) => screen.getByTestId(`otp-${i}`).props.value);

describe('OtpInput', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    focusMock.mockClear();
    blurMock.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('spreads the code over the boxes, a blank showing as an empty box, and focuses box 0 after 0 ms', () => {
    render(<Owner start="12 456" reported={[]} />);
    expect(boxValues()).toEqual(['1', '2', '', '4', '5', '6']);
    expect(focusMock).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(0));
    expect(lastFocused()).toBe('otp-0');
  });

  // Two rows traced: typing 7 in box 4 of '12' first pads the code to four characters, giving '12
  // 7'. Pasting '9876' into box 2 of '123456' builds '129876456', which is cut to six characters.
  it.each<Case>([
    ['a digit in the first empty box', '', 0, { type: '5' }, ['5'], 1],
    ['a digit over a filled box replaces it', '123456', 2, { type: '9' }, ['129456'], 3],
    ['a digit past the end of the code lands in the box typed into', '12', 4, { type: '7' }, ['12  7'], 5],
    ['a digit in the last box closes the keyboard', '12345', 5, { type: '6' }, ['123456'], 'dismissed'],
    ['a letter is dropped', '123', 3, { type: 'a' }, [], 'unchanged'],
    ['a minus sign is dropped', '123', 3, { type: '-' }, [], 'unchanged'],
    ['a full stop is dropped', '123', 3, { type: '.' }, [], 'unchanged'],
    ['six digits pasted into box 0 fill every box', '', 0, { paste: '654321' }, ['654321'], 'unchanged'],
    ['four digits pasted into box 2 of a full code drop what passes the end', '123456', 2, { paste: '9876' }, ['129876'], 'unchanged'],
    ['a paste with a dash among the digits is dropped whole', '123', 0, { paste: '12-34' }, [], 'unchanged'],
    ['emptying a filled box leaves a blank in its place', '123456', 1, { clear: true }, ['1 3456'], 'unchanged'],
    ['Backspace in a filled box only empties it', '123456', 3, { key: 'Backspace' }, ['123 56'], 'unchanged'],
    ['Backspace in an empty box clears the box before and moves there', '12 456', 2, { key: 'Backspace' }, ['1  456'], 1],
    ['Backspace past the end of the code clears the box before', '1', 4, { key: 'Backspace' }, ['1   '], 3],
    ['Backspace in the empty first box does nothing', '', 0, { key: 'Backspace' }, [], 'unchanged'],
  ])('%s', (_name, start, box, step, reported, focus) => {
    const seen: string[] = [];
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<Owner start={start} reported={seen} />);
    act(() => jest.advanceTimersByTime(0));
    // Forgets the focus on box 0 made at mounting, which would otherwise break the 'unchanged'
    // cases.
    focusMock.mockClear();
    const input = screen.getByTestId(`otp-${box}`);

    if ('type' in step) {
      // A key press comes before the text change of the same keystroke.
      fireEvent(input, 'keyPress', { nativeEvent: { key: step.type } });
      fireEvent.changeText(input, step.type);
    } else if ('paste' in step) {
      // A paste sends no key press, so no focus move is waiting and the focus stays where it is.
      fireEvent.changeText(input, step.paste);
    } else if ('clear' in step) {
      fireEvent.changeText(input, '');
    } else {
      // The start code may be shorter than the box index, hence the fallback to an empty text,
      // which counts as no digit.
      const digitThere = /[0-9]/.test(start[box] ?? '');
      fireEvent(input, 'keyPress', { nativeEvent: { key: step.key } });
      // Only a box that held a digit gets a text change from the same Backspace.
      if (digitThere) fireEvent.changeText(input, '');
    }
    // Lets the zero-delay move run for keys that bring no text change, such as Backspace in an
    // empty box.
    act(() => jest.advanceTimersByTime(0));

    expect(seen).toEqual(reported);
    if (focus === 'dismissed') {
      expect(dismiss).toHaveBeenCalled();
      expect((blurMock.mock.contexts.at(-1) as { props: { testID: string } }).props.testID).toBe(`otp-${box}`);
    } else if (focus === 'unchanged') {
      expect(focusMock).not.toHaveBeenCalled();
      expect(dismiss).not.toHaveBeenCalled();
    } else {
      expect(lastFocused()).toBe(`otp-${focus}`);
    }
    // Without this the next case would spy on the same mock and still see the calls of this one.
    dismiss.mockRestore();
  });

  it('moves the focus only once the keystroke is done, so its digit lands in the box typed into', () => {
    const seen: string[] = [];
    render(<Owner start="" reported={seen} />);
    act(() => jest.advanceTimersByTime(0));
    focusMock.mockClear();
    fireEvent(screen.getByTestId('otp-0'), 'keyPress', { nativeEvent: { key: '5' } });
    // The key press has only stored the move; the text change below is what runs it.
    expect(focusMock).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('otp-0'), '5');
    act(() => jest.advanceTimersByTime(0));
    expect(seen).toEqual(['5']);
    expect(lastFocused()).toBe('otp-1');
  });

  it('clears one box per Backspace, right to left', () => {
    const seen: string[] = [];
    render(<Owner start="123456" reported={seen} />);
    fireEvent(screen.getByTestId('otp-5'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    fireEvent.changeText(screen.getByTestId('otp-5'), '');
    // Box 5 is empty by now, so this press clears box 4 and asks for the focus there, with no text
    // change.
    fireEvent(screen.getByTestId('otp-5'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    // The focus on box 0 from mounting is still queued too. It was queued first, so it runs first
    // and box 4 ends up last.
    act(() => jest.advanceTimersByTime(0));
    expect(lastFocused()).toBe('otp-4');
    fireEvent(screen.getByTestId('otp-4'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(seen).toEqual(['12345 ', '1234  ', '123   ']);
    expect(boxValues()).toEqual(['1', '2', '3', '', '', '']);
  });

  it('paints only the focused box with the field background', () => {
    render(<Owner start="" reported={[]} />);
    fireEvent(screen.getByTestId('otp-2'), 'focus');
    const background = (i: number) => {
      // The style may be a nested list; it is flattened and merged in order, so a later entry wins
      // as it does on screen.
      const style = [screen.getByTestId(`otp-${i}`).props.style].flat(3);
      return Object.assign({}, ...style).backgroundColor;
    };
    expect([background(1), background(2)]).toEqual(['#1E262D', '#233345']);
    fireEvent(screen.getByTestId('otp-2'), 'blur');
    expect(background(2)).toBe('#1E262D');
  });
});
