// `npm run web`: starts the Auth emulator and the service stand-in, builds the web export against them and
// serves it on localhost. Ctrl-C stops everything this script started.
import { startStack } from '../devserver/stack.mjs';
import { serveStatic } from '../devserver/static.mjs';
import { exportWeb } from '../devserver/webBuild.mjs';

const webPort = Number(process.env.WEB_PORT || 8080);
const dist = 'dist';
let stack = null;
let web = null;
let stopping = false;

async function stop(code) {
  if (stopping) return;
  stopping = true;
  web?.close();
  await stack?.stop().catch(() => {});
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

try {
  stack = await startStack({
    controls: process.env.TILLBUCK_DEV_CONTROLS !== '0',
    log: true,
    mailToConsole: true,
    webOrigins: [`http://localhost:${webPort}`, `http://127.0.0.1:${webPort}`],
  });
  console.log(`Service stand-in: ${stack.apiUrl}   Auth emulator: ${stack.authUrl}`);
  await exportWeb({ outDir: dist, apiUrl: stack.apiUrl, authUrl: stack.authUrl });
  web = await serveStatic(dist, webPort);
  console.log(`\nApp: http://localhost:${webPort}/   (sample sign-in account: see devserver/README.md)`);
  console.log('One-time codes are printed here as "[mail]" lines. Ctrl-C stops everything.');
} catch (error) {
  console.error(error.message);
  await stop(1);
}
