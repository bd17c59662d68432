/**
 * What the web build stores under "primary" once the settings screen's history request (from the same day
 * of 2020) has been answered for a tracker with a year of points, one every 5 minutes. For scale, the size
 * of that history answer as the store holds it.
 * Figures: persisted-after-year-history-kb, year-history-answer-kb.
 */
import { launchBrowser, signedInMenu } from '../e2e/browser';
import { startTestPlatform } from '../e2e/platform';
import { openSettings, persistNow } from '../e2e/trackerSettingsSteps';

import { printMachine } from './_machine';
import { ensureWebBuild } from './_web';

const FIVE_MINUTES = 5 * 60_000;
const YEAR = 365 * 24 * 3600_000;

async function main() {
  printMachine();
  ensureWebBuild();
  const platform = await startTestPlatform();
  const { domain } = platform;
  const user = domain.users.byEmail('demo@example.com')!;
  const fleet = domain.fleets.ofUser(user.id)!;
  const [trackerId] = domain.trackers.idsOfFleet(fleet.id);
  const now = Date.now();
  domain.db.transaction(() => {
    for (let at = now - YEAR, step = 0; at < now; at += FIVE_MINUTES, step += 1) {
      const fix = {
        latitude: 48.85 + (step % 500) / 1e4,
        longitude: 2.35 + (step % 700) / 1e4,
        badCoords: false,
      };
      domain.locations.add(trackerId!, at, fix, { road: 'Rue de Rivoli', city: 'Paris', postcode: '75001' });
    }
  })();
  const browser = await launchBrowser();
  try {
    const page = await signedInMenu(browser, platform.url);
    await openSettings(page, 'City bike');
    await page.waitForFunction(() => {
      const history = window.appStore!.getState().maps.history;
      return !Array.isArray(history) && (history.locations?.length ?? 0) > 0;
    });
    await persistNow(page);
    const [primary, answer] = await page.evaluate(() => [
      localStorage.getItem('primary') ?? '',
      new Blob([JSON.stringify(window.appStore!.getState().maps.history)]).size,
    ]);
    if (!String(primary).includes('City bike')) throw new Error('the state was not written');
    const stored = Buffer.byteLength(String(primary), 'utf8');
    console.log(`persisted-after-year-history-kb: ${(stored / 1024).toFixed(1)} KB`);
    console.log(`year-history-answer-kb: ${(Number(answer) / 1024).toFixed(1)} KB`);
  } finally {
    await browser.close();
    await platform.stop();
  }
}

void main();
