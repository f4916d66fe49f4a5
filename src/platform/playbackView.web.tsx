/*
 * Drives an HTML video element through the PlaybackView props and handle. An MP4 address goes
 * straight into the src attribute, while an HLS address leaves src empty and is attached by an
 * effect. Element events call the callbacks of the current render; the timer and the HLS callbacks
 * outlive a render, so they read refs instead.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { attachHls } from './hlsSource.web';
import { PROGRESS_INTERVAL_S, type PlaybackViewHandle, type PlaybackViewProps } from './playbackView.types';

export type { PlaybackViewHandle, PlaybackViewProps } from './playbackView.types';

const fill = { width: '100%', height: '100%', objectFit: 'contain', display: 'block' } as const;

/**
 * Finds the end of the buffered range around the current position. With ranges 0–10 and 20–30,
 * position 22 gives 30; position 15 lies in neither and gives 15, meaning nothing is playable
 * ahead.
 */
const bufferedEnd = (el: HTMLVideoElement) => {
  const { buffered, currentTime } = el;
  for (let i = 0; i < buffered.length; i += 1) {
    if (buffered.start(i) <= currentTime && currentTime <= buffered.end(i)) return buffered.end(i);
  }
  return currentTime;
};

/**
 * The extension must be followed by the end, ? or #: "live.m3u8?t=1" is HLS, "live.m3u8x" is not.
 */
const isHls = (source: string) => /\.m3u8($|[?#])/.test(source);

/**
 * The browser form: a plain <video> element. It plays MP4 by its address and HLS through `attachHls`;
 * where neither hls.js nor the browser plays HLS, the source reports an error and the caller moves to its
 * next source.
 */
export const PlaybackView = forwardRef<PlaybackViewHandle, PlaybackViewProps>(function PlaybackView(
  { source, paused, muted, style, onLoadStart, onLoad, onProgress, onBuffer, onEnd, onError },
  ref,
) {
  const element = useRef<HTMLVideoElement>(null);
  const onProgressRef = useRef(onProgress);
  const onErrorRef = useRef(onError);
  const pausedRef = useRef(paused);
  // Declared before the other effects, so after each render they already find the current values
  // in the refs.
  useEffect(() => {
    onProgressRef.current = onProgress;
    onErrorRef.current = onError;
    pausedRef.current = paused;
  });
  const hls = isHls(source);

  useEffect(() => {
    const el = element.current;
    // Other sources are loaded by the src attribute, so there is nothing to attach.
    if (!el || !hls) return;
    const detach = attachHls(el, source, {
      onAttached: () => {
        // Reads the ref because paused as a dependency would detach and attach the stream at each
        // pause.
        if (!pausedRef.current) el.play().catch(() => undefined);
      },
      onFatal: () => onErrorRef.current?.(new Error(`HLS source not playable: ${source}`)),
    });
    return () => {
      detach();
      el.removeAttribute('src');
      el.load();
    };
  }, [source, hls]);

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds: number) => {
        // Setting currentTime to NaN or Infinity throws, so such a position is ignored.
        if (element.current && Number.isFinite(seconds)) element.current.currentTime = seconds;
      },
      pause: () => element.current?.pause(),
    }),
    [],
  );

  useEffect(() => {
    const el = element.current;
    if (!el) return;
    // play returns a promise that rejects when the browser refuses autoplay or a pause interrupts
    // it; the empty catch keeps that from surfacing as an unhandled rejection.
    if (paused) el.pause();
    else el.play().catch(() => undefined);
  }, [paused]);

  useEffect(() => {
    if (element.current) element.current.muted = muted;
  }, [muted]);

  // The element's own timeupdate fires irregularly; the player expects a steady 500 ms report.
  useEffect(() => {
    // One timer serves the whole life of the component, so a changed onProgress does not restart
    // the interval.
    const timer = setInterval(() => {
      const el = element.current;
      // No progress is reported while paused or after the end.
      if (!el || el.paused || el.ended) return;
      onProgressRef.current?.(el.currentTime, bufferedEnd(el));
    }, PROGRESS_INTERVAL_S * 1000);
    return () => clearInterval(timer);
  }, []);
  return (
    <View style={[StyleSheet.absoluteFill, style]} pointerEvents="none">
      <video
        ref={element}
        src={hls ? undefined : source}
        muted={muted}
        playsInline
        controls={false}
        disablePictureInPicture
        disableRemotePlayback
        preload="auto"
        style={fill}
        data-testid="video-element"
        onLoadStart={() => onLoadStart?.()}
        onLoadedMetadata={(e) => onLoad?.(e.currentTarget.duration)}
        onWaiting={() => onBuffer?.(true)}
        onPlaying={() => onBuffer?.(false)}
        onCanPlay={() => onBuffer?.(false)}
        onEnded={() => onEnd?.()}
        onError={(e) => onError?.(e.currentTarget.error)}
      />
    </View>
  );
});
