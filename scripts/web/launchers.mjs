// Notices when whatever started this process goes away. npm runs a script through a shell and forwards only
// SIGINT and SIGTERM: a SIGHUP to npm ends npm alone, a SIGTERM ends the shell, and either way the script would
// keep running with nobody to stop it.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

const POLL_MS = 300;

/** The parent and command line of a process, or null when it cannot be read. */
function processInfo(pid) {
  try {
    // Linux, also without ps: the parent follows the bracketed command name and the state.
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    const args = readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0').join(' ');
    return { ppid: Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]), args: args.trim() };
  } catch {
    // elsewhere, ps below
  }
  try {
    const out = execFileSync('ps', ['-o', 'ppid=', '-o', 'args=', '-p', String(pid)], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    const [, ppid, args] = /^\s*(\d+)\s+(.*)$/s.exec(out) ?? [];
    return ppid ? { ppid: Number(ppid), args: args.trim() } : null;
  } catch {
    return null;
  }
}

const isNpm = (args) => /(^|[\s/])npm(-cli\.js)?(\s|$)/.test(args);

/** The parent and, when npm ran this script through a shell, the processes up to and including that npm. */
export function launchers() {
  const chain = [process.ppid];
  if (!process.env.npm_lifecycle_event) return chain;
  let info = processInfo(process.ppid);
  while (info && !isNpm(info.args) && info.ppid > 1 && chain.length < 4) {
    chain.push(info.ppid);
    info = processInfo(info.ppid);
  }
  return info && isNpm(info.args) ? chain : [process.ppid];
}

/** Whether a process has ended; one that has ended but not been waited for yet counts as ended too. */
export function hasEnded(pid) {
  try {
    process.kill(pid, 0);
  } catch (error) {
    return error.code !== 'EPERM';
  }
  try {
    // The state follows the command name, which is in brackets and may hold spaces.
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return stat.slice(stat.lastIndexOf(')') + 2).startsWith('Z');
  } catch {
    return false;
  }
}

/** Calls `onGone` once, as soon as the parent or the npm that ran this script has ended. */
export function watchLaunchers(onGone) {
  const parent = process.ppid;
  const watched = launchers();
  const timer = setInterval(() => {
    if (process.ppid !== parent || watched.some(hasEnded)) {
      clearInterval(timer);
      onGone();
    }
  }, POLL_MS);
  timer.unref();
}
