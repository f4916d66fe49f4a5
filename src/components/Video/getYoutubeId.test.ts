/*
 * Checks how a video link becomes an 11-character id, and how that id becomes the address a web
 * view loads. Both functions get the same small hosts table as an argument, so the results do not
 * depend on the app's configured hosts. The id cases come first because videoAddress calls
 * getYoutubeId once a link is found to contain one of the two hosts.
 */
import { getYoutubeId } from './getYoutubeId';
import { EMBED_QUERY, videoAddress } from './videoAddress';

const hosts = { VIDEO_HOSTS: ['www.video.example', 'vid.eo'], VIDEO_EMBED_URL: 'https://www.video.example/embed' };

describe('getYoutubeId', () => {
  // The run after a marker ends at "#", "&" or "?" and must be exactly 11 characters: "curto" has
  // 5 and "dQw4w9WgXcQX" has 12, so both give false rather than a cut or padded id.
  it.each<[string, string | false]>([
    ['https://www.video.example/watch?v=dQw4w9WgXcQ&t=10s&list=x', 'dQw4w9WgXcQ'],
    ['https://vid.eo/dQw4w9WgXcQ?t=3', 'dQw4w9WgXcQ'],
    ['https://www.video.example/watch?feature=share&v=dQw4w9WgXcQ#t=1', 'dQw4w9WgXcQ'],
    ['https://www.video.example/embed/dQw4w9WgXcQ?rel=0', 'dQw4w9WgXcQ'],
    ['https://www.video.example/v/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.video.example/user/canal#p/u/1/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.video.example/watch?v=curto', false],
    ['https://www.video.example/watch?v=dQw4w9WgXcQX', false],
    ['https://www.video.example/canal/velmor', false],
    ['', false],
  ])('%s → %s', (link, id) => {
    expect(getYoutubeId(link, hosts)).toBe(id);
  });

  it('lets the leftmost marker decide, even when its run is not an id', () => {
    // The run after "embed/" stops at the "?", leaving "x" with length 1, and no second search
    // follows.
    expect(getYoutubeId('https://www.video.example/embed/x?v=dQw4w9WgXcQ', hosts)).toBe(false);
  });
});

describe('videoAddress', () => {
  const embed = `https://www.video.example/embed/dQw4w9WgXcQ?${EMBED_QUERY}`;

  it('has the fixed player options in their order, controls 3', () => {
    expect(EMBED_QUERY).toBe(
      'fs=1&iv_load_policy=3&showinfo=0&rel=0&cc_load_policy=0&start=0&playsinline=1&modestbranding=1&enablejsapi=0&hl=pt-br&controls=3',
    );
  });

  it.each([
    ['a long link', 'https://www.video.example/watch?v=dQw4w9WgXcQ&t=1', { kind: 'page', url: embed }],
    ['a short link', 'https://vid.eo/dQw4w9WgXcQ', { kind: 'page', url: embed }],
    ['another video site, unchanged', 'https://vimeo.example/123', { kind: 'page', url: 'https://vimeo.example/123' }],
    [
      'the platform without "www", unchanged',
      'https://video.example/watch?v=dQw4w9WgXcQ',
      { kind: 'page', url: 'https://video.example/watch?v=dQw4w9WgXcQ' },
    ],
    ['a platform link without an id', 'https://www.video.example/canal/velmor', { kind: 'invalid' }],
    ['no link', undefined, { kind: 'none' }],
    ['an empty link', '', { kind: 'none' }],
  ])('%s', (_name, video, expected) => {
    expect(videoAddress(video, hosts)).toEqual(expected);
  });
});
