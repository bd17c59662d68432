/**
 * The tracker screens. Redraws: row and marker renders caused by one tracker's stream update with 100
 * trackers on screen (Jest, the real store and screens). In Chromium on the web build, against the local
 * platform with the demo account grown to 100 trackers: the first render of the tracker list, and the
 * history screen drawing a day of 1 440 points and 50 alerts, then scrolled end to end, and the map drawing
 * that day's GPS points.
 * Figures: list-update-redraws, map-update-redraws, list-100-first-render-ms, history-1440-render-ms,
 * history-scroll-longest-task-ms, history-map-1440-ms. Builds the web app first when dist/ is missing.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { launchBrowser, signedInMenu } from '../e2e/browser';
import { startTestPlatform, type Platform } from '../e2e/platform';
import { simNumberOf } from '../server/seed';
import { addressAt, cityNamed, pointAlong, routeOf } from '../server/src/simulator/geo';
import { initialSimState } from '../server/src/simulator/simState';

import { printMachine } from './_machine';

const root = join(__dirname, '..');
const MINUTE = 60_000;
// The grown day's points that are GPS fixes (every ninth is approximate): the map draws one bubble each.
const GPS_POINTS = 1440 - 160;

function redraws(): { row: number; marker: number } {
  const out = join(mkdtempSync(join(tmpdir(), 'sorv-redraws-')), 'redraws.json');
  execFileSync('npx', ['jest', '-c', 'bench/redraws/jest.config.js', '--silent'], {
    cwd: root,
    env: { ...process.env, REDRAWS_OUT: out },
    stdio: 'ignore',
  });
  return JSON.parse(readFileSync(out, 'utf8'));
}

/** 97 more trackers for the demo owner (100 in all), and a day ten days ago of one point a minute with 50 alerts. */
function growDemo(platform: Platform): Date {
  const { domain } = platform;
  const demo = domain.users.byEmail('demo@example.com');
  const fleet = demo && domain.fleets.ofUser(demo.id);
  if (!fleet) throw new Error('No demo fleet');
  const route = routeOf(cityNamed('Paris'));
  const now = Date.now();
  for (let index = 0; index < 97; index += 1) {
    const imei = `35693803599${String(index).padStart(4, '0')}`;
    const deviceId = domain.devices.insert(imei, simNumberOf(imei), {}, initialSimState('gps', 'Paris', 3.8));
    const assetId = domain.trackers.claim({
      fleetId: fleet.id,
      deviceId,
      name: `Bike ${index}`,
      typeId: 'sorv-bike',
      beganAt: now,
    });
    domain.contracts.open(assetId, now);
    const device = domain.devices.byId(deviceId);
    const fix = { ...pointAlong(route, index * 50), badCoords: index % 5 === 0 };
    if (device)
      domain.reports.record(device, {
        at: now,
        fix,
        datas: { battery: { value: 3.8 } },
        keepInHistory: false,
      });
  }
  const city = domain.trackers
    .idsOfFleet(fleet.id)
    .map((id) => domain.trackers.asset(id))
    .find((asset) => asset?.name === 'City bike');
  if (!city) throw new Error('No City bike');
  const day = new Date(now - 10 * 24 * 60 * MINUTE);
  day.setHours(0, 0, 0, 0);
  for (let minute = 0; minute < 1440; minute += 1) {
    const fix = { ...pointAlong(route, minute * 20), badCoords: minute % 9 === 0 };
    domain.locations.add(city.id, day.getTime() + minute * MINUTE, fix, addressAt(fix));
  }
  for (let alert = 0; alert < 50; alert += 1) {
    const position = pointAlong(route, alert * 400);
    domain.alerts.raise(
      city,
      alert % 2 ? 'LOCKING' : 'BATTERY',
      day.getTime() + alert * 28 * MINUTE + 30_000,
      {
        ...position,
        address: addressAt({ ...position, badCoords: false }),
      },
    );
  }
  return day;
}

/**
 * A page script: presses the element, then waits frame by frame for a button whose text starts so; resolves with the
 * milliseconds in between. Written as text so that the page runs it as it is.
 */
const timeFromPress = (press: string, drawnText: string) => `new Promise((resolve) => {
  const started = performance.now();
  document.querySelector(${JSON.stringify(press)}).click();
  const drawn = () => Array.from(document.querySelectorAll('[role=button]')).some((element) => element.textContent.startsWith(${JSON.stringify(drawnText)}));
  const check = () => drawn() ? resolve(performance.now() - started) : requestAnimationFrame(check);
  check();
})`;

/** A page script: presses the element, then waits frame by frame until the map holds that many markers. */
const timeToMarkers = (press: string, count: number) => `new Promise((resolve) => {
  const started = performance.now();
  document.querySelector(${JSON.stringify(press)}).click();
  const check = () => document.querySelectorAll('.sorv-marker').length >= ${count} ? resolve(performance.now() - started) : requestAnimationFrame(check);
  check();
})`;

async function main() {
  printMachine();
  if (!existsSync(join(root, 'dist', 'index.html'))) {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
      cwd: root,
      stdio: 'ignore',
    });
  }
  const counts = redraws();
  const platform = await startTestPlatform();
  const day = growDemo(platform);
  const browser = await launchBrowser();
  let listMs = NaN;
  let historyMs = NaN;
  let longestTaskMs = NaN;
  let historyMapMs = NaN;
  try {
    const page = await signedInMenu(browser, platform.url);
    await page.evaluate(`window.benchLongTasks = [];
      new PerformanceObserver((list) => window.benchLongTasks.push(...list.getEntries().map((entry) => entry.duration)))
        .observe({ type: 'longtask' });`);

    // From the press on "My bikes" to its rows drawn, the screen's code loaded on the way.
    listMs = await page.evaluate<number>(timeFromPress('[role=button][aria-label^="My bikes"]', 'Bike 0'));
    await page.getByRole('link', { name: 'Go back' }).last().click();

    await page.getByRole('button', { name: 'History', exact: true }).click();
    await page.getByText('FIND THE GPS POINTS').waitFor();
    await page
      .getByRole('button', { name: /^Choose the day/ })
      .last()
      .click();
    const text = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    await page
      .getByLabel(/^Choose the day/)
      .last()
      .fill(text);
    // From "Validate" to the newest item of the day drawn: the request, the answer and the list.
    historyMs = await page.evaluate<number>(timeFromPress('[role=button][aria-label="Validate"]', '23:59'));

    // Scrolled end to end, to the first minute of the day.
    await page.evaluate('window.benchLongTasks.length = 0');
    await page.mouse.move(215, 500);
    const first = page.getByRole('button', { name: / 00:00 / }).last();
    for (let step = 0; step < 200 && !(await first.isVisible()); step += 1) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(16);
    }
    await first.waitFor({ timeout: 10_000 });
    longestTaskMs = await page.evaluate<number>('Math.max(0, ...window.benchLongTasks)');

    // From "Find the GPS points" to every bubble of the day on the map, the map's code loaded on the way.
    historyMapMs = await page.evaluate<number>(
      timeToMarkers('[role=button][aria-label="Find the GPS points"]', GPS_POINTS),
    );
  } finally {
    await browser.close();
    await platform.stop();
  }
  console.log(`list-update-redraws: ${counts.row} renders`);
  console.log(`map-update-redraws: ${counts.marker} renders`);
  console.log(`list-100-first-render-ms: ${Math.round(listMs)} ms`);
  console.log(`history-1440-render-ms: ${Math.round(historyMs)} ms`);
  console.log(`history-scroll-longest-task-ms: ${Math.round(longestTaskMs)} ms`);
  console.log(`history-map-1440-ms: ${Math.round(historyMapMs)} ms`);
}

void main();
