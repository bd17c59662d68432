/*
 * Starts platforms on real data folders and checks how they keep what they are given: file
 * permissions on disk, and text that must come back unchanged or be refused. The permission test
 * prepares a folder that is too open, lets the platform write to it, then walks through it while
 * the platform is still running. Both tests close their platform in a finally block.
 */
import fs from 'node:fs';
import path from 'node:path';

import { UNCLAIMED_IMEIS } from '../seed';
import { startTestPlatform, tempDataDir } from './support/platform';
import { openSession } from './support/session';

/**
 * Fills the arguments of addAssetApp that follow the IMEI and do not matter here.
 */
const nulls = Array.from({ length: 14 }, () => null);
/**
 * The mask drops the file type bits that stat puts in front of the permissions: 0o100600 becomes
 * 0o600.
 */
const modeOf = (file: string) => fs.statSync(file).mode & 0o777;

describe('data at rest', () => {
  it('keeps the data folder and every file in it to the owner, also one an earlier start left open', async () => {
    const dataDir = tempDataDir();
    // Folder and database file exist beforehand with wider permissions, so creating new files with
    // the right mode is not enough: the start must also tighten what it finds.
    fs.chmodSync(dataDir, 0o755);
    fs.writeFileSync(path.join(dataDir, 'platform.sqlite'), '', { mode: 0o644 });
    const platform = await startTestPlatform({ dataDir });
    try {
      const session = await openSession(platform);
      await session.client.ok('resetUserPassword', 'demo@example.com');
      const picture = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0, 0xff, 0xd9]);
      const [assetId] = [...session.trackers.values()].map((tracker) => String(tracker.id));
      await session.client.ok('addAssetBillPicture', assetId, picture.toString('base64'));

      const modes = new Map<string, number>([[dataDir, modeOf(dataDir)]]);
      // The listing has to happen before close, since SQLite normally deletes its -wal and -shm
      // files when the last connection closes.
      for (const entry of fs.readdirSync(dataDir, { recursive: true, encoding: 'utf8' }))
        modes.set(entry, modeOf(path.join(dataDir, entry)));
      expect([...modes.keys()]).toEqual(
        expect.arrayContaining(['platform.sqlite', 'platform.sqlite-wal', 'platform.sqlite-shm', 'outbox']),
      );
      for (const [entry, mode] of modes) {
        // The map holds relative names plus the data folder's absolute path. path.resolve handles
        // both, as an absolute second argument replaces the first.
        const isFolder = fs.statSync(path.resolve(dataDir, entry)).isDirectory();
        // The name is compared along with the mode so that a failure tells which entry is wrong.
        expect([entry, mode]).toEqual([entry, isFolder ? 0o700 : 0o600]);
      }
    } finally {
      await platform.close();
    }
  });

  it('keeps a name with an emoji as sent and refuses text that cannot be stored', async () => {
    const platform = await startTestPlatform();
    try {
      const session = await openSession(platform);
      const register = (name: string, imei: string) =>
        session.client.call('addAssetApp', session.key, session.fleetId, 'sorv-bike', name, imei, ...nulls);

      expect((await register('Vélo 🚲', UNCLAIMED_IMEIS[0])).result).toMatchObject({ name: 'Vélo 🚲' });
      expect((await register('Bike \ud83d', UNCLAIMED_IMEIS[1])).error).toMatchObject({
        error: "The bike's name must have 1 to 100 characters",
      });
      const profile = await session.client.call(
        'updateAccount',
        'demo@example.com',
        'Ana\udc00',
        'Doe',
        '',
        '+33612345678',
      );
      // Arguments are counted from 1 in this message: the address is 1 and the first name, with
      // its lone second half of a pair, is 2.
      expect(profile.error).toMatchObject({ error: 400, reason: 'Match failed: argument 2 must be a text' });
    } finally {
      await platform.close();
    }
  });
});
