/*
 * Drives reset mails, tracker registrations and stored documents up to their limits, then one step
 * beyond. Each test gets a fresh platform, because the counters and quotas build up and would
 * otherwise carry over from one test to the next. The tests also check what a limit is tied to, by
 * showing that another address or another tracker is still served.
 */
import fs from 'node:fs';
import path from 'node:path';

import { MAX_DOCUMENT_BYTES, MAX_DOCUMENTS, MAX_PICTURE_BYTES } from '../src/domain/documents';
import { UNCLAIMED_IMEIS } from '../seed';
import type { CallOutcome } from './support/ddpClient';
import { DEMO, startTestPlatform, type TestPlatform } from './support/platform';
import { DEMO_IMEIS, openSession, trackerId } from './support/session';

let platform: TestPlatform;

beforeEach(async () => {
  platform = await startTestPlatform();
});

afterEach(() => platform.close());

const codes = (outcomes: CallOutcome[]) => outcomes.map((outcome) => outcome.error?.error ?? 'ok');

/**
 * Has the start marker but no end marker, which is enough for the upload to be accepted.
 */
function jpeg(size: number): string {
  const picture = Buffer.alloc(size, 0x11);
  picture.set([0xff, 0xd8, 0xff, 0xe0], 0);
  return picture.toString('base64');
}

describe('what one caller may spend', () => {
  it('sends an address at most 3 reset mails in a window, whatever the connections', async () => {
    const outcomes: CallOutcome[] = [];
    // Opens a new connection for each request, so a limit tied to the connection would let all
    // five through.
    for (let index = 0; index < 5; index += 1) {
      outcomes.push(await (await platform.client()).call('resetUserPassword', DEMO.email));
    }
    expect(codes(outcomes)).toEqual(['ok', 'ok', 'ok', 'too-many-requests', 'too-many-requests']);
    expect(fs.readdirSync(path.join(platform.dataDir, 'outbox'))).toHaveLength(3);
    expect(
      (await (await platform.client()).call('resetUserPassword', 'other@example.com')).error,
    ).toBeUndefined();
  });

  it('lets an account try 10 registrations in a window, then refuses even a free tracker', async () => {
    const session = await openSession(platform);
    // Fills the remaining 14 parameters of addAssetApp, which takes 19 here.
    const nulls = Array.from({ length: 14 }, () => null);
    const register = (imei: string) =>
      session.client.call('addAssetApp', session.key, session.fleetId, 'sorv-bike', 'Bike', imei, ...nulls);
    const guesses: CallOutcome[] = [];
    // Gives ten different 15-digit numbers, ending in 9000 to 9009. Failed tries count as well, so
    // they use up the window.
    for (let index = 0; index < 10; index += 1) guesses.push(await register(`35693803564${9000 + index}`));
    expect(codes(guesses).every((code) => code === 'Device not found')).toBe(true);
    // A free tracker would normally be accepted, so this refusal shows that the limit applies
    // whether or not the number is right.
    expect((await register(UNCLAIMED_IMEIS[0])).error).toMatchObject({
      error: 'too-many-requests',
      reason: expect.stringMatching(/^Error, too many requests\. Please slow down\./),
    });
  });

  // The first row reaches the count limit with little data, the second the total size with few
  // documents. The quotient serves as loop count and expected list length, so the total has to be
  // a whole multiple of the picture size.
  it.each([
    [`${MAX_DOCUMENTS} small documents`, MAX_DOCUMENTS, 1000],
    [
      `${MAX_DOCUMENT_BYTES / MAX_PICTURE_BYTES} documents of the largest size`,
      MAX_DOCUMENT_BYTES / MAX_PICTURE_BYTES,
      MAX_PICTURE_BYTES,
    ],
  ])('keeps %s for a tracker and refuses one more', async (_label, count, size) => {
    const session = await openSession(platform);
    const id = trackerId(session, DEMO_IMEIS.gps);
    for (let index = 0; index < count; index += 1)
      await session.client.ok('addAssetBillPicture', id, jpeg(size));
    expect((await session.client.call('addAssetBillPicture', id, jpeg(size))).error).toMatchObject({
      error: 'document-quota',
      reason: 'A bike keeps at most 20 documents, 10 MB in all',
    });
    expect(await session.client.ok('getAssetBillPictureUrls', id)).toHaveLength(count);
    // Same account but another tracker: the quota belongs to the tracker.
    const other = trackerId(session, DEMO_IMEIS.approximate);
    expect((await session.client.call('addAssetBillPicture', other, jpeg(size))).error).toBeUndefined();
  });
});
