/*
 * Holds the state of one video player and turns element events and button presses into changes of
 * it. State changes go through `update`, which writes the `current` ref before React state; jumps
 * are also sent to the element through `playerRef`. The kept `progress` restores the position
 * whenever the element loads again. The component must attach `playerRef` to the element and run
 * `reset` when it goes away.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { PlaybackViewHandle } from '@/platform/playbackView';

export interface VideoPlayerState {
  controls: boolean;
  paused: boolean;
  muted: boolean;
  loaded: boolean;
  fullscreen: boolean;
  loading: boolean;
  duration: number;
  progress: number;
  cache: number;
}

export const initialPlayerState: VideoPlayerState = {
  controls: false,
  paused: false,
  muted: false,
  loaded: false,
  fullscreen: false,
  loading: true,
  duration: 0,
  progress: 0,
  cache: 0,
};

export const HIDE_CONTROLS_MS = 5000;
export const SKIP_SECONDS = 15;

/** State and handlers of the app's own video player. */
export function usePlayer() {
  const [playerState, setPlayerState] = useState(initialPlayerState);
  // Handlers read the latest state here, so two events in one turn build on each other.
  const current = useRef(initialPlayerState);
  const playerRef = useRef<PlaybackViewHandle | null>(null);
  // True while the thumb is held. The component shows the overlay as long as it is set, so the
  // hide timer cannot take the bar away in mid-drag.
  const seekRef = useRef(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stepTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [rearm, setRearm] = useState(0);

  const update = useCallback((patch: Partial<VideoPlayerState>, restartTimer = false) => {
    const held = current.current;
    // A patch that changes nothing causes no render. The timer restart is separate, so a skip at
    // the very end still keeps the overlay up.
    const changed = (Object.keys(patch) as (keyof VideoPlayerState)[]).some((k) => patch[k] !== held[k]);
    if (changed) {
      current.current = { ...held, ...patch };
      setPlayerState(current.current);
    }
    if (restartTimer) setRearm((n) => n + 1);
  }, []);

  // Restarts the 5 s delay when the overlay flag flips or `rearm` grows. Progress events do
  // neither, so playback does not postpone the hiding.
  useEffect(() => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
    if (current.current.paused) return;
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      update({ controls: false });
    }, HIDE_CONTROLS_MS);
  }, [playerState.controls, rearm, update]);

  // Handlers only touch refs and `update`, so they keep one identity for the player's life.
  const handlers = useMemo(() => {
    const seek = (seconds: number) => playerRef.current?.seek(seconds);
    return {
      handleControls: () => update({ controls: !current.current.controls }),
      handlePlayPauseChange: () => update({ paused: !current.current.paused, controls: false }),
      handleVolumeChange: () => update({ muted: !current.current.muted }, true),
      handleMaximize: () => {
        // Dropping `loaded` first pauses the element and shows the spinner before the layer
        // switches in a later turn. A second press before that replaces the pending step, so the
        // flag flips once.
        update({ loaded: false });
        if (stepTimer.current) clearTimeout(stepTimer.current);
        stepTimer.current = setTimeout(() => {
          stepTimer.current = null;
          update({ fullscreen: !current.current.fullscreen }, true);
        }, 0);
      },
      handleRewind: () => {
        const progress = Math.max(0, current.current.progress - SKIP_SECONDS);
        update({ progress }, true);
        seek(progress);
      },
      handleForward: () => {
        const progress = Math.min(current.current.duration, current.current.progress + SKIP_SECONDS);
        update({ progress }, true);
        seek(progress);
      },
      handleSeekStart: () => {
        seekRef.current = true;
      },
      handleSeekComplete: (value: number) => {
        update({ progress: value, controls: false });
        seek(value);
        seekRef.current = false;
      },
      handleStartLoading: () => {
        update({ loading: true });
        if (current.current.progress > 0) seek(current.current.progress);
      },
      handleLoad: (duration: number) => {
        update({ loading: false, loaded: true, duration: Number.isFinite(duration) ? duration : 0 });
        // A reloaded element starts from the beginning; this brings it back to the position held
        // here.
        if (current.current.progress > 0) seek(current.current.progress);
      },
      handleProgress: (currentTime: number, playableDuration: number) =>
        update({ progress: currentTime, cache: playableDuration, loading: false }),
      handleBuffer: (buffering: boolean) => update({ loading: buffering }),
      handleEnd: () => update({ paused: true }),
      // The pause must come before `playerRef` is emptied. Clearing both timers keeps them from
      // updating a player that is gone.
      reset: () => {
        playerRef.current?.pause();
        current.current = { ...initialPlayerState, paused: true };
        if (hideTimer.current) clearTimeout(hideTimer.current);
        if (stepTimer.current) clearTimeout(stepTimer.current);
        hideTimer.current = null;
        stepTimer.current = null;
        playerRef.current = null;
      },
    };
  }, [update]);

  return { playerState, playerRef, seekRef, ...handlers };
}

export type PlayerHandlers = ReturnType<typeof usePlayer>;
