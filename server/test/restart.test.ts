/*
 * Checks what survives when the platform stops and starts again on the same data directory. Each
 * test fills a first platform, closes it with `close(true)`, which keeps the directory, and starts
 * a second one on it. The second is then observed through new connections only, so whatever it
 * shows must come from the stored data. Closing the second one without the argument removes the
 * directory.
 */
import fs from 'node:fs';

import { JsonSocket } from './support/jsonSocket';
import { DEMO, startTestPlatform, tempDataDir } from './support/platform';
import { DEMO_IMEIS, openSession, trackerId } from './support/session';
import { UNCLAIMED_IMEIS } from '../seed';

describe('restart', () => {
  it('keeps accounts, tokens, trackers, documents, commands and alerts, and does not seed again', async () => {
    const dataDir = tempDataDir();
    const first = await startTestPlatform({ dataDir });
    expect(first.platform.seeded).toBe(true);
    const session = await openSession(first);
    // Signs in once more to get hold of a login token, which the second platform must still
    // accept.
    const { result } = await session.client.login('demo@example.com', 'demo1234');
    const { token } = result as { token: string };
    const nulls = Array.from({ length: 14 }, () => null);
    const claimed = await session.client.ok<{ id: string }>(
      'addAssetApp',
      session.key,
      session.fleetId,
      'sorv-bike',
      'Kept',
      UNCLAIMED_IMEIS[3],
      ...nulls,
    );
    const gps = trackerId(session, DEMO_IMEIS.gps);
    await session.client.ok(
      'addAssetBillPicture',
      gps,
      Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0]).toString('base64'),
    );
    // Sent shortly before the shutdown and never stepped forward in the simulator, so the command
    // is still pending when the first platform closes.
    await session.client.ok('setSorvTheftMode', session.key, gps, true);
    await session.client.ok('stopNotifications', gps, 0);
    // Raised directly in the simulator while notifications are suspended: the alert must be stored
    // and found again below even though no push is due.
    first.platform.simulator.raiseAlert(DEMO_IMEIS.gps, 'BATTERY');
    await first.close(true);

    const second = await startTestPlatform({ dataDir });
    try {
      // A second seeding would put the demo data in again, next to or over what the first run
      // left.
      expect(second.platform.seeded).toBe(false);
      const client = await second.client();
      // No password is used here, so this passes only if the token itself was kept.
      expect((await client.call('login', { resume: token })).error).toBeUndefined();
      // The key for the call to `GetLocations` below is made anew on the second platform, not
      // carried over from the first.
      const { token: key } = await client.ok<{ token: string }>('CreatePrivacyKey', ['sorv']);
      await client.subscribe('assets', {}, null, 0, 100);
      await client.subscribe('distinctAlertsNotChecked');
      const trackers = client.docs('assets');
      expect(trackers.map((doc) => doc.id)).toContain(claimed.id);
      expect(trackers.find((doc) => doc.id === gps)).toMatchObject({ stopNotifications: true });
      expect(
        client.docs('alerts').some((alert) => alert.assetId === gps && alert.alertId === 'alert-battery'),
      ).toBe(true);
      expect(await client.ok('getAssetBillPictureUrls', gps)).toHaveLength(1);
      expect(
        await client.ok<{ locations: unknown[] }>('GetLocations', key, gps, { start: 0, end: Date.now() }),
      ).toMatchObject({
        locations: expect.arrayContaining([expect.anything()]),
      });
      // The theft mode command was still on its way: the tracker takes it in after the restart.
      second.platform.simulator.advance(2);
      // The wait is for '1', the value the theft mode takes once the tracker has carried out the
      // command.
      await client.until(
        'assets',
        (docs) =>
          (docs.find((doc) => doc.id === gps)?.datas as { theftMode: { value: string } }).theftMode.value ===
          '1',
      );
    } finally {
      await second.close();
    }
    // Runs after the second `close`, and shows that the directory did not outlive the test.
    expect(fs.existsSync(dataDir)).toBe(false);
  });

  it("pushes in the owner's language after a restart, and a sign-in naming no language keeps it", async () => {
    const pushId = '6f1c2b0e-7a4d-4c3e-9b8a-2d5e6f7a8b9c';
    const dataDir = tempDataDir();
    const first = await startTestPlatform({ dataDir });
    // The only sign-in that names a language. The German text at the end can come from nowhere but
    // the stored account.
    const app = await first.signedIn(DEMO, { 'accept-language': 'de-DE,de;q=0.9,en;q=0.8' });
    await app.ok('addPushId', pushId);
    await first.close(true);

    const second = await startTestPlatform({ dataDir });
    const phone = await JsonSocket.open(second.wsUrl('/push'));
    try {
      // The id was registered on the first platform only, so the delivery also depends on the
      // stored link between the push id and the account.
      phone.send({ pushId });
      // A sign-in without the header; its round trip also gives the relay time to attach the phone.
      await second.signedIn(DEMO);
      second.platform.simulator.raiseAlert(DEMO_IMEIS.gps, 'LOCKING');
      const [notification] = await phone.until((messages) => messages.length === 1);
      expect(notification).toMatchObject({ body: 'Bewegung erkannt' });
    } finally {
      phone.close();
      await second.close();
    }
  });
});
