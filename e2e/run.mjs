// End-to-end runner: starts the stand-ins, runs their rule tests, builds the web export once and drives it in
// headless Chromium, one fresh browser context and a reset stand-in per test.
// Usage: node e2e/run.mjs [--json=FILE] [--file=TEXT] [--only=TEXT] [--repeat=N] [--headed]
// --file runs the files whose name holds TEXT (a comma between several), --only the tests whose name holds TEXT,
// --repeat runs the chosen tests N times over (to catch one that fails only now and then).
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { startStack } from '../devserver/stack.mjs';
import { serveStatic } from '../devserver/static.mjs';
import { pickPorts } from '../devserver/ports.mjs';
import { exportWeb } from '../devserver/webBuild.mjs';
import { findChromium, chromiumArgs } from './browser.mjs';
import { registered } from './harness.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const args = Object.fromEntries(
  process.argv.slice(2).map((a) => {
    const [key, ...rest] = a.replace(/^--/, '').split('=');
    return [key, rest.length ? rest.join('=') : true];
  }),
);
// Ports of their own, so a running `npm run web` is left alone; busy ones are swapped for free ones.
const ports = await pickPorts({
  api: Number(process.env.E2E_API_PORT || 4110),
  auth: Number(process.env.E2E_AUTH_PORT || 9199),
  hub: Number(process.env.E2E_HUB_PORT || 4499),
  logging: Number(process.env.E2E_LOGGING_PORT || 4599),
  web: Number(process.env.E2E_WEB_PORT || 8180),
});
const webPort = ports.web;
const webUrl = `http://localhost:${webPort}`;
const results = [];
let passed = 0;
let failed = 0;

function record(name, ok, detail = '') {
  results.push({ name, ok, detail });
  if (ok) passed += 1;
  else failed += 1;
  console.log(
    `${ok ? 'PASS' : 'FAIL'} ${name}${detail ? `\n     ${detail.split('\n').join('\n     ')}` : ''}`,
  );
}

function writeSummary() {
  if (typeof args.json === 'string')
    writeFileSync(args.json, JSON.stringify({ passed, failed, results }, null, 2));
  console.log(`\nend-to-end: ${passed} passed, ${failed} failed`);
}

function runRuleTests(emulatorHost) {
  console.log('\n== stand-in rule tests');
  const run = spawnSync(
    process.execPath,
    ['--test', '--test-concurrency=1', '--test-reporter=tap', join(here, '..', 'devserver', 'test')],
    { encoding: 'utf8', env: { ...process.env, FIREBASE_AUTH_EMULATOR_HOST: emulatorHost } },
  );
  const out = `${run.stdout}${run.stderr}`;
  const count = (key) => Number((new RegExp(`^# ${key} (\\d+)$`, 'm').exec(out) || [])[1] || 0);
  for (const line of out.split('\n')) {
    const m = /^\s*(not ok|ok) \d+ - (.*)$/.exec(line);
    if (m && !/^\s{0,3}(not ok|ok)/.test(line))
      console.log(`${m[1] === 'ok' ? 'PASS' : 'FAIL'} stand-in: ${m[2]}`);
  }
  const p = count('pass');
  const f = count('fail') + count('cancelled');
  if (f || run.status !== 0)
    console.log(
      out
        .split('\n')
        .filter((l) => /not ok|Error|expected|actual/.test(l))
        .join('\n'),
    );
  passed += p;
  failed += f || (run.status !== 0 && p === 0 ? 1 : 0);
}

function control(apiUrl) {
  const call = async (method, path, body) => {
    // The controls take only JSON posts, so a post without fields still sends an empty object.
    const json = body ?? (method === 'POST' ? {} : undefined);
    const res = await fetch(`${apiUrl}/__control/${path}`, {
      method,
      headers: json ? { 'content-type': 'application/json' } : {},
      body: json ? JSON.stringify(json) : undefined,
    });
    if (!res.ok) throw new Error(`control ${method} ${path}: ${res.status}`);
    return res.status === 204 ? null : (await res.json()).data;
  };
  return {
    reset: () => call('POST', 'reset'),
    otp: async (email) => (await call('GET', `otp?email=${encodeURIComponent(email)}`)).code,
    fault: (fault) => call('POST', 'faults', fault),
    clearFaults: () => call('DELETE', 'faults'),
    advanceClock: (ms) => call('POST', 'clock', { advanceMs: ms }),
    analytics: () => call('GET', 'analytics'),
  };
}

async function runBrowserTest(browser, entry, ctl, apiUrl, shotsDir) {
  await ctl.reset();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: webUrl });
  const problems = [];
  const allowed = [];
  const failedRequests = [];
  const watch = (page) => {
    page.on('requestfailed', (req) => failedRequests.push(`${req.method()} ${req.url().split('?')[0]}`));
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (msg) => {
      if (msg.type() !== 'error') return;
      // Chromium reports failed loads as console errors; the resource's address tells them apart.
      const where = msg.text().startsWith('Failed to load resource')
        ? ` ${msg.location().url.split('?')[0]}`
        : '';
      const text = `${msg.text()}${where}`;
      if (!allowed.some((re) => re.test(text))) problems.push(`console error: ${text}`);
    });
  };
  context.on('page', watch);
  const page = await context.newPage();
  const t = {
    context,
    page,
    webUrl,
    apiUrl,
    control: ctl,
    allowConsoleError: (re) => allowed.push(re),
  };
  let timer;
  try {
    await Promise.race([
      entry.fn(t),
      new Promise((_, fail) => {
        timer = setTimeout(
          () => fail(new Error(`timed out after ${entry.timeoutMs / 1000} s`)),
          entry.timeoutMs,
        );
      }),
    ]);
    if (problems.length) throw new Error(problems.join('\n'));
    record(entry.name, true);
  } catch (error) {
    const shot = join(shotsDir, `${entry.name.replace(/[^a-z0-9]+/gi, '-').slice(0, 80)}.png`);
    const last = context.pages().at(-1);
    await last?.screenshot({ path: shot }).catch(() => {});
    let extra =
      problems.length && !String(error.message).includes(problems[0]) ? `\n${problems.join('\n')}` : '';
    if (failedRequests.length) extra += `\nfailed requests: ${failedRequests.join(', ')}`;
    record(entry.name, false, `${error.message}${extra}\nscreenshot: ${shot}`);
  } finally {
    clearTimeout(timer);
    await context.close().catch(() => {});
  }
}

async function main() {
  const executablePath = findChromium();
  const stack = await startStack({
    ports,
    controls: true,
    webOrigins: [webUrl, `http://127.0.0.1:${webPort}`],
  });
  const outDir = mkdtempSync(join(tmpdir(), 'tillbuck-web-'));
  let web;
  let browser;
  try {
    // Listening at once holds the picked port through the rule tests and the export; on a shared machine
    // another run could take it in the meantime. Files are read per request, so the export fills it later.
    web = await serveStatic(outDir, webPort);
    runRuleTests(stack.authUrl.replace('http://', ''));
    console.log('\n== web export');
    await exportWeb({ outDir, apiUrl: stack.apiUrl, authUrl: stack.authUrl, webOrigin: webUrl, quiet: true });
    browser = await chromium.launch({ executablePath, headless: !args.headed, args: chromiumArgs() });
    const wanted = typeof args.file === 'string' ? args.file.split(',') : [''];
    const files = readdirSync(here)
      .filter((f) => f.endsWith('.e2e.mjs') && wanted.some((part) => f.includes(part)))
      .sort();
    for (const file of files) await import(pathToFileURL(join(here, file)).href);
    const chosen = registered.filter((e) => typeof args.only !== 'string' || e.name.includes(args.only));
    const shotsDir = join(here, '..', 'test-results', 'e2e');
    mkdirSync(shotsDir, { recursive: true });
    console.log(`\n== browser tests (${chosen.length})`);
    const rounds = Number(args.repeat || 1);
    for (let round = 0; round < rounds; round += 1)
      for (const entry of chosen)
        await runBrowserTest(browser, entry, control(stack.apiUrl), stack.apiUrl, shotsDir);
  } finally {
    await browser?.close().catch(() => {});
    web?.close();
    await stack.stop();
    rmSync(outDir, { recursive: true, force: true });
  }
}

let exitCode = 0;
try {
  await main();
} catch (error) {
  record('end-to-end set-up', false, error.message);
}
writeSummary();
if (failed > 0) exitCode = 1;
process.exit(exitCode);
