// `npm run bench`: start-up figures of the web export in headless Chromium, beside a minimal react-native-web
// page built by the same toolchain (scripts/bench-floor). Median of several runs; not a test.
// Usage: node scripts/bench.mjs [--runs=5] [--json=FILE]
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

const args = Object.fromEntries(
  process.argv.slice(2).map((a) => {
    const [key, value] = a.replace(/^--/, '').split('=');
    return [key, value ?? true];
  }),
);
const runs = Math.max(1, Number(args.runs || 5));
const ports = await pickPorts({ api: 4210, auth: 9299, hub: 4699, logging: 4799, app: 8280, floor: 8281 });
const appPort = ports.app;
const floorPort = ports.floor;

// A stored site and a finished onboarding, so the app goes straight from the splash to Home.
const PREFERENCES = JSON.stringify({
  user: null,
  config: { currentlocale: 'en', onBoardingShown: true, currentPos: 'AE', currentCurrency: 'AED' },
});

function buildFloor(outDir) {
  const cacheRoot = resolve('node_modules', '.cache', 'tillbuck-bench-floor');
  mkdirSync(cacheRoot, { recursive: true });
  return new Promise((done, fail) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd: resolve('scripts', 'bench-floor'),
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: cacheRoot },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`floor export failed with code ${code}`)),
    );
  });
}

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

// Runs in the page before any script: records when the splash and the Home tab first reach the screen.
function observeStartUp(preferences) {
  if (preferences) localStorage.setItem('tillbuck_storage', preferences);
  const bench = { longTasks: [], marks: {} };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const painted = (name) => {
    if (bench.marks[name] !== undefined || bench.marks[`${name}Pending`]) return;
    bench.marks[`${name}Pending`] = true;
    requestAnimationFrame(() => requestAnimationFrame(() => (bench.marks[name] = performance.now())));
  };
  new MutationObserver(() => {
    const splash = document.querySelector('[data-testid="splash-screen"]');
    if (splash) painted('splashPaint');
    else if (bench.marks.splashPaintPending && bench.marks.splashGone === undefined) {
      bench.marks.splashGone = performance.now();
    }
    if (document.querySelector('[data-testid="home-screen"]')) {
      if (bench.marks.splashGone === undefined) bench.marks.splashGone = performance.now();
      painted('homePaint');
    }
  }).observe(document, { childList: true, subtree: true, attributeFilter: ['data-testid'] });
}

async function measure(browser, url, preferences) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(observeStartUp, preferences);
    await page.goto(url);
    try {
      await page.waitForFunction(() => window.__bench?.marks.homePaint !== undefined, null, {
        timeout: 60000,
      });
    } catch {
      const seen = await page.evaluate(() => ({
        marks: window.__bench?.marks,
        ids: [...document.querySelectorAll('[data-testid]')].map((e) => e.dataset.testid).slice(0, 20),
      }));
      throw new Error(`${url}: Home never showed (${JSON.stringify(seen)})`);
    }
    await page.waitForTimeout(500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    const marks = await page.evaluate(() => window.__bench);
    const startUp = marks.longTasks.filter((t) => t.start < marks.marks.homePaint);
    // Long tasks once the splash is on screen, Home's own first loads included; 0 when none passed 50 ms.
    const afterSplash = marks.longTasks.filter((t) => t.start >= marks.marks.splashPaint);
    return {
      splashPaint: marks.marks.splashPaint,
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

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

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
const stack = await startStack({ ports, webOrigins: [`http://localhost:${appPort}`] });
const servers = [];
let browser;
try {
  console.log('Building the app and the floor...');
  await exportWeb({ outDir: appDir, apiUrl: stack.apiUrl, authUrl: stack.authUrl, quiet: true });
  await buildFloor(floorDir);
  servers.push(await serveStatic(appDir, appPort), await serveStatic(floorDir, floorPort));
  browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs() });
  const samples = { app: [], floor: [] };
  for (let i = 0; i < runs; i += 1) {
    samples.app.push(await measure(browser, `http://localhost:${appPort}/`, PREFERENCES));
    samples.floor.push(await measure(browser, `http://localhost:${floorPort}/`, null));
    process.stdout.write(`run ${i + 1}/${runs}\r`);
  }
  const med = (who, key) => median(samples[who].map((s) => s[key]));
  const size = { app: bundleSize(appDir), floor: bundleSize(floorDir) };
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  const ms = (n) => `${n.toFixed(0)} ms`;
  const mb = (n) => `${n.toFixed(1)} MB`;
  const count = (n) => String(Math.round(n));
  const rows = [
    ['bundle, raw', size.app.raw, size.floor.raw, kb],
    ['bundle, gzip', size.app.gzip, size.floor.gzip, kb],
    ['splash first paint', med('app', 'splashPaint'), med('floor', 'splashPaint'), ms],
    ['splash end to Home paint', med('app', 'splashToHome'), med('floor', 'splashToHome'), ms],
    ['JS heap with Home shown', med('app', 'heapMb'), med('floor', 'heapMb'), mb],
    ['long tasks > 50 ms (count)', med('app', 'longTasks'), med('floor', 'longTasks'), count],
    ['long tasks > 50 ms (total)', med('app', 'longTaskMs'), med('floor', 'longTaskMs'), ms],
    [
      'longest task after splash paint',
      med('app', 'longestAfterSplash'),
      med('floor', 'longestAfterSplash'),
      ms,
    ],
  ];
  console.log(`\nMedian of ${runs} runs, headless Chromium, 390x844, local stand-ins.\n`);
  console.log(table(rows));
  if (typeof args.json === 'string')
    writeFileSync(args.json, JSON.stringify({ runs, size, samples }, null, 2));
} finally {
  await browser?.close().catch(() => {});
  for (const s of servers) s.close();
  await stack.stop();
  rmSync(work, { recursive: true, force: true });
}
