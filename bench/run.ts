/**
 * `npm run bench`: the app's web export beside a blank app of the same stack, measured in headless
 * Chromium with the CPU slowed 4x. Measurements, not tests: nothing here fails on a number.
 *
 *   --runs N     boot loads of each app (default 7)
 *   --cycles N   sign-in/sign-out cycles for the heap (default 20)
 *   --reuse      keep the last builds instead of exporting again
 *   --only a,b   bundle, boot, login, lists, chat, requests, renders, memory
 *   --json FILE  also write every figure as JSON
 */
import { readFileSync, writeFileSync } from 'node:fs';

import type { Browser } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { measureBoot, type BootRun } from './boot';
import { startupProfile } from './profile';
import { CPU_THROTTLE, EAGER_JIT, launch } from './browser';
import { buildBoth } from './build';
import { extraOverBlank, initialScripts, measureInitialJs, pullChains, type BundleSize } from './bundle';
import { measureChatBurst } from './chat';
import { measureNoticesScroll, type LongTasks } from './lists';
import { measureLogin, TYPING_MS, type LoginRun } from './login';
import { heapGrowth, measureMemory, objectGrowth, type MemoryRun } from './memory';
import { measureRenders, type RenderCounts } from './renders';
import { measureStartRequests, SPLASH_DECISION_MS, startRequestsMeetTarget, type RequestRun } from './requests';
import { kib, ms, ratio, summarise, table, verdict } from './stats';

/**
 * Supplies the default set and the Step type, but not the running order: main tests for each step
 * in its own fixed sequence, whatever the order here or in --only.
 */
const STEPS = ['bundle', 'boot', 'login', 'lists', 'chat', 'requests', 'renders', 'memory'] as const;
type Step = (typeof STEPS)[number];

/**
 * A flag's value is the argument right after it: `--runs 3` gives 3, while `--runs=3` is not
 * matched and leaves the default of 7.
 */
function options(argv: string[]) {
  const value = (name: string) => {
    const i = argv.indexOf(`--${name}`);
    // A flag given last has nothing after it, so this yields undefined and the caller's default
    // applies, just as when the flag is absent.
    return i >= 0 ? argv[i + 1] : undefined;
  };
  const only = value('only')?.split(',') as Step[] | undefined;
  return {
    runs: Number(value('runs') ?? 7),
    cycles: Number(value('cycles') ?? 20),
    reuse: argv.includes('--reuse'),
    steps: new Set<Step>(only?.length ? only : STEPS),
    json: value('json'),
  };
}

/**
 * Divides by 1024 x 1024, so 1,572,864 bytes print as 1.50 MB.
 */
const mib = (bytes: number) => `${(bytes / 1048576).toFixed(2)} MB`;
/**
 * Expects share as a fraction of the measured time: 0.25 prints as 25%.
 */
const longTasks = (t: LongTasks | undefined) =>
  t
    ? `${t.count} long tasks, longest ${t.longest.toFixed(0)} ms, ${t.total.toFixed(0)} ms in all (${(t.share * 100).toFixed(0)}% of the time)`
    : 'n/a';

/**
 * Takes a fraction and adds the plus sign itself, as toFixed writes only the minus: 0.032 gives
 * +3.2%, -0.01 gives -1.0%.
 */
const pct = (x: number | undefined) => (x === undefined ? 'n/a' : `${x >= 0 ? '+' : ''}${(x * 100).toFixed(1)}%`);

/**
 * Each chosen step adds to three collections: rows for the final table (measure, app, blank,
 * ratio, target, verdict), details for the text below it, and report for the JSON file. Results
 * are printed only once all steps are done, so an error thrown in a late step also loses the table
 * of the earlier ones.
 */
async function main() {
  const opt = options(process.argv.slice(2));
  const started = Date.now();
  const report: Record<string, unknown> = { cpuThrottle: CPU_THROTTLE, runs: opt.runs, cycles: opt.cycles };
  const rows: string[][] = [];
  const details: string[] = [];

  // The renders step is the one left out: it runs Jest and reads no exported build. A new step
  // that uses builds.app or builds.blank must be added here, or it gets empty paths.
  const needsBuilds = ['bundle', 'boot', 'login', 'lists', 'chat', 'requests', 'memory'].some((s) =>
    opt.steps.has(s as Step),
  );
  if (needsBuilds) console.log('Exporting the web builds (app and blank)...');
  const builds = needsBuilds ? await buildBoth(opt.reuse) : { app: '', blank: '' };

  // Declared outside the step because the boot step compares its script bytes with it; it stays
  // undefined when bundle was not chosen.
  let bundle: { app: BundleSize; blank: BundleSize } | undefined;
  if (opt.steps.has('bundle')) {
    bundle = { app: measureInitialJs(builds.app), blank: measureInitialJs(builds.blank) };
    const { app, blank } = bundle;
    rows.push(['initial JS, raw', kib(app.raw), kib(blank.raw), ratio(app.raw, blank.raw), '', '']);
    // The target is relative to the blank app: with 400 KiB there, the app passes up to and
    // including 800 KiB.
    rows.push([
      'initial JS, gzip',
      kib(app.gzip),
      kib(blank.gzip),
      ratio(app.gzip, blank.gzip),
      '<= 2x',
      verdict(app.gzip <= 2 * blank.gzip),
    ]);
    // Runs only when both measurements carry a breakdown by package. It reads the app's first
    // script and its source map, expected beside it under the same name plus .map, to tell which
    // packages pulled in each extra one.
    if (app.byPackage && blank.byPackage) {
      const [first] = initialScripts(builds.app);
      const chains = pullChains(readFileSync(first, 'utf8'), JSON.parse(readFileSync(`${first}.map`, 'utf8')));
      const extra = extraOverBlank(app.byPackage, blank.byPackage);
      report.bundleExtra = extra.map(([name, bytes]) => ({ name, bytes, chain: chains.get(name) }));
      details.push(
        "What the app's first script holds beyond the blank app (raw bytes, largest first):",
        table(
          ['package', 'extra', 'pulled in by'],
          extra.map(([name, bytes]) => [name, kib(bytes), chains.get(name) ?? '']),
        ),
      );
    }
    // JSON.stringify drops keys set to undefined, which keeps the long package breakdown out of
    // the JSON file; bundleExtra holds the differences instead.
    report.bundle = { app: { ...app, byPackage: undefined }, blank: { ...blank, byPackage: undefined } };
  }

  // Measuring the bundle alone only reads files, so `--only bundle` starts no browser.
  const needsBrowser = needsBuilds && !(opt.steps.size === 1 && opt.steps.has('bundle'));
  const browser = needsBrowser ? await launch() : undefined;
  // All browser steps share this one instance, and the finally closes it even when a step throws.
  // Each step starts and closes its own servers inside.
  try {
    if (browser && opt.steps.has('boot')) {
      console.log(`Boot: ${opt.runs} cold loads of each app, alternating, CPU ${CPU_THROTTLE}x slower...`);
      const appServer = await startDevServer({ webRoot: builds.app });
      const blankServer = await startDevServer({ webRoot: builds.blank });
      // Declared before the try so that the code after the finally can read them. If a measurement
      // throws, that code is never reached, so they are always assigned there.
      let runs: BootRun[];
      let profiles: { app: [string, number][]; blank: [string, number][] };
      try {
        runs = await measureBoot(browser, { app: appServer.url, blank: blankServer.url }, opt.runs);
        // Profiling comes after the timed loads and in loads of its own, so its overhead stays out
        // of the boot figures. It still needs both servers up.
        profiles = {
          app: await startupProfile(browser, appServer.url, builds.app),
          blank: await startupProfile(browser, blankServer.url, builds.blank),
        };
      } finally {
        await appServer.close();
        await blankServer.close();
      }
      // Runs that lack the mark are dropped, not counted as zero, which would pull the median
      // down. If none has it, summarise returns NaN and the cell reads n/a.
      const of = (s: 'app' | 'blank', k: 'fcp' | 'firstContent' | 'scriptLoaded') =>
        summarise(runs.filter((r) => r.subject === s && r[k] !== undefined).map((r) => r[k]!));
      const fcp = { app: of('app', 'fcp'), blank: of('blank', 'fcp') };
      // The finite check keeps a missing figure from reading as a failure: NaN compared with
      // anything is false and would print MISS. With medians of 1250 ms and 1000 ms the ratio is
      // 1.25x and the verdict ok.
      rows.push([
        `boot to first paint (FCP), CPU ${CPU_THROTTLE}x`,
        ms(fcp.app),
        ms(fcp.blank),
        ratio(fcp.app.median, fcp.blank.median),
        '<= 1.3x',
        verdict(Number.isFinite(fcp.app.median) ? fcp.app.median <= 1.3 * fcp.blank.median : undefined),
      ]);
      const script = { app: of('app', 'scriptLoaded'), blank: of('blank', 'scriptLoaded') };
      const content = { app: of('app', 'firstContent'), blank: of('blank', 'firstContent') };
      details.push(
        'Boot, step by step (median ± half the interquartile range, min–max, ms from navigation start):',
        table(
          ['step', 'app', 'blank'],
          [
            ['first script downloaded', ms(script.app), ms(script.blank)],
            ['first frame with content in #root', ms(content.app), ms(content.blank)],
            ['first contentful paint', ms(fcp.app), ms(fcp.blank)],
          ],
        ),
      );
      // Looked up by name, because the two profiles need not hold the same packages or order. One
      // that the blank app lacks shows as 0.
      const blankTime = new Map(profiles.blank);
      details.push(
        'Main-thread time from navigation to first paint, by package (one profiled load each, ms of CPU 4x slower):',
        table(
          ['where', 'app', 'blank'],
          profiles.app.slice(0, 12).map(([k, v]) => [k, v.toFixed(0), (blankTime.get(k) ?? 0).toFixed(0)]),
        ),
      );
      report.profiles = profiles;
      // A run without a byte count enters as 0 here, unlike the timings above, where it is left
      // out.
      const loaded = summarise(runs.filter((r) => r.subject === 'app').map((r) => r.scriptBytesBeforePaint ?? 0));
      const chunks = Math.max(...runs.filter((r) => r.subject === 'app').map((r) => r.scriptsBeforePaint ?? 0));
      // Needs the bundle step in the same run for its raw size. The 1% slack hides trivial
      // differences: with 2,000,000 bytes of initial JS, the note appears only above 2,020,000.
      if (bundle && loaded.median > bundle.app.raw * 1.01) {
        details.push(
          `The app fetched ${chunks} scripts (${kib(loaded.median)}) before its first paint: chunks loaded at once count as first-script weight.`,
        );
      }
      // Here errors is a count per run, so it is summed; the later steps hold lists of messages
      // and remove duplicates instead.
      const errors = runs.reduce((n, r) => n + r.errors, 0);
      if (errors) details.push(`Page errors during the boot loads: ${errors}`);
      report.boot = { runs, fcp, script, content };
    }

    if (browser && opt.steps.has('login')) {
      console.log(
        `Login: ${opt.runs} cold loads of each app to a usable CPF field (the blank app: its text), then to the course list...`,
      );
      const appServer = await startDevServer({ webRoot: builds.app });
      const blankServer = await startDevServer({ webRoot: builds.blank });
      let runs: LoginRun[];
      try {
        runs = await measureLogin(browser, { app: appServer.url, blank: blankServer.url }, opt.runs);
      } finally {
        await appServer.close();
        await blankServer.close();
      }
      // Takes a function, not a field name as in the boot step, because some figures are worked
      // out from two fields. Runs where the result is undefined or not finite are left out.
      const of = (subject: 'app' | 'blank', f: (r: LoginRun) => number | undefined) =>
        summarise(
          runs
            .filter((r) => r.subject === subject)
            .map(f)
            .filter((v): v is number => v !== undefined && Number.isFinite(v)),
        );
      const usable = { app: of('app', (r) => r.usableAt), blank: of('blank', (r) => r.usableAt) };
      // Subtracts the hold from each run's full time since navigation, so the time until the
      // splash appears still counts: usable at 5200 ms gives 1700 ms.
      const lessHold = of('app', (r) => (r.usableAt === undefined ? undefined : r.usableAt - SPLASH_DECISION_MS));
      // Measures from the moment the hold ends, which depends on when the splash appeared. Usable
      // at 5200 ms with the splash at 1500 ms gives 5200 - (1500 + 3500) = 200 ms. The difference
      // is taken within each run before the median, so times from different runs never mix.
      const afterHold = of('app', (r) =>
        r.usableAt === undefined || r.splashAt === undefined
          ? undefined
          : r.usableAt - (r.splashAt + SPLASH_DECISION_MS),
      );
      const js = { app: of('app', (r) => r.jsBytes), blank: of('blank', (r) => r.jsBytes) };
      const files = { app: of('app', (r) => r.jsFiles), blank: of('blank', (r) => r.jsFiles) };
      const press = of('app', (r) => r.pressToCourses);
      const typing = of('app', (r) => r.longestWhileTyping);
      rows.push([
        'navigation to a CPF field that takes a key (blank: to its text)',
        ms(usable.app),
        ms(usable.blank),
        ratio(usable.app.median, usable.blank.median),
        '',
        '',
      ]);
      // Only the app's figure has the hold taken off; the blank app's time is the same as in the
      // row above.
      rows.push([
        `  the same minus the splash hold (${SPLASH_DECISION_MS} ms)`,
        ms(lessHold),
        ms(usable.blank),
        ratio(lessHold.median, usable.blank.median),
        '',
        '',
      ]);
      rows.push([
        '  from the end of the splash hold',
        ms(afterHold),
        '',
        '',
        '<= 300 ms',
        verdict(Number.isFinite(afterHold.median) ? afterHold.median <= 300 : undefined),
      ]);
      // Bytes and file counts are medians taken separately, so the pair in a cell need not come
      // from one single run.
      rows.push([
        'JS decoded before that field takes a key',
        `${mib(js.app.median)} in ${files.app.median} files`,
        `${mib(js.blank.median)} in ${files.blank.median} files`,
        ratio(js.app.median, js.blank.median),
        '<= 2x',
        verdict(Number.isFinite(js.app.median) ? js.app.median <= 2 * js.blank.median : undefined),
      ]);
      rows.push([
        'longest task while the student types the CPF and password',
        ms(typing),
        '',
        '',
        '<= 50 ms',
        verdict(Number.isFinite(typing.median) ? typing.median <= 50 : undefined),
      ]);
      rows.push([
        `"Acessar" pressed to the course list drawn (after ${TYPING_MS / 1000} s of typing)`,
        ms(press),
        '',
        '',
        '<= 800 ms',
        verdict(Number.isFinite(press.median) ? press.median <= 800 : undefined),
      ]);
      // Lists the app's runs one by one, since a median would hide a single bad run. A run without
      // a count prints as 0.
      details.push(
        `While the student types (field usable to "Acessar"), the code past the sign-in arrives and is evaluated in pieces; long tasks in that time, each run: ${runs
          .filter((r) => r.subject === 'app')
          .map((r) => (r.tasksWhileTyping ?? 0).toString())
          .join(', ')}.`,
      );
      // The Set keeps one copy of each message, so an error repeated in all runs is printed once.
      const errors = [...new Set(runs.flatMap((r) => r.errors))];
      if (errors.length) details.push(`Login runs, errors: ${errors.join(' | ')}`);
      report.login = runs;
    }

    if (browser && opt.steps.has('lists')) {
      console.log('Notices: 10,000 rows, opened and scrolled 100 x 800 px...');
      const server = await startDevServer({ webRoot: builds.app });
      // Three runs here, whatever --runs says; that option governs only the boot and login steps.
      const runs = [];
      try {
        for (let i = 0; i < 3; i++) runs.push(await measureNoticesScroll(browser, server, CPU_THROTTLE));
      } finally {
        await server.close();
      }
      // A run that stopped early has no scroll figures and is kept out of the medians and
      // verdicts. The `!` on firstRows below relies on a run with scroll also having it.
      const done = runs.filter((r) => r.scroll);
      const open = summarise(done.map((r) => r.firstRows!));
      // The run with the median longest task stands for the three.
      const mid = [...done].sort((a, b) => a.scroll!.longest - b.scroll!.longest)[Math.floor(done.length / 2)];
      rows.push([
        'notices, 10,000 rows: tab pressed to the first rows',
        ms(open),
        '',
        '',
        '<= 500 ms',
        verdict(done.length ? open.median <= 500 : undefined),
      ]);
      // With three finished runs, index floor(3 / 2) = 1 picks the middle one; with two, index 1
      // picks the worse. With none, mid is undefined, so the cell shows why the first run stopped
      // and the verdict is n/a.
      rows.push([
        'notices, 10,000 rows: scrolling 100 x 800 px',
        done.length ? longTasks(mid.scroll) : `stopped: ${runs[0]?.stopped}`,
        '',
        '',
        'no long task over 50 ms',
        verdict(mid ? mid.scroll!.longest <= 50 : undefined),
      ]);
      // Goes through runs, not done, so stopped runs are shown with their reason beside the
      // finished ones.
      details.push(
        `Notices scroll, each run: ${runs.map((r) => (r.scroll ? `${longTasks(r.scroll)}, ${r.rowsInDom} rows in the page` : `stopped: ${r.stopped}`)).join('; ')}`,
      );
      report.lists = runs;
    }

    if (browser && opt.steps.has('chat')) {
      console.log('Live chat: 10,000 messages in 3 s...');
      const server = await startDevServer({ webRoot: builds.app });
      let run;
      try {
        run = await measureChatBurst(browser, server, CPU_THROTTLE);
      } finally {
        await server.close();
      }
      // Both conditions must hold: a burst of short tasks still misses if the sheet closed. The
      // verdict is n/a only when no task figures came back.
      rows.push([
        'live chat, 10,000 messages arriving in 3 s',
        run.tasks
          ? `${longTasks(run.tasks)}; the sheet ${run.sheetOpen ? 'stayed open' : 'closed'}`
          : `stopped: ${run.stopped}`,
        '',
        '',
        'longest <= 100 ms, sheet open',
        verdict(run.tasks ? run.tasks.longest <= 100 && run.sheetOpen === true : undefined),
      ]);
      if (run.errors.length) details.push(`Live chat burst, page errors: ${[...new Set(run.errors)].join(' | ')}`);
      report.chat = run;
    }

    if (browser && opt.steps.has('requests')) {
      console.log('Start-up requests with a stored token...');
      const server = await startDevServer({ webRoot: builds.app });
      const runs: RequestRun[] = [];
      try {
        // The runs go one after the other, each with its own login and page, so that requests of
        // one start never compete with those of another.
        for (let i = 0; i < 3; i++) runs.push(await measureStartRequests(browser, server));
      } finally {
        await server.close();
      }
      // Keeps the order in which the calls were sent, so the same two calls in swapped order count
      // as two distinct entries in the cell. The target check sorts them first and accepts either
      // order.
      const calls = (r: RequestRun) => r.backend.map((q) => `${q.method} ${q.path}`).join(', ') || 'none';
      const distinct = [...new Set(runs.map(calls))];
      const met = runs.every(startRequestsMeetTarget);
      // The cell says parallel only if all three runs overlapped, and one after the other if at
      // least one clearly did not. If a run lacked one of the two calls, its parallel is
      // undefined, which alone adds no note.
      rows.push([
        'backend calls to the splash decision',
        `${distinct.join(' | ')}${runs.every((r) => r.parallel) ? ' (parallel)' : runs.some((r) => r.parallel === false) ? ' (one after the other)' : ''}`,
        '',
        '',
        'GET /user + GET /tenant, parallel',
        verdict(met),
      ]);
      // Only the first run is tabled; the JSON file holds all three. A dash under end marks a
      // request for which no finish or failure was seen.
      const first = runs[0];
      details.push(
        `Requests from navigation to the splash decision (stored token, run 1 of ${runs.length}; ms from navigation):`,
        table(
          ['kind', 'request', 'start', 'end'],
          first.requests.map((r) => [
            r.kind,
            `${r.method} ${r.path}`,
            String(r.start),
            r.end === undefined ? '-' : String(r.end),
          ]),
        ),
      );
      const others = [...new Set(runs.flatMap((r) => r.others.map((q) => `${q.method} ${q.path}`)))];
      if (others.length) details.push(`Other calls before the decision (not the backend): ${others.join(', ')}`);
      const errors = [...new Set(runs.flatMap((r) => r.errors))];
      if (errors.length) details.push(`Page errors: ${errors.join(' | ')}`);
      report.requests = runs;
    }

    if (browser && opt.steps.has('memory')) {
      console.log(`Memory: ${opt.cycles} sign-in/sign-out cycles, under Chrome's default JIT and then compiling at first call...`);
      // Both memory runs go through this function with the same cycles, throttle and build, each
      // on a server of its own, so the browser's JIT flags are the intended difference between
      // them.
      const cyclesIn = async (b: Browser) => {
        const server = await startDevServer({ webRoot: builds.app });
        try {
          return await measureMemory(b, server, opt.cycles, CPU_THROTTLE);
        } finally {
          await server.close();
        }
      };
      const run: MemoryRun = await cyclesIn(browser);
      // The JIT mode is set by flags at launch, so it needs a second browser. The shared one stays
      // open meanwhile and is closed by the outer finally.
      const eagerBrowser = await launch({ jsFlags: EAGER_JIT });
      let eager: MemoryRun;
      try {
        eager = await cyclesIn(eagerBrowser);
      } finally {
        await eagerBrowser.close();
      }
      const growth = heapGrowth(run);
      const eagerGrowth = heapGrowth(eager);
      const objects = objectGrowth(run);
      // A run that stopped early reports fewer cycles than asked for. Its growth would cover a
      // shorter stretch, so the rows below show the reason for stopping and give no verdict.
      const complete = run.cycles === opt.cycles;
      const eagerComplete = eager.cycles === opt.cycles;
      const first = run.samples.find((s) => s.cycle === 1);
      const last = run.samples[run.samples.length - 1];
      // Flat after the first cycles: no later cycle holds more than the first two reached. The counts are read
      // once they hold still, so what the last screen left on its way out is not counted.
      const flat = (k: 'nodes' | 'listeners') => {
        // With 900 and 950 nodes after cycles 1 and 2 the bound is 950: a later 948 passes and a
        // single 951 fails. The comparison looks at each later sample, not just the last.
        const early = run.samples.filter((s) => s.cycle <= 2);
        // Without this, Math.max of an empty list would give -Infinity as the bound.
        if (!early.length) return false;
        const bound = Math.max(...early.map((s) => s[k]));
        return run.samples.filter((s) => s.cycle > 2).every((s) => s[k] <= bound);
      };
      if (first && last) {
        rows.push([
          `DOM nodes and listeners, cycle 1 / 2 / ${last.cycle} of sign-in/sign-out`,
          `nodes ${first.nodes} / ${run.samples.find((s) => s.cycle === 2)?.nodes ?? '-'} / ${last.nodes}, listeners ${first.listeners} / ${run.samples.find((s) => s.cycle === 2)?.listeners ?? '-'} / ${last.listeners}`,
          '',
          '',
          'no growth after cycle 2',
          verdict(complete ? flat('nodes') && flat('listeners') : undefined),
        ]);
      }
      // The heap target is judged on the run that compiles at first call, where code compiled late
      // adds less to the growth. A growth of 0.031 prints as +3.1% and passes.
      rows.push([
        `JS heap, cycle ${opt.cycles} vs cycle ${eager.baseCycle ?? 1} (V8 compiling at first call)`,
        eagerComplete ? pct(eagerGrowth) : `stopped: ${eager.stopped}`,
        '',
        '',
        '< 5%',
        verdict(eagerComplete && eagerGrowth !== undefined ? eagerGrowth < 0.05 : undefined),
      ]);
      // Shown for comparison only, with no target: growth here mixes objects with code that V8 is
      // still compiling.
      rows.push([
        `  the same under Chrome's default JIT (compiled code still warming up)`,
        complete ? pct(growth) : `stopped: ${run.stopped}`,
        '',
        '',
        '',
        '',
      ]);
      // Comes from the default JIT run too, but with compiled code taken out, which is why this
      // row can carry the 5% target again.
      if (complete && objects !== undefined) {
        rows.push(['  the same, less compiled code', pct(objects), '', '', '< 5%', verdict(objects < 0.05)]);
      }
      if (run.samples.length) {
        // Thins the table to the first sample, each fifth cycle and the last: samples for cycles 1
        // to 22 give 1, 5, 10, 15, 20 and 22.
        const pick = run.samples.filter((s, i) => i === 0 || s.cycle % 5 === 0 || i === run.samples.length - 1);
        // Matched by cycle number, not position, because the two runs may have stopped at
        // different points; a cycle missing from the second run shows a dash.
        const eagerHeap = (cycle: number) => eager.samples.find((s) => s.cycle === cycle)?.heapUsed;
        details.push(
          `Heap after each sign-out (after forced collections; signed out by ${run.signOutBy === '401' ? 'a 401 answer: the profile menu was not there' : 'the profile menu'}):`,
          table(
            ['cycle', 'JS heap', 'JS heap, compiling at first call', 'DOM nodes', 'listeners', 'intervals', 'pending time-outs'],
            pick.map((s) => [
              String(s.cycle),
              kib(s.heapUsed),
              eagerHeap(s.cycle) === undefined ? '-' : kib(eagerHeap(s.cycle)!),
              String(s.nodes),
              String(s.listeners),
              String(s.intervals),
              String(s.timeouts),
            ]),
          ),
        );
      }
      // The `as const` keeps each pair a tuple, so label is typed as text and r as a MemoryRun; a
      // plain array would mix the two types.
      for (const [label, r] of [
        ["Chrome's default JIT", run],
        ['compiling at first call', eager],
      ] as const) {
        // Nothing is printed for a run with no list of grown groups or an empty one.
        if (!r.grew?.length) continue;
        details.push(
          `What grew in the heap from cycle ${r.baseCycle ?? 1} to the last, ${label} (snapshot groups: objects by constructor, closures by function; "(native)" is mostly the browser's side, outside the JS heap):`,
          table(
            ['group', 'objects', 'bytes'],
            r.grew.map((g) => [g.name, `${g.count >= 0 ? '+' : ''}${g.count}`, `+${kib(g.size)}`]),
          ),
        );
      }
      const errors = [...new Set([...run.errors, ...eager.errors])];
      if (errors.length) details.push(`Page errors: ${errors.join(' | ')}`);
      report.memory = { ...run, growth, eager: { ...eager, growth: eagerGrowth } };
    }
  } finally {
    // The browser is undefined when no chosen step needed one, hence the `?.`.
    await browser?.close();
  }

  // Placed after the browser is closed, so Jest does not share the machine with it. This step
  // blocks the process until Jest ends.
  if (opt.steps.has('renders')) {
    console.log('Re-renders (React Profiler under Jest)...');
    const counts: RenderCounts = measureRenders();
    const screens = counts.screens.filter((s) => s.mounted);
    const hooks = counts.hooks;
    // Store readers and mounted screens are added together: 0 needless renders over 40 changes and
    // 2 over 30 read as 2 over 70 field changes.
    const unrelated = (hooks?.unrelatedRenders ?? 0) + screens.reduce((n, s) => n + s.unrelatedRenders, 0);
    const changes = (hooks?.changes ?? 0) + screens.reduce((n, s) => n + s.changes, 0);
    // The verdict depends on the store readers' part being present: without it the row is n/a even
    // if some screens were counted. The log's path replaces the numbers when Jest failed and left
    // no such part.
    rows.push([
      're-renders of components not selecting the changed field',
      counts.failed && !hooks ? `failed: see ${counts.failed}` : `${unrelated} over ${changes} field changes`,
      '',
      '',
      '0',
      verdict(hooks ? unrelated === 0 : undefined),
    ]);
    details.push(
      `Re-renders: ${hooks?.readers ?? 0} store readers (one per field) and ${screens.length} mounted screens; each field changed in turn:`,
      table(
        ['subject', 'selects', 'changes of other fields', 'needless renders'],
        [
          ...(hooks
            ? [['store readers', 'one field each', String(hooks.changes), String(hooks.unrelatedRenders)]]
            : []),
          ...screens.map((s) => [s.screen, s.selects.join(' ') || '-', String(s.changes), String(s.unrelatedRenders)]),
        ],
      ),
    );
    // Both kinds become one sentence form, naming the field that changed and then what it redrew,
    // so they can share a single line.
    const offenders = [
      ...(hooks?.offenders ?? []).map((o) => `${o.field} redrew ${o.rerendered.join(', ')}`),
      ...screens.flatMap((s) => s.offenders.map((o) => `${o.field} redrew ${s.screen} ${o.renders}x`)),
    ];
    if (offenders.length) details.push(`Needless renders: ${offenders.join('; ')}`);
    // These screens are missing from the totals above, so they are named with their errors;
    // otherwise a total of 0 would seem to cover them.
    const unmounted = counts.screens.filter((s) => !s.mounted);
    if (unmounted.length)
      details.push(`Screens that did not mount alone: ${unmounted.map((s) => `${s.screen}: ${s.error}`).join('; ')}`);
    report.renders = counts;
  }

  // Details follow the table in the order the steps ran, since each step only appended to the
  // list.
  console.log('');
  console.log(table(['measure', 'app', 'blank', 'ratio', 'target', 'verdict'], rows));
  for (const d of details) console.log(`\n${d}`);
  console.log(`\nBench finished in ${((Date.now() - started) / 1000).toFixed(0)} s.`);
  // JSON has no NaN, so a summary without any runs is written with null for its median, min and
  // max.
  if (opt.json) writeFileSync(opt.json, JSON.stringify(report, null, 2));
}

// A MISS is only text in the table and leaves the exit code at 0; a thrown error gives 1. The
// explicit exit also ends the process if something still open would keep it alive.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
