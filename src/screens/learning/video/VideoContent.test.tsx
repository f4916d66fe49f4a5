// The fullscreen layer holds a gesture root, which needs the gesture library's test doubles.
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import * as orientation from '@/platform/orientation';
import { PageView } from '@/platform/webView';
import { createLearningTestApp } from '../lessons/testApp';
import { durationLabel } from './Controls';
import { playback } from './playbackViewMock';
import { reportAddress, VideoContent } from './VideoContent';

// Jest hoists this call above the imports, so the player gets the mock element. The `playback`
// object imported above comes from the same module, which is how the tests see what the player
// passed down.
jest.mock('@/platform/playbackView', () => require('./playbackViewMock'));
// Two buttons take the place of the drag gesture: one starts a seek, the other drops the thumb at
// 42 s. `require` sits inside the factory because the hoisted factory may not use the file's
// imports.
jest.mock('./SeekSlider', () => {
  const { Pressable } = require('react-native');
  return {
    SeekSlider: ({ onSeekStart, onSeekComplete }: { onSeekStart: () => void; onSeekComplete: (s: number) => void }) => (
      <>
        <Pressable testID="seek-start" onPress={onSeekStart} />
        <Pressable testID="seek-drop" onPress={() => onSeekComplete(42)} />
      </>
    ),
  };
});

const HLS = 'https://cdn.example.com/aula/index.m3u8';
const MP4 = 'https://cdn.example.com/aula.mp4';
/**
 * Ends in neither .m3u8 nor .mp4, so it goes to the embed.
 */
const SITE = 'https://www.youtube.com/watch?v=abc123';
const CLASS = { gradeId: 4, courseId: 30, classId: 9 };

/**
 * Renders the content with `sendReport` replaced by a recorder. The replacement must come before
 * the render, because the component picks the action out of the store while rendering.
 */
function mount(props: Parameters<typeof VideoContent>[0]) {
  const t = createLearningTestApp();
  const reports: unknown[] = [];
  Object.assign(t.app.store.models.content, {
    sendReport: (body: unknown) => {
      reports.push(body);
      return Promise.resolve({ ok: true });
    },
  });
  const view = t.render(<VideoContent {...props} />);
  return { ...t, reports, view };
}

/** The element reports a load of `duration` seconds and then plays to `at`. */
const play = (duration: number, at = 0) =>
  act(async () => {
    playback.props?.onLoadStart?.();
    playback.props?.onLoad?.(duration);
    // Without `at` no progress event is sent, so the player keeps the position it already had. The
    // reload tests depend on this to show that the position is restored. The buffered end is put 5
    // s ahead.
    if (at) playback.props?.onProgress?.(at, at + 5);
  });
const fail = () => act(async () => playback.props?.onError?.(new Error('404')));
/**
 * `queryByTestId` gives null for a hidden overlay instead of throwing, so tests can assert its
 * absence.
 */
const overlay = () => screen.queryByTestId('player-controls');
const tap = () => fireEvent.press(screen.getByTestId('player-tap-layer'));

beforeEach(() => {
  // `playback` is one object shared by all tests here, so seeks and counts would otherwise carry
  // over.
  playback.reset();
  // Hiding the overlay and switching to fullscreen both wait on `setTimeout`; fake timers let a
  // test step through them.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('VideoContent sources', () => {
  it('reports a failing stream and plays the next file from the position reached', async () => {
    const t = mount({ id: 77, videos: [HLS, MP4], classParams: CLASS });
    expect(playback.props?.source).toBe(HLS);
    await play(600, 120);
    await fail();
    expect(t.reports).toEqual([{ ...CLASS, contentId: 77, message: `Video: ${HLS} not found` }]);
    expect(playback.props?.source).toBe(MP4);
    // The wrapper is keyed by the source, so a new source means a newly mounted element.
    expect(playback.mounts).toBe(2);
    // This load names no position. The seek to 120 has to come from the progress the player held
    // while its element was replaced.
    await play(600);
    expect(playback.seeks).toContain(120);
  });

  // With one entry, `nextSourceIndex` returns the same index 0, so the source stays and nothing is
  // loaded again.
  it('stops at the last source: one report and nothing more', async () => {
    const t = mount({ id: 77, videos: [MP4], classParams: CLASS });
    await fail();
    expect(t.reports).toHaveLength(1);
    expect(playback.props?.source).toBe(MP4);
    expect(t.banners).toEqual([]);
  });

  it('moves from the own player to the embed when the next source is a site link', async () => {
    mount({ id: 77, videos: [MP4, SITE], classParams: CLASS });
    await fail();
    expect(screen.getByTestId('video-embed')).toBeTruthy();
    expect(screen.queryByTestId('video-player')).toBeNull();
  });

  // The extension test is case-sensitive and looks at the very end of the address, so `.MP4` and
  // `.mp4?t=1` both miss it. Without any source the address is an empty string, which misses it
  // too.
  it.each([
    ['a site link', [], SITE],
    ['an upper-case extension', ['https://cdn.example.com/a.MP4'], ''],
    ['a query after the extension', ['https://cdn.example.com/a.mp4?t=1'], ''],
    ['no source at all', undefined, ''],
  ])('gives %s to the embed', (_name, videos, video) => {
    mount({ id: 1, videos, video });
    expect(screen.getByTestId('video-embed')).toBeTruthy();
  });

  it('names a signed source in its report without the query that carries the key', async () => {
    const t = mount({ id: 77, videos: [`${MP4}?Signature=segredo&Expires=1`, MP4], classParams: CLASS });
    // A query after the extension sends the source to the embed, whose page then fails to load.
    await act(async () => screen.UNSAFE_getByType(PageView).props.onError());
    expect(t.reports).toEqual([{ ...CLASS, contentId: 77, message: `Video: ${MP4} not found` }]);
    // Searches the whole serialised report, so the value would be found in any field, not just in
    // the message.
    expect(JSON.stringify(t.reports)).not.toContain('segredo');
  });

  // `v` is not among the signing fields, so the query survives and the report still tells which
  // video failed.
  it('names a video-site source in its report with the field that names the video', async () => {
    const t = mount({ id: 77, videos: [SITE], classParams: CLASS });
    await act(async () => screen.UNSAFE_getByType(PageView).props.onError());
    expect(t.reports).toEqual([{ ...CLASS, contentId: 77, message: `Video: ${SITE} not found` }]);
  });

  // Field names are decoded before they are compared, so `X%2DAmz%2DSignature` is dropped while
  // `v=2` beside it stays. The fragment is cut first, and the `?` goes as well when no field is
  // left.
  it.each([
    ['a video-site link', SITE, SITE],
    ['a signed CDN file', `${MP4}?Expires=17&Signature=segredo&Key-Pair-Id=K1`, MP4],
    [
      'a signed storage stream',
      `${HLS}?X-Amz-Algorithm=AWS4&X-Amz-Credential=chave&X-Amz-Signature=segredo&X-Amz-Expires=60`,
      HLS,
    ],
    ['a shared-access storage file', `${MP4}?sv=2022&se=2026&sp=r&sig=segredo`, MP4],
    ['a token beside the id, and a fragment', `${MP4}?id=9&token=segredo#t=10`, `${MP4}?id=9`],
    ['an encoded signature field', `${MP4}?X%2DAmz%2DSignature=segredo&v=2`, `${MP4}?v=2`],
    ['a plain address', MP4, MP4],
  ])('reports %s without its signature', (_name, address, reported) => {
    expect(reportAddress(address)).toBe(reported);
  });

  it('sends an episode report without class fields', async () => {
    // `done` and `isBlocked` stand for the extra fields callers spread in; they must not turn up
    // in the report.
    const t = mount({ id: 5, video: MP4, done: false, isBlocked: false });
    await fail();
    expect(t.reports).toEqual([{ contentId: 5, message: `Video: ${MP4} not found` }]);
  });
});

describe('VideoPlayer overlay', () => {
  it('spins until loaded, then plays with no overlay; a tap shows it for 5 s and each skip re-arms it', async () => {
    mount({ id: 1, videos: [MP4] });
    expect(screen.getByTestId('video-loading')).toBeTruthy();
    // The element is held paused until it has loaded, although the player's own `paused` flag is
    // false from the start.
    expect(playback.props?.paused).toBe(true);
    await play(600, 100);
    expect(playback.props?.paused).toBe(false);
    expect(screen.queryByTestId('video-loading')).toBeNull();
    expect(overlay()).toBeNull();
    tap();
    expect(overlay()).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(4000));
    fireEvent.press(screen.getByTestId('player-forward'));
    // 100 + 15 = 115. It is the only seek, since a load at position 0 does not seek.
    expect(playback.seeks).toEqual([115]);
    // The skip at 4 s restarted the 5 s delay, so the overlay is due to go at 9 s: still there at
    // 8 s, gone after one more second.
    await act(async () => jest.advanceTimersByTime(4000));
    expect(overlay()).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(overlay()).toBeNull();
  });

  it('keeps the overlay while paused and hides it at once on play', async () => {
    mount({ id: 1, videos: [MP4] });
    await play(600, 30);
    tap();
    fireEvent.press(screen.getByTestId('player-play-pause'));
    expect(playback.props?.paused).toBe(true);
    expect(screen.getByLabelText('Reproduzir')).toBeTruthy();
    // Four times the hide delay. Pausing clears the `controls` flag, so it is the pause alone that
    // keeps the overlay up, and playing again removes it without waiting for a timer.
    await act(async () => jest.advanceTimersByTime(20000));
    expect(overlay()).toBeTruthy();
    fireEvent.press(screen.getByTestId('player-play-pause'));
    expect(overlay()).toBeNull();
  });

  it('clamps skips to the ends and shows the end of the video with the play control', async () => {
    mount({ id: 1, videos: [MP4] });
    await play(600, 590);
    tap();
    fireEvent.press(screen.getByTestId('player-forward'));
    // 590 + 15 is cut to the length of 600. The label changes without a progress event because the
    // skip writes the position itself.
    expect(screen.getByTestId('player-duration').props.children).toBe('10:00 / 10:00');
    // From 9 s a rewind would land at -6, which is raised to 0.
    await act(async () => playback.props?.onProgress?.(9, 20));
    fireEvent.press(screen.getByTestId('player-rewind'));
    expect(playback.seeks.slice(-2)).toEqual([600, 0]);
    await act(async () => playback.props?.onEnd?.());
    expect(screen.getByLabelText('Reproduzir')).toBeTruthy();
  });

  it('mutes, and a seek while paused shows the new position at once', async () => {
    mount({ id: 1, videos: [MP4] });
    await play(600, 10);
    tap();
    fireEvent.press(screen.getByTestId('player-volume'));
    expect(playback.props?.muted).toBe(true);
    expect(screen.getByLabelText('Ativar som')).toBeTruthy();
    fireEvent.press(screen.getByTestId('player-play-pause'));
    fireEvent.press(screen.getByTestId('seek-start'));
    fireEvent.press(screen.getByTestId('seek-drop'));
    // No progress event arrives after the drop, so the 42 s shown can only come from the seek
    // handler.
    expect(screen.getByTestId('player-duration').props.children).toBe('00:42 / 10:00');
    expect(playback.seeks).toContain(42);
  });

  it('goes fullscreen through a reload at the same position, and back to portrait', async () => {
    const hidden = jest.spyOn(StatusBar, 'setHidden');
    const unlock = jest.spyOn(orientation, 'unlockOrientation');
    const lock = jest.spyOn(orientation, 'lockPortrait');
    mount({ id: 1, videos: [MP4] });
    await play(600, 200);
    tap();
    fireEvent.press(screen.getByTestId('player-fullscreen'));
    // The press first marks the video as not loaded, which brings the spinner back before the
    // layer changes.
    expect(screen.getByTestId('video-loading')).toBeTruthy();
    // The fullscreen flag flips in a zero-delay timer, which fake timers hold until they are
    // advanced.
    await act(async () => jest.advanceTimersByTime(0));
    expect(hidden).toHaveBeenLastCalledWith(true);
    expect(unlock).toHaveBeenCalled();
    // Moving into the modal mounts the element anew, so it has to load again; no position is
    // given, and 200 comes from the player.
    await play(600);
    expect(playback.seeks.slice(-1)).toEqual([200]);
    // The overlay called up before the switch is still on.
    expect(screen.getByLabelText('Sair da tela cheia')).toBeTruthy();
    fireEvent.press(screen.getByTestId('player-fullscreen'));
    await act(async () => jest.advanceTimersByTime(0));
    expect(hidden).toHaveBeenLastCalledWith(false);
    expect(lock).toHaveBeenCalled();
  });

  it('gives the status bar and the portrait lock back when the player goes away in fullscreen', async () => {
    const hidden = jest.spyOn(StatusBar, 'setHidden');
    const lock = jest.spyOn(orientation, 'lockPortrait');
    const t = mount({ id: 1, videos: [MP4] });
    await play(600, 20);
    tap();
    fireEvent.press(screen.getByTestId('player-fullscreen'));
    await act(async () => jest.advanceTimersByTime(0));
    expect(hidden).toHaveBeenLastCalledWith(true);
    // Mounting outside fullscreen already locked portrait once. Clearing the spy leaves only the
    // call made by the unmount to be counted.
    lock.mockClear();
    t.view.unmount();
    expect(hidden).toHaveBeenLastCalledWith(false);
    expect(lock).toHaveBeenCalledTimes(1);
  });

  it('stops the sound at once when the player goes away', async () => {
    const t = mount({ id: 1, videos: [MP4] });
    await play(600, 10);
    t.view.unmount();
    // The unmount runs `reset`, which must call `pause` while it still holds the element's handle.
    expect(playback.pauses).toBe(1);
  });
});

// 3599 is one second short of the limit, so both halves stay mm:ss; 4200 is over it, so the
// position gets hours too.
describe('durationLabel', () => {
  it.each([
    [724, 3599, '12:04 / 59:59'],
    [303, 4200, '00:05:03 / 01:10:00'],
    [0, 0, '00:00 / 00:00'],
  ])('%p of %p reads %p', (progress, duration, expected) => {
    expect(durationLabel(progress, duration)).toBe(expected);
  });
});
