/**
 * A fleet under load, for the platform benchmarks: the platform runs in a child process (its own CPU time
 * is what is measured) with one account whose trackers all ride, so that each reports once a second; this
 * process holds clients that behave like the signed-in app: a DDP session subscribed to `userData`,
 * `assets` (limit 100) and `distinctAlertsNotChecked`, and the fleet's position stream.
 */
import { fork, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import WebSocket, { WebSocketServer } from 'ws';

export interface FleetReady {
  port: number;
  echoPort: number;
  /** A bare DDP peer: it answers every method call with the platform's answer to `getContracts`. */
  barePort: number;
  fleetId: string;
  privacyKey: string;
  loginToken: string;
}

export interface PlatformSample {
  cpuMicros: number;
  wallMicros: number;
  /** The platform's clock, as it dates the reports. */
  at: number;
  /** Reports of the bench fleet's trackers recorded so far. */
  reports: number;
}

/** The child's side: starts the platform with `trackers` riding trackers and answers samples. */
export async function serveFleet(trackers: number): Promise<void> {
  const { startPlatform } = await import('../server/src/platform');
  const { createAccount } = await import('../server/src/accounts/createAccount');
  const { digestOf } = await import('../server/src/accounts/passwords');
  const { initialSimState } = await import('../server/src/simulator/simState');
  const { stringifyEjson } = await import('../server/src/ddp/ejson');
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
    for (let index = 0; index < trackers; index += 1) {
      const imei = `99${String(index).padStart(13, '0')}`;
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
  // The seeded demo fleet reports too; its updates go to no bench client.
  let reports = 0;
  domain.reports.onReport((fleetId) => {
    if (fleetId === fleet.id) reports += 1;
  });
  const echo = new WebSocketServer({ port: 0, host: '127.0.0.1', perMessageDeflate: false });
  echo.on('connection', (socket) => socket.on('message', (data) => socket.send(data, { binary: false })));
  // The floor that the answer's size sets: its text made once, sent with `updated` in one write, as soon as
  // the call is read.
  const contracts = stringifyEjson(domain.contracts.ofFleet(fleet.id));
  const bare = new WebSocketServer({ port: 0, host: '127.0.0.1', perMessageDeflate: false });
  bare.on('connection', (socket, request) =>
    socket.on('message', (data) => {
      const id = JSON.stringify((JSON.parse(String(data)) as { id: string }).id);
      request.socket.cork();
      socket.send(`{"msg":"result","id":${id},"result":${contracts}}`);
      socket.send(`{"msg":"updated","methods":[${id}]}`);
      request.socket.uncork();
    }),
  );
  await Promise.all(
    [echo, bare].map((server) => new Promise((resolve) => server.once('listening', resolve))),
  );
  const portOf = (server: WebSocketServer) => {
    const address = server.address();
    return address && typeof address === 'object' ? address.port : 0;
  };
  const ready: FleetReady = {
    port: platform.port,
    echoPort: portOf(echo),
    barePort: portOf(bare),
    fleetId: fleet.id,
    privacyKey: domain.privacyKeys.create(userId, ['sorv']).token,
    loginToken: domain.loginTokens.issue(userId).token,
  };
  process.send?.(ready);
  process.on('message', () => {
    const usage = process.cpuUsage();
    const sample: PlatformSample = {
      cpuMicros: usage.user + usage.system,
      wallMicros: Number(process.hrtime.bigint() / 1000n),
      at: Date.now(),
      reports,
    };
    process.send?.(sample);
  });
  process.once('disconnect', () => {
    echo.close();
    bare.close();
    void platform.close().then(() => {
      fs.rmSync(dataDir, { recursive: true, force: true });
      process.exit(0);
    });
  });
}

/** The measuring side: the child process of `script` serving a fleet, and a way to sample it. */
export async function startFleet(script: string, trackers: number) {
  const child: ChildProcess = fork(script, ['--serve', String(trackers)], {
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  const next = <T>() =>
    new Promise<T>((resolve) => child.once('message', (message) => resolve(message as T)));
  const ready = await next<FleetReady>();
  return {
    ready,
    sample: () => {
      child.send('sample');
      return next<PlatformSample>();
    },
    stop: () => child.disconnect(),
  };
}

/** The trackers' count the child was started with. */
export const servedTrackers = () => Number(process.argv[process.argv.indexOf('--serve') + 1]);

/** DDP connections one address may hold: clients spread over loopback addresses, as phones would be. */
const CLIENTS_PER_ADDRESS = 50;

function open(url: string, index: number): Promise<WebSocket> {
  const localAddress = `127.0.0.${2 + Math.floor(index / CLIENTS_PER_ADDRESS)}`;
  const socket = new WebSocket(url, { perMessageDeflate: false, localAddress });
  return new Promise((resolve, reject) => {
    socket.once('open', () => resolve(socket));
    socket.once('error', reject);
  });
}

/** Sends DDP messages and waits for the answers, by message. */
export class DdpLink {
  private waiting: { test: (message: Record<string, unknown>) => boolean; resolve: () => void }[] = [];

  private constructor(readonly socket: WebSocket) {
    socket.on('message', (data) => {
      const message = JSON.parse(String(data)) as Record<string, unknown>;
      this.waiting = this.waiting.filter((entry) => {
        if (!entry.test(message)) return true;
        entry.resolve();
        return false;
      });
    });
  }

  /** A link to a peer that needs no handshake. */
  static async bare(port: number, index: number): Promise<DdpLink> {
    return new DdpLink(await open(`ws://127.0.0.1:${port}`, index));
  }

  static async open(ready: FleetReady, index: number): Promise<DdpLink> {
    const link = new DdpLink(await open(`ws://127.0.0.1:${ready.port}/websocket`, index));
    await link.ask(
      { msg: 'connect', version: '1', support: ['1'] },
      (message) => message.msg === 'connected',
    );
    await link.call('login', [{ resume: ready.loginToken }]);
    return link;
  }

  ask(message: object, test: (message: Record<string, unknown>) => boolean): Promise<void> {
    return new Promise((resolve) => {
      this.waiting.push({ test, resolve });
      this.socket.send(JSON.stringify(message));
    });
  }

  private counter = 0;

  /** A method call, complete once its `updated` has come (after its result). */
  call(method: string, params: unknown[]): Promise<void> {
    const id = `m${(this.counter += 1)}`;
    return this.ask({ msg: 'method', id, method, params }, (message) =>
      Boolean(message.msg === 'updated' && (message.methods as string[]).includes(id)),
    );
  }

  subscribe(name: string, params: unknown[] = []): Promise<void> {
    const id = `s${(this.counter += 1)}`;
    return this.ask({ msg: 'sub', id, name, params }, (message) =>
      Boolean(message.msg === 'ready' && (message.subs as string[]).includes(id)),
    );
  }
}

/** One signed-in app: its DDP session with the app's subscriptions, and the position stream. */
export async function appClient(ready: FleetReady, index: number, onUpdate: (text: string) => void) {
  const ddp = await DdpLink.open(ready, index);
  await Promise.all([
    ddp.subscribe('userData'),
    ddp.subscribe('assets', [{}, null, 0, 100]),
    ddp.subscribe('distinctAlertsNotChecked'),
  ]);
  const stream = await open(`ws://127.0.0.1:${ready.port}/fleets/${ready.fleetId}`, index);
  stream.on('message', (data) => {
    const text = String(data);
    if (text.startsWith('{"asset"')) onUpdate(text);
  });
  stream.send(JSON.stringify({ token: ready.privacyKey }));
  return {
    close() {
      ddp.socket.close();
      stream.close();
    },
  };
}

/** The instant an update was reported at, as the stream sends it. */
function reportedAt(text: string): number {
  const field = '"dateTime":';
  const from = text.indexOf(field) + field.length;
  return Number(text.slice(from, text.indexOf(',', from)));
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Platform CPU (% of a core) over `ms`, and the stream updates of the reports made then that reached the
 * clients, late ones included (% of reports x clients).
 */
export async function measureLoad(
  fleet: Awaited<ReturnType<typeof startFleet>>,
  clients: number,
  ms: number,
) {
  // Updates by the instant they were reported at, counted once the window is known: an update of the
  // window's first reports may arrive before the answer that opens the window does.
  const arrivals = new Map<number, number>();
  const apps = await Promise.all(
    Array.from({ length: clients }, (_, index) =>
      appClient(fleet.ready, index, (text) => {
        const at = reportedAt(text);
        arrivals.set(at, (arrivals.get(at) ?? 0) + 1);
      }),
    ),
  );
  await pause(3000);
  const start = await fleet.sample();
  await pause(ms);
  const end = await fleet.sample();
  await pause(3000);
  for (const app of apps) app.close();
  let delivered = 0;
  for (const [at, count] of arrivals) if (at >= start.at && at <= end.at) delivered += count;
  const wall = end.wallMicros - start.wallMicros;
  return {
    cpuPercent: ((end.cpuMicros - start.cpuMicros) / wall) * 100,
    deliveredPercent: (delivered / ((end.reports - start.reports) * clients)) * 100,
    updatesPerClientPerS: delivered / clients / (wall / 1e6),
  };
}
