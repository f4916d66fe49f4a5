import { settings, type Settings } from '@/config/settings';

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The 11-character video id of a video-platform link, or false. The first marker found from the left
 * decides; at one place the markers are tried in the order written.
 */
export function getYoutubeId(link = '', hosts: Pick<Settings, 'VIDEO_HOSTS'> = settings): string | false {
  const short = hosts.VIDEO_HOSTS[1];
  const markers = [
    ...(short ? [`${escapeRegExp(short)}/`] : []),
    'v/',
    '/u/\\w/',
    'embed/',
    'watch\\?v=',
    'watch\\?.*?&v=',
  ];
  const match = new RegExp(`(?:${markers.join('|')})([^#&?]*)`).exec(link ?? '');
  return match && match[1].length === 11 ? match[1] : false;
}
