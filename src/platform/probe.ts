export interface ProbeSite {
  url: string;
  timeoutMs: number;
}

/** Pairs each probe site with its own time-out; a site without one takes the last time-out given. */
export function probeSitesOf(urls: string[], timeouts: number[]): ProbeSite[] {
  return urls.map((url, i) => ({ url, timeoutMs: timeouts[i] ?? timeouts[timeouts.length - 1] ?? 10000 }));
}

/**
 * Asks the sites in order, each within its own time-out, and stops at the first whose status `accept`
 * takes; false when none does.
 */
export async function probeSites(
  sites: ProbeSite[],
  accept: (status: number) => boolean,
  doFetch: typeof fetch = fetch,
): Promise<boolean> {
  for (const site of sites) {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), site.timeoutMs);
    try {
      const response = await doFetch(site.url, { method: 'HEAD', signal: controller.signal, cache: 'no-store' });
      if (accept(response.status)) return true;
    } catch {
      // No answer in time: the next site decides.
    } finally {
      clearTimeout(timer);
    }
  }
  return false;
}
