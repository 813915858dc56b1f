// Port choice for runs that may overlap with other runs: the preferred port when free, else any free one.
// A free port is also claimed in a small file per port until this process ends, because two runs started in the
// same second would otherwise both see the preferred port free and both take it.
import { closeSync, mkdirSync, openSync, readFileSync, rmSync, writeSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const claimsDir = join(tmpdir(), 'tillbuck-port-claims');
const claimed = new Set();

function tryListen(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(null));
    probe.listen(port, '127.0.0.1', () => {
      const { port: bound } = probe.address();
      probe.close(() => resolve(bound));
    });
  });
}

function isRunning(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

function releaseClaims() {
  for (const file of claimed) rmSync(file, { force: true });
  claimed.clear();
}

// True when this process now holds the port's claim; a claim left by a process that has ended is taken over.
function claim(port) {
  mkdirSync(claimsDir, { recursive: true });
  const file = join(claimsDir, String(port));
  for (let attempt = 0; attempt < 2; attempt += 1) {
    try {
      const fd = openSync(file, 'wx');
      writeSync(fd, String(process.pid));
      closeSync(fd);
      if (claimed.size === 0) process.once('exit', releaseClaims);
      claimed.add(file);
      return true;
    } catch (error) {
      if (error.code !== 'EEXIST') throw error;
      // An empty claim is one being written this moment.
      const owner = Number(readFileSync(file, 'utf8'));
      if (!owner || owner === process.pid || isRunning(owner)) return false;
      rmSync(file, { force: true });
    }
  }
  return false;
}

export async function pickPorts(preferred) {
  const chosen = {};
  for (const [name, port] of Object.entries(preferred)) {
    let found = await tryListen(port);
    while (!found || !claim(found)) found = await tryListen(0);
    chosen[name] = found;
  }
  return chosen;
}
