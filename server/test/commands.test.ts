/*
 * Sends commands to a demo tracker and watches their effect arrive in the documents the client
 * holds. A command's answer and its effect are separate events: the call resolves first, and the
 * changed fields follow either when the simulator is stepped or when the server publishes the
 * update. Tests therefore advance the simulator by hand and wait with `until` where a change may
 * still be on its way. Every test gets a new platform and session, since these commands alter
 * tracker state that another test would otherwise inherit.
 */
import type { Doc } from './support/ddpClient';
import { startTestPlatform, type TestPlatform } from './support/platform';
import { DEMO_IMEIS, openSession, trackerId, type Session } from './support/session';

let platform: TestPlatform;
let demo: Session;

beforeEach(async () => {
  platform = await startTestPlatform();
  demo = await openSession(platform);
});

afterEach(() => platform.close());

/**
 * Looks the tracker up again on each call, so the result reflects the client's documents at that
 * moment. Throwing on a miss gives a clear message instead of a property error further on.
 */
function tracker(imei: string): Doc {
  const found = demo.client.docs('assets').find((doc) => doc.deviceId === imei);
  if (!found) throw new Error(`No tracker ${imei}`);
  return found;
}

const datas = (imei: string) => tracker(imei).datas as Record<string, { value: unknown }>;

describe('commands the tracker applies itself', () => {
  // The last two columns are the field to watch and the value it ends with, which is text even
  // where the command took a boolean: sending true ends as '1'.
  it.each([
    ['theft mode', 'setSorvTheftMode', true, 'theftMode', '1'],
    ['sensitivity', 'SetSorvSensitivity', '2', 'sensitivity', '2'],
  ])(
    '%s is accepted at once and reported by the tracker a few steps later',
    async (_label, method, value, field, reported) => {
      const id = trackerId(demo, DEMO_IMEIS.gps);
      expect(await demo.client.ok(method, demo.key, id, value)).toBe(true);
      // Taken after the command was accepted, so the comparison after one step shows that
      // acceptance alone does not change the reported value. It takes the second step to bring it.
      const before = datas(DEMO_IMEIS.gps)[field].value;
      platform.platform.simulator.advance(1);
      expect(datas(DEMO_IMEIS.gps)[field].value).toBe(before);
      platform.platform.simulator.advance(1);
      await demo.client.until('assets', () => datas(DEMO_IMEIS.gps)[field].value === reported);
    },
  );

  it('a Bluetooth reset forgets the paired phones at once; the tracker reports standard mode later', async () => {
    const id = trackerId(demo, DEMO_IMEIS.gps);
    platform.platform.simulator.pairPhone(DEMO_IMEIS.gps, 'Camille phone', '0202');
    // The reset is only meaningful from the paired state, so the test waits for workMode 1 before
    // going on. The same value is checked again after the reset.
    await demo.client.until('assets', () => datas(DEMO_IMEIS.gps).workMode.value === 1);
    const paired = await demo.client.ok<{ extendedData: { listBluetoothAssociation: unknown[] } }>(
      'getAssetById',
      demo.key,
      id,
    );
    expect(paired.extendedData.listBluetoothAssociation).toEqual([{ name: 'Camille phone' }]);

    expect(await demo.client.ok('clearBluetoothDevices', demo.key, id)).toBe(true);
    const cleared = await demo.client.ok<{ extendedData: { listBluetoothAssociation: unknown[] } }>(
      'getAssetById',
      demo.key,
      id,
    );
    expect(cleared.extendedData.listBluetoothAssociation).toEqual([]);
    // The two halves of a reset are visible here: the list of phones is already empty while the
    // mode still reads 1, and it drops to 0 only after two simulator steps.
    expect(datas(DEMO_IMEIS.gps).workMode.value).toBe(1);
    platform.platform.simulator.advance(2);
    await demo.client.until('assets', () => datas(DEMO_IMEIS.gps).workMode.value === 0);
  });
});

describe('notifications', () => {
  it('suspends for a number of hours, until resumed with 0, and resumes', async () => {
    const id = trackerId(demo, DEMO_IMEIS.gps);
    expect(await demo.client.ok('stopNotifications', id, 3)).toBe(true);
    await demo.client.until('assets', () => tracker(DEMO_IMEIS.gps).stopNotifications === true);
    const until = tracker(DEMO_IMEIS.gps).expiredStopNotificationDate as Date;
    expect(until).toBeInstanceOf(Date);
    // Three hours are 10,800,000 ms. The ten seconds of tolerance cover the time between the
    // server computing the date and this line reading the clock.
    expect(Math.abs(until.getTime() - (Date.now() + 3 * 3600 * 1000))).toBeLessThan(10000);

    await demo.client.ok('stopNotifications', id, 0);
    // With 0 the end date is removed from the document altogether, not set to null, while the
    // stopNotifications flag stays true. Clients can tell an open-ended suspension by the absent
    // field.
    await demo.client.until('assets', () => !('expiredStopNotificationDate' in tracker(DEMO_IMEIS.gps)));
    expect(tracker(DEMO_IMEIS.gps).stopNotifications).toBe(true);

    expect(await demo.client.ok('startNotifications', id)).toBe(true);
    await demo.client.until('assets', () => tracker(DEMO_IMEIS.gps).stopNotifications === false);
  });

  it('a suspension validated without a duration lasts until resumed, like 0', async () => {
    const id = trackerId(demo, DEMO_IMEIS.gps);
    // Starts with a one-hour suspension so that there is an end date to remove. Without it, the
    // later wait for the field's absence would succeed at once and prove nothing about null.
    expect(await demo.client.ok('stopNotifications', id, 1)).toBe(true);
    await demo.client.until('assets', () => 'expiredStopNotificationDate' in tracker(DEMO_IMEIS.gps));

    expect(await demo.client.ok('stopNotifications', id, null)).toBe(true);
    await demo.client.until('assets', () => !('expiredStopNotificationDate' in tracker(DEMO_IMEIS.gps)));
    expect(tracker(DEMO_IMEIS.gps).stopNotifications).toBe(true);
  });
});

describe('checkAlertsByAssetId', () => {
  it("marks the tracker's alerts checked, so they leave the unchecked list and the alert flag drops", async () => {
    const id = trackerId(demo, DEMO_IMEIS.gps);
    // The alerts collection is filled by this subscription, so it has to come before any check on
    // the alert documents.
    await demo.client.subscribe('distinctAlertsNotChecked');
    expect(tracker(DEMO_IMEIS.gps).hasAlert).toBe(true);
    expect(demo.client.docs('alerts').some((alert) => alert.assetId === id)).toBe(true);
    // The answer is the number of alerts newly marked: 1 here, and 0 when the call is repeated at
    // the end.
    expect(await demo.client.ok('checkAlertsByAssetId', id)).toBe(1);
    // Read without `until`, so the test also requires the alert's removal and the dropped flag to
    // reach the client no later than the method's answer.
    expect(demo.client.docs('alerts').some((alert) => alert.assetId === id)).toBe(false);
    expect(tracker(DEMO_IMEIS.gps).hasAlert).toBe(false);
    // Another tracker of the same account keeps its unchecked alert, which shows the marking is
    // limited to the given tracker.
    expect(
      demo.client.docs('alerts').some((alert) => alert.assetId === trackerId(demo, DEMO_IMEIS.approximate)),
    ).toBe(true);
    expect(await demo.client.ok('checkAlertsByAssetId', id)).toBe(0);
  });
});
