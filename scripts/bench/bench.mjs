// `npm run bench`: start-up figures of the web export in headless Chromium, beside a minimal react-native-web
// page built by the same toolchain (scripts/bench/floor): once as the machine runs, once phone-like (CPU slowed 4x,
// a 4G-like network), then the Lighthouse mobile scores of both. Median of several runs; not a test.
// Then, phone-like, a 2,000-store list scrolled to its end and a store page opened and closed 20 times.
// Usage: node scripts/bench/bench.mjs [--runs=7] [--lighthouse-runs=3] [--fps-before=STORES,HISTORY] [--json=FILE]
//   [--no-lighthouse] [--no-lists] [--steady-only (lists: the steady scroll alone)]
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { startStack } from '../../devserver/stack.mjs';
import { serveStatic } from '../../devserver/static.mjs';
import { pickPorts } from '../../devserver/ports.mjs';
import { exportWeb } from '../../devserver/webBuild.mjs';
import { chromiumArgs, findChromium } from '../../e2e/browser.mjs';
import { lighthouseScore } from './lighthouse.mjs';
import { measureLongLists } from './longLists.mjs';
import { observeStartUp } from './observeStartUp.mjs';
import { quietAfterHome, tabSwitches } from './afterHome.mjs';
import { BENCH_CATEGORY, BENCH_ROWS } from '../../devserver/benchSeed.mjs';

/**
 * Turns "--runs=7" into { runs: '7' } and a bare "--steady-only" into { 'steady-only': true }.
 * Later code relies on that difference between a string and true.
 */
const args = Object.fromEntries(
  process.argv.slice(2).map((a) => {
    const [key, value] = a.replace(/^--/, '').split('=');
    return [key, value ?? true];
  }),
);
/**
 * "--runs=0" is raised to 1, so the medians below have a sample to work on.
 */
const runs = Math.max(1, Number(args.runs || 7));
const lighthouseRuns = Math.max(1, Number(args['lighthouse-runs'] || 3));
const ports = await pickPorts({ api: 4210, auth: 9299, hub: 4699, logging: 4799, app: 8280, floor: 8281 });
const appPort = ports.app;
const floorPort = ports.floor;

// A stored site and a finished onboarding, so the app goes straight from the splash to Home: once as the
// installation's first launch, once as a returning user whose version history is already recorded.
const SETTINGS = { currentlocale: 'en', onBoardingShown: true, currentPos: 'AE', currentCurrency: 'AED' };
/**
 * Stored below as both the current and the first-launch version for the returning user;
 * FIRST_LAUNCH leaves both keys out, and that is the only difference between the two starts.
 */
const APP_VERSION = process.env.EXPO_PUBLIC_WEB_APP_VERSION || '1.0.0';
const FIRST_LAUNCH = JSON.stringify({ user: null, config: SETTINGS });
const PREFERENCES = JSON.stringify({
  user: null,
  config: { ...SETTINGS, currVersion: APP_VERSION, firstLaunchVersion: APP_VERSION },
});
// The returning start's splash animation (English), whose end the splash should end with.
const animation = JSON.parse(readFileSync(resolve('src/assets/animations/splash-default.json'), 'utf8'));
/**
 * Frames divided by frames per second, in milliseconds: an animation from frame 0 to 90 at 30
 * frames a second would give 90 / 30 * 1000 = 3000.
 */
const ANIMATION_MS = ((animation.op - animation.ip) / animation.fr) * 1000;
/**
 * Home is absent because it has already loaded by the time tabs are switched; tabSwitches returns
 * to it last.
 */
const COLD_TABS = ['Stores', 'Wallet', 'Account'];

// Runs in the page once Home has settled: the network time Home's first screen cannot go below, one request
// after another as Home makes them: the featured collection, then trending, then the slowest first-screen
// picture requested after trending's answer (the store logos).
function homeNetworkFloor() {
  // Entries come in order of start time, so each find below picks the earliest matching request.
  const entries = performance.getEntriesByType('resource');
  const featured = entries.find((e) => e.name.includes('/banner-collection/'));
  const trending = entries.find((e) => e.name.includes('/trending-stores'));
  const list = document.querySelector('[data-testid="home-list"]');
  // NaN stands for "no figure", for example on a page without Home's list.
  if (!featured || !trending || !list) return NaN;
  const view = list.getBoundingClientRect();
  // Collects the addresses of pictures that overlap the list's visible box; rows mounted further
  // down are left out. Addresses are absolute here, as are the names of the resource entries they
  // are matched with.
  const shown = new Set(
    [...list.querySelectorAll('img')]
      .filter((img) => {
        const r = img.getBoundingClientRect();
        return (
          r.width > 0 && r.top < view.bottom && r.bottom > view.top && r.right > 0 && r.left < view.right
        );
      })
      .map((img) => img.currentSrc || img.src),
  );
  // The 1 ms allowance keeps a picture whose request starts practically together with the end of
  // trending's answer.
  const pictures = entries.filter((e) => shown.has(e.name) && e.startTime >= trending.responseEnd - 1);
  // The two requests are added because one follows the other, while of the pictures just the
  // slowest counts, as they load side by side. With 300 and 250 ms and pictures of 180 and 220 ms
  // the result is 300 + 250 + 220 = 770. No matching picture adds 0.
  return featured.duration + trending.duration + Math.max(0, ...pictures.map((e) => e.duration));
}

/**
 * Resolves on exit code 0 and rejects on any other end. The paths assume a start from the
 * repository root, and outDir should be absolute because the child runs inside the floor's own
 * folder.
 */
function buildFloor(outDir) {
  const cacheRoot = resolve('node_modules', '.cache', 'tillbuck-bench-floor');
  // Created first because the child gets this folder as TMPDIR.
  mkdirSync(cacheRoot, { recursive: true });
  return new Promise((done, fail) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd: resolve('scripts', 'bench', 'floor'),
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: cacheRoot },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    // Without this, a command that cannot be started might leave the promise pending forever, as
    // 'exit' need not follow.
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`floor export failed with code ${code}`)),
    );
  });
}

/**
 * Sums the .js files lying directly in the web script folder. Compressing file by file matches how
 * separate responses would be sent.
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
  // Inline scripts do not match. One leading slash is dropped from the address so that it joins
  // onto the export folder.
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
 * Applies to the page behind the given session and must finish before navigation. The throughputs
 * are bytes per second, so 1.6 Mbit/s is passed as 200,000.
 */
async function throttle(cdp) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuRate });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', PHONE.network);
}

// `observed`: the page carries the start-up observer (as every other figure's page does); without it, the control
// run that shows what the observer costs a steady scroll.
async function longLists(browser, url, observed = true) {
  // A context of its own keeps storage, cache and earlier pages out of the list figures.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await throttle(cdp);
    // Both branches store the same returning-user settings, so the control page also goes straight
    // to Home and differs just in the observer.
    if (observed)
      await page.addInitScript(observeStartUp, { preferences: PREFERENCES, animationMs: ANIMATION_MS });
    else await page.addInitScript((text) => localStorage.setItem('tillbuck_storage', text), PREFERENCES);
    await page.goto(url);
    // Waits for an element rather than a mark, because the control page has no window.__bench.
    await page.getByTestId('home-list').first().waitFor({ timeout: 120000 });
    // The start-up watchers end with their figures; stop them outright too, in case Home never settled.
    if (observed) {
      // A timeout is swallowed here: the lists can still be measured when Home's sections were not
      // marked in time.
      await page
        .waitForFunction(() => window.__bench.marks.homeSections !== undefined, null, { timeout: 60000 })
        .catch(() => {});
      await page.evaluate(() => window.__bench.stop());
    }
    // The control skips the history and the store visits, since its one use is the steady scroll
    // figure of the store list.
    return await measureLongLists(page, cdp, {
      categoryName: BENCH_CATEGORY.name[0],
      steadyOnly: Boolean(args['steady-only']),
      // The control takes the same steps through the stores, so its list holds as many rows when it scrolls.
      historyToo: observed,
      storeVisits: observed ? 20 : 0,
    });
  } finally {
    await context.close();
  }
}

/**
 * Takes one start-up sample in a fresh context, so nothing cached or stored by an earlier run
 * helps it. The order inside matters: wait for quiet, read heap and marks, then the network floor,
 * and switch tabs last.
 */
async function measure(browser, url, preferences, { phoneLike, tabs = false }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (phoneLike) await throttle(cdp);
    await page.addInitScript(observeStartUp, { preferences, animationMs: ANIMATION_MS });
    await page.goto(url);
    try {
      await page.waitForFunction(() => window.__bench?.marks.homeSections !== undefined, null, {
        timeout: 120000,
      });
    } catch {
      // Adds the marks reached and the first 20 test ids to the error, to show how far the page
      // came.
      const seen = await page.evaluate(() => ({
        marks: window.__bench?.marks,
        ids: [...document.querySelectorAll('[data-testid]')].map((e) => e.dataset.testid).slice(0, 20),
      }));
      throw new Error(`${url}: Home's sections never showed (${JSON.stringify(seen)})`);
    }
    // Heap and long tasks are read after this wait, so work that Home starts late is part of both.
    await quietAfterHome(page);
    // Without a forced collection the heap figure would depend on when the browser last collected.
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    // Leaves the event timing entries behind in the page, where tabSwitches reads them itself. The
    // copy is taken before the tabs are pressed, so their long tasks do not enter the start-up
    // figures.
    const marks = await page.evaluate(() => {
      const { events, ...rest } = window.__bench;
      return rest;
    });
    const { marks: m } = marks;
    // Sorted by start time alone: a task that begins just before Home's paint counts with its full
    // length.
    const startUp = marks.longTasks.filter((t) => t.start < m.homePaint);
    // Long tasks once the splash is on screen, Home's own loads included, until Home had been quiet for 3 s.
    const afterSplash = marks.longTasks.filter((t) => t.start >= m.splashPaint);
    // Must run while Home is still on screen, as it tests which pictures lie inside the visible
    // list.
    const floor = await page.evaluate(homeNetworkFloor);
    const tabSwitch = tabs ? await tabSwitches(page) : null;
    // White screen is cut off at 0, since Home may show before the splash is gone. Splash content
    // is the later of first contentful paint and the picture; a missing paint entry makes it
    // Infinity and so fails its target. Blocking time counts the part of each task above 50 ms:
    // tasks of 120 and 60 ms give 70 + 10 = 80. Tab figures are the slowest tab of the run, or NaN
    // when tabs were not switched.
    return {
      splashPictureFull: m.splashPictureFull,
      splashAfterAnimation: m.animationEnd === undefined ? NaN : m.splashGone - m.animationEnd,
      whiteScreen: Math.max(0, (m.homeShown ?? m.homePaint) - m.splashGone),
      homeFloor: floor,
      splashPaint: m.splashPaint,
      splashContent: Math.max(m.fcp ?? Infinity, m.splashPicture),
      modulesAtSplash: m.splashPaintModules,
      splashToHome: m.homePaint - m.splashGone,
      splashToSections: m.homeSections - m.splashGone,
      heapMb: heap.usedSize / 1048576,
      longTasks: startUp.length,
      longTaskMs: startUp.reduce((sum, t) => sum + t.duration, 0),
      longestAfterSplash: Math.max(0, ...afterSplash.map((t) => t.duration)),
      blockingAfterSplash: afterSplash.reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0),
      tabSwitch: tabSwitch ? Math.max(...Object.values(tabSwitch.nextPaint)) : NaN,
      tabContent: tabSwitch ? Math.max(...COLD_TABS.map((tab) => tabSwitch.content[tab])) : NaN,
      tabSwitches: tabSwitch,
      tasks: marks.longTasks,
    };
  } finally {
    await context.close();
  }
}

/**
 * Copies before sorting, so samples keep their run order for the JSON file. Seven values give the
 * fourth; [1, 2, 3, 4] gives 2.5; an empty list gives NaN.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * A NaN floor marks a figure without a counterpart and prints "-" and "n/a". It is tested before
 * the plain floor check because NaN is falsy too and would otherwise be handled like 0. For a real
 * floor of 0 the ratio is 1.00x if the app is also 0, else n/a.
 */
function table(rows) {
  const header = ['figure', 'app', 'floor', 'app / floor'];
  const body = rows.map(([name, app, floor, format]) => [
    name,
    format(app),
    Number.isNaN(floor) ? '-' : format(floor),
    Number.isNaN(floor) ? 'n/a' : floor ? `${(app / floor).toFixed(2)}x` : app ? 'n/a' : '1.00x',
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...body.map((r) => r[i].length)));
  // Names are aligned left and figures right, so the digits line up.
  const line = (cells) => cells.map((c, i) => (i ? c.padStart(widths[i]) : c.padEnd(widths[i]))).join('  ');
  return [line(header), widths.map((w) => '-'.repeat(w)).join('  '), ...body.map(line)].join('\n');
}

/**
 * Holds both exports and is removed in the finally block at the end.
 */
const work = mkdtempSync(join(tmpdir(), 'tillbuck-bench-'));
const appDir = join(work, 'app');
const floorDir = join(work, 'floor');
/**
 * Comes before the export because the app is built with this stack's addresses.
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
    // The firstLaunch list stays empty in the unthrottled mode, so its medians may be asked for
    // under phone-like alone.
    samples[mode] = { app: [], firstLaunch: [], floor: [] };
    // App and floor side by side in each round, so a change in the machine's load falls on both.
    for (let i = 0; i < runs; i += 1) {
      // Tabs are switched in the phone-like returning start alone; the other samples hold NaN for
      // the two tab figures.
      const options = { phoneLike, tabs: phoneLike };
      samples[mode].app.push(await measure(browser, urls.app, PREFERENCES, options));
      if (phoneLike) {
        samples[mode].firstLaunch.push(await measure(browser, urls.app, FIRST_LAUNCH, { phoneLike }));
      }
      // The floor page gets no stored settings, as null makes no use of the app's storage.
      samples[mode].floor.push(await measure(browser, urls.floor, null, { phoneLike }));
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
  const count = (n) => String(Math.round(n));
  // The median of one figure over all runs of a mode and page. Figures are treated separately, so
  // two rows need not describe the same run.
  const med = (mode, who, key) => median(samples[mode][who].map((s) => s[key]));
  const startUpRows = (mode) => {
    // The last parameter picks which start fills the app column; the floor column is the floor
    // page either way.
    const row = (name, key, format, who = 'app') => [
      name,
      med(mode, who, key),
      med(mode, 'floor', key),
      format,
    ];
    // The NaN makes table print "-" and "n/a" where the floor page has nothing to compare.
    const appOnly = (name, key, format, who = 'app') => [name, med(mode, who, key), NaN, format];
    // Home's sections are held against the network time of their own requests, not against the floor page.
    const againstNetwork = (name, who) => [
      name,
      med(mode, who, 'splashToSections'),
      med(mode, who, 'homeFloor'),
      ms,
    ];
    // Kept out of the unthrottled table, where the first launch and the tabs are not measured and
    // the medians would be NaN.
    const phoneRows =
      mode === 'phone-like'
        ? [
            appOnly('splash gone after its animation ended', 'splashAfterAnimation', ms),
            row('white screen between splash and Home', 'whiteScreen', ms),
            appOnly('  the same, first launch', 'whiteScreen', ms, 'firstLaunch'),
            againstNetwork('Home sections shown after splash (floor: its network)', 'app'),
            againstNetwork('  the same, first launch', 'firstLaunch'),
            row('blocking time after splash paint', 'blockingAfterSplash', ms),
            appOnly('tab switch input to content shown (slowest cold tab)', 'tabContent', ms),
            appOnly('tab switch input to next paint', 'tabSwitch', ms),
          ]
        : [];
    return [
      row('splash picture fully drawn', 'splashPictureFull', ms),
      row('splash content painted (first contentful paint)', 'splashContent', ms),
      ...phoneRows,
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
    lighthouse = { app: [], floor: [] };
    // App and floor alternate here as well, so that a change in load does not fall on one of them
    // alone.
    for (let i = 0; i < lighthouseRuns; i += 1) {
      lighthouse.app.push(await lighthouseScore(urls.app));
      lighthouse.floor.push(await lighthouseScore(urls.floor));
    }
    const score = (n) => String(Math.round(n * 100));
    const lhMedian = (who, key) => median(lighthouse[who].map((r) => r[key]));
    const audit = (name, key, format) => [name, lhMedian('app', key), lhMedian('floor', key), format];
    console.log(`Median of ${lighthouseRuns} runs each.\n`);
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
    // Runs while the static servers and the stack are still up; it opens a new context in the same
    // browser.
    lists = await longLists(browser, urls.app);
    // The same steady scroll on a page that never carried the start-up observer: the bench's own cost.
    lists.control = (await longLists(browser, urls.app, false)).storeList;
    const { storeList, history } = lists;
    // Prints n/a for a failed list, a figure that was not taken or NaN. It reads just the error
    // and the key, which is why the heap row below can pass the whole lists object.
    const cell = (list, key, format = String) =>
      list.error || list[key] === undefined || Number.isNaN(list[key]) ? 'n/a' : format(list[key]);
    const scrollRow = (name, key, format, target) => [
      name,
      cell(storeList, key, format),
      cell(history, key, format),
      target,
    ];
    const SMOOTH = 'of 12,000 px at 1,500 px/s';
    const lines = [
      ['figure', `${BENCH_ROWS} stores`, `${BENCH_ROWS} history rows`, 'target'],
      scrollRow('last row reached', 'lastRow', String, ''),
      scrollRow('rows mounted at the end', 'mountedAtEnd', String, 'at most 60'),
      scrollRow('long tasks > 50 ms while scrolling', 'longTasks', String, '0'),
      scrollRow('longest task while scrolling', 'longestTask', ms, ''),
      scrollRow('frames dropped while scrolling', 'droppedFrames', String, ''),
      scrollRow('frames in all', 'frames', String, ''),
      scrollRow(`steady scroll ${SMOOTH}: frames a second`, 'smoothFps', (n) => n.toFixed(1), ''),
      scrollRow('  frames dropped', 'smoothDropped', String, ''),
      scrollRow('  longest task', 'smoothLongest', ms, 'at most 100 ms'),
      scrollRow('  distance scrolled', 'smoothTravelled', (n) => `${Math.round(n)} px`, ''),
      [
        '  control, no start-up observer: frames a second',
        cell(lists.control, 'smoothFps', (n) => n.toFixed(1)),
        '',
        'as above',
      ],
      ['heap growth, store page x20, after GC', cell(lists, 'heapGrowthMb', mb2), '', 'under 1 MB'],
    ];
    // The header row is part of lines, so its labels count towards the column widths too.
    const widths = lines[0].map((_, i) => Math.max(...lines.map((l) => l[i].length)));
    for (const l of lines)
      console.log(l.map((c, i) => (i ? c.padStart(widths[i]) : c.padEnd(widths[i]))).join('  '));
    if (history.error) console.log(`The history could not be measured: ${history.error}`);
  }
  console.log('\nTargets (phone-like):\n');
  // The targets are judged on phone-like medians; the unthrottled samples play no part.
  const phone = (who, key) => med('phone-like', who, key);
  // Gives the four printed cells. The caller works out met, and since comparisons with NaN are
  // false, a figure that is NaN shows as missed.
  const target = (name, value, shown, limit, met) => [name, shown(value), limit, met ? 'met' : 'missed'];
  const times = (n) => `${n.toFixed(2)}x`;
  // A ratio of two medians, not the median of per-run ratios: 900 ms against 600 ms gives 1.50x
  // and just meets the limit.
  const pictureRatio = phone('app', 'splashPictureFull') / phone('floor', 'splashPictureFull');
  const ratio = phone('app', 'splashContent') / phone('floor', 'splashContent');
  const afterAnimation = phone('app', 'splashAfterAnimation');
  // The slower of the returning start and the first launch decides, so one good start cannot hide
  // a bad one.
  const white = Math.max(phone('app', 'whiteScreen'), phone('firstLaunch', 'whiteScreen'));
  // Each start is divided by its own network floor before the worse ratio is taken, because the
  // two starts may see different request times.
  const sectionsRatio = Math.max(
    phone('app', 'splashToSections') / phone('app', 'homeFloor'),
    phone('firstLaunch', 'splashToSections') / phone('firstLaunch', 'homeFloor'),
  );
  const longest = phone('app', 'longestAfterSplash');
  const tabContent = phone('app', 'tabContent');
  // The white screen goal can ask for exactly 0 because measure cuts negative gaps off at 0. With
  // 7 runs, a median of 0 means at least 4 runs had no gap.
  const goals = [
    target('splash picture fully drawn, app / floor', pictureRatio, times, '<= 1.5x', pictureRatio <= 1.5),
    target('splash content painted, app / floor', ratio, times, '<= 1.5x', ratio <= 1.5),
    target('splash gone after its animation ended', afterAnimation, ms, '<= 100 ms', afterAnimation <= 100),
    target('white screen between splash and Home', white, ms, '0 ms', white === 0),
    target(
      'Home sections shown after splash / network floor',
      sectionsRatio,
      times,
      '<= 1.2x',
      sectionsRatio <= 1.2,
    ),
    target('longest task after splash paint', longest, ms, '<= 100 ms', longest <= 100),
    target('tab switch input to content shown', tabContent, ms, '<= 300 ms', tabContent <= 300),
  ];
  if (lists) {
    // Frames a second measured before a change, as --fps-before=STORES,HISTORY: the target is twice those.
    const before = String(args['fps-before'] ?? '')
      .split(',')
      .map(Number);
    // "--fps-before=24.5,30" sets the limits to 49.0 for the stores and 60.0 for the history.
    // Without the option neither number is above 0, and both lists are held to 50 frames a second.
    for (const [name, list, fpsBefore] of [
      ['2,000 stores', lists.storeList, before[0]],
      ['2,000 history rows', lists.history, before[1]],
    ]) {
      // A list that failed has no figures to judge, so it gets no target rows.
      if (list.error) continue;
      goals.push(
        target(
          `${name}: longest task, steady scroll`,
          list.smoothLongest,
          ms,
          '<= 100 ms',
          list.smoothLongest <= 100,
        ),
        fpsBefore > 0
          ? target(
              `${name}: frames a second, steady scroll`,
              list.smoothFps,
              (n) => n.toFixed(1),
              `>= ${(2 * fpsBefore).toFixed(1)} (2x ${fpsBefore})`,
              list.smoothFps >= 2 * fpsBefore,
            )
          : target(
              `${name}: frames a second, steady scroll`,
              list.smoothFps,
              (n) => n.toFixed(1),
              '>= 50',
              list.smoothFps >= 50,
            ),
      );
    }
    // Adds no goal when growth is NaN, rather than reporting a missed target for something that
    // was not measured.
    if (!Number.isNaN(lists.heapGrowthMb)) {
      goals.push(
        target('heap growth, store page x20', lists.heapGrowthMb, mb2, '< 1 MB', lists.heapGrowthMb < 1),
      );
    }
  }
  if (lighthouse) {
    // Scores run from 0 to 1, so a median of 0.93 becomes 93. The limit is checked on the
    // unrounded value; rounding is for display.
    const lhScore = median(lighthouse.app.map((r) => r.score)) * 100;
    goals.push(
      target('Lighthouse mobile score', lhScore, (n) => String(Math.round(n)), '>= 90', lhScore >= 90),
    );
  }
  // Every goal row has four cells, hence the fixed indexes; goals is never empty, as the first
  // ones are added unconditionally.
  const goalWidths = [0, 1, 2, 3].map((i) => Math.max(...goals.map((g) => g[i].length)));
  for (const g of goals) console.log(g.map((c, i) => c.padEnd(goalWidths[i])).join('  '));
  // Needs a file name: a bare "--json" is stored as true and writes nothing. The raw samples are
  // saved, so medians can be worked out again later.
  if (typeof args.json === 'string')
    writeFileSync(args.json, JSON.stringify({ runs, size, samples, lighthouse, lists }, null, 2));
} finally {
  // Runs after success and failure alike. The browser may not have been launched yet, and an error
  // while closing it must not keep the servers and the stack from being stopped.
  await browser?.close().catch(() => {});
  for (const s of servers) s.close();
  await stack.stop();
  // Comes last, once the servers that read from this folder have been told to close.
  rmSync(work, { recursive: true, force: true });
}
