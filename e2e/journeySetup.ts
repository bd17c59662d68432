import { after, before } from 'node:test';

import type { Browser, Page } from 'playwright-core';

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
}

/** Starts the development platform and Chromium before a file's journeys, and closes both after them. */
export function journeySetup(options?: TestPlatformOptions): Journey {
  const journey = {
    openApp: (options) => openApp(journey.browser, journey.platform.url, options),
    signedInMenu: (options) => signedInMenu(journey.browser, journey.platform.url, options),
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
