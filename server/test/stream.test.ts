/*
 * Checks the position stream of a fleet: a client opens `/fleets/<id>`, sends its key as `token`,
 * receives a snapshot and then one message per tracker report. Each test gets a new platform and a
 * signed-in demo session, with the simulator standing still until the test makes it report or
 * advance. Tests wait for the snapshot before causing a change, so that message positions are
 * predictable. Sockets opened through `openStream` are collected in a shared list and closed after
 * the test.
 */
import { UNCLAIMED_IMEIS } from '../seed';
import { JsonSocket } from './support/jsonSocket';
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
const sockets: JsonSocket[] = [];

beforeEach(async () => {
  // A limit of 300 ms keeps the tests that wait for the server to give up short.
  platform = await startTestPlatform({ authTimeoutMs: 300 });
  demo = await openSession(platform);
});

afterEach(async () => {
  // `splice(0)` empties the shared list while handing over its sockets, so the next test starts
  // with none.
  for (const socket of sockets.splice(0)) socket.close();
  await platform.close();
});

async function openStream(fleetId: string, token?: string): Promise<JsonSocket> {
  const socket = await JsonSocket.open(platform.wsUrl(`/fleets/${fleetId}`));
  sockets.push(socket);
  // Without a token nothing is sent, leaving the socket unauthenticated for the tests that need it
  // so.
  if (token !== undefined) socket.send({ token });
  return socket;
}

type Entry = Record<string, unknown>;

describe('authentication', () => {
  // The second value selects the behaviour: undefined stays silent, null sends a message that
  // lacks a token. Both must end the same way.
  it.each([
    ['sends nothing', undefined],
    ['sends no token', null],
  ])('closes a socket that %s within the time limit', async (_label, message) => {
    const socket = await openStream(demo.fleetId);
    if (message === null) socket.send({ hello: 'there' });
    // 4401 means no token came in time; a token that came but was refused gives 4403, as in the
    // tests below.
    expect((await socket.closed).code).toBe(4401);
    expect(socket.received).toEqual([]);
  });

  it("closes a socket whose key is unknown, or another account's", async () => {
    const other = await openSession(platform, otherAccount);
    const forged = await openStream(demo.fleetId, 'forged');
    // This key is valid but belongs to an account that does not own the fleet. It is refused with
    // the same code as an unknown key.
    const foreign = await openStream(demo.fleetId, other.key);
    expect((await forged.closed).code).toBe(4403);
    expect((await foreign.closed).code).toBe(4403);
    expect([...forged.received, ...foreign.received]).toEqual([]);
  });

  it('refuses an expired key', async () => {
    // The key lifetime is a platform option, so this test starts its own platform. At 0 hours a
    // key has expired by the time it is used. `afterEach` does not know this platform, hence the
    // `finally`.
    const shortKeys = await startTestPlatform({ privacyKeyHours: 0 });
    try {
      const session = await openSession(shortKeys);
      const socket = await JsonSocket.open(shortKeys.wsUrl(`/fleets/${session.fleetId}`));
      socket.send({ token: session.key });
      expect((await socket.closed).code).toBe(4403);
    } finally {
      await shortKeys.close();
    }
  });
});

describe('snapshot and updates', () => {
  it('sends the fleet snapshot, then an update for each report of a tracker of the fleet', async () => {
    const socket = await openStream(demo.fleetId, demo.key);
    const [message] = await socket.until((messages) => messages.length === 1);
    const fleet = message.fleet as { id: string; assets: Entry[] };
    expect(fleet.id).toBe(demo.fleetId);
    expect(fleet.assets.map((entry) => entry.deviceId).sort()).toEqual(Object.values(DEMO_IMEIS).sort());
    const noPosition = fleet.assets.find((entry) => entry.deviceId === DEMO_IMEIS.noPosition);
    // A tracker without a position lacks the property altogether; it is not sent as null.
    expect(noPosition).not.toHaveProperty('location');
    const approximate = fleet.assets.find((entry) => entry.deviceId === DEMO_IMEIS.approximate);
    expect(approximate).toMatchObject({
      id: trackerId(demo, DEMO_IMEIS.approximate),
      location: { badCoords: true },
      datas: { battery: { value: 3.7 } },
    });

    // The other account's tracker reports first. If its report reached this stream, it would take
    // the place of the second message and the comparison below would fail.
    platform.platform.simulator.report(OTHER_IMEI, { latitude: 52.52, longitude: 13.4 });
    platform.platform.simulator.report(DEMO_IMEIS.gps, {
      latitude: 48.8534,
      longitude: 2.365,
      battery: null,
    });
    const [, update] = await socket.until((messages) => messages.length === 2);
    // An update carries the position as `lastLocation`, while snapshot entries call it `location`.
    // The null battery is passed on as a null value, and the times are matched by type because
    // they depend on the clock.
    expect(update).toEqual({
      asset: {
        id: trackerId(demo, DEMO_IMEIS.gps),
        name: 'City bike',
        dateTime: expect.any(Number),
        lastLocation: { latitude: 48.8534, longitude: 2.365, badCoords: false, dateTime: expect.any(Number) },
        lastAddress: {
          number: expect.any(String),
          road: 'Rue Saint-Antoine',
          postcode: '75004',
          city: 'Paris',
        },
        datas: expect.objectContaining({ battery: { value: null }, theftMode: { value: '0' } }),
      },
    });
    expect(socket.received).toHaveLength(2);
  });

  it('carries what the simulated trackers report as they move', async () => {
    const socket = await openStream(demo.fleetId, demo.key);
    await socket.until((messages) => messages.length === 1);
    // A parked bike that reports every 6 steps gives 30 / 6 = 5 updates, which matches the
    // threshold below.
    platform.platform.simulator.advance(30);
    const gps = trackerId(demo, DEMO_IMEIS.gps);
    const approximate = trackerId(demo, DEMO_IMEIS.approximate);
    const updatesOf = (id: string) =>
      socket.received
        .map((message) => message.asset as Entry | undefined)
        .filter((update) => update?.id === id);
    await socket.until(() => updatesOf(gps).length >= 5 && updatesOf(approximate).length >= 5);
    // This absence is checked only after the other trackers' updates have arrived; checked
    // earlier, it could pass simply because nothing had come yet.
    expect(updatesOf(trackerId(demo, DEMO_IMEIS.noPosition))).toEqual([]);
    expect(
      updatesOf(approximate).every((update) => (update?.lastLocation as { badCoords: boolean }).badCoords),
    ).toBe(true);
  });

  it('sends a fresh snapshot when a tracker joins the fleet', async () => {
    const socket = await openStream(demo.fleetId, demo.key);
    await socket.until((messages) => messages.length === 1);
    // The method takes its arguments by position, so the ones this test does not use are filled
    // with nulls.
    const nulls = Array.from({ length: 14 }, () => null);
    await demo.client.ok(
      'addAssetApp',
      demo.key,
      demo.fleetId,
      'sorv-bike',
      'Fourth',
      UNCLAIMED_IMEIS[2],
      ...nulls,
    );
    const [, snapshot] = await socket.until((messages) => messages.length === 2);
    // Three seeded trackers and the new one make four. The join is announced by a whole new
    // snapshot, not by an `asset` update.
    expect((snapshot.fleet as { assets: Entry[] }).assets).toHaveLength(4);
  });
});
