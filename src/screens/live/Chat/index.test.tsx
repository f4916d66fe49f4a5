// The drag handle needs the gesture library's test doubles.
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Theme } from '@/config/theme';
import type { LiveChatEntry } from '@/store/videoBroadcast';
import { createLiveTestApp } from '../liveTestApp';
import { Chat } from '.';

/**
 * The time is 09:05 in local parts, so the row reads the same in every time zone.
 */
const message = (id: number, name: string, isMe: boolean, text = 'oi'): LiveChatEntry => ({
  id,
  colaborator: { id, name },
  message: text,
  createdAt: new Date(2026, 4, 3, 9, 5).toISOString(),
  isMe,
});

/**
 * Draws an open chat over a store that already holds the given entries, newest first. `link` is
 * read at each emit, so a test can change `connected` after mounting to lose or restore the
 * connection.
 */
function mount(chat: LiveChatEntry[] = [], link = { connected: true }) {
  const t = createLiveTestApp();
  const emitted: [string, unknown][] = [];
  // push returns the new length, so a recorded event yields true, while a lost link yields false
  // and records nothing. The chat relies on that result to choose between emptying the field and
  // showing its notice.
  t.app.live = {
    ...t.app.live,
    // As the socket service does: nothing goes out, nor is kept for later, while the link is down.
    emit: (event: string, payload?: unknown) => link.connected && emitted.push([event, payload]) > 0,
  };
  // The store keeps newest first: hand it the entries oldest first.
  for (const entry of [...chat].reverse()) t.app.store.models.videoBroadcast.setChatMessage(entry);
  const onClose = jest.fn();
  const view = t.render(<Chat open onClose={onClose} />);
  return { ...t, emitted, onClose, view };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('live-chat-input'), text);
/**
 * Found by role alone, which works while the send icon is the only button on screen: getByRole
 * throws on several matches, and the jump button has the same role once it shows.
 */
const sendIcon = () => screen.getByRole('button');

describe('Chat', () => {
  // The list draws its rows in timed batches: let the last batch land inside act.
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 60))));

  it('draws nothing while closed', () => {
    const t = createLiveTestApp();
    t.render(<Chat open={false} onClose={() => undefined} />);
    expect(screen.queryByTestId('live-chat')).toBeNull();
  });

  it('draws the welcome divider and each message with its time and the author in title case', () => {
    // Newest first, as in the store: the connected marker is the oldest entry and is expected to
    // appear as the welcome divider.
    mount([message(2, 'ANA DE SOUZA', true, 'Boa tarde'), message(1, 'joão', false), { type: 'connected' }]);
    expect(screen.getByText('Boas-vindas ao chat')).toBeTruthy();
    const mine = screen.getByText(' Ana De Souza  ');
    const other = screen.getByText(' João  ');
    // The student's own messages are told apart by the colour of the author: green for isMe, the
    // primary colour for others.
    expect(StyleSheet.flatten(mine.props.style).color).toBe(Theme.green.primary);
    expect(StyleSheet.flatten(other.props.style).color).toBe(Theme.primary);
    expect(screen.getAllByText('09:05')).toHaveLength(2);
  });

  it('shows no author and no stray space for a message without an author name', () => {
    // "ontem" cannot be read as a date, so the time is empty, and an empty name adds nothing
    // either.
    mount([{ id: 3, colaborator: { id: 3, name: '' }, message: 'sem nome', createdAt: 'ontem' }]);
    // Neither a time nor a name: the paragraph is the message alone.
    expect(screen.getByText('sem nome')).toBeTruthy();
  });

  it.each([
    ['a drag of 69 lets the sheet glide back', [30, 69], false],
    ['a drag of 70 closes the chat', [30, 70], true],
    ['a drag upwards does not move the sheet', [-40, -120], false],
  ])('%s', (_label, path, closes) => {
    const s = mount();
    // The test doubles hand the events over as given: each movement carries its own change, and the
    // first active event only starts the gesture.
    const moves = path.map((translationY, i) => ({
      state: State.ACTIVE,
      translationY,
      changeY: translationY - (path[i - 1] ?? 0),
    }));
    // The path [30, 69] becomes changes of 30 and 39, so the release happens at an offset of 69.
    // [30, 70] ends at 70, and [-40, -120] gives -40 and -80, each held at 0.
    fireGestureHandler(getByGestureTestId('live-chat-drag'), [
      { state: State.BEGAN, translationY: 0, changeY: 0 },
      { state: State.ACTIVE, translationY: 0, changeY: 0 },
      ...moves,
      { state: State.END, translationY: path.at(-1), changeY: 0 },
    ]);
    expect(s.onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it.each([
    ['spaces only', '   '],
    ['exactly 140 code units', 'a'.repeat(140)],
  ])('sends %s as typed and empties the field', (_label, text) => {
    const s = mount();
    type(text);
    fireEvent.press(sendIcon());
    expect(s.emitted).toEqual([['sendMessage', { message: text }]]);
    expect(screen.getByTestId('live-chat-input').props.value).toBe('');
    // Sending only emits: the student's own message is not put in the store at this point.
    expect(s.state().chat).toEqual([]);
  });

  it('says a message typed while the connection is lost was not sent, keeps it, and sends it once back on-line', () => {
    // The same object is shared with the emit of mount, so it has to be changed in place below; a
    // new object would not be noticed.
    const link = { connected: false };
    const s = mount([], link);
    type('Alguém me ouve?');
    fireEvent.press(sendIcon());
    expect(s.emitted).toEqual([]);
    // A refused emit shows the notice, leaves the text in the field and keeps the sheet open.
    expect(screen.getByTestId('live-chat-not-sent')).toBeTruthy();
    expect(screen.getByTestId('live-chat-input').props.value).toBe('Alguém me ouve?');
    expect(screen.getByTestId('live-chat')).toBeTruthy();
    expect(s.onClose).not.toHaveBeenCalled();

    link.connected = true;
    // The first try went through the icon and this one goes through the submit key: both run the
    // same handler on the text that was kept.
    fireEvent(screen.getByTestId('live-chat-input'), 'submitEditing');
    expect(s.emitted).toEqual([['sendMessage', { message: 'Alguém me ouve?' }]]);
    // A successful send also takes down the notice left by the failed one.
    expect(screen.queryByTestId('live-chat-not-sent')).toBeNull();
    expect(screen.getByTestId('live-chat-input').props.value).toBe('');
  });

  it('refuses 141 code units with its banner and keeps the text', () => {
    const s = mount();
    type('a'.repeat(141));
    fireEvent(screen.getByTestId('live-chat-input'), 'submitEditing');
    expect(s.emitted).toEqual([]);
    expect(s.banners).toMatchObject([
      { message: 'Limite de caracteres atingido!', description: 'Sua mensagem não po 140 caracteres.', type: 'danger' },
    ]);
    // The text stays so that it can be shortened: 141 is just one unit over the limit.
    expect(screen.getByTestId('live-chat-input').props.value).toBe('a'.repeat(141));
  });

  it('an empty field disables the send icon and the submit key sends nothing', () => {
    const s = mount();
    // Disabling the icon does not stop the submit key, so the handler needs its own check for an
    // empty text. Both ways are covered here.
    expect(sendIcon().props.accessibilityState?.disabled).toBe(true);
    fireEvent(screen.getByTestId('live-chat-input'), 'submitEditing');
    expect(s.emitted).toEqual([]);
  });

  it('shows the jump button after scrolling 200 back and hides it under 200', () => {
    mount([message(1, 'Ana', false)]);
    // The list is turned upside down, so y counts the distance from the newest message: 0 is the
    // bottom of the chat. With 2000 of content in a 400 high window, all the offsets used here are
    // within reach.
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('live-chat-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 300, height: 2000 },
          layoutMeasurement: { width: 300, height: 400 },
        },
      });
    // 199 and 200 stand on either side of the threshold, which itself already shows the button.
    scroll(199);
    expect(screen.queryByTestId('live-chat-bottom')).toBeNull();
    scroll(200);
    expect(screen.getByTestId('live-chat-bottom')).toBeTruthy();
    scroll(150);
    expect(screen.queryByTestId('live-chat-bottom')).toBeNull();
  });
});
