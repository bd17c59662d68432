/*
 * Checks the live map, the bike list and the position history in a browser, against a platform the
 * tests can command. A test sends a position or an alert for a tracker, named by its IMEI, then
 * waits for the page to show the outcome. The pages and the platform both come from one shared
 * journey, so a test that restarts the platform must store the new one there, on the old port and
 * data folder, for the open page to find it again. Small helpers in front of the tests find
 * markers, reach them by keyboard and measure what is covered or cut.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { readFile } from 'node:fs/promises';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { de } from '../src/strings/de';
import { fr } from '../src/strings/fr';
import { expectAccessible } from './accessibility';
import { goBack, screenshot, visible } from './browser';
import { journeySetup } from './journeySetup';
import { startTestPlatform } from './platform';

/**
 * The demo bikes differ in what they know of their place: the city bike has a GPS position, the
 * cargo bike an approximate one, and the road bike none yet, so it has no marker on the map.
 */
const CITY_BIKE = '356938035640102';
const ROAD_BIKE = '356938035640128';
const CARGO_BIKE = '356938035640110';

const journey = journeySetup();

async function report(imei: string, reading: object) {
  await journey.control(imei, 'report', reading);
}

/** Gives one of the demo owner's trackers another name, as its settings screen would. */
function rename(imei: string, name: string) {
  // The whole record is written back with its present type, platform fields and extras, so that
  // only the name changes. Extras are stored as JSON text, and a record without them gets an empty
  // object.
  const { trackers } = journey.platform.domain;
  const asset = trackers.asset(journey.demoTracker(imei).id)!;
  trackers.updateRecord(asset, {
    name,
    typeId: asset.type_id,
    platformFields: trackers.platformFieldsOf(asset),
    extras: asset.extras ? JSON.parse(asset.extras) : {},
  });
}

/**
 * Playwright refuses to click a locator that matches several elements, so the last one in document
 * order is taken. A string name also matches as a part of a longer one, whatever its case.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name }).last();
/**
 * A prefix is enough because a marker's label goes on after the bike's name. It is set between
 * double quotes in the selector, so it must not contain one.
 */
const markerNamed = (page: Page, prefix: string) =>
  page.locator(`.sorv-marker[role=button][aria-label^="${prefix}"]`);

/**
 * The marker of the bike on the card, which is not necessarily the one that has the focus.
 */
const currentMarker = (page: Page) => page.locator('.sorv-marker[role=button][aria-current=true]');

/** Tabs forward until the element has the focus, as a keyboard user would reach it. */
async function tabTo(page: Page, target: Locator) {
  // Tab is pressed before the first look, so the search starts after whatever has the focus now.
  // Twenty presses bound it: an element that cannot be reached fails the test instead of looping
  // for ever.
  for (let press = 0; press < 20; press += 1) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error('not reached with Tab');
}

/** Whether nothing covers the element: its corners and centre hit the element itself, inside the window. */
const uncovered = (target: Locator) =>
  target.evaluate((element) => {
    // The points lie 2 px inside the box, since one right on the edge may hit a neighbour: a box
    // from 100 to 140 is probed at 102, 120 and 138. Outside the window elementFromPoint gives
    // null, which no element contains, so a marker partly out of view counts as covered.
    const box = element.getBoundingClientRect();
    const inset = 2;
    return [
      [box.left + inset, box.top + inset],
      [box.right - inset, box.top + inset],
      [box.left + inset, box.bottom - inset],
      [box.right - inset, box.bottom - inset],
      [(box.left + box.right) / 2, (box.top + box.bottom) / 2],
    ].every(([x, y]) => element.contains(document.elementFromPoint(x, y)));
  });

/** Whether a one-line text is cut: its line is wider than its box, the rest hidden behind "…". */
const cut = (text: Locator) =>
  text.evaluate((element) => {
    // The range measures the text at its full width, even where the element hides the overflow.
    // Half a pixel is allowed for rounding: a line of 150.3 px in a box of 150 is whole, one of
    // 180 px is cut.
    const range = document.createRange();
    range.selectNodeContents(element);
    return range.getBoundingClientRect().width > element.getBoundingClientRect().width + 0.5;
  });

// A menu entry is named by its text, then the count of its alerts when it has some.
async function openEntry(page: Page, name: string) {
  // "My bikes" thus finds "My bikes" and "My bikes 2", but no longer name that merely begins the
  // same way. The name goes into the pattern as it is, so it must hold no special characters.
  await page.getByRole('button', { name: new RegExp(`^${name}( \\d+)?$`) }).click();
}

describe('the live map', () => {
  test('shows both located bikes, the approximate one in its circle; the chooser moves the card; hybrid tiles', async () => {
    const page = await journey.signedInMenu();
    await openEntry(page, 'Maps');
    await markerNamed(page, 'City bike').waitFor();
    assert.equal(await page.locator('.sorv-marker[role=button]').count(), 2);
    await visible(page, 'Maximum precision GPS point');
    // The card's gauge says the charge it shows.
    await page.getByRole('img', { name: 'battery 100 %' }).waitFor();
    // The single drawn path is the circle around the approximate position; the bike located by GPS
    // has none.
    assert.equal(await page.locator('path.leaflet-interactive, .leaflet-overlay-pane path').count(), 1);
    await screenshot(page, 'maps-city-bike');
    await expectAccessible(page, 'the map');
    await page.getByRole('region', { name: 'Maps' }).waitFor();

    // Reached with the keyboard, the bike in Lyon is brought into view, clear of the card and the edges.
    const cargo = markerNamed(page, 'Cargo bike');
    await tabTo(page, cargo);
    // Leaves the map time to finish moving before the marker's place is measured.
    await page.waitForTimeout(500);
    assert.ok(await uncovered(cargo), 'the focused marker is in view');
    // Focus alone does not choose a bike: the card stays with the city bike until Enter is
    // pressed.
    assert.match((await currentMarker(page).getAttribute('aria-label')) ?? '', /^City bike,/);
    await page.keyboard.press('Enter');
    await visible(page, '69002 Lyon');
    // The card's bike is the current marker for a screen reader, as the bold rose name shows.
    assert.match((await currentMarker(page).getAttribute('aria-label')) ?? '', /^Cargo bike,/);
    // Counts the attribute whatever its value, so the marker left behind must have lost it
    // altogether.
    assert.equal(await page.locator('.sorv-marker[aria-current]').count(), 1);
    await screenshot(page, 'maps-cargo-from-keyboard');

    await button(page, 'Choose a bike').click();
    await expectAccessible(page, 'the tracker chooser of the map');
    // The chosen bike's name is drawn in bold rose, not squeezed away.
    assert.ok(await page.getByRole('radio', { checked: true }).getByText('Cargo bike').isVisible());
    await page.getByRole('radio', { name: /^City bike, battery/ }).click();
    await visible(page, '75004 Paris');
    await button(page, 'Choose a bike').click();
    await page.getByRole('radio', { name: /^Cargo bike, battery/ }).click();
    await visible(page, 'No GPS network, approximative position');
    await visible(page, '69002 Lyon');
    await screenshot(page, 'maps-cargo-bike');

    await button(page, 'Choose the map type').click();
    await page.getByRole('radio', { name: 'Hybrid' }).click();

    // The tile only has to be in the page, not drawn, so the test does not depend on how fast the
    // image server answers.
    await page.locator('img.leaflet-tile[src*="World_Imagery"]').first().waitFor({ state: 'attached' });
    assert.ok(await page.getByText('Esri', { exact: false }).first().isVisible());

    // The browser's back button with the chooser open leaves the map; the history does not open on it.
    await button(page, 'Choose a bike').click();
    // The dialog must be open before going back, or the test would only show that the map can be
    // left.
    await page.getByRole('dialog', { name: 'Bikes' }).waitFor();
    await page.goBack();
    await openEntry(page, 'History');
    await visible(page, 'Export GPX');
    // The dialog fades in: given time to show, it does not.
    await assert.rejects(page.getByRole('dialog', { name: 'Bikes' }).waitFor({ timeout: 2000 }));
    await page.context().close();
  });

  test('at 320 px in French and German the card says whole whether the position is GPS or approximate; the zoom buttons speak the language; a long name stays in its column of the chooser', async (t) => {
    const long = 'Vélo cargo électrique de Juliette';
    rename(CARGO_BIKE, long);
    // The other journeys know the bike by its first name.
    t.after(() => rename(CARGO_BIKE, 'Cargo bike'));
    for (const [locale, text] of [
      ['fr-FR', fr],
      ['de-DE', de],
    ] as const) {
      const page = await journey.signedInMenu({ locale, viewport: { width: 320, height: 640 } });
      await openEntry(page, text.maps);
      const gps = page.getByText(text.goodCoord, { exact: true });
      await gps.waitFor();
      assert.equal(await cut(gps), false, `${locale}: "${text.goodCoord}" is cut`);
      await page.getByRole('button', { name: text.a11yZoomIn, exact: true }).waitFor();
      await page.getByRole('button', { name: text.a11yZoomOut, exact: true }).waitFor();
      // Leaflet names its zoom buttons in English by default; neither of those names may remain
      // beside the translated ones.
      assert.equal(await page.getByRole('button', { name: /^Zoom (in|out)$/ }).count(), 0);
      await button(page, text.a11yChooseBike).click();
      const cargo = page.getByRole('radio', { name: new RegExp(`^${long}`) });
      assert.ok(
        await cargo.evaluate((cell, text) => {
          // Takes the first div whose whole text is the name, then compares its left and right
          // sides with those of the radio around it.
          const name = Array.from(cell.querySelectorAll('div')).find(
            (element) => element.textContent === text,
          )!;
          const [inner, outer] = [name, cell].map((element) => element.getBoundingClientRect());
          return inner.left >= outer.left && inner.right <= outer.right;
        }, long),
        `${locale}: the long name spills out of its column`,
      );
      await screenshot(page, `maps-320-chooser-${locale}`);
      await cargo.click();
      const approximate = page.getByText(text.badCoord, { exact: true });
      await approximate.waitFor();
      assert.equal(await cut(approximate), false, `${locale}: "${text.badCoord}" is cut`);
      await screenshot(page, `maps-320-${locale}`);
      await page.context().close();
    }
  });

  test('a position reported by the tracker moves the card within a second, also after the platform restarts', async () => {
    const page = await journey.signedInMenu();
    await openEntry(page, 'Maps');
    await visible(page, 'Maximum precision GPS point');
    // The clock starts before the report is sent, so the limit covers the sending as well as the
    // display.
    const started = Date.now();
    await report(CITY_BIKE, { latitude: 48.865, longitude: 2.374 });
    await visible(page, '75011 Paris');
    assert.ok(Date.now() - started < 1500, `the card took ${Date.now() - started} ms`);

    // Read before the platform closes: the open page keeps calling this port. close() is used
    // rather than stop(), which would delete the data folder the next platform starts from.
    const port = Number(new URL(journey.platform.url).port);
    await journey.platform.close();
    journey.platform = await startTestPlatform({ port, dataDir: journey.platform.dataDir });
    // The page was not reloaded, and it must keep both markers through the interruption.
    assert.equal(await page.locator('.sorv-marker[role=button]').count(), 2);
    await screenshot(page, 'maps-platform-restarted');
    // The stream comes back within its 10 s reopening; reports before that are not lost for the next snapshot.
    await report(CITY_BIKE, { latitude: 48.8532, longitude: 2.3692 });
    await page.getByText('Place de la Bastille').first().waitFor({ timeout: 30_000 });
    await page.context().close();
  });
});

describe('my bikes', () => {
  test('lists three bikes, one waiting for GPS; a report changes its row and a low battery blinks', async () => {
    // The bike waiting for GPS has a movement alert: its row is red, and says so.
    await journey.control(ROAD_BIKE, 'alert', { alarmType: 'LOCKING' });
    const page = await journey.signedInMenu();
    await openEntry(page, 'My bikes');
    await visible(page, 'Waiting GPS');
    // Located bikes are buttons in the list, while the one waiting for GPS is a plain group, named
    // with its state and its alert.
    await button(page, /^City bike, battery/).waitFor();
    await button(page, /^Cargo bike, battery/).waitFor();
    await page.getByRole('group', { name: 'Road bike, Waiting GPS, Alert in progress' }).waitFor();
    await screenshot(page, 'my-bikes');
    await expectAccessible(page, 'the tracker list');

    const started = Date.now();
    await report(CITY_BIKE, { latitude: 48.861, longitude: 2.354, battery: 3.6 });
    // One pattern asks for the name, the new charge and the new street together, so the single
    // report must have changed all of them in the same row.
    await button(page, /^City bike, battery 25 %.*Rue du Temple.*$/).waitFor({ timeout: 2000 });
    assert.ok(Date.now() - started < 1500);
    const gauge = button(page, /^City bike/).getByRole('img', { name: 'Low battery' });
    await gauge.waitFor();
    // Eight samples, 200 ms apart, are taken of the gauge's parent, which carries the opacity. A
    // steady gauge gives one value and a hard on-off blink two, so more than two show a gradual
    // fade.
    const opacities = new Set<string>();
    for (let sample = 0; sample < 8; sample += 1) {
      opacities.add(await gauge.evaluate((element) => getComputedStyle(element.parentElement!).opacity));
      await page.waitForTimeout(200);
    }
    assert.ok(opacities.size > 2, `the gauge should fade in and out, saw ${[...opacities].join(', ')}`);
    await screenshot(page, 'my-bikes-low-battery');
    await page.context().close();
  });
});

describe('history', () => {
  test("shows today's points newest first, all GPS points on the map, one point on the map, and an empty day", async () => {
    const page = await journey.signedInMenu();
    await openEntry(page, 'History');
    await visible(page, 'FIND THE GPS POINTS');
    const times = await page.getByText(/^\d\d:\d\d$/).allTextContents();
    // A list of one or two times would say little about the order.
    assert.ok(times.length > 2);
    // Two-digit hours and minutes sort as text in the order of time, so 14:30, 09:15, 08:05 is
    // right. The copy matters: sort() and reverse() work in place and would otherwise compare the
    // list with itself.
    assert.deepEqual(times, [...times].sort().reverse());
    await screenshot(page, 'history-today');
    await expectAccessible(page, 'the history');

    await button(page, 'FIND THE GPS POINTS').click();
    // The comma ends the number, so that point 10 is not taken for point 1.
    await markerNamed(page, 'GPS point 1,').waitFor();
    assert.ok((await page.locator('.sorv-marker[aria-label^="GPS point"]').count()) > 1);
    await screenshot(page, 'maps-history-bubbles');
    await goBack(page);

    await page
      .getByRole('button', { name: /^Maximum precision GPS point \d\d:\d\d/ })
      .first()
      .click();
    await markerNamed(page, 'Selected position').waitFor();
    assert.equal(await page.locator('.sorv-marker[role=button]').count(), 1);
    await screenshot(page, 'maps-single-position');
    await goBack(page);

    // Escape cancels the date dialog, as its Cancel button does, and the day button has the focus again.
    await button(page, /^Choose the day/).click();
    // Escape pressed before the dialog is there would not reach it, and the focus can only be
    // judged once the dialog has gone.
    await page.getByRole('dialog').waitFor();
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    assert.match(
      await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''),
      /^Choose the day/,
    );

    await button(page, /^Choose the day/).click();
    await expectAccessible(page, 'the date dialog');
    // The day button's label begins like that of the dialog's field; last() picks the field, which
    // comes later in the document.
    await page
      .getByLabel(/^Choose the day/)
      .last()
      .fill('2025-01-15');
    await button(page, 'VALIDATE').click();
    await visible(page, 'No GPS position for the selected period');
    // count() does not wait, so this check relies on the empty day's message having appeared
    // first.
    assert.equal(await page.getByRole('button', { name: 'FIND THE GPS POINTS' }).count(), 0);
    await screenshot(page, 'history-empty-day');
    await expectAccessible(page, 'an empty day of the history');
    await page.context().close();
  });

  test('a day asked for as the platform goes down: a spinner, then "could not be loaded", never the day before under its date', async () => {
    // The platform stops answering the day's positions, then goes down while the request waits.
    let holding = false;
    // Must be installed before the page opens its socket, hence its passing as the journey's
    // prepare step.
    const holdPositions = (context: BrowserContext) =>
      context.routeWebSocket(/\/websocket$/, (socket) => {
        const server = socket.connectToServer();
        // Once this handler is set, Playwright no longer forwards the page's messages by itself,
        // so each one must be sent on here. While holding, a request for positions is dropped
        // without an answer or an error, which leaves the page waiting. Messages from the server
        // still pass on their own.
        socket.onMessage((message) => {
          if (!(holding && String(message).includes('"GetLocations"'))) server.send(message);
        });
      });
    const page = await journey.signedInMenu({ prepare: holdPositions });
    await openEntry(page, 'History');
    await visible(page, 'FIND THE GPS POINTS');
    const today = await button(page, /^Choose the day/).getAttribute('aria-label');

    // Set only now that today's points have loaded, so that just the next day asked for is held.
    holding = true;
    const day = new Date();
    // setDate rolls over the month: from 1 March 2025 it gives 27 February. The text is then built
    // from local fields, with 1 added to the month, which counts from 0; toISOString would use UTC
    // and could name a neighbouring day.
    day.setDate(day.getDate() - 2);
    const iso = [day.getFullYear(), day.getMonth() + 1, day.getDate()]
      .map((n) => String(n).padStart(2, '0'))
      .join('-');
    await button(page, /^Choose the day/).click();
    await page
      .getByLabel(/^Choose the day/)
      .last()
      .fill(iso);
    await button(page, 'VALIDATE').click();
    await page.getByRole('progressbar', { name: 'Loading' }).waitFor();
    // The button already names the day asked for, although its points have not come.
    assert.notEqual(await button(page, /^Choose the day/).getAttribute('aria-label'), today);
    // Today's points may still show, but neither as a file nor on the map for the day asked.
    assert.equal(await page.getByRole('button', { name: 'Export GPX' }).count(), 0);
    assert.equal(await page.getByRole('button', { name: 'FIND THE GPS POINTS' }).count(), 0);
    await screenshot(page, 'history-day-loading');

    const port = Number(new URL(journey.platform.url).port);
    // The held request got no answer; losing the connection is what turns the spinner into the
    // failure message.
    await journey.platform.close();
    const failed = page.getByRole('alert').filter({ hasText: "This day's positions could not be loaded" });
    await failed.waitFor({ timeout: 30_000 });
    // The pattern is open at its end, so it also catches a row whose text goes on after the time.
    assert.equal(await page.getByText(/^\d\d:\d\d/).count(), 0, 'no point of another day is listed');
    // Trying again makes no sense while the platform is down, so the button is shown but disabled.
    assert.ok(await button(page, 'TRY AGAIN').isDisabled());
    await screenshot(page, 'history-day-failed');
    await expectAccessible(page, 'the history of a day that could not be loaded');

    // Back online, the day is asked for again by itself.
    holding = false;
    // Holding was lifted before the restart: otherwise the request the app repeats by itself would
    // be dropped as well.
    journey.platform = await startTestPlatform({ port, dataDir: journey.platform.dataDir });
    await failed.waitFor({ state: 'detached', timeout: 30_000 });
    await visible(page, 'FIND THE GPS POINTS');
    // The wait for the download is started together with the click, since an event that came
    // before it would be missed.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Export GPX' }).click(),
    ]);
    assert.equal(download.suggestedFilename(), `City-bike-${iso}.gpx`);
    const gpx = await readFile((await download.path())!, 'utf8');
    // The pattern captures the time of each track point; the Date it becomes is compared below in
    // the local time zone, the one in which the day was chosen.
    const times = [...gpx.matchAll(/<trkpt[^>]*><time>([^<]+)</g)].map(([, time]) => new Date(time!));
    // every() is true for an empty list, so a file without points has to be ruled out first.
    assert.ok(times.length > 0);
    assert.ok(
      times.every((time) => time.getDate() === day.getDate()),
      'the file holds that day only',
    );
    await page.context().close();
  });
});
