/*
 * Checks which route `attachHls` takes for each mix of browser abilities, and what it reports
 * before and after detaching. The player library is replaced by a fake that writes what it is told
 * into `mockHls`, and the video element by a plain object. Each test sets `mockHls` and the
 * `MediaSource` global first, attaches, then waits for `settle` before looking.
 */
import { attachHls } from './hlsSource.web';

type Fake = {
  supported: boolean;
  players: { source?: string; media?: unknown; destroyed: boolean; fail?: () => void }[];
};
/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer to outer variables
 * only when their names start with `mock`.
 */
const mockHls: Fake = { supported: true, players: [] };

jest.mock('hls.js/light', () => {
  class Hls {
    static Events = { ERROR: 'hlsError' };
    static isSupported = () => mockHls.supported;
    record: Fake['players'][number] = { destroyed: false };
    constructor() {
      mockHls.players.push(this.record);
    }
    /**
     * Keeps the listener behind `fail`, so a test can raise a fatal error whenever it likes.
     */
    on(_event: string, listener: (e: string, data: { fatal: boolean }) => void) {
      this.record.fail = () => listener('hlsError', { fatal: true });
    }
    loadSource(source: string) {
      this.record.source = source;
    }
    attachMedia(media: unknown) {
      this.record.media = media;
    }
    destroy() {
      this.record.destroyed = true;
    }
  }
  return { __esModule: true, default: Hls };
});

const STREAM = 'https://cdn.example/live/index.m3u8';
const element = (native: boolean) => ({
  src: '',
  // An empty string is how a video element says it cannot play a type.
  canPlayType: (type: string) => (native && /mpegurl/i.test(type) ? 'maybe' : ''),
});
/**
 * The library arrives through a dynamic import, so its callbacks run only after `attachHls` has
 * returned.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

// A leftover `MediaSource` would send the next case down the wrong route.
afterEach(() => {
  delete (globalThis as { MediaSource?: unknown }).MediaSource;
  mockHls.players = [];
  mockHls.supported = true;
});

describe('HLS in the browser, in hls.js order', () => {
  it.each([
    ['MediaSource and a native player (Chromium): hls.js', true, true, true, 'hls.js'],
    ['MediaSource without a native player: hls.js', true, true, false, 'hls.js'],
    ['no MediaSource, a native player (iOS Safari): native', false, false, true, 'native'],
    ['MediaSource that hls.js cannot use, a native player: native', true, false, true, 'native'],
    ['neither: the stream cannot be played', false, false, false, 'fatal'],
  ])('%s', async (_name, mediaSource, supported, native, expected) => {
    if (mediaSource) (globalThis as { MediaSource?: unknown }).MediaSource = function MediaSource() {};
    mockHls.supported = supported;
    const el = element(native);
    const seen: string[] = [];
    attachHls(el as unknown as HTMLVideoElement, STREAM, {
      onAttached: () => seen.push('attached'),
      onFatal: () => seen.push('fatal'),
    });
    await settle();
    const viaHls = mockHls.players.some((p) => p.source === STREAM && p.media === el);
    const got = viaHls ? 'hls.js' : el.src === STREAM ? 'native' : seen.includes('fatal') ? 'fatal' : 'none';
    expect(got).toBe(expected);
    // Exactly one report is expected, so attaching twice or reporting both outcomes fails too.
    expect(seen).toEqual(expected === 'fatal' ? ['fatal'] : ['attached']);
  });

  it("reports hls.js's fatal errors until detached, and detaching releases the player", async () => {
    (globalThis as { MediaSource?: unknown }).MediaSource = function MediaSource() {};
    const failures: string[] = [];
    const detach = attachHls(element(true) as unknown as HTMLVideoElement, STREAM, {
      onAttached: () => {},
      onFatal: () => failures.push(STREAM),
    });
    await settle();
    const [player] = mockHls.players;
    player.fail!();
    expect(failures).toEqual([STREAM]);
    detach();
    expect(player.destroyed).toBe(true);
    // The fake keeps its listener after `destroy`, so the silence here comes from the detached
    // flag in `attachHls`.
    player.fail!();
    expect(failures).toEqual([STREAM]);
  });
});
