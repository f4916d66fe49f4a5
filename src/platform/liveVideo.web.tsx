/*
 * Renders a video element and keeps it in step with the props. One effect attaches the stream for
 * each address and undoes it on change or unmount, another plays or pauses, and a timer reports
 * the live edge. Element events and the timer reach the callbacks through a ref, so new callbacks
 * never re-attach the stream.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { attachHls } from './hlsSource.web';
import { PROGRESS_INTERVAL_MS, type LiveVideoProps } from './liveVideo.types';

export type { LiveVideoHandle, LiveVideoProps } from './liveVideo.types';

/**
 * Calling `end` on an empty list throws, hence the 0. With ranges 0–10 and 20–45 the result is 45.
 */
const endOf = (ranges: TimeRanges) => (ranges.length ? ranges.end(ranges.length - 1) : 0);

/** The browser form: a plain <video> element fed by `attachHls`. */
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
  const video = useRef<HTMLVideoElement | null>(null);
  const handlers = useRef({ onLoadStart, onLoad, onBuffer, onProgress, onError });
  useEffect(() => {
    handlers.current = { onLoadStart, onLoad, onBuffer, onProgress, onError };
  });
  // Attaching may finish well after the effect ran, so `onAttached` needs the current value, not
  // the one from that render. Listing `paused` as a dependency of the attach effect instead would
  // reload the stream at each pause.
  const paused0 = useRef(paused);
  useEffect(() => {
    paused0.current = paused;
  });

  useImperativeHandle(ref, () => ({
    seek: (seconds: number) => {
      // Assigning NaN or Infinity to `currentTime` throws.
      if (video.current && Number.isFinite(seconds)) video.current.currentTime = seconds;
    },
  }));

  useEffect(() => {
    const el = video.current;
    if (!el) return;
    const detach = attachHls(el, uri, {
      onAttached: () => {
        // Browsers may refuse to autoplay, which rejects the promise; the refusal is swallowed and
        // not reported as a stream error.
        if (!paused0.current) void el.play().catch(() => undefined);
      },
      onFatal: () => handlers.current.onError?.(),
    });
    // Detaching comes first, so the player lets go of the element before its source is cleared;
    // `load` then makes the element drop what it had loaded.
    return () => {
      detach();
      el.removeAttribute('src');
      el.load();
    };
  }, [uri]);

  useEffect(() => {
    const el = video.current;
    if (!el) return;
    if (paused) el.pause();
    else void el.play().catch(() => undefined);
  }, [paused]);

  useEffect(() => {
    const el = video.current;
    if (!el) return;
    const timer = setInterval(() => {
      handlers.current.onProgress?.({ seekableDuration: endOf(el.seekable) });
    }, PROGRESS_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [uri]);

  return (
    <View style={style} pointerEvents="none" testID="live-video">
      <video
        muted={muted}
        playsInline
        controls={false}
        disablePictureInPicture
        disableRemotePlayback
        onLoadStart={() => handlers.current.onLoadStart?.()}
        onLoadedMetadata={(e) => {
          // A live stream can report an infinite duration; the end of the seekable range then
          // stands in, or 0 if there is none yet.
          const d = e.currentTarget.duration;
          handlers.current.onLoad?.({ duration: Number.isFinite(d) ? d : endOf(e.currentTarget.seekable) });
        }}
        onWaiting={() => handlers.current.onBuffer?.(true)}
        onPlaying={() => handlers.current.onBuffer?.(false)}
        onCanPlay={() => handlers.current.onBuffer?.(false)}
        // Emptying the source on leaving is no failure: only a set source counts.
        onError={(e) => {
          if (e.currentTarget.getAttribute('src')) handlers.current.onError?.();
        }}
        ref={video}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: resizeMode,
          background: '#000',
        }}
      />
    </View>
  );
}
