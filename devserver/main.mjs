// Runs the stand-ins on their own: `node devserver/main.mjs` (test controls with TILLBUCK_DEV_CONTROLS=1).
import { startStack } from './stack.mjs';

const stack = await startStack({
  controls: process.env.TILLBUCK_DEV_CONTROLS === '1',
  log: true,
  mailToConsole: true,
  quiet: false,
});
console.log(`Service stand-in: ${stack.apiUrl}  Auth emulator: ${stack.authUrl}`);

let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, async () => {
    if (stopping) return;
    stopping = true;
    await stack.stop();
    process.exit(0);
  });
}
