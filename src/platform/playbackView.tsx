/*
 * Adapts an expo-video player to the PlaybackView props and handle. Props flow into the player
 * through effects, player events flow back through the callbacks held in a ref, and the parent
 * reaches seek and pause through the handle. The player is the shared dependency: when it changes,
 * the handle, the listeners and the muted and paused states are applied to the new one.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import { PROGRESS_INTERVAL_S, type PlaybackViewHandle, type PlaybackViewProps } from './playbackView.types';

export type { PlaybackViewHandle, PlaybackViewProps } from './playbackView.types';

/** A control-less video element on the native player, driven by `paused`, `muted` and `seek`. */
export const PlaybackView = forwardRef<PlaybackViewHandle, PlaybackViewProps>(function PlaybackView(
  { source, paused, muted, style, ...events },
  ref,
) {
  const on = useRef(events);
  // Runs after every render and stands before the listener effect, so listeners call the latest
  // callbacks without being subscribed again.
  useEffect(() => {
    on.current = events;
  });
  const player = useVideoPlayer({ uri: source }, (p) => {
    p.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
    p.allowsExternalPlayback = false;
    p.staysActiveInBackground = false;
    p.showNowPlayingNotification = false;
  });

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds: number) => {
        player.currentTime = seconds;
      },
      // The paused prop stays as it is, so the effect below does not call play again until paused
      // or the player changes.
      pause: () => player.pause(),
    }),
    [player],
  );

  useEffect(() => {
    // Called from here, not from a player event, so it comes before any event these listeners
    // deliver.
    on.current.onLoadStart?.();
    const subs = [
      player.addListener('statusChange', ({ status, error }: { status: string; error?: unknown }) => {
        if (status === 'loading') on.current.onBuffer?.(true);
        if (status === 'readyToPlay') on.current.onBuffer?.(false);
        if (status === 'error') on.current.onError?.(error);
      }),
      player.addListener('sourceLoad', ({ duration }: { duration: number }) => on.current.onLoad?.(duration)),
      player.addListener(
        'timeUpdate',
        ({ currentTime, bufferedPosition }: { currentTime: number; bufferedPosition: number }) =>
          on.current.onProgress?.(currentTime, bufferedPosition),
      ),
      player.addListener('playToEnd', () => on.current.onEnd?.()),
    ];
    return () => subs.forEach((s) => s.remove());
  }, [player]);

  useEffect(() => {
    player.muted = muted;
  }, [player, muted]);
  // The player's setup does not start playback; on mount this effect does, when paused is false.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  return (
    <VideoView
      player={player}
      style={style}
      contentFit="contain"
      nativeControls={false}
      allowsPictureInPicture={false}
      surfaceType="surfaceView"
    />
  );
});
