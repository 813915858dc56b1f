// `npm run web`: starts the Auth emulator and the service stand-in, builds the web export against them and
// serves it on localhost. Busy ports are swapped for free ones; the test controls are on only with
// TILLBUCK_DEV_CONTROLS=1. Ctrl-C, closing the terminal, any signal that ends it, the end of the npm that ran it
// and its own exit stop everything this script started.
import { mkdtempSync, rmSync } from 'node:fs';
import { constants, tmpdir } from 'node:os';
import { join } from 'node:path';

import { DEFAULT_PORTS, startStack } from '../../devserver/stack.mjs';
import { pickPorts } from '../../devserver/ports.mjs';
import { serveStatic } from '../../devserver/static.mjs';
import { exportWeb } from '../../devserver/webBuild.mjs';
import { watchLaunchers } from './launchers.mjs';

// Each run builds for its own addresses, so each gets a folder of its own: a second run in the same checkout
// cannot replace the files the first one serves.
const dist = mkdtempSync(join(tmpdir(), 'tillbuck-web-dist-'));
const removeDist = () => rmSync(dist, { recursive: true, force: true });
process.once('exit', removeDist);
const controls = process.env.TILLBUCK_DEV_CONTROLS === '1';
let stack = null;
let web = null;
let build = null;
let stopping = false;
const building = new AbortController();

async function stop(code) {
  if (stopping) return;
  stopping = true;
  building.abort();
  web?.close();
  await Promise.all([build?.catch(() => {}), stack?.stop().catch(() => {})]);
  process.exit(code);
}
// Ctrl-C ends it normally; the other signals with the shell's code for them. (The stack also stops its Auth
// emulator when this process exits any other way.)
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP', 'SIGQUIT'])
  process.on(signal, () => stop(signal === 'SIGINT' ? 0 : 128 + constants.signals[signal]));
// A signal sent to npm alone ends npm, or the shell it runs this script in, and would leave this one behind.
watchLaunchers(() => stop(128 + constants.signals.SIGHUP));

function noteMovedPorts(preferred, chosen) {
  for (const [name, port] of Object.entries(preferred))
    if (chosen[name] !== port) console.log(`Port ${port} (${name}) is busy; using ${chosen[name]}.`);
}

try {
  const preferred = { ...DEFAULT_PORTS, web: Number(process.env.WEB_PORT || 8080) };
  const { web: webPort, ...ports } = await pickPorts(preferred);
  noteMovedPorts(preferred, { ...ports, web: webPort });
  const webOrigin = `http://localhost:${webPort}`;
  stack = await startStack({
    ports,
    controls,
    log: true,
    mailToConsole: true,
    webOrigins: [webOrigin, `http://127.0.0.1:${webPort}`],
  });
  console.log(`Service stand-in: ${stack.apiUrl}   Auth emulator: ${stack.authUrl}`);
  console.log(
    controls
      ? 'Test controls are on (/__control/*).'
      : 'Test controls are off (TILLBUCK_DEV_CONTROLS=1 turns them on).',
  );
  console.log('Building the web app: up to about a minute the first time, seconds once its cache is warm.');
  console.log(`Build folder (removed when this run stops): ${dist}`);
  build = exportWeb({
    outDir: dist,
    apiUrl: stack.apiUrl,
    authUrl: stack.authUrl,
    webOrigin,
    signal: building.signal,
  });
  await build;
  // The build is made for this address, so a port taken meanwhile cannot be swapped any more.
  web = await serveStatic(dist, webPort).catch((error) => {
    if (error.code !== 'EADDRINUSE') throw error;
    throw new Error(`Port ${webPort} was taken while the app was building; run npm run web again.`);
  });
  console.log(`\nApp: ${webOrigin}/   (sample sign-in account: see devserver/README.md)`);
  console.log('One-time codes are printed here as "[mail]" lines. Ctrl-C stops everything.');
} catch (error) {
  if (!stopping) {
    console.error(error.message);
    await stop(1);
  }
}
