// The store apps' own schemes, beside plain https store pages.
const STORE_SCHEMES = ['https:', 'market:', 'itms-apps:', 'itms-appss:'];

/**
 * The address the update button may open: the 426 answer's `url` when it is an https page or a store
 * app address. Anything else (http, javascript:, intent:, a custom scheme, not text) opens nothing.
 */
export function storeAddressOf(info: unknown): string | undefined {
  const url = (info as { url?: unknown } | null | undefined)?.url;
  if (typeof url !== 'string') return undefined;
  const trimmed = url.trim();
  const match = /^([a-z][a-z0-9+.-]*):(.*)$/i.exec(trimmed);
  if (!match || !STORE_SCHEMES.includes(`${match[1].toLowerCase()}:`)) return undefined;
  // An https address must name a host.
  if (match[1].toLowerCase() === 'https' && !/^\/\/[^/?#\s]+/.test(match[2])) return undefined;
  if (/\s/.test(trimmed)) return undefined;
  return trimmed;
}
