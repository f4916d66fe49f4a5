import type { Browser } from 'playwright-core';

import type { DevServer } from '../devserver/server';
import { openPage } from './browser';
import { dismissDialogs, type LongTasks } from './lists';
import { loginToken, TOKEN_KEY } from './requests';

interface LiveControl {
  burst(id: number | string, count: number, ms: number): Promise<void>;
}

export interface BurstRun {
  messages: number;
  seconds: number;
  tasks?: LongTasks;
  /** The chat sheet was still open once the burst had been drawn. */
  sheetOpen?: boolean;
  stopped?: string;
  errors: string[];
}

const LONG_TASKS = `(() => {
  const marks = (window.__bench = window.__bench || {});
  marks.longTasks = [];
  try {
    new PerformanceObserver((list) => { for (const e of list.getEntries()) marks.longTasks.push([e.startTime, e.duration]); }).observe({ type: 'longtask', buffered: true });
  } catch (e) {}
})();`;

/**
 * The live chat open over the tabs while 10,000 messages arrive in 3 s from the devserver's socket (its burst
 * switch, run in-process): long tasks from the first message to two seconds after the last, and whether the
 * sheet stayed open.
 */
export async function measureChatBurst(
  browser: Browser,
  server: DevServer,
  throttle: number,
  messages = 10000,
  seconds = 3,
): Promise<BurstRun> {
  const token = await loginToken(server);
  const p = await openPage(browser, { throttle, storage: { [TOKEN_KEY]: JSON.stringify(token) }, origin: server.url });
  await p.context.addInitScript(LONG_TASKS);
  const run: BurstRun = { messages, seconds, errors: [] };
  const byId = (id: string) => p.page.getByTestId(id);
  try {
    await p.page.goto(server.url);
    await byId('tab-MAIN_PERFORMANCE').waitFor({ timeout: 30000 });
    await p.page.waitForTimeout(1500);
    await dismissDialogs(p.page);
    await byId('tab-MAIN_PERFORMANCE').click();
    await byId('live-fab').click({ timeout: 15000 });
    await byId('live-player').waitFor({ timeout: 15000 });
    await byId('live-viewers-pill').filter({ hasText: /^[1-9]/ }).waitFor({ timeout: 15000 });
    await byId('live-chat-button').click();
    await byId('live-chat-input').waitFor({ timeout: 10000 });
    await p.page.waitForTimeout(1000);

    const control = server.db.area<LiveControl>('liveControl', () => {
      throw new Error('the devserver has no live control');
    });
    const from = await p.page.evaluate(() => performance.now());
    await control.burst(1, messages, seconds * 1000);
    // The page may be busy for a long while: wait until it answers again, then two seconds more.
    await p.page.waitForFunction(() => true, undefined, { timeout: 120000 });
    await p.page.waitForTimeout(2000);
    const { to, tasks } = await p.page.evaluate(() => ({
      to: performance.now(),
      tasks: (window as unknown as { __bench: { longTasks: [number, number][] } }).__bench.longTasks,
    }));
    const during = tasks.filter(([at]) => at >= from && at <= to).map(([, d]) => d);
    const total = during.reduce((n, d) => n + d, 0);
    run.tasks = { count: during.length, longest: Math.max(0, ...during), total, share: total / (to - from) };
    run.sheetOpen = await byId('live-chat-input').isVisible();
  } catch (error) {
    run.stopped = (error as Error).message.split('\n')[0];
  } finally {
    run.errors = p.errors.map((e) => e.message);
    await p.close();
  }
  return run;
}
