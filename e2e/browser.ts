import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

/** Chromium from CHROMIUM_PATH or the PATH; browsers are never downloaded here. Playwright uses a fresh profile. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--disable-sync',
      '--disable-gpu',
      '--disable-quic',
    ],
  });
}

export interface PageOptions {
  locale?: string;
  /** The window, 430 x 900 unless said; the app reads its width once, when it starts. */
  viewport?: { width: number; height: number };
}

export async function openApp(
  browser: Browser,
  url: string,
  { locale = 'en-GB', viewport = { width: 430, height: 900 } }: PageOptions = {},
): Promise<Page> {
  const context = await browser.newContext({ locale, viewport });
  const page = await context.newPage();
  await page.goto(url);
  return page;
}

const shots = join(__dirname, 'screenshots');

/** Keeps a picture of what the user saw, for a reviewer; not committed. */
export async function screenshot(page: Page, name: string) {
  mkdirSync(shots, { recursive: true });
  // Let screen and dialog transitions finish, so the picture shows what the user settles on.
  await page.waitForTimeout(600);
  await page.screenshot({ path: join(shots, `${name}.png`) });
}

/** Waits until the text is shown, as a user would look for it. */
export const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text).first().waitFor({ state: 'visible', timeout: 15_000 });

/** Signs the demo owner in and closes the Waiting GPS dialog that the tracker without a position opens. */
export async function signedInMenu(browser: Browser, url: string, options?: PageOptions): Promise<Page> {
  const page = await openApp(browser, url, options);
  await visible(page, 'WELCOME !');
  await page.getByPlaceholder('Email').fill('demo@example.com');
  await page.getByPlaceholder('Password').fill('demo1234');
  await page.getByRole('button', { name: 'Login' }).click();
  await visible(page, 'Waiting GPS');
  await page.getByRole('button', { name: 'I get it' }).click();
  await visible(page, 'My Account');
  return page;
}
