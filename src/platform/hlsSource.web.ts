import type HlsPlayer from 'hls.js';

const HLS_TYPES = ['application/vnd.apple.mpegurl', 'application/x-mpegURL'];

const playsHlsItself = (video: HTMLVideoElement) => HLS_TYPES.some((type) => video.canPlayType(type) !== '');

// The same constructors hls.js looks for, so that its code loads only where it may be used.
const hasMediaSource = () => {
  const w = globalThis as { MediaSource?: unknown; ManagedMediaSource?: unknown; WebKitMediaSource?: unknown };
  return !!(w.MediaSource || w.ManagedMediaSource || w.WebKitMediaSource);
};

/**
 * Plays an HLS address in the element in hls.js's own order: through hls.js wherever MediaSource is
 * supported, natively only where it is not (iOS Safari). Browsers that have both, as Chromium now does,
 * go through hls.js too: their own player is younger and trips on live windows. hls.js's code loads only
 * when it is used. `onAttached` follows once the element has the stream, `onFatal` when neither can play
 * it; the result detaches the stream.
 */
export function attachHls(
  el: HTMLVideoElement,
  uri: string,
  { onAttached, onFatal }: { onAttached: () => void; onFatal: () => void },
): () => void {
  let gone = false;
  let player: HlsPlayer | null = null;
  const fail = () => {
    if (!gone) onFatal();
  };
  const native = () => {
    if (!playsHlsItself(el)) return fail();
    el.src = uri;
    onAttached();
  };
  if (!hasMediaSource()) {
    native();
  } else {
    import('hls.js/light').then(({ default: Hls }) => {
      if (gone) return;
      if (!Hls.isSupported()) return native();
      // No worker: it would need worker-src blob:. The page's policy must allow media-src blob: (MediaSource
      // feeds the element through a blob: address) and connect-src for the stream's host (hls.js fetches it).
      const hls = new Hls({ enableWorker: false });
      hls.on(Hls.Events.ERROR, (_event, data) => {
        if (data.fatal) fail();
      });
      hls.loadSource(uri);
      hls.attachMedia(el);
      player = hls;
      onAttached();
    }, fail);
  }
  return () => {
    gone = true;
    player?.destroy();
    player = null;
  };
}
