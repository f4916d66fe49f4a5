/*
 * Pins down which links yield a video id and the order in which a card's picture is chosen, using
 * made-up hosts.
 */
import { getVideocastYoutubeId, videocastThumbnail } from './videocastThumbnail';

/**
 * The second host is the short-link one, where the id directly follows the slash; its dot has to
 * be matched literally.
 */
const config = {
  VIDEO_HOSTS: ['video.example', 'vid.eo'],
  VIDEO_THUMB_URL: 'https://img.example',
  VIDEOCAST_COVER_URL: 'https://files.example/capa.jpg',
};

describe('videocast thumbnails', () => {
  // With `feature=share` first, the text read after `watch?` is 'feature=share', 13 characters and
  // not 11, so the result is null even though a valid id follows later.
  it.each<[string | undefined, string | null]>([
    ['https://vid.eo/abcdefghijk', 'abcdefghijk'],
    ['https://video.example/embed/abcdefghijk?start=3', 'abcdefghijk'],
    ['https://video.example/watch?v=abcdefghijk&t=10', 'abcdefghijk'],
    ['https://video.example/v/abcdefghijk#x', 'abcdefghijk'],
    ['https://video.example/user/u/1/abcdefghijk', 'abcdefghijk'],
    ['https://video.example/watch?feature=share&v=abcdefghijk', null],
    ['abcdefghijk', null],
    ['https://video.example/watch?v=short', null],
    ['', null],
    [undefined, null],
  ])('%s gives %s', (link, id) => {
    expect(getVideocastYoutubeId(link, config)).toBe(id);
  });

  // The video's thumbnail wins over the cover, an empty link falls back to the cover, and a
  // `vimeo` link supplies no picture, leaving the default.
  it.each<[object, string]>([
    [{ youtube: 'https://vid.eo/abcdefghijk', cover: 'https://c/x.jpg' }, 'https://img.example/vi/abcdefghijk/mqdefault.jpg'],
    [{ youtube: '', cover: 'https://c/x.jpg' }, 'https://c/x.jpg'],
    [{ vimeo: 'https://v/1.mp4' }, 'https://files.example/capa.jpg'],
  ])('%j shows %s', (item, address) => {
    expect(videocastThumbnail(item, config)).toBe(address);
  });
});
