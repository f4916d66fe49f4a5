import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LiveVideoHandle = {
  /** Moves the position to `seconds` from the start of the stream. */
  seek(seconds: number): void;
};

export type LiveVideoProps = {
  /** An HLS stream address. */
  uri: string;
  paused: boolean;
  muted: boolean;
  resizeMode: 'contain' | 'cover';
  onLoadStart?: () => void;
  /** The stream has loaded; `duration` is 0 when the player cannot tell. */
  onLoad?: (report: { duration: number }) => void;
  onBuffer?: (buffering: boolean) => void;
  /** Every 10000 ms: the end of the seekable range, the live edge. */
  onProgress?: (report: { seekableDuration: number }) => void;
  /** The stream cannot be played (not found, broken off, or no player for it here). */
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<LiveVideoHandle>;
};

export const PROGRESS_INTERVAL_MS = 10000;
