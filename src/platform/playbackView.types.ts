import type { StyleProp, ViewStyle } from 'react-native';

/** What the app's own player needs of a video element. */
export interface PlaybackViewProps {
  source: string;
  paused: boolean;
  muted: boolean;
  style?: StyleProp<ViewStyle>;
  onLoadStart?: () => void;
  /** The source has loaded; its length in seconds. */
  onLoad?: (duration: number) => void;
  /** Every 500 ms while playing: position and how far it can play without waiting, in seconds. */
  onProgress?: (currentTime: number, playableDuration: number) => void;
  onBuffer?: (buffering: boolean) => void;
  onEnd?: () => void;
  onError?: (error: unknown) => void;
}

export interface PlaybackViewHandle {
  seek: (seconds: number) => void;
  /** Stops playback at once, before the element goes away. */
  pause: () => void;
}

export const PROGRESS_INTERVAL_S = 0.5;
