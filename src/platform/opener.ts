import { Linking } from 'react-native';

import { checkAddress, isFrameAddress, isLinkAddress, LINK_SCHEMES } from './url';

/**
 * Hands an address to the system browser or the app of its scheme, in the form the check read it.
 * Addresses of other schemes are dropped without a word; the result says whether it was handed over.
 */
export async function openURL(url: string): Promise<boolean> {
  const address = checkAddress(url, { schemes: LINK_SCHEMES });
  if (!address) return false;
  try {
    await Linking.openURL(address.href);
    return true;
  } catch (error) {
    console.log('Error:', error);
    return false;
  }
}

/** A request of an embedded page to load an address. */
export interface NavigationRequest {
  url: string;
  /** false for a frame inside the page (an embedded player). */
  topFrame: boolean;
  /** true when the student tapped a link, false for redirects, script and form navigations. */
  userInitiated: boolean;
}

/** What the view does with a request: show it in place, hand it to the system opener, or drop it. */
export type NavigationDecision = 'load' | 'open' | 'block';

const PAGE_ADDRESSES = ['about:blank', 'about:srcdoc'];

/**
 * The one navigation rule of embedded pages: the page itself loads in place, frames load only from the
 * allowed hosts, and a tapped top-frame link leaves for the system opener when its scheme is one it may
 * open. Nothing else loads or leaves.
 */
export function navigationDecision(request: NavigationRequest, frameHosts: readonly string[]): NavigationDecision {
  const url = (request.url ?? '').trim();
  if (PAGE_ADDRESSES.includes(url)) return 'load';
  if (!request.topFrame) return isFrameAddress(url, frameHosts) ? 'load' : 'block';
  if (request.userInitiated && isLinkAddress(url)) return 'open';
  return 'block';
}
