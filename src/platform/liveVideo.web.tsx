import type HlsPlayer from 'hls.js';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { PROGRESS_INTERVAL_MS, type LiveVideoProps } from './liveVideo.types';

export type { LiveVideoHandle, LiveVideoProps } from './liveVideo.types';

const endOf = (ranges: TimeRanges) => (ranges.length ? ranges.end(ranges.length - 1) : 0);

const HLS_TYPES = ['application/vnd.apple.mpegurl', 'application/x-mpegURL'];
const playsHlsItself = (video: HTMLVideoElement) => HLS_TYPES.some((type) => video.canPlayType(type) !== '');

/**
 * The browser form: a plain <video> element. Browsers that play HLS themselves get the address; the others
 * get the stream through MediaSource with hls.js, whose code loads only then.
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
  onError,
  style,
  ref,
}: LiveVideoProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const handlers = useRef({ onLoadStart, onLoad, onBuffer, onProgress, onError });
  useEffect(() => {
    handlers.current = { onLoadStart, onLoad, onBuffer, onProgress, onError };
  });
  const paused0 = useRef(paused);
  useEffect(() => {
    paused0.current = paused;
  });

  useImperativeHandle(ref, () => ({
    seek: (seconds: number) => {
      if (video.current && Number.isFinite(seconds)) video.current.currentTime = seconds;
    },
  }));

  useEffect(() => {
    const el = video.current;
    if (!el) return;
    let gone = false;
    let player: HlsPlayer | null = null;
    const fail = () => {
      if (!gone) handlers.current.onError?.();
    };
    const resume = () => {
      if (!paused0.current) void el.play().catch(() => undefined);
    };
    if (playsHlsItself(el)) {
      el.src = uri;
      resume();
    } else {
      import('hls.js/light').then(({ default: Hls }) => {
        if (gone) return;
        if (!Hls.isSupported()) return fail();
        // No worker: it would need worker-src blob:. The page's policy must allow media-src blob: (MediaSource
        // feeds the element through a blob: address) and connect-src for the stream's host (hls.js fetches it).
        const hls = new Hls({ enableWorker: false });
        hls.on(Hls.Events.ERROR, (_event, data) => {
          if (data.fatal) fail();
        });
        hls.loadSource(uri);
        hls.attachMedia(el);
        player = hls;
        resume();
      }, fail);
    }
    return () => {
      gone = true;
      player?.destroy();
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
