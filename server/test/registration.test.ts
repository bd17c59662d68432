/*
 * Covers the registration of a tracker and the reads that follow from it: the full record, the
 * device document and the PIN derived from that. All tests share one platform and one demo
 * session, so what one of them claims stays claimed for the rest. For that reason the successful
 * registration uses the first unclaimed IMEI, and the refusals that need a free one use the
 * second, which stays free as long as they are refused.
 */
import { bluetoothPin } from '../../src/platform/bluetoothPin';
import { UNCLAIMED_IMEIS } from '../seed';
import { startTestPlatform, type TestPlatform } from './support/platform';
import { DEMO_IMEIS, OTHER_IMEI, openSession, trackerId, type Session } from './support/session';

let platform: TestPlatform;
let demo: Session;

/**
 * Fills the trailing optional arguments of `addAssetApp`, which takes them by position.
 */
const nulls = Array.from({ length: 14 }, () => null);

beforeAll(async () => {
  platform = await startTestPlatform();
  demo = await openSession(platform);
});

afterAll(() => platform.close());

/**
 * Returns the raw outcome, with `result` and `error`, instead of throwing, so the same helper
 * serves the successful and the refused registrations. The overrides replace the fleet or the type
 * one at a time and leave the rest valid, which pins a refusal to the replaced value.
 */
function register(session: Session, imei: string, overrides: { fleetId?: string; typeId?: string } = {}) {
  return session.client.call(
    'addAssetApp',
    session.key,
    overrides.fleetId ?? session.fleetId,
    overrides.typeId ?? 'sorv-bike',
    'New bike',
    imei,
    ...nulls,
  );
}

describe('addAssetApp', () => {
  it('claims a tracker of the pool into the fleet, with a contract, and publishes it', async () => {
    const imei = UNCLAIMED_IMEIS[0];
    // Also makes the platform build its list of contracts before the registration, so that an
    // outdated copy would show up in the count below.
    const before = await demo.client.ok<unknown[]>('getContracts', demo.key);
    // The spaces around the IMEI must be trimmed: the record is expected to carry it without them.
    const { result, error } = await register(demo, ` ${imei} `);
    expect(error).toBeUndefined();
    const record = result as Record<string, unknown>;
    expect(record).toMatchObject({
      name: 'New bike',
      deviceId: imei,
      typeId: 'sorv-bike',
      stopNotifications: false,
      hasAlert: false,
    });
    expect(record.deviceCollectionId).toEqual(expect.any(String));
    // A tracker just claimed has no position yet, and the field is left out altogether, not sent
    // as null.
    expect(record).not.toHaveProperty('location');

    await demo.client.until('assets', (docs) => docs.some((doc) => doc.id === record.id));
    const contracts = await demo.client.ok<{ assets: { id: string; deviceId: string }[]; endAt: Date }[]>(
      'getContracts',
      demo.key,
    );
    // The list the platform keeps for its answers is made again with the new contract.
    expect(contracts).toHaveLength(before.length + 1);
    const contract = contracts.find((entry) => entry.assets.some((asset) => asset.id === record.id));
    expect(contract?.assets).toEqual([{ id: record.id, deviceId: imei }]);
    // The contract has to run for about a year: the bound is 360 days from now, which leaves room
    // for how the exact end is worked out.
    expect(contract?.endAt.getTime()).toBeGreaterThan(Date.now() + 360 * 24 * 3600 * 1000);
  });

  // The last column is the value of the `error` field, which is either a text or a number. Another
  // account's tracker gives a bare 400, without the wording used for one already in the caller's
  // own fleet.
  it.each([
    ['an IMEI that is not in the pool', '123456789012345', 'Device not found'],
    ['an IMEI of letters', 'IMEI-ABC', 'Device not found'],
    ['an overlong IMEI', '3'.repeat(65), 'Device not found'],
    ['an empty IMEI', '  ', 'Device not found'],
    ["another account's tracker", OTHER_IMEI, 400],
    ['a tracker already in the fleet', DEMO_IMEIS.gps, 'Tracker already in your account'],
  ])('refuses %s', async (_label, imei, code) => {
    expect((await register(demo, imei)).error).toMatchObject({ error: code });
  });

  it('refuses a name that is empty or too long with a code the app shows as it stands', async () => {
    // One name that is empty once trimmed, and one of 101 characters, the first length above the
    // limit of 100.
    for (const name of ['   ', 'x'.repeat(101)]) {
      const outcome = await demo.client.call(
        'addAssetApp',
        demo.key,
        demo.fleetId,
        'sorv-bike',
        name,
        UNCLAIMED_IMEIS[1],
        ...nulls,
      );
      expect(outcome.error?.error).toBe("The bike's name must have 1 to 100 characters");
    }
  });

  it('refuses a fleet that is not the caller’s, and an unknown tracker type', async () => {
    // Signs in to the second account to get a fleet id that exists, so the refusal rests on who
    // owns the fleet.
    const other = await openSession(platform, { email: 'other@example.com', password: 'other1234' });
    expect((await register(demo, UNCLAIMED_IMEIS[1], { fleetId: other.fleetId })).error).toMatchObject({
      error: 404,
    });
    expect((await register(demo, UNCLAIMED_IMEIS[1], { typeId: 'car' })).error).toMatchObject({ error: 400 });
  });
});

describe('getAssetById', () => {
  it('returns the full record with the service start and the paired phones', async () => {
    // Picks the tracker with an approximate position, so that `badCoords` is expected to be true
    // here.
    const record = await demo.client.ok<Record<string, unknown>>(
      'getAssetById',
      demo.key,
      trackerId(demo, DEMO_IMEIS.approximate),
    );
    expect(record).toMatchObject({
      deviceId: DEMO_IMEIS.approximate,
      deviceDateTimeBegin: expect.any(Date),
      extendedData: { listBluetoothAssociation: [] },
      location: {
        latitude: expect.any(Number),
        longitude: expect.any(Number),
        dateTime: expect.any(Number),
        badCoords: true,
      },
      address: { road: expect.any(String), city: 'Lyon' },
    });
  });

  it('leaves out the location of a tracker that has never had a fix', async () => {
    const record = await demo.client.ok<Record<string, unknown>>(
      'getAssetById',
      demo.key,
      trackerId(demo, DEMO_IMEIS.noPosition),
    );
    expect(record).not.toHaveProperty('location');
    expect(record).not.toHaveProperty('address');
  });
});

describe('deviceById', () => {
  it('publishes the device of a tracker of the fleet, whose PIN the tracker accepts', async () => {
    // This is the id of the device document, taken from the published tracker, and not the IMEI,
    // although the field of the device that holds the IMEI is called `deviceId`.
    const deviceId = String(demo.trackers.get(DEMO_IMEIS.gps)?.deviceCollectionId);
    const subscription = await demo.client.subscribe('deviceById', deviceId);
    expect(subscription.error).toBeUndefined();
    const device = demo.client.docs('devices').find((doc) => doc._id === deviceId);
    // An exact comparison: the device may publish these three fields and no more.
    expect(device).toEqual({
      _id: deviceId,
      deviceId: DEMO_IMEIS.gps,
      SIMNumber: expect.stringMatching(/^\d{19}$/),
    });
    // Computed from the published fields alone, as the app would do it. The simulator has to
    // arrive at the same PIN from its own data for the pairing to succeed.
    const pin = bluetoothPin(String(device?.deviceId), String(device?.SIMNumber));
    expect(() =>
      platform.platform.simulator.pairPhone(DEMO_IMEIS.gps, 'Camille phone', pin ?? ''),
    ).not.toThrow();
    // The counter-check: without it, a simulator that accepts just any PIN would pass the
    // assertion above.
    expect(() => platform.platform.simulator.pairPhone(DEMO_IMEIS.gps, 'Thief phone', '0000')).toThrow(
      'Wrong PIN',
    );
  });

  it("refuses another account's device and ids of the wrong form", async () => {
    const other = await openSession(platform, { email: 'other@example.com', password: 'other1234' });
    const foreign = String(other.trackers.get(OTHER_IMEI)?.deviceCollectionId);
    expect((await demo.client.subscribe('deviceById', foreign)).error).toMatchObject({ error: 404 });
    // A query object in the place of the id has to be refused for its form, with a 400, before it
    // can act as a selector.
    expect((await demo.client.subscribe('deviceById', { $gt: '' })).error).toMatchObject({ error: 400 });
  });
});
