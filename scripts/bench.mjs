// `npm run bench`: start-up figures of the web export in headless Chromium, beside a minimal react-native-web
// page built by the same toolchain (scripts/bench-floor): once as the machine runs, once phone-like (CPU slowed 4x,
// a 4G-like network), then the Lighthouse mobile scores of both. Median of several runs; not a test.
// Then, phone-like, a 2,000-store list scrolled to its end and a store page opened and closed 20 times.
// Usage: node scripts/bench.mjs [--runs=5] [--json=FILE] [--no-lighthouse] [--no-lists]
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { startStack } from '../devserver/stack.mjs';
import { serveStatic } from '../devserver/static.mjs';
import { pickPorts } from '../devserver/ports.mjs';
import { exportWeb } from '../devserver/webBuild.mjs';
import { chromiumArgs, findChromium } from '../e2e/browser.mjs';
import { lighthouseScore } from './bench/lighthouse.mjs';
import { measureLongLists } from './bench/longLists.mjs';
import { BENCH_CATEGORY, BENCH_ROWS } from '../devserver/benchSeed.mjs';

/**
 * Turns "--runs=5" into { runs: '5' } and a bare "--no-lists" into { 'no-lists': true }. Values
 * given with "=" stay strings, so numbers are converted where they are used.
 */
const args = Object.fromEntries(
  process.argv.slice(2).map((a) => {
    // The text is split at each "=" and the first two parts are kept, so a value must not contain
    // "=" itself.
    const [key, value] = a.replace(/^--/, '').split('=');
    return [key, value ?? true];
  }),
);
/**
 * At least one run is made: "--runs=0" is the non-empty string '0', passes the || and is raised to
 * 1 here.
 */
const runs = Math.max(1, Number(args.runs || 5));
/**
 * The same port map goes to startStack below, so the stack and the two static servers work from
 * one set of numbers.
 */
const ports = await pickPorts({ api: 4210, auth: 9299, hub: 4699, logging: 4799, app: 8280, floor: 8281 });
const appPort = ports.app;
const floorPort = ports.floor;

// A stored site and a finished onboarding, so the app goes straight from the splash to Home.
const PREFERENCES = JSON.stringify({
  user: null,
  config: { currentlocale: 'en', onBoardingShown: true, currentPos: 'AE', currentCurrency: 'AED' },
});

/**
 * Resolves when the export process exits with code 0 and rejects otherwise. Paths are resolved
 * from the current directory, so the script has to be started at the repository root. The child
 * runs in another directory, so outDir should be absolute.
 */
function buildFloor(outDir) {
  const cacheRoot = resolve('node_modules', '.cache', 'tillbuck-bench-floor');
  // The folder must exist before the child starts, because it is handed over as TMPDIR.
  mkdirSync(cacheRoot, { recursive: true });
  return new Promise((done, fail) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd: resolve('scripts', 'bench-floor'),
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: cacheRoot },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    // A process that could not be started reports 'error' and may never report 'exit'; without
    // this handler the promise could stay pending.
    child.on('error', fail);
    // A child ended by a signal has code null, which also counts as a failure.
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`floor export failed with code ${code}`)),
    );
  });
}

/**
 * Adds up the .js files directly inside the export's web script folder, subfolders not included.
 * Each file is compressed on its own, as separate responses would be, so the gzip total is larger
 * than one archive of all of them might be.
 */
function bundleSize(dir) {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const file of readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
    const bytes = readFileSync(join(jsDir, file));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip };
}

// The scripts the page itself names: what must arrive and run before anything can draw.
function firstChunkSize(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  let raw = 0;
  let gzip = 0;
  // The pattern takes external scripts and passes over inline ones. It drops one leading slash
  // from the address, so "/_expo/a.js" becomes "_expo/a.js" and can be joined to the export
  // folder.
  for (const [, src] of html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)) {
    const bytes = readFileSync(join(dir, src));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip };
}

// A phone-like run: Chromium's own CPU slow-down and Lighthouse's mobile network (150 ms, 1.6 Mbit/s down,
// 750 kbit/s up), set through the DevTools protocol before the page loads.
const PHONE = {
  cpuRate: 4,
  network: { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 },
};

/**
 * Has to be awaited before page.goto, or the first requests and scripts would run at full speed.
 */
async function throttle(cdp) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuRate });
  await cdp.send('Network.enable');
  // Throughput is in bytes per second: 1.6e6 / 8 is 200,000 down and 750e3 / 8 is 93,750 up.
  await cdp.send('Network.emulateNetworkConditions', PHONE.network);
}

// Runs in the page before any script: records when the splash and the Home tab first reach the screen.
function observeStartUp(preferences) {
  // Written before the app's own scripts run, so its first read of storage already finds the
  // settings. The floor page is given null and skips this.
  if (preferences) localStorage.setItem('tillbuck_storage', preferences);
  // Shared between the observers below and the Node side, which reads it back through
  // window.__bench.
  const bench = { longTasks: [], marks: {}, modules: 0 };
  window.__bench = bench;
  // Counts module factories as the bundler's runtime runs them (its define function is wrapped once it is set).
  let define;
  // An accessor catches the moment the bundle assigns __d: the setter keeps a wrapper in place of
  // the original, and later reads get that wrapper. A module is counted when its factory is
  // called, so one that is defined but not run adds nothing.
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set(original) {
      define = (factory, ...rest) =>
        original(
          function counted(...args) {
            bench.modules += 1;
            // Passes on the receiver, the arguments and the return value, so the module runs as it
            // would without the counter.
            return factory.apply(this, args);
          },
          ...rest,
        );
    },
  });
  // The buffered option also delivers long tasks that ended before the observer was set up.
  // Entries arrive in a later callback, not at the moment a task ends.
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  // Records a mark once. The Pending flag is set at once because mutations can call this again
  // before the two frames have passed.
  const painted = (name) => {
    if (bench.marks[name] !== undefined || bench.marks[`${name}Pending`]) return;
    bench.marks[`${name}Pending`] = true;
    // Taken when the element is found, not when the mark is written, so modules run during the two
    // frames of waiting are left out.
    const modules = bench.modules;
    // The first callback runs before the frame holding the change is painted; the second runs in
    // the frame after it, when that paint has had its turn.
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        bench.marks[name] = performance.now();
        bench.marks[`${name}Modules`] = modules;
      }),
    );
  };
  // Looks at the document again after each batch of mutations, since an element may be inserted
  // with its test id or receive it later.
  new MutationObserver(() => {
    const splash = document.querySelector('[data-testid="splash-screen"]');
    if (splash) painted('splashPaint');
    else if (bench.marks.splashPaintPending && bench.marks.splashGone === undefined) {
      bench.marks.splashGone = performance.now();
    }
    if (document.querySelector('[data-testid="home-screen"]')) {
      // Home can be in the document while the splash still is. The splash is then taken as ended
      // here, which keeps splashToHome from being negative.
      if (bench.marks.splashGone === undefined) bench.marks.splashGone = performance.now();
      painted('homePaint');
    }
  }).observe(document, { childList: true, subtree: true, attributeFilter: ['data-testid'] });
}

/**
 * Works in a context of its own, so the heap and list figures do not include pages left from the
 * start-up samples. The list work begins once Home has painted.
 */
async function longLists(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await throttle(cdp);
    await page.addInitScript(observeStartUp, PREFERENCES);
    await page.goto(url);
    await page.waitForFunction(() => window.__bench?.marks.homePaint !== undefined, null, {
      timeout: 120000,
    });
    return await measureLongLists(page, cdp, { categoryName: BENCH_CATEGORY.name[0] });
  } finally {
    await context.close();
  }
}

/**
 * Takes one start-up sample. A new context starts with empty storage and cache, so a run does not
 * profit from the one before it. Throttling and the init script must both be in place before goto.
 */
async function measure(browser, url, preferences, phoneLike) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (phoneLike) await throttle(cdp);
    await page.addInitScript(observeStartUp, preferences);
    await page.goto(url);
    try {
      await page.waitForFunction(() => window.__bench?.marks.homePaint !== undefined, null, {
        timeout: 120000,
      });
    } catch {
      // Puts the marks reached and up to 20 test ids into the error, which shows where the start
      // stopped.
      const seen = await page.evaluate(() => ({
        marks: window.__bench?.marks,
        ids: [...document.querySelectorAll('[data-testid]')].map((e) => e.dataset.testid).slice(0, 20),
      }));
      throw new Error(`${url}: Home never showed (${JSON.stringify(seen)})`);
    }
    // Leaves time for late long-task entries to reach the observer before they are read.
    await page.waitForTimeout(500);
    // Collecting first keeps garbage out of the heap figure, which would otherwise depend on when
    // the last collection happened.
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    const marks = await page.evaluate(() => window.__bench);
    // A task is placed by its start time, so one that begins before Home's paint and runs past it
    // counts in full. Tasks between splash paint and Home paint fall into both lists.
    const startUp = marks.longTasks.filter((t) => t.start < marks.marks.homePaint);
    // Long tasks once the splash is on screen, Home's own first loads included; 0 when none passed 50 ms.
    const afterSplash = marks.longTasks.filter((t) => t.start >= marks.marks.splashPaint);
    return {
      splashPaint: marks.marks.splashPaint,
      modulesAtSplash: marks.marks.splashPaintModules,
      splashToHome: marks.marks.homePaint - marks.marks.splashGone,
      heapMb: heap.usedSize / 1048576,
      longTasks: startUp.length,
      longTaskMs: startUp.reduce((sum, t) => sum + t.duration, 0),
      longestAfterSplash: Math.max(0, ...afterSplash.map((t) => t.duration)),
      tasks: marks.longTasks,
    };
  } finally {
    await context.close();
  }
}

/**
 * Sorts a copy so the caller's order is kept. [3, 1, 2] gives 2; [4, 1, 3, 2] gives (2 + 3) / 2 =
 * 2.5.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Each row is [name, app, floor, format]. The ratio uses the raw numbers: 450 against 300 prints
 * 1.50x. With a floor of 0 there is no ratio, so a non-zero app prints n/a and 0 against 0 prints
 * 1.00x.
 */
function table(rows) {
  const header = ['figure', 'app', 'floor', 'app / floor'];
  const body = rows.map(([name, app, floor, format]) => [
    name,
    format(app),
    format(floor),
    floor ? `${(app / floor).toFixed(2)}x` : app ? 'n/a' : '1.00x',
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...body.map((r) => r[i].length)));
  const line = (cells) => cells.map((c, i) => (i ? c.padStart(widths[i]) : c.padEnd(widths[i]))).join('  ');
  return [line(header), widths.map((w) => '-'.repeat(w)).join('  '), ...body.map(line)].join('\n');
}

const work = mkdtempSync(join(tmpdir(), 'tillbuck-bench-'));
const appDir = join(work, 'app');
const floorDir = join(work, 'floor');
/**
 * Started before the build, because the app is exported with the addresses this stack returns.
 */
const stack = await startStack({ ports, webOrigins: [`http://localhost:${appPort}`], benchSeed: true });
const servers = [];
let browser;
try {
  console.log('Building the app and the floor...');
  await exportWeb({ outDir: appDir, apiUrl: stack.apiUrl, authUrl: stack.authUrl, quiet: true });
  await buildFloor(floorDir);
  servers.push(await serveStatic(appDir, appPort), await serveStatic(floorDir, floorPort));
  browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs() });
  const urls = { app: `http://localhost:${appPort}/`, floor: `http://localhost:${floorPort}/` };
  const samples = {};
  for (const [mode, phoneLike] of [
    ['unthrottled', false],
    ['phone-like', true],
  ]) {
    samples[mode] = { app: [], floor: [] };
    // App and floor take turns within a round, so a slow spell of the machine touches both.
    for (let i = 0; i < runs; i += 1) {
      samples[mode].app.push(await measure(browser, urls.app, PREFERENCES, phoneLike));
      samples[mode].floor.push(await measure(browser, urls.floor, null, phoneLike));
      // The carriage return lets the next progress text overwrite this one.
      process.stdout.write(`${mode} run ${i + 1}/${runs}\r`);
    }
  }
  const size = {
    app: bundleSize(appDir),
    floor: bundleSize(floorDir),
    appFirst: firstChunkSize(appDir),
    floorFirst: firstChunkSize(floorDir),
  };
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  const ms = (n) => `${n.toFixed(0)} ms`;
  const mb = (n) => `${n.toFixed(1)} MB`;
  const mb2 = (n) => `${n.toFixed(2)} MB`;
  // A median of an even number of runs can end in a half, so counts are rounded for display.
  const count = (n) => String(Math.round(n));
  const startUpRows = (mode) => {
    // Medians are taken per figure, so the rows of one table may stem from different runs.
    const med = (who, key) => median(samples[mode][who].map((s) => s[key]));
    const row = (name, key, format) => [name, med('app', key), med('floor', key), format];
    return [
      row('splash first paint', 'splashPaint', ms),
      row('modules evaluated before it', 'modulesAtSplash', count),
      row('splash end to Home paint', 'splashToHome', ms),
      row('JS heap with Home shown', 'heapMb', mb),
      row('long tasks > 50 ms (count)', 'longTasks', count),
      row('long tasks > 50 ms (total)', 'longTaskMs', ms),
      row('longest task after splash paint', 'longestAfterSplash', ms),
    ];
  };
  console.log(`\nMedian of ${runs} runs, headless Chromium, 390x844, local stand-ins.\n`);
  console.log(
    table([
      ['all scripts, raw', size.app.raw, size.floor.raw, kb],
      ['all scripts, gzip', size.app.gzip, size.floor.gzip, kb],
      ['first chunk, raw', size.appFirst.raw, size.floorFirst.raw, kb],
      ['first chunk, gzip', size.appFirst.gzip, size.floorFirst.gzip, kb],
    ]),
  );
  console.log('\nUnthrottled:\n');
  console.log(table(startUpRows('unthrottled')));
  console.log(`\nPhone-like (CPU ${PHONE.cpuRate}x slower, 150 ms RTT, 1.6 Mbit/s down):\n`);
  console.log(table(startUpRows('phone-like')));
  let lighthouse = null;
  if (!args['no-lighthouse']) {
    console.log('\nLighthouse (mobile preset)...');
    lighthouse = {
      app: await lighthouseScore(urls.app),
      floor: await lighthouseScore(urls.floor),
    };
    const score = (n) => String(Math.round(n * 100));
    const audit = (name, key, format) => [name, lighthouse.app[key], lighthouse.floor[key], format];
    console.log(
      table([
        audit('performance score', 'score', score),
        audit('first contentful paint', 'fcp', ms),
        audit('largest contentful paint', 'lcp', ms),
        audit('total blocking time', 'tbt', ms),
        audit('bytes transferred', 'bytes', kb),
        audit('unused script at start', 'unusedJs', kb),
        audit('script boot-up time', 'bootup', ms),
      ]),
    );
  }
  let lists = null;
  if (!args['no-lists']) {
    console.log(`\nLong lists, phone-like (${BENCH_ROWS} stores in one category)...`);
    lists = await longLists(browser, urls.app);
    const { storeList, history } = lists;
    // A list that could not be measured carries an error and shows n/a, while the other column
    // keeps its figures.
    const cell = (list, key, format = String) => (list.error ? 'n/a' : format(list[key]));
    const scrollRow = (name, key, format, target) => [
      name,
      cell(storeList, key, format),
      cell(history, key, format),
      target,
    ];
    const lines = [
      ['figure', `${BENCH_ROWS} stores`, `${BENCH_ROWS} history rows`, 'target'],
      scrollRow('last row reached', 'lastRow', String, ''),
      scrollRow('rows mounted at the end', 'mountedAtEnd', String, 'at most 60'),
      scrollRow('long tasks > 50 ms while scrolling', 'longTasks', String, '0'),
      scrollRow('longest task while scrolling', 'longestTask', ms, ''),
      scrollRow('frames dropped while scrolling', 'droppedFrames', String, ''),
      scrollRow('frames in all', 'frames', String, ''),
      ['heap growth, store page x20, after GC', mb2(lists.heapGrowthMb), '', 'under 1 MB'],
    ];
    const widths = lines[0].map((_, i) => Math.max(...lines.map((l) => l[i].length)));
    for (const l of lines)
      console.log(l.map((c, i) => (i ? c.padStart(widths[i]) : c.padEnd(widths[i]))).join('  '));
    if (history.error) console.log(`The history could not be measured: ${history.error}`);
  }
  // A bare "--json" is stored as true and writes no file; a file name is needed.
  if (typeof args.json === 'string')
    writeFileSync(args.json, JSON.stringify({ runs, size, samples, lighthouse, lists }, null, 2));
} finally {
  // The browser is undefined if an earlier step failed, and a failing close is ignored so that the
  // steps after it still run.
  await browser?.close().catch(() => {});
  for (const s of servers) s.close();
  await stack.stop();
  rmSync(work, { recursive: true, force: true });
}
