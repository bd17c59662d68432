/**
 * The reminders of alerts turned off until further notice, with the real store, flows and DDP client
 * against the development platform; only the phone's notification centre is a fake (set up for every test).
 * @jest-environment node
 */
import { startTestPlatform, type Platform } from '../../e2e/platform';
import { MapsActions } from '@/state/maps';
import type { Asset } from '@/state/records';
import { AuthActions } from '@/state/user';

import * as phone from './testing/fakeNotifications';
import { appAgainst, signIn, until, type TestApp } from './testing/platformApp';

jest.setTimeout(30_000);

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

let platform: Platform;
let app: TestApp;

beforeAll(async () => {
  platform = await startTestPlatform();
});

afterEach(() => {
  app?.stop();
  phone.reset();
});

afterAll(() => platform.stop());

const cityBike = () =>
  app.store.getState().maps.assets.find((asset: Asset) => asset.name === 'City bike') as Asset;

async function scheduled() {
  return (await phone.getAllScheduledNotificationsAsync()).map((request) => request.identifier);
}

async function untilScheduled(count: number, what: string) {
  let ids: string[] = [];
  await until(() => {
    void scheduled().then((now) => (ids = now));
    return ids.length === count;
  }, what);
}

async function suspendCityBike(period: 0 | 3) {
  app.store.dispatch(MapsActions.stopNotifRequest({ id: cityBike().id, period }));
  await until(() => cityBike().stopNotifications === true, 'alerts off');
  await until(
    () => (period === 0) === cityBike().id in app.store.getState().maps.alertsOffSince,
    'the start',
  );
}

describe('the reminder of alerts off until further notice', () => {
  test('is shown a day after the start, then daily, until alerts are on again', async () => {
    app = appAgainst(platform);
    await signIn(app);
    // A suspension with an end needs no reminder: it ends by itself.
    await suspendCityBike(3);
    expect(await scheduled()).toEqual([]);

    await suspendCityBike(0);
    await untilScheduled(1, 'the reminder');
    const since = app.store.getState().maps.alertsOffSince[cityBike().id];
    // The phone's daily trigger counts whole minutes.
    expect(phone.shownBetween(since, since + DAY - 60_000)).toEqual([]);
    const shown = phone.shownBetween(since, since + 3 * DAY);
    expect(shown).toHaveLength(3);
    expect(shown[0].at).toBeGreaterThan(since + DAY - 60_000);
    expect(shown[0].at).toBeLessThanOrEqual(since + DAY);
    // A day apart, give or take a change of summer time.
    shown
      .slice(1)
      .forEach((later, i) => expect(Math.abs(later.at - shown[i].at - DAY)).toBeLessThanOrEqual(HOUR));
    expect(shown[0].title).toBe('Alerts for City bike are still off');
    expect(shown[0].body).toMatch(/^They have been off since .+\. Open the app to turn them on again\.$/);
    expect(phone.handlers).toHaveLength(1);

    app.store.dispatch(MapsActions.startNotifRequest(cityBike().id));
    await until(() => cityBike().stopNotifications === false, 'alerts on');
    await untilScheduled(0, 'the reminder cancelled');
  });

  test('ends when the owner signs out', async () => {
    app = appAgainst(platform);
    await signIn(app);
    await suspendCityBike(0);
    await untilScheduled(1, 'the reminder');
    app.store.dispatch(AuthActions.logout());
    await untilScheduled(0, 'the reminder cancelled');
  });
});
