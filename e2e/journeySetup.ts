import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import type { TrackerRecord } from '../server/src/domain/records';

import { launchBrowser, openApp, signedInMenu, type PageOptions } from './browser';
import { startTestPlatform, type Platform, type TestPlatformOptions } from './platform';

export interface Journey {
  /** A journey that restarts the platform puts the new one here. */
  platform: Platform;
  browser: Browser;
  /** A new window on the app. */
  openApp(options?: PageOptions): Promise<Page>;
  /** A new window with the demo owner signed in, on the menu. */
  signedInMenu(options?: PageOptions): Promise<Page>;
  /** Makes a tracker report, raise an alert or pair with a phone, through the platform's control endpoints. */
  control(imei: string, action: 'report' | 'alert' | 'pair', body: object): Promise<void>;
  /** The demo owner's tracker with this IMEI, as the platform holds it. */
  demoTracker(imei: string): TrackerRecord;
}

/** Starts the development platform and Chromium before a file's journeys, and closes both after them. */
export function journeySetup(options?: TestPlatformOptions): Journey {
  const journey = {
    openApp: (options) => openApp(journey.browser, journey.platform.url, options),
    signedInMenu: (options) => signedInMenu(journey.browser, journey.platform.url, options),
    async control(imei, action, body) {
      const answer = await fetch(`${journey.platform.url}/control/trackers/${imei}/${action}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      assert.ok(answer.ok, `${action} refused: ${answer.status}`);
    },
    demoTracker(imei) {
      const { domain } = journey.platform;
      const fleet = domain.fleets.ofUser(domain.users.byEmail('demo@example.com')!.id)!;
      return domain.trackers.recordsOfFleet(fleet.id).find((record) => record.deviceId === imei)!;
    },
  } as Journey;
  before(async () => {
    journey.platform = await startTestPlatform(options);
    journey.browser = await launchBrowser();
  });
  after(async () => {
    await journey.browser?.close();
    await journey.platform?.stop();
  });
  return journey;
}
