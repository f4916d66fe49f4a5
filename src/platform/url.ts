// The one reading of addresses in the app: the WHATWG URL parser, as browsers and web views read them
// (Expo installs it as the global URL on devices). Anything it cannot read as absolute is refused.

/** An absolute address as the browser will load it. */
export interface Address {
  /** The serialised address: what was checked is what is handed on. */
  href: string;
  /** Lower case, with its colon ("https:"). */
  scheme: string;
  /** Lower case ASCII (IDN in punycode); "" for addresses without a host (mailto:, tel:, data:). */
  host: string;
}

export const WEB_SCHEMES: readonly string[] = ['http:', 'https:'];
/** Schemes a link may leave the app with: intent:, file:, javascript: and custom schemes never do. */
export const LINK_SCHEMES: readonly string[] = ['http:', 'https:', 'mailto:', 'tel:'];

// A host the device parser left in Unicode could be mapped to another one by the loader.
const ASCII_HOST = /^[\x21-\x7e]*$/;

/**
 * Reads an absolute address, or gives undefined: relative and scheme-relative ("//host") addresses,
 * malformed ones, addresses with user info and hosts that are not plain ASCII are refused.
 */
export function readAddress(url: unknown): Address | undefined {
  if (typeof url !== 'string' || !url.trim()) return undefined;
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return undefined;
  }
  if (parsed.username || parsed.password) return undefined;
  const host = parsed.hostname.toLowerCase();
  if (!ASCII_HOST.test(host)) return undefined;
  const scheme = parsed.protocol.toLowerCase();
  if (WEB_SCHEMES.includes(scheme) && !host) return undefined;
  return { href: parsed.href, scheme, host };
}

/** A configured host name as the parser writes it ("WWW.Video.Example" → "www.video.example"), or undefined. */
export function normaliseHost(host: string): string | undefined {
  const address = readAddress(`https://${String(host ?? '').trim()}/`);
  return address && address.host ? address.host : undefined;
}

export interface AddressRule {
  schemes: readonly string[];
  /** When given, the address's host must be one of these. */
  hosts?: readonly string[];
}

/** The one allow-list check: the address reads as absolute, with an allowed scheme and, when asked, host. */
export function checkAddress(url: unknown, rule: AddressRule): Address | undefined {
  const address = readAddress(url);
  if (!address || !rule.schemes.includes(address.scheme)) return undefined;
  if (rule.hosts && !rule.hosts.some((h) => normaliseHost(h) === address.host)) return undefined;
  return address;
}

/** A frame of an embedded page: http(s) on one of the allowed hosts. */
export function isFrameAddress(url: unknown, hosts: readonly string[]): boolean {
  return !!checkAddress(url, { schemes: WEB_SCHEMES, hosts });
}

/** A media source (audio, video, image): any http(s) address. */
export function isMediaAddress(url: unknown): boolean {
  return !!checkAddress(url, { schemes: WEB_SCHEMES });
}

/** A link the system opener may receive. */
export function isLinkAddress(url: unknown): boolean {
  return !!checkAddress(url, { schemes: LINK_SCHEMES });
}

// Raster types only: an SVG image may carry script and links of its own.
const IMAGE_DATA = /^image\/(png|jpeg|gif|webp);base64,[a-z0-9+/=]*$/i;

/** An image embedded in the text itself: a base64 PNG, JPEG, GIF or WebP. */
export function isImageData(url: unknown): boolean {
  const address = readAddress(url);
  if (!address || address.scheme !== 'data:') return false;
  return IMAGE_DATA.test(address.href.slice('data:'.length));
}

/** The host of an http(s) address, or undefined for any other address. */
export function hostOf(url: unknown): string | undefined {
  return checkAddress(url, { schemes: WEB_SCHEMES })?.host;
}
