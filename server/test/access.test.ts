/*
 * Runs one set of refusal checks over a table of tracker methods. Each table row pairs a method
 * name with a function that builds its arguments from a privacy key and a tracker id, so a check
 * can swap in a bad key or id and leave the rest valid. Two signed-in accounts, opened once before
 * the tests on a shared platform, supply the real keys and ids. The expired-key checks start
 * platforms of their own, because key lifetime is a platform setting. Bad arguments are then tried
 * method by method.
 */
import type { ErrorRecord } from './support/ddpClient';
import { startTestPlatform, type TestPlatform } from './support/platform';
import {
  DEMO_IMEIS,
  OTHER_IMEI,
  openSession,
  otherAccount,
  trackerId,
  type Session,
} from './support/session';

/**
 * Every tracker method checks its caller: signed in, the tracker in the caller's fleet, the privacy key
 * (where it takes one) the caller's and still valid, and its arguments by type.
 */

let platform: TestPlatform;
let demo: Session;
let other: Session;

beforeAll(async () => {
  platform = await startTestPlatform();
  demo = await openSession(platform);
  other = await openSession(platform, otherAccount);
});

afterAll(() => platform.close());

/**
 * Arguments are built on demand because the tables are evaluated while tests are being collected,
 * before beforeAll has filled `demo` and `other`.
 */
type Call = (token: string | null, id: string) => unknown[];

interface MethodCase {
  method: string;
  call: Call;
  takesKey: boolean;
}

const nulls = (count: number) => Array.from({ length: count }, () => null);
/**
 * Builds the full positional list for updateAsset: five leading values, sixteen nulls, then the
 * object at index 21. Tests below cut or replace entries by index, so adding or moving an argument
 * shifts what they hit.
 */
const updateArgs = (token: string | null, id: string, fleetId: string) => [
  token,
  fleetId,
  id,
  'sorv-bike',
  'Renamed',
  null,
  null,
  null,
  null,
  null,
  null,
  null,
  null,
  null,
  null,
  null,
  null,
  null,
  null,
  null,
  null,
  { brand: 'X' },
];

/**
 * takesKey must match the method's real signature: it decides whether the privacy key checks are
 * generated for that row. The methods marked false ignore the token they are handed.
 */
const METHODS: MethodCase[] = [
  { method: 'getAssetById', call: (token, id) => [token, id], takesKey: true },
  { method: 'setSorvTheftMode', call: (token, id) => [token, id, true], takesKey: true },
  { method: 'SetSorvSensitivity', call: (token, id) => [token, id, '2'], takesKey: true },
  { method: 'clearBluetoothDevices', call: (token, id) => [token, id], takesKey: true },
  { method: 'GetLocations', call: (token, id) => [token, id, { start: 0, end: Date.now() }], takesKey: true },
  { method: 'updateAsset', call: (token, id) => updateArgs(token, id, demo.fleetId), takesKey: true },
  { method: 'stopNotifications', call: (_token, id) => [id, 1], takesKey: false },
  { method: 'startNotifications', call: (_token, id) => [id], takesKey: false },
  { method: 'checkAlertsByAssetId', call: (_token, id) => [id], takesKey: false },
  { method: 'getAssetBillPictureUrls', call: (_token, id) => [id], takesKey: false },
  {
    method: 'addAssetBillPicture',
    call: (_token, id) => [id, Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2]).toString('base64')],
    takesKey: false,
  },
  { method: 'removeAssetBillPicture', call: (_token, id) => [id, 'noSuchDocument'], takesKey: false },
];

const KEYED = METHODS.filter((entry) => entry.takesKey);

/**
 * Resolves with the error of the call, or undefined when the call succeeded, so an unexpected
 * success fails the toMatchObject that follows. A null session stands for a new connection on
 * which nobody has signed in.
 */
async function refusal(
  session: Session | null,
  method: string,
  params: unknown[],
): Promise<ErrorRecord | undefined> {
  const client = session?.client ?? (await platform.client());
  return (await client.call(method, ...params)).error;
}

describe.each(METHODS)('$method', ({ method, call, takesKey }) => {
  it('refuses a caller who is not signed in', async () => {
    const error = await refusal(null, method, call(demo.key, trackerId(demo, DEMO_IMEIS.gps)));
    expect(error).toMatchObject({ error: 401 });
  });

  it("refuses another account's tracker as unknown", async () => {
    // The key is the caller's own and valid, and the tracker exists, so belonging to another fleet
    // is the one thing left to refuse.
    const error = await refusal(demo, method, call(demo.key, trackerId(other, OTHER_IMEI)));
    expect(error).toMatchObject({ error: 404, reason: 'Tracker not found' });
  });

  it('refuses an id of the wrong type', async () => {
    // The double cast gets an object past the compiler, as a client sending arbitrary JSON could.
    // The answer must be 400, not a lookup that ends in 404.
    const error = await refusal(demo, method, call(demo.key, { $ne: null } as unknown as string));
    expect(error).toMatchObject({ error: 400 });
  });

  if (takesKey) {
    // The keys are functions for the same reason as the calls: `other.key` does not exist yet when
    // this table is read.
    it.each([
      ['a missing privacy key', () => null, 'Privacy key required'],
      ["another account's privacy key", () => other.key, 'Invalid privacy key'],
      ['an unknown privacy key', () => 'forged-key', 'Invalid privacy key'],
    ])('refuses %s', async (_label, key, reason) => {
      const error = await refusal(demo, method, call(key(), trackerId(demo, DEMO_IMEIS.gps)));
      expect(error).toMatchObject({ error: 403, reason });
    });

    it('refuses a privacy key that is not text', async () => {
      const error = await refusal(
        demo,
        method,
        call(42 as unknown as string, trackerId(demo, DEMO_IMEIS.gps)),
      );
      expect(error).toMatchObject({ error: 400 });
    });
  }
});

describe('expired privacy keys', () => {
  it.each(KEYED)('$method refuses an expired key', async ({ method, call }) => {
    // With a lifetime of zero hours the key handed out at sign-in has already run out when the
    // method is called, so the test needs no waiting or fake clock.
    const shortKeys = await startTestPlatform({ privacyKeyHours: 0 });
    try {
      const session = await openSession(shortKeys);
      const error = (
        await session.client.call(method, ...call(session.key, trackerId(session, DEMO_IMEIS.gps)))
      ).error;
      expect(error).toMatchObject({ error: 403, reason: 'Privacy key expired' });
    } finally {
      await shortKeys.close();
    }
  });
});

describe('arguments', () => {
  it('refuses more arguments than a method takes', async () => {
    const error = await refusal(demo, 'startNotifications', [trackerId(demo, DEMO_IMEIS.gps), 'extra']);
    expect(error).toMatchObject({ error: 400 });
  });

  // Each row spoils one thing in an otherwise valid call. For updateAsset, slice(0, 21) drops the
  // closing object so that one with an extra `engine` field can replace it, and the second variant
  // puts the number 42 where index 9 held null.
  it.each([
    ['setSorvTheftMode', (id: string) => [demo.key, id, 'yes']],
    ['SetSorvSensitivity', (id: string) => [demo.key, id, 7]],
    ['SetSorvSensitivity', (id: string) => [demo.key, id, '99']],
    ['stopNotifications', (id: string) => [id, -1]],
    ['stopNotifications', (id: string) => [id, 1.5]],
    ['GetLocations', (id: string) => [demo.key, id, { start: 'today', end: 1 }]],
    ['GetLocations', (id: string) => [demo.key, id, { start: 10, end: 5 }]],
    ['addAssetBillPicture', (id: string) => [id, 12345]],
    [
      'updateAsset',
      (id: string) => [...updateArgs(demo.key, id, demo.fleetId).slice(0, 21), { brand: 'X', engine: 'V8' }],
    ],
    [
      'updateAsset',
      (id: string) => updateArgs(demo.key, id, demo.fleetId).map((arg, index) => (index === 9 ? 42 : arg)),
    ],
    [
      'addAssetApp',
      () => [demo.key, demo.fleetId, 'sorv-bike', 'Bike', '356938035640144', ...nulls(13), 'not null'],
    ],
  ])('%s refuses bad arguments', async (method, args) => {
    const error = await refusal(demo, method, args(trackerId(demo, DEMO_IMEIS.gps)));
    expect(error).toMatchObject({ error: 400 });
  });
});
