/*
 * Drives an expo-video player from props. The player is created from the address, its events are
 * passed on to the callbacks, and separate effects write `muted` and `paused` to it. Those effects
 * and the subscriptions depend on `player`, so a different player instance is wired up and given
 * the current settings again.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { PROGRESS_INTERVAL_MS, type LiveVideoProps } from './liveVideo.types';

export type { LiveVideoHandle, LiveVideoProps } from './liveVideo.types';

/** The device form: the native player on an HLS source, without its own controls or fullscreen. */
export function LiveVideo({
  uri,
  paused,
  muted,
  resizeMode,
  onLoadStart,
  onLoad,
  onBuffer,
  onProgress,
  onError,
  style,
  ref,
}: LiveVideoProps) {
  // Holds the callbacks of the latest render. Listeners read them through this ref, so a parent
  // passing new functions on each render does not cause resubscribing. The effect that refreshes
  // it comes first, so the later effects already see the new ones.
  const handlers = useRef({ onLoadStart, onLoad, onBuffer, onProgress, onError });
  useEffect(() => {
    handlers.current = { onLoadStart, onLoad, onBuffer, onProgress, onError };
  });
  const player = useVideoPlayer({ uri, contentType: 'hls' }, (p) => {
    // The player counts in seconds: 10000 ms becomes 10.
    p.timeUpdateEventInterval = PROGRESS_INTERVAL_MS / 1000;
    p.staysActiveInBackground = false;
    p.showNowPlayingNotification = false;
    p.allowsExternalPlayback = false;
  });

  useImperativeHandle(ref, () => ({ seek: (seconds: number) => (player.currentTime = seconds) }), [player]);

  useEffect(() => {
    handlers.current.onLoadStart?.();
    const subscriptions = [
      player.addListener('sourceLoad', ({ duration }) => handlers.current.onLoad?.({ duration: duration || 0 })),
      player.addListener('statusChange', ({ status }) => {
        // An error goes to `onError` alone; each other status counts as buffering only when it is
        // `loading`.
        if (status === 'error') handlers.current.onError?.();
        else handlers.current.onBuffer?.(status === 'loading');
      }),
      player.addListener('timeUpdate', () =>
        handlers.current.onProgress?.({ seekableDuration: player.duration || player.bufferedPosition || 0 }),
      ),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, [player]);

  useEffect(() => {
    // The native player takes its settings as property writes.
    // eslint-disable-next-line react-hooks/immutability
    player.muted = muted;
  }, [player, muted]);
  // Also starts playback on mount when `paused` is false.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  return (
    <View style={style} pointerEvents="none">
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit={resizeMode}
        nativeControls={false}
        allowsPictureInPicture={false}
        surfaceType="surfaceView"
      />
    </View>
  );
}
