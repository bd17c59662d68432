/**
 * Share of one core that the development platform uses while 100 signed-in apps follow one fleet of 100
 * trackers, every tracker reporting once a second: each app holds a DDP session with the app's
 * subscriptions and the position stream (see _fleetLoad.ts). Budget: under 15 %.
 */
import { printMachine } from './_machine';
import { measureLoad, serveFleet, servedTrackers, startFleet } from './_fleetLoad';

async function main(): Promise<void> {
  printMachine();
  const fleet = await startFleet(__filename, 100);
  const load = await measureLoad(fleet, 100, 10_000);
  fleet.stop();
  console.log(`stream-updates-per-client-per-s: ${load.updatesPerClientPerS.toFixed(1)} /s`);
  console.log(`updates-delivered-100x100-percent: ${load.deliveredPercent.toFixed(1)} %`);
  console.log(`platform-cpu-100x100-percent: ${load.cpuPercent.toFixed(1)} %`);
}

if (process.argv.includes('--serve')) void serveFleet(servedTrackers());
else void main();
