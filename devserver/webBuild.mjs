// Builds the web export pointed at the stand-ins.
import { spawn } from 'node:child_process';

export function exportWeb({ outDir, apiUrl, authUrl, quiet = false }) {
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_API_HOST: apiUrl,
    EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL: authUrl,
    EXPO_PUBLIC_ACCEPT_OWN_WEB_ORIGIN: 'true',
  };
  return new Promise((done, fail) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      env,
      stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    });
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`expo export failed with code ${code}.`)),
    );
  });
}
