/*
 * Pins down how a source is chosen, which player it goes to and where a failure leads, using one
 * stream, one file and one site link.
 */
import { nextSourceIndex, pickSource, playsInOwnPlayer } from './pickSource';

const HLS = 'https://cdn.example.com/a/index.m3u8';
const MP4 = 'https://cdn.example.com/b.mp4';
const SITE = 'https://www.youtube.com/watch?v=abc123';

describe('pickSource', () => {
  // An empty entry falls back to `video`, not to the next entry; so does an index past the end.
  it.each([
    [[HLS, MP4], '', 0, HLS],
    [[HLS, MP4], '', 1, MP4],
    [[], SITE, 0, SITE],
    [[], SITE, 3, SITE],
    [undefined, MP4, 0, MP4],
    [['', MP4], SITE, 0, SITE],
    [[HLS], SITE, 1, SITE],
    [undefined, undefined, 0, ''],
  ])('videos %p, video %p at %p gives %p', (videos, video, index, expected) => {
    expect(pickSource(videos, video, index)).toBe(expected);
  });
});

describe('playsInOwnPlayer', () => {
  it.each([
    [HLS, true],
    [MP4, true],
    ['https://cdn.example.com/b.MP4', false],
    ['https://cdn.example.com/b.mp4?token=1', false],
    [SITE, false],
    ['', false],
  ])('%p → %p', (source, expected) => {
    expect(playsInOwnPlayer(source)).toBe(expected);
  });
});

describe('nextSourceIndex', () => {
  // With no entries the last index is -1, which no position equals, so the index just grows.
  it.each([
    [[HLS, MP4], 0, 1],
    [[HLS, MP4], 1, 1],
    [[HLS], 0, 0],
    [[], 0, 1],
    [undefined, 2, 3],
  ])('videos %p at %p moves to %p', (videos, index, expected) => {
    expect(nextSourceIndex(videos, index)).toBe(expected);
  });
});
