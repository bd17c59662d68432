/**
 * The platform at scale, with app-like clients (see _fleetLoad.ts), every tracker reporting once a second:
 * - platform-cpu-1000x100-percent: share of one core for 100 apps following a fleet of 1 000 trackers
 *   (budget: under 60 %), and updates-delivered-1000x100-percent: the stream updates they got, of those
 *   sent (budget: 100);
 * - method-rtt-ratio-fleet100: median round trip of a method with 10 calls in flight, from an app of a
 *   100-tracker fleet while the simulator runs, over that of a raw WebSocket echo with 10 messages in
 *   flight, in the same run (budget: at most 2.0). Beside it, the same calls to a bare peer that sends the
 *   platform's answer, made once, as soon as it reads a call: the share of the round trip that the answer's
 *   size sets (its transfer and the client's parse), and the platform's own share over it; and both ratios
 *   again with one call at a time.
 */
import WebSocket from 'ws';

import { printMachine } from './_machine';
import { appClient, DdpLink, measureLoad, serveFleet, servedTrackers, startFleet } from './_fleetLoad';

const ROUNDS = 300;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Round trips (µs) of `inFlight` requests sent together. */
async function burst(inFlight: number, send: (index: number) => Promise<void>): Promise<number[]> {
  const began = process.hrtime.bigint();
  return Promise.all(
    Array.from({ length: inFlight }, (_, index) =>
      send(index).then(() => Number(process.hrtime.bigint() - began) / 1000),
    ),
  );
}

/** Median round trips (µs), `inFlight` at a time: of the method, of the echo and of the bare peer's answer. */
async function methodRtt(inFlight: number): Promise<{ method: number; echo: number; bare: number }> {
  const fleet = await startFleet(__filename, 100);
  const app = await appClient(fleet.ready, 0, () => undefined);
  const ddp = await DdpLink.open(fleet.ready, 1);
  const bare = await DdpLink.bare(fleet.ready.barePort, 2);
  const echo = new WebSocket(`ws://127.0.0.1:${fleet.ready.echoPort}`, { perMessageDeflate: false });
  await new Promise((resolve) => echo.once('open', resolve));
  const echoed = new Map<string, () => void>();
  echo.on('message', (data) => echoed.get(String(data))?.());
  const echoOnce = (text: string) =>
    new Promise<void>((resolve) => {
      echoed.set(text, resolve);
      echo.send(text);
    });
  // The method the app calls most outside of start-up: the contract list, with its privacy key check.
  const call = () => ddp.call('getContracts', [fleet.ready.privacyKey]);
  const bareCall = () => bare.call('getContracts', [fleet.ready.privacyKey]);
  const methodTimes: number[] = [];
  const echoTimes: number[] = [];
  const bareTimes: number[] = [];
  for (let round = -20; round < ROUNDS; round += 1) {
    // One of each in turn, so that a change in the machine's load weighs on all alike.
    const echoRound = await burst(inFlight, (index) => echoOnce(`{"msg":"method","id":"${round}-${index}"}`));
    const bareRound = await burst(inFlight, bareCall);
    const methodRound = await burst(inFlight, call);
    if (round < 0) continue;
    echoTimes.push(...echoRound);
    bareTimes.push(...bareRound);
    methodTimes.push(...methodRound);
  }
  app.close();
  ddp.socket.close();
  bare.socket.close();
  echo.close();
  fleet.stop();
  return { method: median(methodTimes), echo: median(echoTimes), bare: median(bareTimes) };
}

async function main(): Promise<void> {
  printMachine();
  const fleet = await startFleet(__filename, 1000);
  const load = await measureLoad(fleet, 100, 10_000);
  fleet.stop();
  console.log(`platform-cpu-1000x100-percent: ${load.cpuPercent.toFixed(1)} %`);
  console.log(`updates-delivered-1000x100-percent: ${load.deliveredPercent.toFixed(1)} %`);
  const rtt = await methodRtt(10);
  console.log(`method-rtt-median-fleet100: ${rtt.method.toFixed(0)} us`);
  console.log(`ws-echo-rtt-median-10-in-flight: ${rtt.echo.toFixed(0)} us`);
  console.log(`bare-answer-rtt-median-10-in-flight: ${rtt.bare.toFixed(0)} us`);
  console.log(`method-rtt-fleet100-vs-bare-answer: ${(rtt.method / rtt.bare).toFixed(2)} x`);
  console.log(`method-rtt-ratio-fleet100: ${(rtt.method / rtt.echo).toFixed(2)} x`);
  // One call at a time: even then the bare peer's answer alone is past the budget.
  const single = await methodRtt(1);
  console.log(`bare-answer-rtt-ratio-fleet100-1-in-flight: ${(single.bare / single.echo).toFixed(2)} x`);
  console.log(`method-rtt-ratio-fleet100-1-in-flight: ${(single.method / single.echo).toFixed(2)} x`);
}

if (process.argv.includes('--serve')) void serveFleet(servedTrackers());
else void main();
