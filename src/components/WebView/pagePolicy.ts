import type { Settings } from '../../config/settings';
import { hostOf } from '../../platform/url';
import { BRIDGE_SCRIPT_HASH } from '../../platform/webViewBridge';

export type PageHosts = Pick<Settings, 'FONT_HOSTS' | 'SCRIPT_HOST' | 'FILES_HOST' | 'VIDEO_HOSTS' | 'VIDEO_EMBED_URL'>;

const trim = (url: string) => url.replace(/\/+$/, '');
/** A policy source for everything under an address (a path source needs its closing slash). */
const under = (url: string) => `${trim(url)}/`;

/** Hosts whose frames a page may hold: the video platform's and the embed player's. */
export function frameHosts(hosts: PageHosts): string[] {
  const embed = hostOf(hosts.VIDEO_EMBED_URL);
  return [...new Set([...hosts.VIDEO_HOSTS, ...(embed ? [embed] : [])].map((h) => h.toLowerCase()))];
}

/**
 * The page's Content-Security-Policy: scripts only from the script host (the math typesetting, which
 * evaluates its own configuration block, hence 'unsafe-eval') and the app's own bridge script by its hash;
 * styles and fonts from the font, file and script hosts; frames from the video hosts; no forms, no base.
 */
export function pagePolicy(hosts: PageHosts): string {
  const [fontCss = '', fontFiles = ''] = hosts.FONT_HOSTS;
  const script = under(hosts.SCRIPT_HOST);
  const frames = [...hosts.VIDEO_HOSTS.map((h) => `https://${h}`), under(hosts.VIDEO_EMBED_URL)];
  return [
    "default-src 'none'",
    `script-src ${script} ${BRIDGE_SCRIPT_HASH} 'unsafe-eval'`,
    `style-src 'unsafe-inline' ${[fontCss, hosts.FILES_HOST, hosts.SCRIPT_HOST].filter(Boolean).map(under).join(' ')}`,
    `font-src ${[fontFiles, fontCss, hosts.SCRIPT_HOST].filter(Boolean).map(under).join(' ')}`,
    'img-src http: https:',
    'media-src http: https:',
    `frame-src ${frames.join(' ')}`,
    "connect-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}
