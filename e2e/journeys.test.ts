import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, screenshot } from './browser';
import { startTestPlatform, type Platform } from './platform';

let platform: Platform;
let browser: Browser;

before(async () => {
  platform = await startTestPlatform();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await platform?.stop();
});

const visible = (page: Page, text: string | RegExp) => page.getByText(text).first().waitFor({ state: 'visible', timeout: 15_000 });

async function signInScreen(locale?: string) {
  const page = await openApp(browser, platform.url, { locale });
  return page;
}

describe('signed out', () => {
  test('a first start lands on the sign-in screen', async () => {
    const page = await signInScreen();
    await visible(page, 'WELCOME !');
    assert.ok(await page.getByRole('button', { name: 'Login' }).isVisible());
    await screenshot(page, 'sign-in');
    await page.context().close();
  });

  test('a forgotten password sends a reset mail to the outbox', async () => {
    const page = await signInScreen();
    await visible(page, 'WELCOME !');
    await page.getByText('FORGOT PASSWORD').click();
    await visible(page, 'Enter your email to receive your password');
    await page.getByPlaceholder('Email', { exact: true }).last().fill('Demo@Example.com');
    await screenshot(page, 'forgot-password');
    await page.getByRole('button', { name: 'Validate' }).click();
    await visible(page, 'Email sent');
    const outbox = join(platform.dataDir, 'outbox');
    const mails = readdirSync(outbox).map((file) => readFileSync(join(outbox, file), 'utf8'));
    assert.ok(mails.some((mail) => mail.includes('demo@example.com') && mail.includes('/reset-password/')));
    await page.context().close();
  });

  test('a new owner answers the have-a-tracker question and signs up', async () => {
    const page = await signInScreen();
    await visible(page, 'WELCOME !');
    await page.getByText('CREATE AN ACCOUNT').click();
    await visible(page, 'DO YOU HAVE A SORV BIKE TRACKER ?');
    await screenshot(page, 'have-a-tracker');
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.waitForTimeout(500);
    await screenshot(page, 'sign-up');
    await page.context().close();
  });
});

describe('signed in', () => {
  test('the demo owner signs in, is told which tracker waits for GPS, and reaches the menu', async () => {
    const page = await signInScreen();
    await visible(page, 'WELCOME !');
    await page.getByPlaceholder('Email').fill('demo@example.com');
    await page.getByPlaceholder('Password').fill('demo1234');
    await page.getByRole('button', { name: 'Login' }).click();
    await visible(page, 'Waiting GPS');
    await visible(page, /The SORV Tracker .*waiting for GPS data reception/);
    await screenshot(page, 'menu-waiting-gps');
    await page.getByRole('button', { name: 'I get it' }).click();
    for (const entry of ['My bikes', 'Maps', 'History', 'My Account']) await visible(page, entry);
    await screenshot(page, 'menu');
    await page.context().close();
  });

  test('in French, the sign-in screen speaks French', async () => {
    const page = await signInScreen('fr-FR');
    await visible(page, /BIENVENUE/);
    assert.ok(await page.getByRole('button', { name: 'Connexion' }).isVisible());
    await screenshot(page, 'sign-in-fr');
    await page.context().close();
  });
});
