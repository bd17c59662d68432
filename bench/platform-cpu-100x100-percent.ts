/**
 * Share of one core that the development platform uses while 100 position stream clients of one fleet
 * each receive the updates of the fleet's 100 trackers, every tracker reporting once a second. The
 * platform runs in a child process (its own CPU time is what is measured); this process holds the
 * clients. Budget: under 25 %.
 */
import { fork } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import WebSocket from 'ws';

const TRACKERS = 100;
const CLIENTS = 100;
const WARMUP_MS = 3000;
const MEASURE_MS = 10000;

interface Ready {
  port: number;
  fleetId: string;
  token: string;
}

interface CpuSample {
  cpuMicros: number;
  wallMicros: number;
}

async function serve(): Promise<void> {
  const { startPlatform } = await import('../server/src/platform');
  const { createAccount } = await import('../server/src/accounts/createAccount');
  const { digestOf } = await import('../server/src/accounts/passwords');
  const { initialSimState } = await import('../server/src/simulator/simState');
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'sorv-bench-'));
  const platform = await startPlatform({ port: 0, host: '127.0.0.1', dataDir, simIntervalMs: 1000 });
  const { domain } = platform;
  const userId = await createAccount(domain, {
    email: 'fleet@example.com',
    digest: digestOf('fleet-bench'),
    role: 'sorv',
    firstName: 'Bench',
    lastName: 'Fleet',
    phone: '+33600000000',
  });
  const fleet = domain.fleets.ofUser(userId);
  if (!fleet) throw new Error('The bench account has no fleet');
  const cities = ['Paris', 'Lyon', 'Berlin'];
  domain.db.transaction(() => {
    for (let index = 0; index < TRACKERS; index += 1) {
      const imei = `99000000${String(index).padStart(7, '0')}`;
      // Riding for the whole run: a riding tracker reports at every step.
      const state = {
        ...initialSimState('gps', cities[index % cities.length], 4.1),
        phase: 'riding' as const,
        phaseSteps: 1e9,
        distance: index * 97,
      };
      const deviceId = domain.devices.insert(imei, `8933${imei}`, { battery: { value: 4.1 } }, state);
      const assetId = domain.trackers.claim({
        fleetId: fleet.id,
        deviceId,
        name: `Bike ${index}`,
        typeId: 'sorv-bike',
        beganAt: Date.now(),
      });
      domain.contracts.open(assetId, Date.now());
    }
  })();
  const { token } = domain.privacyKeys.create(userId, ['sorv']);
  const ready: Ready = { port: platform.port, fleetId: fleet.id, token };
  process.send?.(ready);
  process.on('message', () => {
    const usage = process.cpuUsage();
    const sample: CpuSample = {
      cpuMicros: usage.user + usage.system,
      wallMicros: Number(process.hrtime.bigint() / 1000n),
    };
    process.send?.(sample);
  });
  process.once('disconnect', () => {
    void platform.close().then(() => {
      fs.rmSync(dataDir, { recursive: true, force: true });
      process.exit(0);
    });
  });
}

async function measure(): Promise<void> {
  const child = fork(__filename, ['--serve'], { stdio: ['ignore', 'inherit', 'inherit', 'ipc'] });
  const next = <T>() =>
    new Promise<T>((resolve) => child.once('message', (message) => resolve(message as T)));
  const ready = await next<Ready>();

  let received = 0;
  const clients = await Promise.all(
    Array.from({ length: CLIENTS }, async () => {
      const socket = new WebSocket(`ws://127.0.0.1:${ready.port}/fleets/${ready.fleetId}`, {
        perMessageDeflate: false,
      });
      await new Promise((resolve, reject) => {
        socket.once('open', resolve);
        socket.once('error', reject);
      });
      socket.on('message', () => {
        received += 1;
      });
      socket.send(JSON.stringify({ token: ready.token }));
      return socket;
    }),
  );

  await new Promise((resolve) => setTimeout(resolve, WARMUP_MS));
  child.send('sample');
  const start = await next<CpuSample>();
  const receivedAtStart = received;
  await new Promise((resolve) => setTimeout(resolve, MEASURE_MS));
  child.send('sample');
  const end = await next<CpuSample>();
  const updates = received - receivedAtStart;
  for (const socket of clients) socket.close();
  child.disconnect();

  const seconds = (end.wallMicros - start.wallMicros) / 1e6;
  const percent = ((end.cpuMicros - start.cpuMicros) / (end.wallMicros - start.wallMicros)) * 100;
  process.stdout.write(
    `machine: ${os.cpus()[0]?.model ?? 'unknown CPU'} x${os.cpus().length}, ${os.platform()} ${os.release()}, Node ${process.version}\n`,
  );
  process.stdout.write(`stream-updates-per-client-per-s: ${(updates / CLIENTS / seconds).toFixed(1)} /s\n`);
  process.stdout.write(`platform-cpu-100x100-percent: ${percent.toFixed(1)} %\n`);
}

if (process.argv.includes('--serve')) void serve();
else void measure();
