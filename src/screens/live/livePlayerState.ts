import { videoBoxSize } from '@/components/fitBox';

/** The live player's own state; every change replaces some fields and keeps the others. */
export interface LivePlayerState {
  controls: boolean;
  paused: boolean;
  muted: boolean;
  fullscreen: boolean;
  chat: boolean;
  loading: boolean;
  viewerCount: number;
  /** The position was moved to the live edge since the last event that may have left it. */
  liveEdge: boolean;
}

export const INITIAL_PLAYER_STATE: LivePlayerState = {
  controls: false,
  paused: true,
  muted: false,
  fullscreen: false,
  chat: false,
  loading: true,
  viewerCount: 0,
  liveEdge: false,
};

export type PlayerAction =
  | { type: 'controls' }
  | { type: 'closeControls' }
  | { type: 'playPause' }
  | { type: 'volume' }
  | { type: 'maximize' }
  | { type: 'showChat' }
  | { type: 'closeChat' }
  | { type: 'startLoading' }
  | { type: 'buffer'; buffering: boolean }
  | { type: 'atLiveEdge' }
  | { type: 'viewers'; count: number }
  | { type: 'statusChanged' }
  | { type: 'reset' };

/** The same state back when nothing changed, so a repeated report draws nothing. */
export function playerReducer(state: LivePlayerState, action: PlayerAction): LivePlayerState {
  const next = change(state, action);
  return (Object.keys(next) as (keyof LivePlayerState)[]).every((k) => next[k] === state[k]) ? state : next;
}

function change(state: LivePlayerState, action: PlayerAction): LivePlayerState {
  switch (action.type) {
    case 'controls':
      return { ...state, controls: !state.controls };
    case 'closeControls':
      return state.controls ? { ...state, controls: false } : state;
    case 'playPause':
      return { ...state, paused: !state.paused, controls: false, liveEdge: false };
    case 'volume':
      return { ...state, muted: !state.muted };
    case 'maximize':
      return { ...state, fullscreen: !state.fullscreen, chat: false };
    case 'showChat':
      return { ...state, chat: true, fullscreen: false };
    case 'closeChat':
      return { ...state, chat: false };
    case 'startLoading':
      return { ...state, loading: true };
    case 'buffer':
      return { ...state, loading: action.buffering };
    case 'atLiveEdge':
      return { ...state, loading: false, liveEdge: true };
    case 'viewers':
      return { ...state, viewerCount: action.count };
    case 'statusChanged':
      return { ...state, liveEdge: false };
    case 'reset':
      return INITIAL_PLAYER_STATE;
  }
}

/** Where a load report moves the position: the stream's end when it tells one. */
export const loadSeekTarget = (duration: number | undefined) => (duration ? duration : null);

/** Where a progress report moves the position: back to the live edge once it has been left. */
export const progressSeekTarget = (state: LivePlayerState, seekableDuration: number) =>
  state.liveEdge ? null : seekableDuration;

export const CONTROLS_HIDE_MS = 5000;

/** The share of the window's height the video may take, so the chat under it keeps room. */
export const VIDEO_MAX_HEIGHT_SHARE = 0.6;

/** The 16:9 video box: the full width, unless that would leave the chat too little height. */
export const liveBoxSize = (windowWidth: number, windowHeight: number) =>
  videoBoxSize(windowWidth, windowHeight * VIDEO_MAX_HEIGHT_SHARE);
