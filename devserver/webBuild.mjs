// Builds the web export pointed at the stand-ins.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import { applyPatches } from '../scripts/build/applyPatches.mjs';
import { addPreloads } from '../scripts/build/webPreloads.mjs';

const require = createRequire(import.meta.url);

/** Builds into `outDir`; aborting `signal` stops the build, and the promise settles once it has ended. */
export function exportWeb({ outDir, apiUrl, authUrl, webOrigin, quiet = false, signal }) {
  const settings = {
    EXPO_PUBLIC_API_HOST: apiUrl,
    EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL: authUrl,
    EXPO_PUBLIC_ACCEPT_OWN_WEB_ORIGIN: 'true',
    // The static server answers the help pages, so the in-app web view frames them on the app's own origin.
    ...(webOrigin ? { EXPO_PUBLIC_WEB_DOMAIN: `${webOrigin}/` } : {}),
  };
  // Metro's cache does not notice changed EXPO_PUBLIC_* values, so each set of values gets its own cache
  // (Metro keeps it under the temporary folder).
  const key = createHash('sha1').update(JSON.stringify(settings)).digest('hex').slice(0, 12);
  const cacheRoot = resolve('node_modules', '.cache', `tillbuck-web-${key}`);
  mkdirSync(cacheRoot, { recursive: true });
  const env = { ...process.env, ...settings, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: cacheRoot };
  // Expo's CLI itself, not through npx: npx runs it in a shell, which a stop signal would end alone.
  const cli = require.resolve('expo/bin/cli');
  applyPatches();
  return new Promise((done, fail) => {
    const child = spawn(
      process.execPath,
      [cli, 'export', '--platform', 'web', '--output-dir', resolve(outDir)],
      { env, stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit' },
    );
    // Settles once the build has ended, also when it was stopped, so nothing of it outlives the caller.
    const abort = () => child.kill('SIGTERM');
    signal?.addEventListener('abort', abort, { once: true });
    if (signal?.aborted) abort();
    child.on('error', fail);
    child.on('exit', (code) => {
      signal?.removeEventListener('abort', abort);
      if (code !== 0) {
        fail(
          new Error(signal?.aborted ? 'The web build was stopped.' : `expo export failed with code ${code}.`),
        );
        return;
      }
      try {
        addPreloads(resolve(outDir));
        done();
      } catch (error) {
        fail(error);
      }
    });
  });
}
