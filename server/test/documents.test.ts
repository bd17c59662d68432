/*
 * Follows bike document pictures from upload through signed download links to removal, and then
 * through storage failures. The ordinary cases share one platform, while those that need a
 * particular address setting, a failing disk or a restart start their own and close it. Uploads go
 * in as Base64 through the method connection, but pictures come back over plain HTTP, so the link
 * returned by the listing is what ties the two together. The storage tests compare the files on
 * disk with the listed rows, because the two must agree after a failure or a restart.
 */
import fs from 'node:fs';
import path from 'node:path';

import { MAX_PICTURE_BYTES } from '../src/domain/documents';
import { diskFiles, type FileStore } from '../src/domain/fileStore';
import { startTestPlatform, tempDataDir, type TestPlatform } from './support/platform';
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

/** A JPEG as far as its magic bytes go, padded to the wanted size. */
function jpeg(size: number): Buffer {
  // The size must be at least 4, because `set` throws when the opening bytes do not fit. From 6
  // bytes up, the opening and closing markers do not overlap.
  const picture = Buffer.alloc(size, 0x11);
  picture.set([0xff, 0xd8, 0xff, 0xe0], 0);
  picture.set([0xff, 0xd9], size - 2);
  return picture;
}

beforeAll(async () => {
  platform = await startTestPlatform();
  demo = await openSession(platform);
});

afterAll(() => platform.close());

describe('bike documents', () => {
  it('adds a JPEG, lists it with a signed link that serves it, and removes it', async () => {
    const id = trackerId(demo, DEMO_IMEIS.gps);
    const picture = jpeg(600 * 1024);
    const name = await demo.client.ok<string>('addAssetBillPicture', id, picture.toString('base64'));
    expect(name).toMatch(/^document-.*\.jpg$/);

    const [document] = await demo.client.ok<{ id: string; url: string }[]>('getAssetBillPictureUrls', id);
    // The link carries the address and port this client connected to, followed by the expiry time
    // and the signature that the next checks tamper with one at a time.
    expect(document.url).toMatch(
      new RegExp(
        `^http://127\\.0\\.0\\.1:${platform.platform.port}/files/${document.id}\\.jpg\\?expires=\\d+&signature=`,
      ),
    );
    const response = await fetch(document.url);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await response.arrayBuffer()).equals(picture)).toBe(true);

    const forged = document.url.replace(/signature=[^&]+/, `signature=${'x'.repeat(43)}`);
    expect((await fetch(forged)).status).toBe(403);
    // Only the expiry is moved, about eleven and a half days ahead, and the original signature is
    // kept. The 403 shows that the signature covers the expiry, so a holder cannot lengthen a
    // link's life.
    expect((await fetch(document.url.replace(/expires=\d+/, `expires=${Date.now() + 10 ** 9}`))).status).toBe(
      403,
    );

    expect(await demo.client.ok('removeAssetBillPicture', id, document.id)).toBe(true);
    expect(await demo.client.ok('getAssetBillPictureUrls', id)).toEqual([]);
    // The link's signature is still good, so this gets past the 403 seen above and fails because
    // the document is gone.
    expect((await fetch(document.url)).status).toBe(404);
  });

  // The columns are the Host header the phone sends, the configured public address or null for
  // none, and how the resulting link must begin. In the third row the setting ends in a slash, yet
  // the link must not contain a double one.
  it.each([
    [
      'a phone on the network gets links at the address it reached the platform at',
      'bikes.lan:8080',
      null,
      'http://bikes.lan:8080/files/',
    ],
    [
      'a Host header that names no machine is not put into a link',
      'bikes.lan/x?y',
      null,
      'http://localhost:',
    ],
    [
      'a set public address wins over the Host header',
      'bikes.lan:8080',
      'https://sorv.test/',
      'https://sorv.test/files/',
    ],
  ])('%s', async (_label, host, publicUrl, start) => {
    const elsewhere = await startTestPlatform(publicUrl === null ? {} : { publicUrl });
    try {
      const session = await openSession(elsewhere);
      // The phone is a second connection to the same account with its own Host header. The first
      // session is there to supply the tracker id.
      const phone = await elsewhere.signedIn(undefined, { host });
      const id = trackerId(session, DEMO_IMEIS.gps);
      await phone.ok('addAssetBillPicture', id, jpeg(1024).toString('base64'));
      const [document] = await phone.ok<{ url: string }[]>('getAssetBillPictureUrls', id);
      expect(document.url.startsWith(start)).toBe(true);
    } finally {
      await elsewhere.close();
    }
  });

  // Each input has one thing wrong with it. The oversized picture has proper JPEG markers and
  // exceeds the limit by a single byte, so size is the only ground for refusing it.
  it.each([
    ['a picture that is not a JPEG', Buffer.from('\x89PNG\r\n\x1a\n-not-a-jpeg').toString('base64'), 415],
    ['a picture over the size limit', jpeg(MAX_PICTURE_BYTES + 1).toString('base64'), 413],
    ['text that is not Base64', 'this is not base64!', 400],
  ])('refuses %s', async (_label, base64, code) => {
    const outcome = await demo.client.call('addAssetBillPicture', trackerId(demo, DEMO_IMEIS.gps), base64);
    expect(outcome.error).toMatchObject({ error: code });
  });

  it("does not remove another tracker's document through one's own tracker", async () => {
    const other = await openSession(platform, otherAccount);
    const otherTracker = trackerId(other, OTHER_IMEI);
    await other.client.ok('addAssetBillPicture', otherTracker, jpeg(1000).toString('base64'));
    const [foreign] = await other.client.ok<{ id: string }[]>('getAssetBillPictureUrls', otherTracker);
    // The document id is real but is named together with the caller's own tracker. The answer is
    // the same 404 as for an id that does not exist, and the owner's list still holds the picture
    // afterwards.
    const outcome = await demo.client.call(
      'removeAssetBillPicture',
      trackerId(demo, DEMO_IMEIS.gps),
      foreign.id,
    );
    expect(outcome.error).toMatchObject({ error: 404, reason: 'Document not found' });
    expect(await other.client.ok('getAssetBillPictureUrls', otherTracker)).toHaveLength(1);
  });
});

describe('a full disk', () => {
  let diskFull = false;
  /** Writes half the picture, then fails as a full disk does. */
  const fillingDisk: FileStore = {
    ...diskFiles,
    // Only writing is replaced; the other operations come from the spread diskFiles. While
    // diskFull is set, a 4000-byte picture leaves 2000 bytes on disk before the throw, so the
    // caller has a partial file to clean up.
    write: (file, data) => {
      if (!diskFull) return diskFiles.write(file, data);
      fs.writeFileSync(file, data.subarray(0, data.length / 2));
      throw Object.assign(new Error('ENOSPC: no space left on device, write'), { code: 'ENOSPC' });
    },
  };
  // Sorted, because the comparisons need an order that does not depend on how the directory is
  // read.
  const documentsIn = (dataDir: string) => fs.readdirSync(path.join(dataDir, 'documents')).sort();

  it('leaves neither file nor row of an upload that fails mid-write, and removal still works', async () => {
    const full = await startTestPlatform({ documentFiles: fillingDisk });
    try {
      const session = await openSession(full);
      const id = trackerId(session, DEMO_IMEIS.gps);
      // This upload has to succeed before diskFull is set: it provides the one document that must
      // survive the failures and then be removable while writes still fail.
      await session.client.ok('addAssetBillPicture', id, jpeg(2000).toString('base64'));
      const [kept] = await session.client.ok<{ id: string }[]>('getAssetBillPictureUrls', id);
      diskFull = true;
      for (let attempt = 0; attempt < 3; attempt += 1) {
        const outcome = await session.client.call('addAssetBillPicture', id, jpeg(4000).toString('base64'));
        expect(outcome.error).toMatchObject({ error: 500 });
      }
      // Listing the whole directory would also reveal a leftover partial file under any other
      // name, and three failed attempts would show leftovers piling up.
      expect(documentsIn(full.dataDir)).toEqual([`${kept.id}.jpg`]);
      expect(await session.client.ok('getAssetBillPictureUrls', id)).toHaveLength(1);
      expect(await session.client.ok('removeAssetBillPicture', id, kept.id)).toBe(true);
      expect(documentsIn(full.dataDir)).toEqual([]);
    } finally {
      // The flag belongs to the describe block and outlives the test, so it is reset even when an
      // assertion fails.
      diskFull = false;
      await full.close();
    }
  });

  it('sweeps at start what a crash left: unfinished uploads, files without a row, rows without a file', async () => {
    const dataDir = tempDataDir();
    const first = await startTestPlatform({ dataDir });
    const session = await openSession(first);
    const id = trackerId(session, DEMO_IMEIS.gps);
    for (let index = 0; index < 2; index += 1)
      await session.client.ok('addAssetBillPicture', id, jpeg(1000).toString('base64'));
    const [lost, kept] = await session.client.ok<{ id: string }[]>('getAssetBillPictureUrls', id);
    // The data directory must outlast this close, since the files are altered next and the second
    // platform starts on the same path.
    await first.close(true);
    const directory = path.join(dataDir, 'documents');
    // Sets up one case of each kind: a row whose file is gone, a file that has no row, an
    // unfinished upload, and a file that is not a document and must be left in place.
    fs.rmSync(path.join(directory, `${lost.id}.jpg`));
    fs.writeFileSync(path.join(directory, 'orphan1.jpg'), jpeg(100));
    fs.writeFileSync(path.join(directory, 'upload2.jpg.part'), jpeg(50));
    fs.writeFileSync(path.join(directory, 'notes.txt'), 'not ours to sweep');

    const second = await startTestPlatform({ dataDir });
    try {
      expect(documentsIn(dataDir)).toEqual([`${kept.id}.jpg`, 'notes.txt'].sort());
      const again = await openSession(second);
      // The tracker id from the first platform is used again here, which works because the second
      // one reads the same stored data.
      const listed = await again.client.ok<{ id: string }[]>('getAssetBillPictureUrls', id);
      expect(listed.map((document) => document.id)).toEqual([kept.id]);
    } finally {
      await second.close();
    }
  });
});
