/*
 * Drives the live player's frame around the tabs with the store's own model and recorders in place
 * of the video element, the orientation lock and the socket. A test opens a broadcast, raises
 * server events with `socket.fire` and player events with `report`, presses controls, and then
 * reads the screen, the store and the records. Timers are fake, because the chat hand-over, the
 * hiding of the controls and the clearing on exit all wait on them. `video` and `orientation` are
 * shared by the whole file, so cases that compare their full records empty them first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { Text } from '@/components/Text';
import type { LiveBroadcast } from '@/store/videoBroadcast';
import { CHAT_REDRAW_MS } from './chatIntake';
import { createLiveTestApp, LIVE_ONE, LIVE_TWO } from './liveTestApp';
import { VideoBroadcastWrapper } from './VideoBroadcastWrapper';

type Handler = (payload?: unknown) => void;

// The video element stands in as a recorder of what the player hands it and of the seeks it asks for.
const video = { props: {} as Record<string, unknown>, seeks: [] as number[] };
// `video` is touched when the component renders, not when this factory runs, so the constant has
// its value by then. The latest props are kept on each render, and `seek` is offered through the
// ref as the player expects.
jest.mock('@/platform/liveVideo', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    LiveVideo: (props: Record<string, unknown> & { ref?: unknown }) => {
      video.props = props;
      useImperativeHandle(props.ref, () => ({ seek: (s: number) => video.seeks.push(s) }));
      return null;
    },
  };
});
const orientation: string[] = [];
// Both functions are async because the player chains a `catch` on what they return.
jest.mock('@/platform/orientation', () => ({
  lockPortrait: async () => void orientation.push('portrait'),
  unlockOrientation: async () => void orientation.push('free'),
}));

/**
 * Calls the callback from the latest render's props, so a report reaches the element drawn now,
 * not one from before a retry or a new address.
 */
const report = (name: string, payload?: unknown) =>
  act(async () => (video.props[name] as (p?: unknown) => void)(payload));

/** A socket channel that records what the player asks of it and lets the test raise server events. */
function fakeSocket() {
  const handlers = new Map<string, Handler[]>();
  const log: string[] = [];
  const emitted: [string, unknown][] = [];
  // As the socket service does: nothing goes out, nor is kept for later, while the link is down.
  const link = { up: true };
  return {
    log,
    emitted,
    link,
    // Connecting only leaves a trace in the log. The link counts as established when the test
    // fires the `connect` event itself, and may be fired again to play a reconnection.
    async connect() {
      log.push('connect');
    },
    // Dropping the listeners here means an event fired after leaving, or after switching
    // broadcasts, finds nobody to receive it.
    disconnect() {
      log.push('disconnect');
      handlers.clear();
    },
    // The result tells the caller whether the message went out; the chat depends on the false to
    // keep the typed text.
    emit(event: string, payload?: unknown) {
      if (!link.up) return false;
      emitted.push([event, payload]);
      return true;
    },
    on(event: string, handler: Handler) {
      handlers.set(event, [...(handlers.get(event) ?? []), handler]);
    },
    off(event: string) {
      handlers.delete(event);
    },
    // Runs the listeners inside an async `act`, so the state changes they cause are drawn before
    // the test goes on. An event without listeners does nothing.
    fire: (event: string, payload?: unknown) => act(async () => handlers.get(event)?.forEach((h) => h(payload))),
  };
}

function mount(route = 'MAIN_PERFORMANCE') {
  const t = createLiveTestApp();
  const socket = fakeSocket();
  // Must be in place before the render, since the player takes its socket from the app while
  // rendering.
  t.app.live = socket as unknown as typeof t.app.live;
  // Supplies just enough navigation to report a current route, on which the visibility of the "AO
  // VIVO" button depends.
  t.app.navigation.setTopLevelNavigator({
    isReady: () => true,
    dispatch: () => undefined,
    getCurrentRoute: () => ({ name: route }),
  });
  // The id is a number here, while messages may carry the author's id as a string.
  t.app.store.models.user.setUser({ id: 101, name: 'Ana Souza' });
  t.app.store.models.videoBroadcast.setData({ field: 'lives', payload: [LIVE_ONE, LIVE_TWO] });
  t.render(
    <VideoBroadcastWrapper>
      <Text>abas</Text>
    </VideoBroadcastWrapper>,
  );
  const openLive = (live: LiveBroadcast = LIVE_ONE) =>
    act(async () => {
      await t.app.store.models.videoBroadcast.setCurrentLive(live);
    });
  /** Opens a live and lets its socket connect. */
  const joined = async (live: LiveBroadcast = LIVE_ONE) => {
    // The live is opened first because its id is what makes the player register its listeners; a
    // `connect` fired earlier would be lost.
    await openLive(live);
    await socket.fire('connect');
  };
  return { ...t, socket, openLive, joined };
}

/** Chat entries reach the store on the next frame. */
const nextFrame = () => act(async () => jest.advanceTimersByTime(20));
// While messages pour in, the chat is handed over no sooner than this after the last hand-over.
const nextRedraw = () => act(async () => jest.advanceTimersByTime(CHAT_REDRAW_MS + 20));

const q = (id: string) => screen.queryByTestId(id);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('VideoBroadcastWrapper', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The chat list renders its rows in timed batches: let them land inside act.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('draws only the tabs and the "AO VIVO" button while no broadcast is open, with no socket', () => {
    const s = mount();
    expect(screen.getByText('abas')).toBeTruthy();
    expect(q('live-fab')).toBeTruthy();
    expect(q('live-player')).toBeNull();
    // Without an open broadcast the socket is left alone entirely: not even a `disconnect` is
    // logged.
    expect(s.socket.log).toEqual([]);
  });

  it.each([
    ['on Home', 'MAIN_TEACHING_MATERIALS_COURSES', [LIVE_ONE], false],
    ['without broadcasts', 'MAIN_PERFORMANCE', [], false],
    ['on a course’s lessons', 'MAIN_TEACHING_MATERIALS_LESSONS', [LIVE_ONE], true],
  ])('the "AO VIVO" button %s', (_label, route, lives, shown) => {
    const s = mount(route);
    act(() => s.app.store.models.videoBroadcast.setData({ field: 'lives', payload: lives }));
    expect(!!q('live-fab')).toBe(shown);
  });

  it('opens the first broadcast from the "AO VIVO" button and asks for its fresh copy', async () => {
    const s = mount();
    await act(async () => press('live-fab'));
    expect(s.calls).toEqual([
      { op: 'setCurrentLive', payload: LIVE_ONE },
      { op: 'getLiveStatus', payload: { id: 1 } },
    ]);
    expect(q('live-player')).toBeTruthy();
    expect(q('live-fab')).toBeNull();
  });

  it('joins on every connection, starts the player over and keeps one welcome divider', async () => {
    const s = mount();
    await s.joined();
    // Opening starts with a disconnect, which clears any earlier channel before the new
    // connection.
    expect(s.socket.log).toEqual(['disconnect', 'connect']);
    expect(s.socket.emitted).toEqual([['join', { idLive: 1 }]]);
    await s.socket.fire('updateViewers', 1234);
    expect(screen.getByText('1234')).toBeTruthy();
    expect(screen.getByText('AO VIVO')).toBeTruthy();

    // Builds a state worth losing: playing starts, the tap brings the controls back, and the chat
    // button among them opens the sheet.
    press('live-play');
    press('live-tap-layer');
    press('live-chat-button');
    expect(q('live-chat')).toBeTruthy();
    await s.socket.fire('connect');
    expect(s.socket.emitted).toEqual([
      ['join', { idLive: 1 }],
      ['join', { idLive: 1 }],
    ]);
    // The second connection undoes all of it: the sheet closes, the video is paused again and the
    // viewer count falls from 1234 to 0.
    expect(q('live-chat')).toBeNull();
    expect(screen.getByLabelText('Reproduzir')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    await nextFrame();
    // Two connections leave a single divider in the chat, not one for each.
    expect(s.state().chat).toEqual([{ type: 'connected' }]);
  });

  it('a chat message typed while the connection is lost outlives the reconnection that closes the sheet', async () => {
    const s = mount();
    await s.joined();
    press('live-tap-layer');
    press('live-chat-button');
    fireEvent.changeText(screen.getByTestId('live-chat-input'), 'Perdi o áudio');
    // With the link down `emit` returns false, so the sheet shows the notice and keeps the text.
    s.socket.link.up = false;
    fireEvent(screen.getByTestId('live-chat-input'), 'submitEditing');
    expect(q('live-chat-not-sent')).toBeTruthy();
    expect(q('live-chat')).toBeTruthy();

    s.socket.link.up = true;
    await s.socket.fire('connect');
    expect(q('live-chat')).toBeNull();
    press('live-tap-layer');
    press('live-chat-button');
    // The sheet was unmounted in between; the text survives because the draft is held by the
    // wrapper above it.
    expect(screen.getByTestId('live-chat-input').props.value).toBe('Perdi o áudio');
    fireEvent(screen.getByTestId('live-chat-input'), 'submitEditing');
    // One message in all: the attempt made offline was not queued to go out on reconnection.
    expect(s.socket.emitted.filter(([event]) => event === 'sendMessage')).toEqual([
      ['sendMessage', { message: 'Perdi o áudio' }],
    ]);
    expect(screen.getByTestId('live-chat-input').props.value).toBe('');
  });

  it('marks the student’s own messages', async () => {
    const s = mount();
    await s.joined();
    const message = (id: number, author: number | string) => ({
      id,
      colaborator: { id: author, name: 'X' },
      message: 'oi',
      createdAt: '2026-05-03T12:00:00Z',
    });
    // The student's id is the number 101 and this author's is the string "101"; they must still
    // count as the same person.
    await s.socket.fire('newMessage', message(1, '101'));
    await s.socket.fire('newMessage', message(2, 7));
    await nextFrame();
    // The chat is ordered newest first: message 2 by someone else, message 1 by the student, then
    // the connection divider.
    expect(s.state().chat.map((m) => ('isMe' in m ? m.isMe : 'marker'))).toEqual([false, true, 'marker']);
  });

  it('applies a burst of messages to the store at its next redraw, at once, keeping the newest 100', async () => {
    const s = mount();
    await s.joined();
    // Lets the divider land first, so the chat holds exactly one entry before the burst and the
    // counter below sees the burst alone.
    await nextFrame();
    let changes = 0;
    const stop = s.app.store.subscribe(() => (changes += 1));
    await act(async () => {
      for (let id = 1; id <= 300; id++) {
        await s.socket.fire('newMessage', { id, colaborator: { id: 7, name: 'Rui' }, message: `m${id}`, createdAt: '' });
      }
    });
    expect(s.state().chat).toHaveLength(1);
    await nextRedraw();
    stop();
    // All 300 messages arrive as one store change, so the chat is not redrawn for each of them.
    expect(changes).toBe(1);
    const ids = s.state().chat.map((m) => ('id' in m ? m.id : 'marker'));
    // The ids run from 300 down to 201, which makes 100; the divider is older than all of them and
    // falls off the end.
    expect(ids).toHaveLength(100);
    expect(ids[0]).toBe(300);
    expect(ids[99]).toBe(201);
  });

  it('lists nothing that was still waiting for its frame when the student left', async () => {
    const s = mount();
    await s.joined();
    await nextFrame();
    await s.socket.fire('newMessage', { id: 1, colaborator: { id: 7, name: 'Rui' }, message: 'tarde', createdAt: '' });
    // Leaves while the message is still waiting; the time passed next would have handed it over
    // had the channel stayed open.
    press('live-exit');
    await nextRedraw();
    expect(s.state().chat).toEqual([{ type: 'connected' }]);
  });

  it('while paused a tap only flips the overlay; while playing it hides 5000 ms after the tap', async () => {
    const s = mount();
    await s.joined();
    expect(q('live-play')).toBeTruthy();
    press('live-tap-layer');
    expect(q('live-play')).toBeTruthy();
    // Longer than the 5000 ms limit, yet the overlay stays: no hiding timer runs while the video
    // is paused.
    act(() => jest.advanceTimersByTime(6000));
    expect(q('live-play')).toBeTruthy();

    press('live-tap-layer'); // controls back off, still paused
    press('live-play'); // playing: the overlay goes
    expect(q('live-play')).toBeNull();
    press('live-tap-layer');
    expect(screen.getByLabelText('Pausar')).toBeTruthy();
    // The time counts from the tap: 3000 + 1999 = 4999 ms still shows the overlay, and 1 ms more
    // hides it. The volume press at 3000 ms does not change `controls`, so the timer is not
    // started again.
    act(() => jest.advanceTimersByTime(3000));
    press('live-volume'); // other buttons do not extend the time
    act(() => jest.advanceTimersByTime(1999));
    expect(q('live-play')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(q('live-play')).toBeNull();
  });

  it('rebuilds the player on a status change and keeps the sound and the chat as they were', async () => {
    const s = mount();
    await s.joined();
    press('live-volume');
    press('live-chat-button');
    // The status is part of the player's key, so this change mounts a new player. Sound and chat
    // survive because their state sits in the wrapper, above that key.
    await s.socket.fire('liveStatusChanged', { status: 'PAUSADO' });
    expect(s.state().currentLive.status).toBe('PAUSADO');
    expect(screen.getByText('INTERROMPIDA')).toBeTruthy();
    expect(screen.getByLabelText('Ativar som')).toBeTruthy();
    expect(q('live-chat')).toBeTruthy();
  });

  it('fullscreen and chat exclude each other', async () => {
    const s = mount();
    await s.joined();
    press('live-chat-button');
    press('live-fullscreen');
    expect(q('live-chat')).toBeNull();
    expect(screen.getByLabelText('Sair da tela cheia')).toBeTruthy();
    // The chat button works the other way round as well: opening the chat leaves fullscreen.
    press('live-chat-button');
    expect(q('live-chat')).toBeTruthy();
    expect(screen.getByLabelText('Tela cheia')).toBeTruthy();
  });

  it('leaves: the socket closes first, the live clears on the next turn and the button returns', async () => {
    const s = mount();
    await s.joined();
    press('live-exit');
    expect(s.socket.log).toEqual(['disconnect', 'connect', 'disconnect']);
    // The live is still set right after the press, because clearing it waits for a zero-delay
    // timer that the next step runs.
    expect(s.state().currentLive).toEqual(LIVE_ONE);
    await act(async () => jest.advanceTimersByTime(0));
    expect(s.state().currentLive).toEqual({});
    expect(q('live-player')).toBeNull();
    expect(q('live-fab')).toBeTruthy();
  });

  it('fullscreen hides the status bar and frees the orientation; leaving restores both before the player goes', async () => {
    const statusBar = jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => undefined);
    // Emptied because earlier cases may have left entries in the shared record.
    orientation.length = 0;
    const s = mount();
    await s.joined();
    press('live-fullscreen');
    // A single call: mounting and opening a broadcast leave the status bar untouched until
    // fullscreen is asked for.
    expect(statusBar.mock.calls).toEqual([[true]]);
    expect(orientation).toEqual(['free']);
    press('live-exit');
    expect(statusBar.mock.calls).toEqual([[true], [false]]);
    expect(orientation).toEqual(['free', 'portrait']);
    // The status bar and portrait are already back while the player is still drawn; the order is
    // what this case is about.
    expect(q('live-player')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(0));
    expect(q('live-player')).toBeNull();
    statusBar.mockRestore();
  });

  it('a sign-out in fullscreen gives the status bar and portrait back, though the live was cleared first', async () => {
    const statusBar = jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => undefined);
    orientation.length = 0;
    const s = mount();
    await s.joined();
    press('live-fullscreen');
    // The sign-out resets the store before the root reset removes the tabs.
    act(() => s.app.store.models.videoBroadcast.reset());
    act(() => screen.unmount());
    // Exactly one restore: the reset gives the screen back, and the unmount after it must not do
    // so a second time.
    expect(statusBar.mock.calls).toEqual([[true], [false]]);
    expect(orientation).toEqual(['free', 'portrait']);
    statusBar.mockRestore();
  });

  it('closes the channel and clears the live when the tabs go', async () => {
    const s = mount();
    await s.joined();
    act(() => screen.unmount());
    // Checks just the last entry, since more than one cleanup may close the channel on unmount.
    expect(s.socket.log.at(-1)).toBe('disconnect');
    expect(s.state().currentLive).toEqual({});
  });

  it('moves to the live edge on load and after leaving it, and spins while playing and loading', async () => {
    video.seeks = [];
    const s = mount();
    await s.joined();
    expect(video.props).toMatchObject({ uri: LIVE_ONE.configurations!.playback!.hls, paused: true, muted: false });
    // A live stream may load with a duration of 0, which gives no position to move to, so no seek
    // is made.
    await report('onLoad', { duration: 0 });
    expect(video.seeks).toEqual([]);
    await report('onLoad', { duration: 120 });
    expect(video.seeks).toEqual([120]);
    // The player is already at the live edge after the load, so a progress report alone moves
    // nothing.
    await report('onProgress', { seekableDuration: 130 });
    expect(video.seeks).toEqual([120]);

    press('live-play'); // leaves the live edge: the next report jumps back
    expect(video.props.paused).toBe(false);
    await report('onBuffer', true);
    expect(q('live-loading')).toBeTruthy();
    await report('onProgress', { seekableDuration: 140 });
    expect(video.seeks).toEqual([120, 140]);
    expect(q('live-loading')).toBeNull();
    // A new stream address also takes the player off the live edge, so the next report, at 150,
    // jumps again.
    await s.socket.fire('liveStatusChanged', { playback: { hls: 'http://127.0.0.1/novo.m3u8' } });
    expect(video.props.uri).toBe('http://127.0.0.1/novo.m3u8');
    await report('onProgress', { seekableDuration: 150 });
    expect(video.seeks).toEqual([120, 140, 150]);
  });

  it('a stream that fails says so with a retry, keeps the exit at hand, and the retry loads it again', async () => {
    const s = mount();
    await s.joined();
    press('live-play');
    await report('onError');
    expect(screen.getByText('Não foi possível carregar a transmissão.')).toBeTruthy();
    expect(q('live-exit')).toBeTruthy();
    expect(q('live-loading')).toBeNull();
    // Drops the calls made while opening, so the expectation below sees the retry's alone.
    s.calls.length = 0;
    // The retry raises the attempt number, so the recorded failure no longer matches the current
    // try and its message goes. The address stays the same while the server is asked for a fresh
    // copy.
    press('live-retry');
    expect(q('live-failure')).toBeNull();
    expect(s.calls).toEqual([{ op: 'getLiveStatus', payload: { id: 1 } }]);
    expect(video.props.uri).toBe(LIVE_ONE.configurations!.playback!.hls);
  });

  it('a broadcast without a stream address shows the failure, not a black box', async () => {
    const s = mount();
    // No error is reported in this case: the missing address by itself counts as a failed stream.
    await s.joined({ ...LIVE_ONE, configurations: {} });
    expect(screen.getByTestId('live-failure')).toBeTruthy();
  });

  it('opening another broadcast drops the first one’s channel and joins the new one', async () => {
    const s = mount();
    await s.joined();
    await s.joined({ ...LIVE_TWO, configurations: { playback: { hls: 'http://127.0.0.1/2.m3u8' } } });
    // Broadcast 1 is joined once. Its listeners went with its channel, so the second `connect`
    // joins only broadcast 2.
    expect(s.socket.emitted).toEqual([
      ['join', { idLive: 1 }],
      ['join', { idLive: 2 }],
    ]);
    expect(screen.getByText('INTERROMPIDA')).toBeTruthy();
  });
});
