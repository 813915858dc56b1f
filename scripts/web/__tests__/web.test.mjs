// `npm run web` as a terminal or a process manager ends it: a signal to npm alone, while serving or while
// building, leaves no process, port or build folder behind; two runs from one checkout serve their own builds.
import { spawn, execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { connect } from 'node:net';
import { dirname, join } from 'node:path';
import { afterEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { fileURLToPath } from 'node:url';

import { hasEnded } from '../launchers.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..');
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const STOP_MS = 5000;
// Every process seen below each started npm, so a failed case leaves nothing running either.
const seen = [];
const npms = [];

function startWeb(webPort) {
  // A group of its own, so what is left after a failed case can be found and ended.
  const npm = spawn('npm', ['run', 'web'], {
    cwd: root,
    env: { ...process.env, WEB_PORT: String(webPort) },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  npms.push(npm);
  let output = '';
  npm.stdout.on('data', (chunk) => (output += chunk));
  npm.stderr.on('data', (chunk) => (output += chunk));
  return {
    npm,
    output: () => output,
    async waitFor(pattern, timeoutMs = 240000) {
      const end = Date.now() + timeoutMs;
      while (!pattern.test(output) && Date.now() < end && npm.exitCode === null) await sleep(200);
      seen.push(...descendants(npm.pid));
      if (!pattern.test(output)) throw new Error(`npm run web never printed ${pattern}:\n${output}`);
    },
    // Its own folder only: other runs on the machine (a second CI run, say) build beside it in the same place.
    buildFolder() {
      return /^Build folder \(removed when this run stops\): (.+)$/m.exec(output)?.[1];
    },
    ports() {
      const [, api, auth] =
        /stand-in: http:\/\/localhost:(\d+)\s+Auth emulator: http:\/\/127\.0\.0\.1:(\d+)/.exec(output);
      const app = /App: http:\/\/localhost:(\d+)\//.exec(output)?.[1];
      return [api, auth, app].filter(Boolean).map(Number);
    },
  };
}

// A process as the table lists it now: its id, parent and start time (ids are reused, start times tell them apart).
function processTable() {
  return execFileSync('ps', ['-e', '-o', 'pid=,ppid=,lstart='], { encoding: 'utf8' })
    .trim()
    .split('\n')
    .map((line) => {
      const [, pid, ppid, started] = /^\s*(\d+)\s+(\d+)\s+(.*)$/.exec(line);
      return { pid: Number(pid), ppid: Number(ppid), started: started.trim() };
    });
}

/** Every process below `pid`, however deep, the Auth emulator's own group included. */
function descendants(pid) {
  const rows = processTable();
  const found = [];
  const walk = (parent) => {
    for (const row of rows)
      if (row.ppid === parent) {
        found.push(row);
        walk(row.pid);
      }
  };
  walk(pid);
  return found;
}

/** The ones of `processes` still running (the same id with the same start time). */
function stillRunning(processes) {
  const now = new Map(processTable().map((row) => [row.pid, row.started]));
  return processes.filter(({ pid, started }) => now.get(pid) === started && !hasEnded(pid));
}

function portOpen(port) {
  return new Promise((resolve) => {
    const socket = connect({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function leftAfter(ms, pids, ports) {
  const end = Date.now() + ms;
  for (;;) {
    const processes = stillRunning(pids).map(({ pid }) => pid);
    const open = [];
    for (const port of ports) if (await portOpen(port)) open.push(port);
    if ((!processes.length && !open.length) || Date.now() > end) return { processes, open };
    await sleep(100);
  }
}

function killAll(processes) {
  for (const { pid } of stillRunning(processes))
    try {
      process.kill(pid, 'SIGKILL');
    } catch {
      // already gone
    }
}

afterEach(() => {
  killAll(seen);
  seen.length = 0;
  for (const npm of npms.splice(0)) if (npm.exitCode === null) npm.kill('SIGKILL');
});

// Sends the signal to npm alone and expects everything below it and every port it printed gone in time.
async function expectStoppedBy(run, signal) {
  const npm = processTable().filter((row) => row.pid === run.npm.pid);
  const pids = [...npm, ...descendants(run.npm.pid)];
  const ports = run.ports();
  seen.push(...pids);
  process.kill(run.npm.pid, signal);
  const left = await leftAfter(STOP_MS, pids, ports);
  assert.deepEqual(left, { processes: [], open: [] }, `${signal} to npm left behind:\n${run.output()}`);
}

async function scriptOf(webPort) {
  const page = await (await fetch(`http://localhost:${webPort}/`)).text();
  return /<script src="([^"]+)"/.exec(page)?.[1];
}

test('two runs from one checkout each serve their own build, and each stops with its npm', async () => {
  const first = startWeb(8370);
  await first.waitFor(/^App: /m);
  const [firstPort] = first.ports().slice(-1);
  const firstScript = await scriptOf(firstPort);
  assert.ok(firstScript, 'the first run serves a page with its script');

  const second = startWeb(8371);
  await second.waitFor(/^App: /m);
  // Built for another address, the second build's files differ; the first run's page must still load.
  assert.equal(await scriptOf(firstPort), firstScript);
  assert.equal((await fetch(`http://localhost:${firstPort}${firstScript}`)).status, 200);

  const folders = [first.buildFolder(), second.buildFolder()];
  assert.ok(folders.every(Boolean), 'each run names its build folder');
  assert.notEqual(folders[0], folders[1]);
  await expectStoppedBy(first, 'SIGHUP');
  await expectStoppedBy(second, 'SIGTERM');
  assert.deepEqual(
    folders.filter((folder) => existsSync(folder)),
    [],
    'each run removes its build folder',
  );
});

test('stopped by SIGHUP or SIGTERM to npm while building, a run leaves nothing behind', async () => {
  const runs = [
    ['SIGHUP', startWeb(8372)],
    ['SIGTERM', startWeb(8373)],
  ];
  for (const [, run] of runs) await run.waitFor(/Starting Metro Bundler/);
  const folders = runs.map(([, run]) => run.buildFolder());
  assert.ok(folders.every(Boolean), 'each run names its build folder');
  for (const [signal, run] of runs) await expectStoppedBy(run, signal);
  assert.deepEqual(
    folders.filter((folder) => existsSync(folder)),
    [],
    'a run stopped while building removes its build folder',
  );
});
