import { settings, type Settings } from '@/config/settings';
import { isMediaAddress } from '@/platform/url';
import { getYoutubeId } from './getYoutubeId';

export const EMBED_QUERY =
  'fs=1&iv_load_policy=3&showinfo=0&rel=0&cc_load_policy=0&start=0&playsinline=1&modestbranding=1&enablejsapi=0&hl=pt-br&controls=3';

export type VideoAddress =
  | { kind: 'none' }
  /** A video-platform link without a video id, or a link that is not http(s): there is no player to show. */
  | { kind: 'invalid' }
  | { kind: 'page'; url: string };

/** Where the view goes: the embed player for video-platform links, any other link as it is. */
export function videoAddress(
  video: string | null | undefined,
  hosts: Pick<Settings, 'VIDEO_HOSTS' | 'VIDEO_EMBED_URL'> = settings,
): VideoAddress {
  if (!video) return { kind: 'none' };
  const platform = hosts.VIDEO_HOSTS.slice(0, 2).some((host) => !!host && video.includes(host));
  // javascript:, file: or intent: would run or read in the view rather than show a page.
  if (!platform) return isMediaAddress(video) ? { kind: 'page', url: video } : { kind: 'invalid' };
  const id = getYoutubeId(video, hosts);
  if (!id) return { kind: 'invalid' };
  return { kind: 'page', url: `${hosts.VIDEO_EMBED_URL.replace(/\/+$/, '')}/${encodeURIComponent(id)}?${EMBED_QUERY}` };
}
