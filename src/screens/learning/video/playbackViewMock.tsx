/*
 * Replaces the native video element in tests. The component writes its latest props into the
 * shared `playback` object, through which a test fires events, and counts the calls made on its
 * handle.
 */
import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { PlaybackViewHandle, PlaybackViewProps } from '@/platform/playbackView.types';

/** Test stand-in for the video element: records its props and hands its events to the test. */
export const playback = {
  props: null as PlaybackViewProps | null,
  seeks: [] as number[],
  pauses: 0,
  mounts: 0,
  reset() {
    this.props = null;
    this.seeks = [];
    this.pauses = 0;
    this.mounts = 0;
  },
};

export const PlaybackView = forwardRef<PlaybackViewHandle, PlaybackViewProps>(function PlaybackView(props, ref) {
  useImperativeHandle(ref, () => ({
    seek: (s: number) => {
      playback.seeks.push(s);
    },
    pause: () => {
      playback.pauses += 1;
    },
  }));
  // No dependency list: this runs after every render, so `playback.props` stays current.
  useEffect(() => {
    playback.props = props;
  });
  // The empty list makes this count mounts, not renders.
  useEffect(() => {
    playback.mounts += 1;
  }, []);
  return <View testID="playback-view" />;
});
