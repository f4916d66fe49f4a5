import type { Settings } from '@/config/settings';

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The 11-character video id of an episode link, or null. The last marker in the link decides; after it
 * an optional "?", "v" and "=" are skipped, and the id runs to the first "#", "&" or "?".
 */
export function getVideocastYoutubeId(link: string | null | undefined, hosts: Pick<Settings, 'VIDEO_HOSTS'>): string | null {
  if (!link) return null;
  const short = hosts.VIDEO_HOSTS[1];
  const markers = [...(short ? [`${escapeRegExp(short)}/`] : []), 'v/', '/u/\\w/', 'embed/', 'watch\\?'];
  const match = new RegExp(`^.*(?:${markers.join('|')})\\??v?=?([^#&?]*)`).exec(link);
  return match && match[1].length === 11 ? match[1] : null;
}

/**
 * The card's picture: the platform thumbnail of the video id, else the episode's own cover, else the
 * series' default cover.
 */
export function videocastThumbnail(
  item: { youtube?: string | null; cover?: string | null },
  config: Pick<Settings, 'VIDEO_HOSTS' | 'VIDEO_THUMB_URL' | 'VIDEOCAST_COVER_URL'>,
): string {
  const id = getVideocastYoutubeId(item.youtube, config);
  if (id) return `${config.VIDEO_THUMB_URL}/vi/${id}/mqdefault.jpg`;
  return item.cover || config.VIDEOCAST_COVER_URL;
}
