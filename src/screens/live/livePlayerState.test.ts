/*
 * Checks the player's pure functions with tables of cases: the reducer, the two seek rules and the
 * size of the video box. Reducer cases build on one playing state and name only the fields an
 * action changes, so an unwanted change to another field fails too.
 */
import {
  liveBoxSize,
  INITIAL_PLAYER_STATE as INITIAL,
  loadSeekTarget,
  playerReducer,
  progressSeekTarget,
  type LivePlayerState,
  type PlayerAction,
} from './livePlayerState';

/**
 * These four fields differ from their initial values, so an action that wrongly reset one of them
 * would show.
 */
const playing: LivePlayerState = { ...INITIAL, paused: false, loading: false, liveEdge: true, viewerCount: 7 };

describe('playerReducer', () => {
  it.each<[string, LivePlayerState, PlayerAction, Partial<LivePlayerState>]>([
    ['a tap flips the overlay', playing, { type: 'controls' }, { controls: true }],
    [
      'play hides the overlay and leaves the live edge',
      { ...playing, paused: true, controls: true },
      { type: 'playPause' },
      { paused: false, controls: false, liveEdge: false },
    ],
    [
      'pause hides the overlay too and leaves the live edge',
      { ...playing, controls: true },
      { type: 'playPause' },
      { paused: true, controls: false, liveEdge: false },
    ],
    ['volume flips the sound', playing, { type: 'volume' }, { muted: true }],
    ['fullscreen closes the chat', { ...playing, chat: true }, { type: 'maximize' }, { fullscreen: true, chat: false }],
    [
      'the chat leaves fullscreen',
      { ...playing, fullscreen: true },
      { type: 'showChat' },
      { chat: true, fullscreen: false },
    ],
    ['the chat button keeps an open chat open', { ...playing, chat: true }, { type: 'showChat' }, { chat: true }],
    ['a buffering report shows the spinner', playing, { type: 'buffer', buffering: true }, { loading: true }],
    [
      'the live edge ends loading',
      { ...playing, loading: true, liveEdge: false },
      { type: 'atLiveEdge' },
      { loading: false, liveEdge: true },
    ],
    ['a status change leaves the live edge', playing, { type: 'statusChanged' }, { liveEdge: false }],
    ['the viewer count is written as received', playing, { type: 'viewers', count: 1234 }, { viewerCount: 1234 }],
  ])('%s', (_label, state, action, changed) => {
    expect(playerReducer(state, action)).toEqual({ ...state, ...changed });
  });

  it('resets every field, the sound included', () => {
    // All eight fields differ from their initial values here, and the expected state is written
    // out in full, so a field that the reset missed or a changed constant fails the test.
    const busy: LivePlayerState = { ...playing, muted: true, chat: true, fullscreen: true, controls: true };
    expect(playerReducer(busy, { type: 'reset' })).toEqual({
      controls: false,
      paused: true,
      muted: false,
      fullscreen: false,
      chat: false,
      loading: true,
      viewerCount: 0,
      liveEdge: false,
    });
  });
});

describe('live edge', () => {
  it.each([
    [0, null],
    [undefined, null],
    [312.5, 312.5],
  ])('a load report of duration %s seeks to %s', (duration, target) => {
    // A duration of 0 or undefined tells no end to seek to, so the position is left alone.
    expect(loadSeekTarget(duration)).toBe(target);
  });

  it.each([
    [false, 95, 95],
    [true, 95, null],
  ])('at the edge %s, a progress report at %s seeks to %s', (liveEdge, seekable, target) => {
    // At the edge the answer is null; otherwise each progress report would move the position
    // again.
    expect(progressSeekTarget({ ...INITIAL, liveEdge }, seekable)).toBe(target);
  });
});

describe('liveBoxSize', () => {
  it.each([
    ['a phone held upright takes the full width', 390, 844, 390, 219.375],
    ['a wide window keeps 16:9 and leaves the chat 40 % of the height', 1280, 800, 853.33, 480],
    ['a phone turned sideways', 844, 390, 416, 234],
  ])('%s', (_label, width, height, boxWidth, boxHeight) => {
    // The height is capped at 0.6 of the window. At 1280 by 800 the full width would need 720 but
    // the cap is 480, so the width shrinks to 480 * 16 / 9 = 853.33. At 390 by 844 the needed
    // 219.375 is under the cap of 506.4, so the full width stays.
    const box = liveBoxSize(width, height);
    expect(box.width).toBeCloseTo(boxWidth, 1);
    expect(box.height).toBeCloseTo(boxHeight, 1);
  });
});
