import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';

export const CPU_THROTTLE = 4;

/**
 * V8 settings under which functions get their baseline machine code and feedback at first call instead of
 * after some invocations. A function the sign-in path runs once per cycle otherwise crosses those counts
 * around the eighth cycle, so Chrome's default keeps adding compiled code well past cycle 5.
 */
export const EAGER_JIT = '--always-sparkplug --no-lazy-feedback-allocation';

export function launch(options: { jsFlags?: string } = {}): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      ...CHROMIUM_ARGS,
      '--enable-precise-memory-info',
      ...(options.jsFlags ? [`--js-flags=${options.jsFlags}`] : []),
    ],
  });
}

/** Runs in the page before its own scripts: records the frame in which the root first shows content. */
const PAINT_PROBE = `(() => {
  const marks = (window.__bench = window.__bench || {});
  const hasContent = (root) => !!(root.querySelector('img,video,svg,canvas') || (root.textContent || '').trim());
  const watch = () => {
    const root = document.getElementById('root');
    if (!root) return;
    const seen = () => {
      if (!hasContent(root)) return false;
      // The frame after the DOM change is the one that paints it.
      requestAnimationFrame(() => { if (marks.firstContentAt === undefined) marks.firstContentAt = performance.now(); });
      return true;
    };
    if (seen()) return;
    const mo = new MutationObserver(() => { if (seen()) mo.disconnect(); });
    mo.observe(root, { childList: true, subtree: true, characterData: true });
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', watch);
  else watch();
})();`;

/** Counts live intervals and pending time-outs, so a leaked timer shows up as a number that grows. */
const TIMER_PROBE = `(() => {
  const w = window;
  const marks = (w.__bench = w.__bench || {});
  const intervals = new Set();
  const timeouts = new Set();
  const { setInterval: si, clearInterval: ci, setTimeout: st, clearTimeout: ct } = w;
  w.setInterval = function (...a) { const id = si.apply(this, a); intervals.add(id); return id; };
  w.clearInterval = function (id) { intervals.delete(id); return ci.call(this, id); };
  w.setTimeout = function (fn, ...rest) {
    if (typeof fn !== 'function') return st.call(this, fn, ...rest);
    let id;
    id = st.call(this, function (...x) { timeouts.delete(id); return fn.apply(this, x); }, ...rest);
    timeouts.add(id);
    return id;
  };
  w.clearTimeout = function (id) { timeouts.delete(id); return ct.call(this, id); };
  marks.timers = () => ({ intervals: intervals.size, timeouts: timeouts.size });
})();`;

export interface BenchPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  errors: Error[];
  close(): Promise<void>;
}

/** A fresh context (empty cache and storage) with the CPU slowed as on a mid-range phone. */
export async function openPage(
  browser: Browser,
  options: { throttle?: number; storage?: Record<string, string>; origin?: string; countTimers?: boolean } = {},
): Promise<BenchPage> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-BR' });
  await context.addInitScript(PAINT_PROBE);
  if (options.countTimers) await context.addInitScript(TIMER_PROBE);
  if (options.storage) {
    await context.addInitScript(
      ({ entries, origin }) => {
        if (location.origin !== origin || sessionStorage.getItem('__bench_seeded')) return;
        sessionStorage.setItem('__bench_seeded', '1');
        for (const [k, v] of entries) localStorage.setItem(k, v);
      },
      { entries: Object.entries(options.storage), origin: options.origin ?? '' },
    );
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const throttle = options.throttle ?? CPU_THROTTLE;
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const errors: Error[] = [];
  page.on('pageerror', (e) => errors.push(e));
  return {
    context,
    page,
    cdp,
    errors,
    close: () => context.close().catch(() => undefined),
  };
}

export interface PaintTimes {
  /** First contentful paint, from the browser's paint timing. */
  fcp?: number;
  /** The frame after the root first held text or media. */
  firstContent?: number;
  /** When the first script finished downloading. */
  scriptLoaded?: number;
  /** Scripts fetched before the first paint (lazy chunks loaded at once count here too). */
  scriptsBeforePaint?: number;
  scriptBytesBeforePaint?: number;
}

/** Waits until the first screen has painted, then reads the timings (ms from navigation start). */
export async function paintTimes(page: Page, timeoutMs = 30000): Promise<PaintTimes> {
  await page
    .waitForFunction(
      () => {
        const w = window as unknown as { __bench?: { firstContentAt?: number } };
        const at = w.__bench?.firstContentAt;
        // A first screen of video alone never reports a contentful paint: give it two seconds.
        return (
          at !== undefined &&
          (performance.getEntriesByName('first-contentful-paint').length > 0 || performance.now() - at > 2000)
        );
      },
      undefined,
      { timeout: timeoutMs, polling: 50 },
    )
    .catch(() => undefined);
  return page.evaluate(() => {
    const w = window as unknown as { __bench?: { firstContentAt?: number } };
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
    const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
      (r) => r.initiatorType === 'script' || /\.js(\?|$)/.test(r.name),
    );
    const painted = fcp ?? w.__bench?.firstContentAt ?? Infinity;
    const before = scripts.filter((r) => r.responseEnd <= painted);
    return {
      fcp,
      firstContent: w.__bench?.firstContentAt,
      scriptLoaded: scripts[0]?.responseEnd,
      scriptsBeforePaint: before.length,
      scriptBytesBeforePaint: before.reduce((n, r) => n + r.decodedBodySize, 0),
    };
  });
}
