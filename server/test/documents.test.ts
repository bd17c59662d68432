import { MAX_PICTURE_BYTES } from '../src/domain/documents';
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

/** A JPEG as far as its magic bytes go, padded to the wanted size. */
function jpeg(size: number): Buffer {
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

async function fetchUrl(url: string): Promise<Response> {
  return fetch(url.replace('http://localhost', 'http://127.0.0.1'));
}

describe('bike documents', () => {
  it('adds a JPEG, lists it with a signed link that serves it, and removes it', async () => {
    const id = trackerId(demo, DEMO_IMEIS.gps);
    const picture = jpeg(600 * 1024);
    const name = await demo.client.ok<string>('addAssetBillPicture', id, picture.toString('base64'));
    expect(name).toMatch(/^document-.*\.jpg$/);

    const [document] = await demo.client.ok<{ id: string; url: string }[]>('getAssetBillPictureUrls', id);
    expect(document.url).toMatch(
      new RegExp(
        `^http://localhost:${platform.platform.port}/files/${document.id}\\.jpg\\?expires=\\d+&signature=`,
      ),
    );
    const response = await fetchUrl(document.url);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await response.arrayBuffer()).equals(picture)).toBe(true);

    const forged = document.url.replace(/signature=[^&]+/, `signature=${'x'.repeat(43)}`);
    expect((await fetchUrl(forged)).status).toBe(403);
    expect(
      (await fetchUrl(document.url.replace(/expires=\d+/, `expires=${Date.now() + 10 ** 9}`))).status,
    ).toBe(403);

    expect(await demo.client.ok('removeAssetBillPicture', id, document.id)).toBe(true);
    expect(await demo.client.ok('getAssetBillPictureUrls', id)).toEqual([]);
    expect((await fetchUrl(document.url)).status).toBe(404);
  });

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
    const outcome = await demo.client.call(
      'removeAssetBillPicture',
      trackerId(demo, DEMO_IMEIS.gps),
      foreign.id,
    );
    expect(outcome.error).toMatchObject({ error: 404, reason: 'Document not found' });
    expect(await other.client.ok('getAssetBillPictureUrls', otherTracker)).toHaveLength(1);
  });
});
