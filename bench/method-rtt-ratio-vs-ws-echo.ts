/**
 * Median round trip of a DDP method through the development platform, divided by the median round trip
 * of a raw WebSocket echo on the same machine, in the same run. Both servers run in one child process;
 * this process is the client. Budget: at most 1.5.
 */
import { fork } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import WebSocket, { WebSocketServer } from 'ws';

const CALLS = 5000;
const WARMUP_CALLS = 1000;

interface Ports {
  platform: number;
  echo: number;
  /** A tracker of the demo account. */
  trackerId: string;
}

async function serve(): Promise<void> {
  const { startPlatform } = await import('../server/src/platform');
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'sorv-bench-'));
  const platform = await startPlatform({ port: 0, host: '127.0.0.1', dataDir, simIntervalMs: 0 });
  const echo = new WebSocketServer({ port: 0, host: '127.0.0.1', perMessageDeflate: false });
  echo.on('connection', (socket) =>
    socket.on('message', (data, isBinary) => socket.send(data, { binary: isBinary })),
  );
  await new Promise((resolve) => echo.once('listening', resolve));
  const address = echo.address();
  const user = platform.domain.users.byEmail('demo@example.com');
  const fleet = user && platform.domain.fleets.ofUser(user.id);
  const [trackerId] = fleet ? platform.domain.trackers.idsOfFleet(fleet.id) : [];
  const ports: Ports = {
    platform: platform.port,
    echo: address && typeof address === 'object' ? address.port : 0,
    trackerId,
  };
  process.send?.(ports);
  process.once('disconnect', () => {
    echo.close();
    void platform.close().then(() => {
      fs.rmSync(dataDir, { recursive: true, force: true });
      process.exit(0);
    });
  });
}

function open(url: string): Promise<WebSocket> {
  const socket = new WebSocket(url, { perMessageDeflate: false });
  return new Promise((resolve, reject) => {
    socket.once('open', () => resolve(socket));
    socket.once('error', reject);
  });
}

/** Sends `frame(i)` and waits until `done(text)` says the answer is complete, `count` times in a row. */
async function roundTrips(
  socket: WebSocket,
  count: number,
  frame: (index: number) => string,
  done: (text: string, index: number) => boolean,
): Promise<number[]> {
  const times: number[] = [];
  for (let index = 0; index < count; index += 1) {
    const started = process.hrtime.bigint();
    await new Promise<void>((resolve) => {
      const onMessage = (data: WebSocket.RawData) => {
        if (!done(String(data), index)) return;
        socket.off('message', onMessage);
        resolve();
      };
      socket.on('message', onMessage);
      socket.send(frame(index));
    });
    times.push(Number(process.hrtime.bigint() - started) / 1000);
  }
  return times;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function measure(): Promise<void> {
  const child = fork(__filename, ['--serve'], { stdio: ['ignore', 'inherit', 'inherit', 'ipc'] });
  const ports = await new Promise<Ports>((resolve) =>
    child.once('message', (message) => resolve(message as Ports)),
  );

  const ddp = await open(`ws://127.0.0.1:${ports.platform}/websocket`);
  const ask = (message: object, until: (text: string) => boolean) =>
    roundTrips(
      ddp,
      1,
      () => JSON.stringify(message),
      (text) => until(text),
    );
  await ask({ msg: 'connect', version: '1', support: ['1'] }, (text) => text.includes('"connected"'));
  const digest = createHash('sha256').update('demo1234').digest('hex');
  await ask(
    {
      msg: 'method',
      id: 'login',
      method: 'login',
      params: [{ user: { email: 'demo@example.com' }, password: { digest, algorithm: 'sha-256' } }],
    },
    (text) => text.includes('"updated"'),
  );
  let key = '';
  await ask({ msg: 'method', id: 'key', method: 'CreatePrivacyKey', params: [['sorv']] }, (text) => {
    const parsed = JSON.parse(text) as { msg?: string; result?: { token: string } };
    if (parsed.msg === 'result' && parsed.result) key = parsed.result.token;
    return parsed.msg === 'updated';
  });

  // The method the app calls most outside of start-up: the contract list, with its privacy key check.
  const method = (index: number) =>
    JSON.stringify({ msg: 'method', id: String(index), method: 'getContracts', params: [key] });
  // A method's answer is complete once both its result and its `updated` have arrived.
  let gotResult = false;
  const methodDone = (text: string, index: number) => {
    if (text.startsWith('{"msg":"result"') && text.includes(`"id":"${index}"`)) gotResult = true;
    if (gotResult && text.startsWith('{"msg":"updated"')) {
      gotResult = false;
      return true;
    }
    return false;
  };
  const echo = await open(`ws://127.0.0.1:${ports.echo}`);
  const echoDone = () => true;

  await roundTrips(ddp, WARMUP_CALLS, method, methodDone);
  await roundTrips(echo, WARMUP_CALLS, method, echoDone);
  const ddpTimes: number[] = [];
  const echoTimes: number[] = [];
  // One of each in turn, so that a change in the machine's load weighs on both alike.
  for (let call = 0; call < CALLS; call += 1) {
    echoTimes.push(...(await roundTrips(echo, 1, () => method(call), echoDone)));
    ddpTimes.push(
      ...(await roundTrips(
        ddp,
        1,
        () => method(call),
        (text) => methodDone(text, call),
      )),
    );
  }
  ddp.close();
  echo.close();
  child.disconnect();

  const ddpMedian = median(ddpTimes);
  const echoMedian = median(echoTimes);
  process.stdout.write(
    `machine: ${os.cpus()[0]?.model ?? 'unknown CPU'} x${os.cpus().length}, ${os.platform()} ${os.release()}, Node ${process.version}\n`,
  );
  process.stdout.write(`ddp-method-rtt-median: ${ddpMedian.toFixed(1)} us\n`);
  process.stdout.write(`ws-echo-rtt-median: ${echoMedian.toFixed(1)} us\n`);
  process.stdout.write(`method-rtt-ratio-vs-ws-echo: ${(ddpMedian / echoMedian).toFixed(2)} x\n`);
}

if (process.argv.includes('--serve')) void serve();
else void measure();
