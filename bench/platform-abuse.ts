/**
 * The development platform under three attacks, each from loopback against a platform in this process,
 * while a bystander (another account) makes a cheap method call every 10 ms; each figure is the longest
 * wait of the bystander's call during the attack, or the process's memory.
 * - subscription flood: one fresh account sends 10 000 `userData` and 20 000 `assets` subscriptions on
 *   one connection, then, on a connection holding as many as it may, changes its profile 200 times (each
 *   change reruns what it subscribed to);
 * - login burst: 600 wrong password logins, each on a fresh connection, 50 at a time;
 * - stalled relay clients: 50 push relay clients of the owner stop reading while 40 000 alerts are pushed
 *   to them; the figure is the peak resident memory of the process. (The clients' unread data also fills
 *   this machine's kernel socket buffers, which slows every loopback connection: no bystander figure.)
 * Budgets: under 250 ms, under 250 ms, under 400 MB.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startPlatform, type Platform } from '../server/src/platform';
import { DEMO_IMEIS } from '../server/seed';
import { digest, TestDdpClient } from '../server/test/support/ddpClient';
import { printMachine } from './_machine';

const PUSH_ID = 'bench-push-id-0001';

interface Bystander {
  /** The longest wait of one call since the last reset. */
  takeMaxMs(): number;
  stop(): Promise<void>;
}

async function signedIn(url: string, email: string, password: string): Promise<TestDdpClient> {
  const client = await TestDdpClient.open(url);
  await client.ok('login', { user: { email }, password: digest(password) });
  return client;
}

/** Calls `getContracts` back to back with 10 ms pauses, keeping the longest round trip. */
async function startBystander(url: string): Promise<Bystander> {
  const client = await signedIn(url, 'other@example.com', 'other1234');
  await client.subscribe('userData');
  const [user] = client.docs('users');
  const { token } = await client.ok<{ token: string }>('CreatePrivacyKey', user.features);
  let maxMs = 0;
  let calls = 0;
  let running = true;
  const loop = (async () => {
    while (running) {
      const started = performance.now();
      const id = `bystander${(calls += 1)}`;
      const from = client.received.length;
      client.send({ msg: 'method', id, method: 'getContracts', params: [token] });
      await client.next((msg) => msg.msg === 'updated' && (msg.methods ?? []).includes(id), 120000, from);
      maxMs = Math.max(maxMs, performance.now() - started);
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  })();
  return {
    takeMaxMs: () => {
      const seen = maxMs;
      maxMs = 0;
      return seen;
    },
    stop: async () => {
      running = false;
      await loop;
      client.close();
    },
  };
}

async function subscriptionFlood(url: string): Promise<void> {
  const client = await TestDdpClient.open(url);
  const profile = { firstName: 'Flood', lastName: 'Er', phone: '+33601020304' };
  await client.ok('createUser', {
    email: 'flood@example.com',
    password: digest('flood-pass'),
    role: 'sorv',
    profile,
  });
  // Sent in slices, as from another machine: the attacker's own work must not count as the platform's.
  for (let index = 0; index < 30000 && client.socket.readyState === client.socket.OPEN; index += 1) {
    const [name, params] = index < 10000 ? ['userData', []] : ['assets', [{}, null, 0, 100]];
    client.send({ msg: 'sub', id: `flood${index}`, name, params });
    if (index % 200 === 199) await new Promise((resolve) => setImmediate(resolve));
  }
  // The platform ends a connection that keeps on past the cap; the account's changes then go to a
  // connection that holds the full allowance.
  await client.closed;
  const changer = await signedIn(url, 'flood@example.com', 'flood-pass');
  for (let index = 0; index < 100; index += 1)
    changer.send({ msg: 'sub', id: `full${index}`, name: 'userData', params: [] });
  for (let index = 0; index < 200; index += 1) {
    await changer.ok('updateAccount', 'flood@example.com', `Flood${index}`, 'Er', '', profile.phone);
  }
  changer.close();
}

async function loginBurst(url: string): Promise<void> {
  for (let wave = 0; wave < 12; wave += 1) {
    const clients = await Promise.all(Array.from({ length: 50 }, () => TestDdpClient.open(url)));
    await Promise.all(
      clients.map((client, index) =>
        client.call('login', {
          user: { email: 'demo@example.com' },
          password: digest(`guess-${wave}-${index}`),
        }),
      ),
    );
    for (const client of clients) client.close();
    await Promise.all(clients.map((client) => client.closed));
  }
}

async function stalledRelayClients(platform: Platform, url: string): Promise<number> {
  const owner = await signedIn(url, 'demo@example.com', 'demo1234');
  await owner.ok('addPushId', PUSH_ID);
  owner.close();
  const relayUrl = url.replace('/websocket', '/push');
  const stalled = await Promise.all(
    Array.from({ length: 50 }, async () => {
      const socket = await TestDdpClient.open(relayUrl, false);
      socket.sendRaw(JSON.stringify({ pushId: PUSH_ID }));
      return socket;
    }),
  );
  await new Promise((resolve) => setTimeout(resolve, 100));
  for (const client of stalled) client.socket.pause();
  let peak = process.memoryUsage().rss;
  const sampler = setInterval(() => (peak = Math.max(peak, process.memoryUsage().rss)), 20);
  for (let index = 0; index < 40000; index += 1) {
    platform.simulator.raiseAlert(DEMO_IMEIS.gps, 'LOCKING');
    if (index % 100 === 99) await new Promise((resolve) => setImmediate(resolve));
  }
  await new Promise((resolve) => setTimeout(resolve, 500));
  clearInterval(sampler);
  // What the stalled clients left unread sits in this machine's socket buffers until they go.
  for (const client of stalled) client.socket.terminate();
  await new Promise((resolve) => setTimeout(resolve, 1000));
  return peak / 2 ** 20;
}

async function main(): Promise<void> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'sorv-abuse-'));
  const platform = await startPlatform({ port: 0, host: '127.0.0.1', dataDir, simIntervalMs: 0 });
  const url = `ws://127.0.0.1:${platform.port}/websocket`;
  try {
    const bystander = await startBystander(url);
    bystander.takeMaxMs();
    await subscriptionFlood(url);
    const floodMs = bystander.takeMaxMs();
    const rssMb = await stalledRelayClients(platform, url);
    bystander.takeMaxMs();
    // Last: it spends the failed logins this address and the demo account are allowed.
    await loginBurst(url);
    const burstMs = bystander.takeMaxMs();
    await bystander.stop();

    printMachine();
    console.log(`bystander-max-ms-subscription-flood: ${floodMs.toFixed(1)} ms`);
    console.log(`bystander-max-ms-login-burst: ${burstMs.toFixed(1)} ms`);
    console.log(`relay-rss-mb-stalled-clients: ${rssMb.toFixed(0)} MB`);
  } finally {
    await platform.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

void main().then(() => process.exit(0));
