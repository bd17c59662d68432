/**
 * A fleet larger than the `assets` subscription's limit of 100, with the real store, flows and DDP client
 * against the development platform started in-process.
 * @jest-environment node
 */
import WebSocket from 'ws';

import { startTestPlatform, type Platform } from '../../e2e/platform';
import { initialSimState } from '../../server/src/simulator/simState';
import { MapsTypes } from '@/state/maps';

import { appAgainst, signIn, until, type TestApp } from './testing/platformApp';

// Has to cover the start of the platform as well as the waits on the stream and the list.
jest.setTimeout(30_000);

/**
 * Anything above 100 would do: the last tracker then lies beyond what the `assets` subscription
 * delivers.
 */
const FLEET_SIZE = 150;

let platform: Platform;
let app: TestApp;

// Tops the demo fleet up to FLEET_SIZE with claimed devices. Only the difference is added, so a
// fleet that began with 3 trackers would get 147 more.
beforeAll(async () => {
  platform = await startTestPlatform();
  const { domain } = platform;
  const fleet = domain.fleets.ofUser(domain.users.byEmail('demo@example.com')!.id)!;
  const missing = FLEET_SIZE - domain.trackers.idsOfFleet(fleet.id).length;
  // `transaction` returns a function, which the closing `()` runs at once; the inserts are
  // committed together.
  domain.db.transaction(() => {
    for (let index = 0; index < missing; index += 1) {
      // Eight fixed digits and the index padded to seven make 15 digits, different for each index:
      // 7 gives 350000000000007.
      const imei = `35000000${String(index).padStart(7, '0')}`;
      const state = initialSimState('gps', 'Lyon', 4.0);
      const deviceId = domain.devices.insert(imei, `8933${imei}`, { battery: { value: 4.0 } }, state);
      domain.trackers.claim({
        fleetId: fleet.id,
        deviceId,
        name: `Bike ${index}`,
        typeId: 'sorv-bike',
        beganAt: 0,
      });
    }
  })();
});

afterAll(async () => {
  app?.stop();
  await platform.stop();
});

test('an update of the 150th tracker changes its record without a new stream or subscription', async () => {
  const streams: string[] = [];
  const sent: string[] = [];
  // Both subclasses behave as real sockets and merely keep a record: this one of each stream
  // opened, the next of the kind of each DDP message sent.
  class StreamSocket extends WebSocket {
    constructor(url: string) {
      super(url);
      streams.push(url);
    }
  }
  class DdpSocket extends WebSocket {
    override send(data: string) {
      sent.push((JSON.parse(data) as { msg: string }).msg);
      super.send(data);
    }
  }
  const subscriptionMessages = () => sent.filter((msg) => msg === 'sub' || msg === 'unsub').length;
  app = appAgainst(platform, { StreamSocket: StreamSocket as never, WebSocket: DdpSocket as never });
  await signIn(app);
  const { domain } = platform;
  const fleet = domain.fleets.ofUser(domain.users.byEmail('demo@example.com')!.id)!;
  const last = domain.trackers.recordsOfFleet(fleet.id)[FLEET_SIZE - 1];
  // Confirms the premise: the DDP collection lacks this tracker, so a change to it cannot have
  // come from there.
  expect(app.ddp.collection('assets').findOne({ _id: last.id })).toBeUndefined();
  await until(() => app.types().includes(MapsTypes.TRACK_DEVICE_SUCCESS), 'the tracker list');
  // The counts are taken once the list has arrived, so what the sign-in itself opened and
  // requested is not held against the update.
  const streamsBefore = streams.length;
  const requestsBefore = app.types().filter((type) => type === MapsTypes.TRACK_DEVICE_REQUEST).length;
  const subscriptionsBefore = subscriptionMessages();

  platform.simulator.report(last.deviceId!, { latitude: 45.7641, longitude: 4.8358 });
  const record = () => app.store.getState().maps.assets.find((asset) => asset.id === last.id);
  await until(() => record()?.location?.latitude === 45.7641, "the 150th tracker's position");

  // The name is still there beside the new place, so the update was merged into the record and did
  // not replace it.
  expect(record()).toMatchObject({ id: last.id, name: last.name, location: { longitude: 4.8358 } });
  expect(streams).toHaveLength(streamsBefore);
  expect(app.types().filter((type) => type === MapsTypes.TRACK_DEVICE_REQUEST)).toHaveLength(requestsBefore);
  expect(subscriptionMessages()).toBe(subscriptionsBefore);
});
