import type { Browser } from 'playwright-core';

import { openPage, paintTimes, type PaintTimes } from './browser';

export interface BootRun extends PaintTimes {
  subject: 'app' | 'blank';
  errors: number;
}

/**
 * Cold loads of both apps, alternating app/blank/blank/app so that neither always goes first,
 * each in a fresh context (empty cache) with the CPU throttled.
 */
export async function measureBoot(
  browser: Browser,
  urls: { app: string; blank: string },
  rounds: number,
): Promise<BootRun[]> {
  const runs: BootRun[] = [];
  const once = async (subject: 'app' | 'blank') => {
    const p = await openPage(browser);
    try {
      await p.page.goto(urls[subject], { waitUntil: 'commit' });
      const times = await paintTimes(p.page);
      runs.push({ subject, ...times, errors: p.errors.length });
    } finally {
      await p.close();
    }
  };
  // One unmeasured load of each warms the server and the OS file cache, not the browser's.
  await once('app');
  await once('blank');
  runs.length = 0;
  for (let i = 0; i < rounds; i++) {
    const order: ('app' | 'blank')[] = i % 2 ? ['blank', 'app'] : ['app', 'blank'];
    for (const subject of order) await once(subject);
  }
  return runs;
}
