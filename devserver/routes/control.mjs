// Test-only controls: the mailbox of one-time codes, injected faults, the clock, analytics, reset.
import { otpTarget } from '../http.mjs';
import { Outcome } from '../state.mjs';

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

function hostName(req) {
  const host = String(req.headers.host || '').toLowerCase();
  return host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.split(':')[0];
}

// A page on another site can reach localhost with a form post or a rebound DNS name; neither names
// localhost as the host and sends JSON, which needs a preflight the stand-in only grants its web build.
async function onlyLocalJson(req) {
  if (!LOCAL_HOSTS.has(hostName(req))) throw new Outcome(403, 'Test controls answer localhost only.');
  const type = String(req.headers['content-type'] || '')
    .split(';')[0]
    .trim()
    .toLowerCase();
  if (req.method === 'POST' && type !== 'application/json')
    throw new Outcome(415, 'Test controls take JSON bodies only.');
}

export default async function controlRoutes(server) {
  const { state } = server;
  const body = (req) => (req.body && typeof req.body === 'object' ? req.body : {});
  server.addHook('onRequest', onlyLocalJson);

  server.get('/__control/otp', async (req) => {
    const mail = state.lastOtp(otpTarget(req.query.email));
    if (!mail) throw new Outcome(404, 'No code was sent to this address.');
    return { data: mail };
  });

  server.post('/__control/faults', async (req, reply) => {
    // `reply`: the JSON body to answer with the status instead of the error record (a page without meta, say).
    const { method, path, status, delayMs, drop, times, reply: replyBody } = body(req);
    if (typeof path !== 'string' || !path) throw new Outcome(400, 'path is needed.');
    if (status === undefined && delayMs === undefined && !drop)
      throw new Outcome(400, 'status, delayMs or drop is needed.');
    const fault = {
      method: method ? String(method).toUpperCase() : null,
      path: path.replace(/^\//, ''),
      status: status === undefined ? null : Number(status),
      delayMs: Number(delayMs) || 0,
      drop: Boolean(drop),
      reply: replyBody === undefined ? null : replyBody,
      times: times === undefined ? Infinity : Number(times),
    };
    server.faults.push(fault);
    return reply.code(201).send({ data: { ...fault, times: times ?? null } });
  });

  server.delete('/__control/faults', async (req, reply) => {
    server.faults.length = 0;
    return reply.code(204).send();
  });

  server.post('/__control/clock', async (req, reply) => {
    const advanceMs = Number(body(req).advanceMs);
    if (!Number.isFinite(advanceMs) || advanceMs < 0) throw new Outcome(400, 'advanceMs is needed.');
    state.advanceClock(advanceMs);
    return reply.code(204).send();
  });

  server.get('/__control/analytics', async () => ({ data: state.analytics }));

  server.post('/__control/reset', async (req, reply) => {
    await server.resetAll();
    return reply.code(204).send();
  });
}

export function matchFault(faults, method, path) {
  const index = faults.findIndex(
    (f) =>
      f.times > 0 &&
      (!f.method || f.method === method) &&
      (f.path.endsWith('*') ? path.startsWith(f.path.slice(0, -1)) : f.path === path),
  );
  if (index < 0) return null;
  const fault = faults[index];
  fault.times -= 1;
  if (fault.times <= 0) faults.splice(index, 1);
  return fault;
}
