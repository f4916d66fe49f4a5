import type { CDPSession } from 'playwright-core';

export interface DomCounters {
  nodes: number;
  listeners: number;
}

/** DOM nodes and event listeners left once the garbage has been collected. */
async function collected(cdp: CDPSession): Promise<DomCounters> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { nodes, listeners: jsEventListeners };
}

/**
 * The counts once two reads half a second apart agree: what a screen left on its way out (its transition, a
 * banner sliding away, an image still decoding) is gone a moment later; what a leak keeps stays.
 */
export async function settledDomCounters(cdp: CDPSession, maxMs = 10000): Promise<DomCounters> {
  let last = await collected(cdp);
  for (const started = Date.now(); Date.now() - started < maxMs;) {
    await new Promise((r) => setTimeout(r, 500));
    const now = await collected(cdp);
    if (now.nodes === last.nodes && now.listeners === last.listeners) return now;
    last = now;
  }
  return last;
}
