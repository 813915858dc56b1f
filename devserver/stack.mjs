// Starts the Firebase Auth emulator and the service stand-in together, and stops what it started.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createApp } from './app.mjs';
import { PROJECT_ID } from './firebase.mjs';

/**
 * ES modules have no require of their own; this one is needed to resolve the path of the
 * firebase-tools script below.
 */
const require = createRequire(import.meta.url);
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A ports object passed to startStack replaces this one whole, so it has to carry all four
 * entries.
 */
export const DEFAULT_PORTS = { api: 4010, auth: 9099, hub: 4400, logging: 4500 };

/**
 * Polls every 250 ms until the URL gives a 2xx answer. The child's exitCode is null while it runs,
 * so an emulator that quits with a code ends the wait at once instead of using up the full
 * timeout.
 */
async function waitFor(url, timeoutMs, child) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (child && child.exitCode !== null)
      throw new Error(`The Auth emulator exited with code ${child.exitCode}.`);
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not listening yet
    }
    await sleep(250);
  }
  throw new Error(`${url} did not answer within ${timeoutMs / 1000} s.`);
}

export async function startAuthEmulator({ auth, hub, logging }, { quiet = true } = {}) {
  // Its own folder keeps the emulator's config and debug log out of the working tree.
  const dir = mkdtempSync(join(tmpdir(), 'tillbuck-auth-'));
  const config = {
    emulators: {
      auth: { host: '127.0.0.1', port: auth },
      hub: { host: '127.0.0.1', port: hub },
      logging: { host: '127.0.0.1', port: logging },
      ui: { enabled: false },
      singleProjectMode: true,
    },
  };
  // The emulator is started with this folder as its working directory, which is how it finds the
  // file.
  writeFileSync(join(dir, 'firebase.json'), JSON.stringify(config));
  const cli = require.resolve('firebase-tools/lib/bin/firebase.js');
  const child = spawn(process.execPath, [cli, 'emulators:start', '--only', 'auth', '--project', PROJECT_ID], {
    cwd: dir,
    detached: true,
    stdio: quiet ? 'ignore' : 'inherit',
    env: { ...process.env, FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true' },
  });
  // Detached (so its whole process group can be stopped), it would outlive this process: whatever way this
  // process exits, the group goes with it.
  const killNow = () => {
    // Handlers of the process exit event must finish synchronously, hence the direct kill and
    // rmSync with no waiting. The negative pid addresses the whole group, which the detached child
    // leads.
    if (child.exitCode !== null) return;
    try {
      process.kill(-child.pid, 'SIGKILL');
    } catch {
      // already gone
    }
    rmSync(dir, { recursive: true, force: true });
  };
  process.once('exit', killNow);
  const stop = async () => {
    process.off('exit', killNow);
    if (child.exitCode === null) {
      // The listener is attached before the signal is sent, so a quick exit cannot be missed. The
      // group then has five seconds to end before SIGKILL follows.
      const exited = new Promise((resolve) => child.once('exit', resolve));
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
      await Promise.race([exited, sleep(5000)]);
      if (child.exitCode === null) {
        try {
          process.kill(-child.pid, 'SIGKILL');
        } catch {
          // already gone
        }
      }
    }
    rmSync(dir, { recursive: true, force: true });
  };
  try {
    await waitFor(`http://127.0.0.1:${auth}/`, 60000, child);
  } catch (error) {
    // A start that fails or times out must not leave the process group or its folder behind, so
    // both go before the error reaches the caller.
    await stop();
    throw error;
  }
  return { host: `127.0.0.1:${auth}`, stop };
}

export async function startStack({
  ports = DEFAULT_PORTS,
  controls = false,
  log = false,
  mailToConsole = false,
  webOrigins,
  quiet,
  benchSeed = false,
} = {}) {
  // The emulator comes first because createApp is given its host. An undefined quiet still picks
  // the default of true.
  const emulator = await startAuthEmulator(ports, { quiet });
  let server;
  try {
    server = await createApp({
      emulatorHost: emulator.host,
      controls,
      log,
      mailToConsole,
      webOrigins,
      benchSeed,
      publicUrl: `http://localhost:${ports.api}`,
    });
    await server.listen({ port: ports.api, host: 'localhost' });
  } catch (error) {
    await emulator.stop();
    throw error;
  }
  return {
    server,
    apiUrl: `http://localhost:${ports.api}`,
    authUrl: `http://${emulator.host}`,
    async stop() {
      // The server closes before the emulator it depends on.
      await server.close();
      await emulator.stop();
    },
  };
}
