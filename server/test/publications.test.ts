/*
 * Exercises the publications over a real connection: a client subscribes, the test changes
 * something through the simulator, the domain or a method call, and the client's document store
 * and raw message log show what was sent. `docs` gives the merged state per collection, while
 * `received` keeps every message and so can prove that something was sent once or not at all. Each
 * test gets a new platform and a signed-in demo session, because the tests raise alerts and move
 * trackers that later ones would otherwise see.
 */
import { MAX_SUBSCRIPTIONS } from '../src/ddp/session';
import { startTestPlatform, type TestPlatform } from './support/platform';
import {
  DEMO_IMEIS,
  OTHER_IMEI,
  openSession,
  otherAccount,
  trackerId,
  type Session,
} from './support/session';

let platform: TestPlatform;
let demo: Session;

beforeEach(async () => {
  platform = await startTestPlatform();
  demo = await openSession(platform);
});

afterEach(() => platform.close());

describe('assets', () => {
  it("publishes the caller's trackers only, keyed by their id, located or not", async () => {
    const docs = demo.client.docs('assets');
    // Both sides are sorted, as the order of publication is not part of what is checked.
    expect(docs.map((doc) => doc.deviceId).sort()).toEqual(Object.values(DEMO_IMEIS).sort());
    expect(docs.every((doc) => doc._id === doc.id)).toBe(true);
    const noPosition = docs.find((doc) => doc.deviceId === DEMO_IMEIS.noPosition);
    expect(noPosition).not.toHaveProperty('location');
    const located = docs.find((doc) => doc.deviceId === DEMO_IMEIS.gps);
    expect(located).toMatchObject({
      name: 'City bike',
      location: { badCoords: false },
      address: { city: 'Paris' },
      datas: {
        battery: { value: 3.95 },
        theftMode: { value: '0' },
        workMode: { value: 0 },
        sensitivity: { value: '6' },
      },
      extras: { brand: 'Peugeot', year: '2021' },
      deviceCollectionId: expect.any(String),
    });
    expect(docs.some((doc) => doc.deviceId === OTHER_IMEI)).toBe(false);
  });

  it('passes each tracker report on to the subscribers', async () => {
    platform.platform.simulator.report(DEMO_IMEIS.gps, {
      latitude: 48.8606,
      longitude: 2.3376,
      battery: 3.6,
    });
    // The wait is on the new latitude, after which the battery is read without another wait: both
    // values of one report have to arrive together.
    await demo.client.until('assets', (docs) =>
      docs.some(
        (doc) =>
          doc.deviceId === DEMO_IMEIS.gps && (doc.location as { latitude: number }).latitude === 48.8606,
      ),
    );
    const tracker = demo.client.docs('assets').find((doc) => doc.deviceId === DEMO_IMEIS.gps);
    expect(tracker?.datas).toMatchObject({ battery: { value: 3.6 } });
  });

  it("a report changes the one tracker's document without reading the fleet again, except for a selection by name", async () => {
    const { domain, simulator } = platform.platform;
    const named = await platform.signedIn();
    // Subscribed before the spy is set, so that the first query of this subscription does not
    // count among the fleet reads.
    await named.subscribe('assets', { name: 'City bike' }, null, 0, 100);
    const fleetReads = jest.spyOn(domain.trackers, 'recordsOfFleet');
    // Remembers the length of the log, so that the slice below holds only the messages that came
    // after the report.
    const from = demo.client.received.length;
    simulator.report(DEMO_IMEIS.gps, { latitude: 48.8607, longitude: 2.3377 });
    const id = trackerId(demo, DEMO_IMEIS.gps);
    await demo.client.until('assets', (docs) =>
      docs.some((doc) => doc.id === id && (doc.location as { latitude: number }).latitude === 48.8607),
    );
    const changes = demo.client.received.slice(from).filter((msg) => msg.collection === 'assets');
    // One entry in the whole list: the report must not send the document again as removed and
    // added, nor touch the other trackers.
    expect(changes).toEqual([expect.objectContaining({ msg: 'changed', id })]);
    // The session selecting by name runs its query again: a report cannot tell it from a rename.
    expect(fleetReads).toHaveBeenCalledTimes(1);
    fleetReads.mockRestore();
  });

  it('passes over the reports of trackers outside a limited selection', async () => {
    const { domain, simulator } = platform.platform;
    const limited = await platform.signedIn();
    await limited.subscribe('assets', {}, null, 0, 1);
    const [shown] = limited.docs('assets');
    // Any tracker of the fleet that the limit of one left out. The demo session holds the full
    // list, the limited one cannot name it.
    const outside = [...demo.trackers.values()].find((doc) => doc.id !== shown.id);
    if (!outside) throw new Error('The demo fleet has one tracker');
    const reads = jest.spyOn(domain.trackers, 'record');
    const from = limited.received.length;
    simulator.report(String(outside.deviceId), { latitude: 48.85, longitude: 2.35 });
    // Reported second on purpose. Once this change has arrived, a message about the tracker
    // outside the selection would have come before it and would show up in the slice.
    simulator.report(String(shown.deviceId), { latitude: 48.86, longitude: 2.36 });
    await limited.until('assets', ([doc]) => (doc.location as { latitude: number }).latitude === 48.86);
    expect(limited.received.slice(from).map((msg) => msg.id)).toEqual([shown.id]);
    // The demo session reads each tracker once; the limited one reads only its own.
    expect(reads.mock.calls.map(([id]) => id).sort()).toEqual([outside.id, shown.id, shown.id].sort());
    reads.mockRestore();
  });

  it('applies the selector and the limit', async () => {
    const client = await platform.signedIn();
    await client.subscribe('assets', { deviceId: DEMO_IMEIS.approximate }, null, 0, 100);
    expect(client.docs('assets').map((doc) => doc.deviceId)).toEqual([DEMO_IMEIS.approximate]);
    const limited = await platform.signedIn();
    // The last two arguments are the offset and the limit: with 1 and 1 a single document is left
    // of a fleet that has several.
    await limited.subscribe('assets', {}, null, 1, 1);
    expect(limited.docs('assets')).toHaveLength(1);
    // An operator such as `$where` is turned down with an error on the subscription instead of
    // being run or ignored.
    expect((await limited.subscribe('assets', { $where: 'true' }, null, 0, 100)).error).toMatchObject({
      error: 400,
    });
    expect((await limited.subscribe('assets', {}, null, -1, 100)).error).toMatchObject({ error: 400 });
  });

  it('publishes nothing while signed out, and follows the login', async () => {
    const client = await platform.client();
    // The subscription is accepted although nobody is signed in. The same one fills on login and
    // empties on logout, with no second `subscribe` call in between.
    await client.subscribe('assets', {}, null, 0, 100);
    expect(client.docs('assets')).toEqual([]);
    await client.login('other@example.com', 'other1234');
    expect(client.docs('assets').map((doc) => doc.deviceId)).toEqual([OTHER_IMEI]);
    await client.ok('logout');
    expect(client.docs('assets')).toEqual([]);
  });
});

describe('alertsByAssetId', () => {
  it("publishes the tracker's alerts in the period, both ends included, and new ones as they come", async () => {
    const id = trackerId(demo, DEMO_IMEIS.gps);
    const alerts = platform.platform.domain.alerts;
    const asset = platform.platform.domain.trackers.asset(id);
    if (!asset) throw new Error('no asset');
    // Three alerts around the period 5000 to 6000 ms: the first lies on its start, the second on
    // its end, and the third, at 6001, is one millisecond too late and must be missing below.
    alerts.raise(asset, 'LOCKING', 5000, null);
    alerts.raise(asset, 'CHARGING', 6000, {
      latitude: 48.85,
      longitude: 2.35,
      address: { road: 'Rue de Rivoli', city: 'Paris' },
    });
    alerts.raise(asset, 'CHARGED', 6001, null);
    await demo.client.subscribe('alertsByAssetId', id, { start: new Date(5000), end: new Date(6000) });
    const docs = demo.client.docs('alerts');
    expect(docs.map((doc) => (doc.dateTimeData as Date).getTime())).toEqual([5000, 6000]);
    expect(docs[1]).toMatchObject({
      assetId: id,
      alertId: 'alert-charging',
      alertType: 6,
      alertName: 'Beginning of charging',
      checked: false,
      latitude: 48.85,
      address: { road: 'Rue de Rivoli' },
    });
    // 5500 lies inside the period, so the running subscription has to add this alert as the third
    // document even though its time is before that of one already sent.
    alerts.raise(asset, 'BATTERY', 5500, null);
    await demo.client.until('alerts', (all) => all.length === 3);
    await demo.client.ok('checkAlertsByAssetId', id);
    // Acknowledging changes the documents but does not remove them: this publication selects by
    // period, not by the checked flag.
    await demo.client.until('alerts', (all) => all.every((doc) => doc.checked === true));
  });

  it("refuses another account's tracker and a reversed period", async () => {
    const other = await openSession(platform, otherAccount);
    // A real id, taken from the other account's own session, so the 404 comes from the ownership
    // and not from an id that does not exist.
    const foreign = trackerId(other, OTHER_IMEI);
    expect(
      (await demo.client.subscribe('alertsByAssetId', foreign, { start: 0, end: 1 })).error,
    ).toMatchObject({ error: 404 });
    const id = trackerId(demo, DEMO_IMEIS.gps);
    expect((await demo.client.subscribe('alertsByAssetId', id, { start: 2, end: 1 })).error).toMatchObject({
      error: 400,
    });
  });
});

describe('distinctAlertsNotChecked', () => {
  it('publishes the newest unchecked alert of each kind per tracker, and follows new alerts and acknowledgements', async () => {
    await demo.client.subscribe('distinctAlertsNotChecked');
    const gps = trackerId(demo, DEMO_IMEIS.gps);
    const initial = demo.client.docs('alerts');
    // Ids differ from run to run, so each alert is reduced to a label such as `gps:alert-locking`
    // before the comparison.
    expect(initial.map((doc) => `${doc.assetId === gps ? 'gps' : 'other'}:${doc.alertId}`).sort()).toEqual([
      'gps:alert-locking',
      'other:alert-charging',
    ]);
    platform.platform.simulator.raiseAlert(DEMO_IMEIS.gps, 'LOCKING');
    // The count stays at two, since the new alert takes the place of the older one of the same
    // kind. Waiting for the count alone would succeed at once, so the condition also asks for the
    // old id to be gone.
    await demo.client.until(
      'alerts',
      (docs) =>
        docs.length === 2 && !docs.some((doc) => doc._id === initial.find((old) => old.assetId === gps)?._id),
    );
    await demo.client.ok('checkAlertsByAssetId', gps);
    // Read without a wait: the removal has to have reached the client by the time `ok` resolves.
    expect(demo.client.docs('alerts').map((doc) => doc.alertId)).toEqual(['alert-charging']);
  });
});

describe('merge box', () => {
  it('keeps a document two subscriptions publish until the last one stops, and merges field changes', async () => {
    const gps = trackerId(demo, DEMO_IMEIS.gps);
    const unchecked = await demo.client.subscribe('distinctAlertsNotChecked');
    // Starts at 0 and ends a second from now, so the period also takes in the seeded movement
    // alert that the first subscription already publishes.
    const period = await demo.client.subscribe('alertsByAssetId', gps, { start: 0, end: Date.now() + 1000 });
    const movement = demo.client.docs('alerts').filter((doc) => doc.assetId === gps && doc.checked === false);
    expect(movement).toHaveLength(1);
    // Counts the raw `added` messages. The document store would look the same if the server had
    // sent the document twice.
    const addedForIt = demo.client.received.filter(
      (msg) => msg.msg === 'added' && msg.id === movement[0]._id,
    );
    expect(addedForIt).toHaveLength(1);
    await demo.client.unsubscribe(unchecked.id);
    // The first subscription is gone but the period one still holds the document, so no removal
    // may be sent yet.
    expect(demo.client.docs('alerts').some((doc) => doc._id === movement[0]._id)).toBe(true);
    await demo.client.ok('checkAlertsByAssetId', gps);
    // The change now comes from the period subscription alone, which shows that it was tracking
    // the document all along.
    expect(demo.client.docs('alerts').find((doc) => doc._id === movement[0]._id)?.checked).toBe(true);
    await demo.client.unsubscribe(period.id);
    expect(demo.client.docs('alerts')).toEqual([]);
  });
});

describe('subscriptions per connection', () => {
  it(`refuses more than ${MAX_SUBSCRIPTIONS} on one connection, and takes one again once one stops`, async () => {
    const client = await platform.signedIn();
    // Sent together, as a flood would: the connection's own subscriptions count, not the answers.
    const ids = Array.from({ length: MAX_SUBSCRIPTIONS + 5 }, (_, index) => `flood${index}`);
    // Written straight to the socket, without waiting for any answer, so all the requests are
    // under way before the first one is settled.
    for (const id of ids) client.send({ msg: 'sub', id, name: 'userData', params: [] });
    // An accepted subscription answers with `ready` and its id in `subs`, a refused one with
    // `nosub`. The answers come out in the order of `ids`, whatever order they arrive in, so the
    // slice below picks the last five requests.
    const answers = await Promise.all(
      ids.map((id) =>
        client.next(
          (msg) =>
            (msg.msg === 'ready' && (msg.subs ?? []).includes(id)) || (msg.msg === 'nosub' && msg.id === id),
        ),
      ),
    );
    expect(answers.filter((msg) => msg.msg === 'ready')).toHaveLength(MAX_SUBSCRIPTIONS);
    expect(answers.slice(MAX_SUBSCRIPTIONS).map((msg) => msg.error)).toEqual(
      Array.from({ length: 5 }, () =>
        expect.objectContaining({
          error: 'too-many-subscriptions',
          reason: `A connection may hold at most ${MAX_SUBSCRIPTIONS} subscriptions`,
        }),
      ),
    );
    // All the accepted subscriptions publish the same user, which the client still holds as one
    // document.
    expect(client.docs('users')).toHaveLength(1);
    await client.unsubscribe(ids[0]);
    expect((await client.subscribe('assets', {}, null, 0, 100)).error).toBeUndefined();
  });

  it('ends a connection that keeps on subscribing past the cap', async () => {
    const client = await platform.signedIn();
    // Sends twice the cap plus one. With a cap of 10 that would be 21 requests: 10 accepted, 10
    // answered with `nosub`, and the last one ends the connection.
    for (let index = 0; index <= 2 * MAX_SUBSCRIPTIONS; index += 1)
      client.send({ msg: 'sub', id: `flood${index}`, name: 'userData', params: [] });
    expect(await client.closed).toEqual({ code: 1008, reason: 'Too many subscriptions' });
    // Exactly one cap's worth of refusals went out before the close, so the request that crossed
    // the line got the close code and no `nosub`.
    expect(client.received.filter((msg) => msg.msg === 'nosub')).toHaveLength(MAX_SUBSCRIPTIONS);
  });
});
