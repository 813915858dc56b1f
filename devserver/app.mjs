// The service stand-in: one Fastify instance with CORS, fault injection, and routes per area.
import cors from '@fastify/cors';
import Fastify from 'fastify';
import { faviconRoute } from './favicon.mjs';
import { createFirebase } from './firebase.mjs';
import accountRoutes from './routes/account.mjs';
import controlRoutes, { matchFault } from './routes/control.mjs';
import miscRoutes from './routes/misc.mjs';
import storeRoutes from './routes/stores.mjs';
import walletRoutes from './routes/wallet.mjs';
import { SEED_USER, createState } from './state.mjs';
import { installBenchSeed } from './benchSeed.mjs';

export const DEFAULT_WEB_ORIGINS = ['http://localhost:8080', 'http://127.0.0.1:8080'];

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Builds the server without listening and resolves once its data is seeded, so the Auth emulator
 * must already be running: the closing resetAll deletes and creates accounts there, and a failure
 * rejects this call.
 */
export async function createApp({
  emulatorHost = process.env.FIREBASE_AUTH_EMULATOR_HOST || '127.0.0.1:9099',
  firebase = createFirebase({ emulatorHost }),
  controls = false,
  webOrigins = DEFAULT_WEB_ORIGINS,
  publicUrl = 'http://localhost:4010',
  log = false,
  mailToConsole = false,
  benchSeed = false,
} = {}) {
  // Bodies and headers stay out of the log: only method, path without query, status and time are printed.
  const server = Fastify({ logger: false, bodyLimit: 256 * 1024 });
  const state = createState();
  // Wraps state.reset so the long lists are laid again on each reset. resetAll looks the method up
  // when it runs and so gets the wrapped one.
  if (benchSeed) installBenchSeed(state, SEED_USER.email);
  server.decorate('state', state);
  server.decorate('firebase', firebase);
  server.decorate('publicUrl', publicUrl);
  server.decorate('mailToConsole', mailToConsole);
  // One array for the server's whole life: resetAll empties it in place, so code holding a
  // reference sees the change.
  server.decorate('faults', []);
  // Bodiless requests that still name JSON (a DELETE, say) are fine.
  server.removeContentTypeParser('application/json');
  server.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    if (!body) return done(null, undefined);
    try {
      done(null, JSON.parse(body));
    } catch {
      // The error handler reads statusCode, so bad JSON answers 400 with this message; without it
      // the reply would be a 500.
      done(Object.assign(new Error('The body is not JSON.'), { statusCode: 400 }));
    }
  });

  // The accounts go before the seed user is created, because Firebase refuses a second account
  // with the same e-mail.
  async function resetAll() {
    state.reset();
    server.faults.length = 0;
    await firebase.clearUsers();
    const seeded = await firebase.createUser({
      email: SEED_USER.email,
      password: SEED_USER.password,
      name: SEED_USER.name,
    });
    // createUser passes no uid, so Firebase assigns one and the seeded record has to be linked
    // again after each reset.
    state.users.get(state.seedUserId).firebaseUid = seeded.uid;
  }
  server.decorate('resetAll', resetAll);

  // Registered before the fault hook, so injected error replies also carry the CORS headers and a
  // browser client can read their status.
  await server.register(cors, {
    origin: webOrigins,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'X-Tillbuck-Version', 'User-Agent'],
    maxAge: 600,
  });

  // Faults match on the path without leading slash or query, so /a/b?c=1 is compared as a/b.
  // Control requests are exempt, otherwise a broad fault could block the call that removes it. A
  // fault with only a delay waits, then lets the real route answer.
  server.addHook('onRequest', async (req, reply) => {
    if (req.method === 'OPTIONS') return;
    const path = req.url.split('?')[0].replace(/^\//, '');
    if (path.startsWith('__control/')) return;
    const fault = matchFault(server.faults, req.method, path);
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs);
    // hijack stops Fastify from replying itself; destroying the socket then gives the client a
    // network failure instead of a status.
    if (fault.drop) {
      reply.hijack();
      req.raw.socket.destroy();
      return reply;
    }
    // A 204 must have no body. With status 503 and no reply of its own, a fault sends { error: {
    // code: 503 } }.
    if (fault.status) {
      return reply
        .code(fault.status)
        .send(fault.status === 204 ? undefined : (fault.reply ?? { error: { code: fault.status } }));
    }
  });

  if (log) {
    server.addHook('onResponse', async (req, reply) => {
      const ms = reply.elapsedTime.toFixed(0);
      console.log(`${req.method} ${req.url.split('?')[0]} ${reply.statusCode} ${ms}ms`);
    });
  }

  // Messages below 500 reach the client as they are; from 500 up the detail goes to the console
  // only.
  server.setErrorHandler((error, req, reply) => {
    const status = error.status || error.statusCode || 500;
    if (status >= 500) console.error(`${req.method} ${req.url.split('?')[0]} failed: ${error.message}`);
    reply
      .code(status)
      .send({ error: { code: status, message: status >= 500 ? 'Server error.' : error.message } });
  });
  server.setNotFoundHandler((req, reply) =>
    reply.code(404).send({ error: { code: 404, message: 'Not found.' } }),
  );

  await server.register(accountRoutes);
  await server.register(storeRoutes);
  await server.register(walletRoutes);
  await server.register(miscRoutes);
  await server.register(faviconRoute);
  if (controls) await server.register(controlRoutes);

  await resetAll();
  return server;
}
