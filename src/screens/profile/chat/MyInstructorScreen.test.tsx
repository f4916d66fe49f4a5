/*
 * Drives the chat screen against a test store whose three server operations are replaced by mocks
 * that stay pending until answered. Each case mounts the chat with some held messages, lets the
 * answers go one by one, and checks what was asked for and what is shown in between. Fake timers
 * make the 30-second refresh run on demand. The first load is already pending after mounting, so
 * most cases answer it before they do anything else.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { InstructorMessage } from '@/store/myInstructor';
import { createProfileTestApp } from '../shared/profileTestApp';
import { MyInstructorScreen, REFRESH_MS } from './MyInstructorScreen';

/**
 * An own message unless told otherwise; the fixed time keeps the bubbles the same from run to run.
 */
const msg = (id: number, isInstructor = false): InstructorMessage => ({
  id,
  message: `mensagem ${id}`,
  createdAt: '2025-03-05T14:07:00Z',
  isInstructor,
});

type Deferred = { resolve: (v: unknown) => void };

/** A chat whose operations wait until the test lets each answer go. */
function mountChat(held: InstructorMessage[], count = held.length) {
  // The three-part name is what the avatar case later expects as "AS".
  const t = createProfileTestApp({ name: 'Ana Maria Souza' });
  t.models.myInstructor.setData({ field: 'messages', payload: held });
  t.models.myInstructor.setData({ field: 'count', payload: count });
  const pending: Deferred[] = [];
  // All three mocks share this queue, so answers are given in the order of the calls, whichever
  // operation was called.
  const wait = () => new Promise((resolve) => pending.push({ resolve }));
  const getMessages = jest.fn(wait);
  const sendMessage = jest.fn(wait);
  const removeMessage = jest.fn(wait);
  // Replaced before the render, because the screen loads its newest page as soon as it mounts.
  Object.assign(t.models.myInstructor, { getMessages, sendMessage, removeMessage });
  const view = t.render(<MyInstructorScreen />);
  // Settles the oldest unanswered call and, through act, lets the resulting state changes draw
  // before the test goes on. With nothing pending it does nothing.
  const answer = async (value: unknown) => act(async () => pending.shift()?.resolve(value));
  return { ...t, view, getMessages, sendMessage, removeMessage, answer };
}

describe('MyInstructorScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts the page counter from the messages held: 60 held ask for page 2 at the oldest end', async () => {
    const held = Array.from({ length: 60 }, (_v, i) => msg(60 - i));
    const t = mountChat(held, 100);
    // Takes the first load off the queue; otherwise the next answer would settle that load instead
    // of the older page.
    await t.answer({ status: true, newPage: false });
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    // With 60 held the counter starts at 1, and the request is for the counter plus one.
    expect(t.getMessages).toHaveBeenLastCalledWith({ page: 2 });
    // While that page loads, reaching the end again asks for nothing.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    // The two calls are the first load and page 2.
    expect(t.getMessages).toHaveBeenCalledTimes(2);
    // newPage moves the counter from 1 to 2, which is why the next request is for page 3.
    await t.answer({ status: true, newPage: true });
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    expect(t.getMessages).toHaveBeenLastCalledWith({ page: 3 });
  });

  it('asks for no older page when it holds all the server has', async () => {
    // One message held of a count of one: reaching the end must not add to the first load's single
    // call.
    const t = mountChat([msg(1)], 1);
    await t.answer({ status: true, newPage: false });
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    expect(t.getMessages).toHaveBeenCalledTimes(1);
  });

  it('reloads the newest page every 30 seconds until it closes', async () => {
    const t = mountChat([msg(1)]);
    await t.answer({ status: true, newPage: false });
    await act(async () => jest.advanceTimersByTime(REFRESH_MS));
    // The first call came from mounting, the second from the timer.
    expect(t.getMessages).toHaveBeenCalledTimes(2);
    expect(t.getMessages).toHaveBeenLastCalledWith({ page: 0 });
    await t.answer({ status: true, newPage: false });
    // A second refresh shows that the timer is armed again after it has fired.
    await act(async () => jest.advanceTimersByTime(REFRESH_MS));
    expect(t.getMessages).toHaveBeenCalledTimes(3);
    t.view.unmount();
    // Three more intervals pass after unmounting; the count stays at 3 only if the cleanup cleared
    // the timer.
    act(() => jest.advanceTimersByTime(REFRESH_MS * 3));
    expect(t.getMessages).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['while the first load runs', false],
    ['while the timed refresh runs', true],
  ])('a send %s goes out at once and empties the input once sent', async (_when, timed) => {
    const t = mountChat([msg(1)]);
    // The first load has to be answered before the timer runs, so that the one pending call is the
    // refresh and both variants reach the send with the same queue.
    if (timed) {
      await t.answer({ status: true, newPage: false });
      await act(async () => jest.advanceTimersByTime(REFRESH_MS));
    }
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Olá');
    fireEvent(screen.getByTestId('chat-input'), 'submitEditing');
    // Checked while the reload is still unanswered: the send does not wait for it.
    expect(t.sendMessage).toHaveBeenCalledWith({ message: 'Olá' });
    // The reload's answer comes first, then the send's.
    await t.answer({ status: true, newPage: false });
    await t.answer(true);
    expect(screen.getByTestId('chat-input').props.value).toBe('');
  });

  it('after the 48-hour wipe counts pages from the messages it then holds', async () => {
    const held = Array.from({ length: 60 }, (_v, i) => msg(60 - i));
    const t = mountChat(held, 100);
    // The model empties the old messages, then page 0 brings 25 fresh ones.
    act(() => t.models.myInstructor.setData({ field: 'messages', payload: [] }));
    // A separate update from the emptying one, since the counter restarts only when the store is
    // seen holding no messages.
    act(() =>
      t.models.myInstructor.setData({ field: 'messages', payload: Array.from({ length: 25 }, (_v, i) => msg(200 - i)) }),
    );
    await t.answer({ status: true, newPage: false });
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    // Without the restart, the counter set from 60 messages would have asked for page 2; from 0 it
    // asks for page 1.
    expect(t.getMessages).toHaveBeenLastCalledWith({ page: 1 });
  });

  it('says when the messages could not be loaded, and tries again on request', async () => {
    const t = mountChat([]);
    await t.answer(false);
    // A failed load must not pass for an empty chat, so the invitation stays away until a load
    // succeeds.
    expect(screen.queryByText('Basta enviar uma mensagem\npara iniciar o suporte.')).toBeNull();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(t.getMessages).toHaveBeenCalledTimes(2);
    await t.answer({ status: true, newPage: false });
    expect(screen.getByText('Basta enviar uma mensagem\npara iniciar o suporte.')).toBeTruthy();
  });

  it('keeps the held messages after a failed refresh and says so', async () => {
    const t = mountChat([msg(1)]);
    await t.answer(false);
    expect(screen.getByText('mensagem 1')).toBeTruthy();
    // Both are shown together: the notice sits above the list and does not replace it.
    expect(screen.getByTestId('load-failure')).toBeTruthy();
  });

  it('draws the list inverted by the list itself, no row turned', async () => {
    const t = mountChat([msg(2), msg(1, true)]);
    await t.answer({ status: true, newPage: false });
    expect(screen.UNSAFE_getByType(FlatList).props.inverted).toBe(true);
    // Only host elements, whose type is a string, are searched. Their style is turned into text so
    // that a rotation inside a nested style array is found as well.
    const turned = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && JSON.stringify(n.props.style ?? {}).includes('180deg'),
    );
    expect(turned).toHaveLength(0);
  });

  it('sends the typed text once and empties the input when it was sent', async () => {
    const t = mountChat([msg(1)]);
    await t.answer({ status: true, newPage: false });
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Preciso de ajuda');
    fireEvent(screen.getByTestId('chat-input'), 'submitEditing');
    // Submitted again before the first send is answered, as a quick double tap would do.
    fireEvent(screen.getByTestId('chat-input'), 'submitEditing');
    expect(t.sendMessage).toHaveBeenCalledTimes(1);
    expect(t.sendMessage).toHaveBeenCalledWith({ message: 'Preciso de ajuda' });
    await t.answer(true);
    // The input is emptied on the true answer, not when the send starts.
    expect(screen.getByTestId('chat-input').props.value).toBe('');
  });

  it('shows the spinner on an empty chat while it loads, then the invitation', async () => {
    const t = mountChat([]);
    expect(screen.getByTestId('chat-loading')).toBeTruthy();
    await t.answer({ status: true, newPage: false });
    expect(screen.queryByTestId('chat-loading')).toBeNull();
    expect(screen.getByText('Basta enviar uma mensagem\npara iniciar o suporte.')).toBeTruthy();
  });

  it('gives the initials avatar to the oldest of three own messages only', async () => {
    // Messages are held newest first, so 4, 3 and 2 are one run of own messages and 2, its oldest,
    // carries the avatar.
    const t = mountChat([msg(4), msg(3), msg(2), msg(1, true)]);
    await t.answer({ status: true, newPage: false });
    const avatars = screen.getAllByTestId('own-avatar');
    expect(avatars).toHaveLength(1);
    expect(avatars[0]).toHaveTextContent('AS');
    expect(screen.getAllByTestId('institute-avatar')).toHaveLength(1);
  });

  it('removes an own message after "Apagar", closing the dialog at once', async () => {
    const t = mountChat([msg(2), msg(1, true)]);
    await t.answer({ status: true, newPage: false });
    // Message 1 is from the staff and has no trash button, so the label matches only message 2.
    fireEvent.press(screen.getByLabelText('Apagar mensagem'));
    expect(screen.getByText('Deseja apagar a mensagem?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Apagar')));
    // The removal is still unanswered here, which shows that the dialog does not wait for it.
    expect(screen.queryByText('Deseja apagar a mensagem?')).toBeNull();
    expect(t.removeMessage).toHaveBeenCalledWith({ messageId: 2 });
    // The trash action is busy until the answer comes.
    expect(screen.getByLabelText('Apagar mensagem')).toBeDisabled();
    await t.answer(true);
    expect(screen.getByLabelText('Apagar mensagem')).not.toBeDisabled();
  });

  it('"Cancelar" closes the dialog without removing anything', async () => {
    const t = mountChat([msg(2)]);
    await t.answer({ status: true, newPage: false });
    fireEvent.press(screen.getByLabelText('Apagar mensagem'));
    fireEvent.press(screen.getByText('Cancelar'));
    expect(screen.queryByText('Deseja apagar a mensagem?')).toBeNull();
    expect(t.removeMessage).not.toHaveBeenCalled();
  });

  it('shows the way back to the newest message only from 200 away', async () => {
    const t = mountChat([msg(1)]);
    await t.answer({ status: true, newPage: false });
    // In the inverted list the offset is counted from the newest message, so y is the distance
    // from it.
    const scroll = (y: number) =>
      act(() => screen.UNSAFE_getByType(FlatList).props.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } }));
    scroll(250);
    expect(screen.getByLabelText('Ir para a última mensagem')).toBeTruthy();
    // 199 falls just short of the limit, so the button goes away again.
    scroll(199);
    expect(screen.queryByLabelText('Ir para a última mensagem')).toBeNull();
  });
});
