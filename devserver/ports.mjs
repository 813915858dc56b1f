// Port choice for runs that may overlap with other runs: the preferred port when free, else any free one.
import { createServer } from 'node:net';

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

export async function pickPorts(preferred) {
  const chosen = {};
  const taken = new Set();
  for (const [name, port] of Object.entries(preferred)) {
    let found = await tryListen(port);
    while (!found || taken.has(found)) found = await tryListen(0);
    taken.add(found);
    chosen[name] = found;
  }
  return chosen;
}
