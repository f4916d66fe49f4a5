import type { Settings } from '@/config/settings';
import { hostOf, normaliseHost, readAddress } from '@/platform/url';
import { BRIDGE_SCRIPT_HASH } from '@/platform/webViewBridge';
import { MATH_CONFIG_HASH } from './mathConfig';

export type PageHosts = Pick<Settings, 'FONT_HOSTS' | 'SCRIPT_HOST' | 'FILES_HOST' | 'VIDEO_HOSTS' | 'VIDEO_EMBED_URL'>;

const trim = (url: string) => url.replace(/\/+$/, '');
/** A policy source for everything under an address (a path source needs its closing slash). */
const under = (url: string) => `${trim(url)}/`;

/** Hosts whose frames a page may hold: the video platform's and the embed player's. */
export function frameHosts(hosts: PageHosts): string[] {
  const embed = hostOf(hosts.VIDEO_EMBED_URL);
  const named = hosts.VIDEO_HOSTS.map(normaliseHost).filter((h): h is string => !!h);
  return [...new Set([...named, ...(embed ? [embed] : [])])];
}

/**
 * The rich-text page's Content-Security-Policy: scripts only from the script host (the math
 * typesetting), the app's own bridge script and the typesetting's configuration, both by their hash;
 * styles and fonts from the font, file and script hosts; images also embedded ones; frames from the
 * video hosts; no connections, forms or base.
 */
export function pagePolicy(hosts: PageHosts): string {
  const [fontCss = '', fontFiles = ''] = hosts.FONT_HOSTS;
  const script = under(hosts.SCRIPT_HOST);
  const frames = [...hosts.VIDEO_HOSTS.map((h) => `https://${h}`), under(hosts.VIDEO_EMBED_URL)];
  return [
    "default-src 'none'",
    `script-src ${script} ${BRIDGE_SCRIPT_HASH} ${MATH_CONFIG_HASH}`,
    `style-src 'unsafe-inline' ${[fontCss, hosts.FILES_HOST, hosts.SCRIPT_HOST].filter(Boolean).map(under).join(' ')}`,
    `font-src ${[fontFiles, fontCss, hosts.SCRIPT_HOST].filter(Boolean).map(under).join(' ')}`,
    'img-src http: https: data:',
    'media-src http: https:',
    `frame-src ${frames.join(' ')}`,
    "connect-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

export type AppHosts = PageHosts &
  Pick<Settings, 'API_URL' | 'QMT_API_URL' | 'CEP_API_URL' | 'PROBE_URLS' | 'STREAM_HOSTS'>;

/**
 * The origin of a configured address as a policy source: "'self'" for the app's own origin, which
 * the build does not know; undefined for an address that is not http(s).
 */
function originSource(url: string, self: string): string | undefined {
  const address = readAddress(url);
  if (!address || !['http:', 'https:'].includes(address.scheme)) return undefined;
  const origin = new URL(address.href).origin;
  return origin === new URL(self).origin ? "'self'" : origin;
}

/** The live socket's origin: the backend's, over ws(s). */
function socketSource(url: string, self: string): string | undefined {
  const source = originSource(url, self);
  if (!source || source === "'self'") return source;
  return source.replace(/^http/, 'ws');
}

/** A stream host as a policy source: an address gives its origin, a bare host name its https origin. */
function streamSource(entry: string, self: string): string | undefined {
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(entry.trim())) return originSource(entry, self);
  const host = normaliseHost(entry);
  return host ? originSource(`https://${host}`, self) : undefined;
}

const list = (sources: (string | undefined)[]) => [...new Set(sources.filter((s): s is string => !!s))].join(' ');

/**
 * The Content-Security-Policy of the app's own page, from the settings it was built with; `self` is the
 * origin the settings were made with, standing for wherever the build is served. Rich-text pages are
 * frames of it that inherit it, so it allows what their own policy allows. Video frames, pictures
 * and media come from addresses the backend sends, so they are limited by scheme, not by host.
 * frame-ancestors is left to the server's header: browsers ignore it in a page's own policy.
 */
export function appPolicy(hosts: AppHosts, self: string): string {
  const origin = (url: string) => originSource(url, self);
  const [fontCss = '', fontFiles = ''] = hosts.FONT_HOSTS;
  return [
    "default-src 'self'",
    // No inline script and no eval: nothing on the page builds code at run time.
    `script-src ${list(["'self'", origin(hosts.SCRIPT_HOST), BRIDGE_SCRIPT_HASH, MATH_CONFIG_HASH])}`,
    `style-src ${list(["'self'", "'unsafe-inline'", origin(fontCss), origin(hosts.FILES_HOST), origin(hosts.SCRIPT_HOST)])}`,
    `font-src ${list(["'self'", 'data:', origin(fontFiles), origin(fontCss), origin(hosts.SCRIPT_HOST)])}`,
    "img-src 'self' data: blob: http: https:",
    "media-src 'self' blob: http: https:",
    `frame-src ${list(["'self'", origin(hosts.VIDEO_EMBED_URL), 'https:'])}`,
    `connect-src ${list([
      "'self'",
      // Photos and picked files are read back from their in-page addresses before an upload.
      'blob:',
      'data:',
      origin(hosts.API_URL),
      socketSource(hosts.API_URL, self),
      origin(hosts.QMT_API_URL),
      origin(hosts.CEP_API_URL),
      ...hosts.PROBE_URLS.map(origin),
      // hls.js fetches the playlists and segments of a live stream served from elsewhere.
      ...hosts.STREAM_HOSTS.map((h) => streamSource(h, self)),
    ])}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}
