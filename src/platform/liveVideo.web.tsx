import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { PROGRESS_INTERVAL_MS, type LiveVideoProps } from './liveVideo.types';

export type { LiveVideoHandle, LiveVideoProps } from './liveVideo.types';

const endOf = (ranges: TimeRanges) => (ranges.length ? ranges.end(ranges.length - 1) : 0);

/**
 * The browser form: a plain <video> element. No HLS library is bundled, so an HLS stream plays only
 * where the browser plays it natively (Safari, Chrome on Android); elsewhere it plays what <video> can.
 */
export function LiveVideo({
  uri,
  paused,
  muted,
  resizeMode,
  onLoadStart,
  onLoad,
  onBuffer,
  onProgress,
  style,
  ref,
}: LiveVideoProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const handlers = useRef({ onLoadStart, onLoad, onBuffer, onProgress });
  useEffect(() => {
    handlers.current = { onLoadStart, onLoad, onBuffer, onProgress };
  });

  useImperativeHandle(ref, () => ({
    seek: (seconds: number) => {
      if (video.current && Number.isFinite(seconds)) video.current.currentTime = seconds;
    },
  }));

  useEffect(() => {
    const el = video.current;
    if (!el) return;
    if (paused) el.pause();
    else void el.play().catch(() => undefined);
  }, [paused, uri]);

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
        src={uri}
        muted={muted}
        playsInline
        controls={false}
        disablePictureInPicture
        disableRemotePlayback
        onLoadStart={() => handlers.current.onLoadStart?.()}
        onLoadedMetadata={(e) => {
          const d = e.currentTarget.duration;
          handlers.current.onLoad?.({ duration: Number.isFinite(d) ? d : endOf(e.currentTarget.seekable) });
        }}
        onWaiting={() => handlers.current.onBuffer?.(true)}
        onPlaying={() => handlers.current.onBuffer?.(false)}
        onCanPlay={() => handlers.current.onBuffer?.(false)}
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
