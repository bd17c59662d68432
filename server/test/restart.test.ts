import fs from 'node:fs';

import { startTestPlatform, tempDataDir } from './support/platform';
import { DEMO_IMEIS, openSession, trackerId } from './support/session';
import { UNCLAIMED_IMEIS } from '../seed';

describe('restart', () => {
  it('keeps accounts, tokens, trackers, documents, commands and alerts, and does not seed again', async () => {
    const dataDir = tempDataDir();
    const first = await startTestPlatform({ dataDir });
    expect(first.platform.seeded).toBe(true);
    const session = await openSession(first);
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
    await session.client.ok('setSorvTheftMode', session.key, gps, true);
    await session.client.ok('stopNotifications', gps, 0);
    first.platform.simulator.raiseAlert(DEMO_IMEIS.gps, 'BATTERY');
    await first.close(true);

    const second = await startTestPlatform({ dataDir });
    try {
      expect(second.platform.seeded).toBe(false);
      const client = await second.client();
      expect((await client.call('login', { resume: token })).error).toBeUndefined();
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
      await client.until(
        'assets',
        (docs) =>
          (docs.find((doc) => doc.id === gps)?.datas as { theftMode: { value: string } }).theftMode.value ===
          '1',
      );
    } finally {
      await second.close();
    }
    expect(fs.existsSync(dataDir)).toBe(false);
  });
});

describe('start-up failures', () => {
  it('a start on a port in use fails, and the data directory can be used again at once', async () => {
    const first = await startTestPlatform();
    const dataDir = tempDataDir();
    await expect(startTestPlatform({ dataDir, port: first.platform.port })).rejects.toThrow(/EADDRINUSE/);
    const again = await startTestPlatform({ dataDir });
    expect(again.platform.seeded).toBe(false);
    await again.close();
    await first.close();
  });
});
