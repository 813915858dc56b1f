// Runs started at the same moment must not be handed the same ports.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { describe, it } from 'node:test';

const portsModule = pathToFileURL(join(dirname(fileURLToPath(import.meta.url)), '..', 'ports.mjs')).href;

// Each child picks, then holds its ports for a moment, as a runner does while its servers start.
// A killed child leaves its claims behind.
function pickInChild(preferred, { killed = false } = {}) {
  const script = `
    const { pickPorts } = await import(${JSON.stringify(portsModule)});
    const ports = await pickPorts(${JSON.stringify(preferred)});
    process.stdout.write(JSON.stringify(ports), () => {
      if (${killed}) process.kill(process.pid, 'SIGKILL');
      else setTimeout(() => {}, 1500);
    });
  `;
  return new Promise((done) => {
    execFile(process.execPath, ['--input-type=module', '-e', script], (_error, stdout) =>
      done(JSON.parse(stdout)),
    );
  });
}

// A port free at this moment, as the preferred one: fixed numbers would collide with this test in another run.
function freePort() {
  return new Promise((done) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

describe('port choice', () => {
  it('gives runs started together ports of their own', async () => {
    const preferred = { api: await freePort(), web: await freePort() };
    const runs = await Promise.all([1, 2, 3, 4].map(() => pickInChild(preferred)));
    const all = runs.flatMap((ports) => Object.values(ports));
    assert.equal(new Set(all).size, all.length, `shared ports: ${JSON.stringify(runs)}`);
    assert.ok(
      runs.some((ports) => ports.api === preferred.api),
      'one run keeps the preferred port',
    );
  });

  it('takes over the claim of a run that was killed', async () => {
    const port = await freePort();
    const first = await pickInChild({ web: port }, { killed: true });
    const second = await pickInChild({ web: port });
    assert.deepEqual([first.web, second.web], [port, port]);
  });
});
