/*
 * Drives the app in a browser while alerts and positions are fed in on the platform's side, then
 * checks what the page shows and what the platform has stored. The first tests follow movement
 * alerts through stacked notifications, signing out and suspension. The export tests reduce the
 * History list and the GPX file to comparable values: clock times for the list, coordinates and
 * timestamps for the store. The tests share one journey, so the suspension test turns alerts on
 * again before it ends.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { MAX_HISTORY_POINTS } from '../server/src/methods/history';

import { screenshot, visible } from './browser';
import { journeySetup } from './journeySetup';

const CITY_BIKE = '356938035640102';
const CARGO_BIKE = '356938035640110';

const journey = journeySetup();

/**
 * A function rather than a constant, so the tracker is looked up again at each use and until() can
 * watch it change.
 */
const cityBike = () => journey.demoTracker(CITY_BIKE);

/**
 * Polls state that gives the page no event to wait for. The condition is tried first, so one
 * already true costs nothing; otherwise it is tried every 100 ms and given up after about ten
 * seconds.
 */
async function until(check: () => boolean, what: string) {
  for (let wait = 0; !check(); wait += 1) {
    if (wait > 100) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// A menu entry is named by its text, then the count of its alerts when it has some.
const openEntry = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name}( \\d+)?$`) }).click();

/**
 * The menu stays mounted beneath the bike list, so this can match two banners once the list is
 * open. Callers there add last() to get the upper one.
 */
const banner = (page: Page) =>
  page.getByRole('alert').filter({ hasText: /^Alerts off for City bike since \d\d:\d\d/ });

describe('several alerts at once', () => {
  test('a notification that comes after a movement alert does not take it away: dismissed, it shows the alert again', async () => {
    const page = await journey.signedInMenu();
    // Gives the page's push registration time to land, as in the suspension test below; the alert
    // is sent only after it.
    await page.waitForTimeout(500);
    const notification = (name: string) => page.getByRole('alert').getByRole('button', { name });
    await journey.control(CITY_BIKE, 'alert', { alarmType: 'LOCKING' });
    // The movement notification must be on screen before the second alert is sent, or the order
    // under test would not be certain.
    await notification('City bike. Movement detected').waitFor({ timeout: 15_000 });
    await journey.control(CARGO_BIKE, 'alert', { alarmType: 'CHARGING' });
    await notification('Cargo bike. Beginning of charging').waitFor({ timeout: 15_000 });
    await page.getByRole('alert').getByRole('button', { name: 'Close', exact: true }).click();
    await notification('City bike. Movement detected').click();
    const prompt = page.getByRole('dialog', { name: 'Alert in progress' });
    await prompt.getByText('The Sorv Tracker has detected movement').waitFor();
    // The prompt has to name the bike of the first alert, not the one whose notification came
    // last.
    assert.equal(await prompt.getByText('City bike', { exact: true }).count(), 1);
    await page.context().close();
  });
});

describe('signing out', () => {
  test("takes the account's notifications away: the next person at the browser is offered none of its bikes", async () => {
    const page = await journey.signedInMenu();
    await page.waitForTimeout(500);
    await journey.control(CITY_BIKE, 'alert', { alarmType: 'LOCKING' });
    const notification = page
      .getByRole('alert')
      .getByRole('button', { name: 'City bike. Movement detected' });
    await notification.waitFor({ timeout: 15_000 });
    // The listener has to be in place before the click. Without one Playwright dismisses a browser
    // dialog itself, which would answer the sign-out question with no.
    page.once('dialog', (dialog) => void dialog.accept());
    await page.getByRole('button', { name: 'Sign out', exact: true }).last().click();
    await visible(page, 'WELCOME !');
    // Waiting for the removal comes first because the count after it is taken at once, without
    // retrying.
    await notification.waitFor({ state: 'detached' });
    assert.equal(await page.getByText('Movement detected').count(), 0);
    await page.context().close();
  });
});

describe('alerts off', () => {
  test('suspended from the alert prompt until further notice: banners on the menu and the list; "Turn on" ends it', async () => {
    const page = await journey.signedInMenu();
    // The page registers its push id while signing in; give the registration a moment to land.
    await page.waitForTimeout(500);
    await journey.control(CITY_BIKE, 'alert', { alarmType: 'LOCKING' });
    const notification = page.getByRole('alert').getByRole('button').first();
    await notification.waitFor({ state: 'visible', timeout: 15_000 });
    await notification.click();
    await visible(page, 'The Sorv Tracker has detected movement');
    await page.getByRole('button', { name: /^Suspend notifications/ }).click();
    await page.getByRole('radio', { name: 'Until manual reactivation' }).click();
    await page.getByRole('button', { name: 'Validate' }).click();

    await banner(page).waitFor({ timeout: 15_000 });
    // Read without polling: by the time the banner shows, the platform must already have recorded
    // the suspension.
    assert.equal(cityBike().stopNotifications, true);
    await screenshot(page, 'alerts-off-menu');

    await openEntry(page, 'My bikes');
    await banner(page).last().waitFor();
    await screenshot(page, 'alerts-off-list');
    await banner(page).last().getByRole('button', { name: 'Turn on alerts for City bike' }).click();
    await banner(page).last().waitFor({ state: 'detached', timeout: 15_000 });
    // Here the banner may go before the platform has the change, so its state is polled. Waiting
    // also leaves alerts on for the tests that follow.
    await until(() => cityBike().stopNotifications === false, 'alerts on at the platform');
    await page.context().close();
  });
});

// Code run in the page holds no named functions: the test runner's transform would name them with a helper
// the page does not have.

/** Every position row of the history list, scrolling it through: the list draws only the rows near the screen. */
function historyRows(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    // A position's row: its icon says which kind of fix it is, its text starts with the time.
    const icons = ['Maximum precision GPS point', 'No GPS network, approximative position']
      .map((name) => `[aria-label="${name}"]`)
      .join(',');
    // Keyed by the row's place in the whole list, so a row seen twice counts once.
    const seen = new Map<number, string>();
    let list: HTMLElement | null = null;
    // Moves half a screen at a time so that neighbouring views overlap. The browser caps scrollTop
    // at the end, which stops the loop: with 1000 px of content in a 600 px list the passes are at
    // 0, 300 and 400, and the next step stays at 400.
    for (let last = -1; last !== list?.scrollTop; list!.scrollTop += list!.clientHeight / 2) {
      // The list draws rows in response to scrolling, so each new position gets a moment before
      // its rows are read.
      await new Promise((resolve) => setTimeout(resolve, 100));
      const rows = Array.from(document.querySelectorAll<HTMLElement>('[role=button]')).flatMap((row) => {
        // Both the icon and a leading time are required, which leaves out the page's other
        // buttons.
        const time = row.querySelector(icons) ? /^\d\d:\d\d/.exec(row.textContent ?? '')?.[0] : undefined;
        return time === undefined ? [] : [{ row, time }];
      });
      // The scrolling element is found once, from the first row upwards: the nearest ancestor
      // whose content overflows and whose overflow is not visible. Without one there is nothing to
      // walk through, and the result is empty.
      if (!list) {
        list = rows[0]?.row.parentElement ?? null;
        while (
          list &&
          !(list.scrollHeight > list.clientHeight && getComputedStyle(list).overflowY !== 'visible')
        )
          list = list.parentElement;
        if (!list) return [];
      }
      last = list.scrollTop;
      // Turns screen positions into places in the content. With the list's top at 100 and scrolled
      // by 300, origin is -200, so a row at 250 gets key 450; scrolled by 400 the row is at 150,
      // origin is -300, and the key is 450 again.
      const origin = list.getBoundingClientRect().top - list.scrollTop;
      for (const { row, time } of rows) seen.set(Math.round(row.getBoundingClientRect().top - origin), time);
    }
    // A map keeps the order of insertion, so the rows are sorted by place. Rows of the same minute
    // stay separate, as the time is not the key.
    return Array.from(seen.entries())
      .sort(([a], [b]) => a - b)
      .map(([, time]) => time);
  });
}

/** The track points of a GPX file, read by the browser's own XML parser: latitude, longitude, time. */
function trackPoints(page: Page, gpx: string) {
  // The text is passed as an argument because a function run in the page cannot see the test's
  // variables.
  return page.evaluate((text) => {
    const doc = new DOMParser().parseFromString(text, 'application/xml');
    // DOMParser does not throw on malformed XML but returns a document containing a parsererror
    // element.
    if (doc.querySelector('parsererror')) throw new Error('The GPX file is not well-formed XML');
    // Searching by namespace means that points in a file declaring another namespace, or none, are
    // not found.
    const points = doc.getElementsByTagNameNS('http://www.topografix.com/GPX/1/1', 'trkpt');
    return Array.from(points).map((point) => {
      // The clock is worked out in the page, so it uses the browser's time zone.
      const time = new Date(point.getElementsByTagName('time')[0]!.textContent!);
      return {
        latitude: Number(point.getAttribute('lat')),
        longitude: Number(point.getAttribute('lon')),
        at: time.getTime(),
        clock: [time.getHours(), time.getMinutes()].map((n) => String(n).padStart(2, '0')).join(':'),
      };
    });
  }, gpx);
}

describe('GPX export', () => {
  test("today's GPX from History holds the listed points, with the platform's coordinates", async () => {
    // Today holds a point whatever the hour: the tracker reports one now.
    await journey.control(CITY_BIKE, 'report', { latitude: 48.8601, longitude: 2.3522 });
    const page = await journey.signedInMenu();
    await openEntry(page, 'History');
    await visible(page, 'FIND THE GPS POINTS');
    const rows = await historyRows(page);
    assert.ok(rows.length > 0, 'today has points');

    // Waiting for the download starts before the click; begun afterwards, it could miss the event.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Export GPX' }).click(),
    ]);
    assert.match(download.suggestedFilename(), /^City-bike-\d{4}-\d\d-\d\d\.gpx$/);
    const points = await trackPoints(page, await readFile((await download.path())!, 'utf8'));

    // The file runs oldest first, the list newest first.
    assert.deepEqual(points.map((point) => point.clock).reverse(), rows);
    // Midnight is that of the test process, so this matches the page's day only while both use the
    // same time zone.
    const day = new Date();
    day.setHours(0, 0, 0, 0);
    const stored = journey.platform.domain.locations.inPeriod(
      cityBike().id,
      day.getTime(),
      Date.now(),
      10_000,
    );
    // Stored coordinates are rounded to the seven decimals compared here, and sorted by time to
    // follow the file's order. Times are compared to the millisecond.
    assert.deepEqual(
      points.map(({ latitude, longitude, at }) => [latitude, longitude, at]),
      stored
        .map(({ location }) => [
          Number(location.latitude.toFixed(7)),
          Number(location.longitude.toFixed(7)),
          location.dateTime as number,
        ])
        .sort((a, b) => a[2] - b[2]),
    );
    await page.context().close();
  });

  test('a day with more points than one list holds says from when they are shown, and its file holds just those', async () => {
    // Yesterday is already complete, so the points cannot lie in the future. On the first of a
    // month, setDate with 0 gives the last day of the month before.
    const day = new Date();
    day.setDate(day.getDate() - 1);
    day.setHours(0, 0, 0, 0);
    const { domain } = journey.platform;
    // A point every 20 s from midnight: more than one answer carries.
    domain.db.transaction(() => {
      for (let index = 0; index < MAX_HISTORY_POINTS + 200; index += 1) {
        // At 20 s apart a day of 24 hours has room for 4320 points, so MAX_HISTORY_POINTS + 200
        // must not exceed that, or the last ones fall into the next day.
        const at = day.getTime() + index * 20_000;
        domain.locations.add(cityBike().id, at, { latitude: 48.85, longitude: 2.35, badCoords: false }, null);
      }
    })();
    const page = await journey.signedInMenu();
    await openEntry(page, 'History');
    await visible(page, 'FIND THE GPS POINTS');
    // Built from local parts, because toISOString would give the UTC day, which can differ. Months
    // count from zero, so March, month 2, becomes 03.
    const iso = [day.getFullYear(), day.getMonth() + 1, day.getDate()]
      .map((n) => String(n).padStart(2, '0'))
      .join('-');
    await page.getByRole('button', { name: /^Choose the day/ }).click();
    await page
      .getByLabel(/^Choose the day/)
      .last()
      .fill(iso);
    await page.getByRole('button', { name: 'VALIDATE' }).click();
    const notice = page.getByText(/^Too many positions for one list: those before \d\d:\d\d are not shown$/);
    await notice.waitFor();
    await screenshot(page, 'history-truncated-day');

    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Export GPX' }).click(),
    ]);
    const points = await trackPoints(page, await readFile((await download.path())!, 'utf8'));
    assert.equal(points.length, MAX_HISTORY_POINTS);
    // The first point in the file is the oldest one kept, and the notice must name its time. If
    // the day held only the points added above, that is index 200: 4000 s after midnight, or
    // 01:06.
    assert.equal(/\d\d:\d\d/.exec((await notice.textContent()) ?? '')?.[0], points[0]!.clock);
    await page.context().close();
  });
});
