// Finds the system Chromium (installing Debian's package when running as root) and its flags here.
import { spawnSync } from 'node:child_process';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome'];
const isRoot = () => typeof process.getuid === 'function' && process.getuid() === 0;

/**
 * `command -v` is built into the shell, hence the `sh -c`. The name becomes part of the command
 * line as it is, so it must be a plain command name.
 */
function which(name) {
  const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return found.status === 0 ? found.stdout.trim() : null;
}

/**
 * CHROMIUM_PATH wins and is returned without a look at the disk; then the first candidate found,
 * in list order; a run that is not root stops before apt-get.
 */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const existing = CANDIDATES.map(which).find(Boolean);
  if (existing) return existing;
  if (!isRoot()) {
    throw new Error(
      'No Chromium on PATH. Install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH.',
    );
  }
  console.log("Chromium is missing; installing Debian's chromium package.");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  // Another run may be installing it this moment: wait for its lock instead of failing.
  const lock = ['-o', 'DPkg::Lock::Timeout=600'];
  // This exit status is not read: the install below and the lookup after it decide.
  spawnSync('apt-get', [...lock, 'update'], { stdio: 'inherit', env });
  const install = spawnSync('apt-get', [...lock, 'install', '-y', '--no-install-recommends', 'chromium'], {
    stdio: 'inherit',
    env,
  });
  const installed = which('chromium');
  if (install.status !== 0 || !installed) throw new Error('Installing chromium with apt-get failed.');
  return installed;
}

/**
 * Chromium refuses to start as root with its sandbox on, so the flag depends on the user.
 */
export function chromiumArgs() {
  return [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    ...(isRoot() ? ['--no-sandbox'] : []),
  ];
}
