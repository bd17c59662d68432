import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { de } from '../src/strings/de';
import { en } from '../src/strings/en';
import { fr } from '../src/strings/fr';

/** The texts the page shows for a browser locale, from the app's own catalogue. */
export function catalogueFor(
  locale = 'en-GB',
): Readonly<
  Record<'welcome' | 'username' | 'password' | 'login' | 'waitingGps' | 'understand' | 'myAccount', string>
> {
  return { fr, de }[locale.slice(0, 2) as 'fr' | 'de'] ?? en;
}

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

export interface BrowserOptions {
  /** A Y4M or MJPEG video that the browser's camera shows, looped, instead of a real camera. */
  fakeCamera?: string;
}

export async function launchBrowser({ fakeCamera }: BrowserOptions = {}): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--disable-sync',
      '--disable-gpu',
      '--disable-quic',
      ...(fakeCamera
        ? ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${fakeCamera}`]
        : []),
    ],
  });
}

export interface PageOptions {
  locale?: string;
  /** The window, 430 x 900 unless said; the app reads its width once, when it starts. */
  viewport?: { width: number; height: number };
  /** Lets the page use the camera without asking; otherwise the browser refuses it. */
  camera?: boolean;
  /** Runs on the window's context before the app loads: to stand between the app and its sockets, say. */
  prepare?: (context: BrowserContext) => Promise<void>;
}

export async function openApp(
  browser: Browser,
  url: string,
  { locale = 'en-GB', viewport = { width: 430, height: 900 }, camera = false, prepare }: PageOptions = {},
): Promise<Page> {
  const context = await browser.newContext({ locale, viewport, permissions: camera ? ['camera'] : [] });
  await prepare?.(context);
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

/**
 * Presses the top screen's header back button and waits for that screen to leave: a second press made
 * while it slides out would land on its button again and go nowhere.
 */
export async function goBack(page: Page): Promise<void> {
  const link = await page.getByRole('link', { name: 'Go back' }).last().elementHandle();
  assert.ok(link, 'a back button');
  await link.click();
  await link.waitForElementState('hidden');
}

/** Waits until the text is shown, as a user would look for it. */
export const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text).first().waitFor({ state: 'visible', timeout: 15_000 });

/** On the sign-in screen, once it is drawn: the demo owner's address and password, then Login. */
export async function signInAsDemo(page: Page, locale?: string): Promise<void> {
  const text = catalogueFor(locale);
  await visible(page, `${text.welcome.toLocaleUpperCase(locale)} !`);
  await page.getByPlaceholder(text.username).fill('demo@example.com');
  await page.getByPlaceholder(text.password).fill('demo1234');
  await page.getByRole('button', { name: text.login }).click();
}

/** Signs the demo owner in and closes the Waiting GPS dialog that the tracker without a position opens. */
export async function signedInMenu(browser: Browser, url: string, options?: PageOptions): Promise<Page> {
  const page = await openApp(browser, url, options);
  const text = catalogueFor(options?.locale);
  await signInAsDemo(page, options?.locale);
  await visible(page, text.waitingGps);
  await page.getByRole('button', { name: text.understand }).click();
  await visible(page, text.myAccount);
  return page;
}

/** Signs a new owner up through the form; the app then opens the association screen. */
export async function signedUpAssociation(
  browser: Browser,
  url: string,
  email: string,
  options?: PageOptions,
): Promise<Page> {
  const page = await openApp(browser, url, options);
  await visible(page, 'WELCOME !');
  await page.getByText('CREATE AN ACCOUNT').click();
  await page.getByRole('button', { name: 'Yes' }).click();
  // The sign-in screen stays mounted under the sign-up form: take the topmost field.
  const field = (name: string) => page.getByPlaceholder(name, { exact: true }).last();
  await field('FirstName').fill('Ada');
  await field('Lastname').fill('Lovelace');
  await field('Email').fill(email);
  await field('Confirm Email').fill(email);
  await field('Phone number').fill('612345678');
  await field('Password').fill('secret1');
  await field('Confirm Password').fill('secret1');
  await page.getByRole('checkbox', { name: 'I read the legal notices' }).click();
  await page
    .getByRole('checkbox', { name: 'I have read and agree to the SORV Terms and Conditions of Use' })
    .click();
  await page.getByRole('button', { name: 'Next' }).click();
  await visible(page, 'ASSOCIATE');
  return page;
}
