/*
 * Feeds generated input to the server at three depths: the frame parser alone, a live connection,
 * and the client methods with a signed-in session. The generators build on one another, from
 * single hostile values to DDP-shaped frames to a mix with plain text and arbitrary JSON. Fixed
 * seeds make the generated input the same on each run, so a failure can be repeated. After the
 * live tests an ordinary call must still succeed, which shows that the platform outlived the
 * input.
 */
import * as fc from 'fast-check';

import { parseClientMessage } from '../src/ddp/messages';
import { startTestPlatform, type TestPlatform } from './support/platform';
import { DEMO_IMEIS, openSession, trackerId, type Session } from './support/session';

/** No frame and no argument list, however strange, crashes the server or gets past the checks. */

let platform: TestPlatform;
let demo: Session;

beforeAll(async () => {
  platform = await startTestPlatform();
  demo = await openSession(platform);
});

afterAll(() => platform.close());

/**
 * The last test calls these on the shared demo session. The names login, logout and createUser are
 * added for raw frames alone, where each run has a connection of its own.
 */
const METHOD_NAMES = [
  'CreatePrivacyKey',
  'addPushId',
  'resetUserPassword',
  'updateAccount',
  'getContracts',
  'addAssetApp',
  'getAssetById',
  'setSorvTheftMode',
  'SetSorvSensitivity',
  'stopNotifications',
  'startNotifications',
  'clearBluetoothDevices',
  'checkAlertsByAssetId',
  'GetLocations',
  'updateAsset',
  'getAssetBillPictureUrls',
  'addAssetBillPicture',
  'removeAssetBillPicture',
  'changePassword',
];

/**
 * JSON.parse makes "__proto__" an ordinary own property, as it would arrive over the wire; in an
 * object literal it would set the prototype instead.
 */
const hostileValue = fc.oneof(
  fc.jsonValue(),
  fc.constant(JSON.parse('{"__proto__":{"admin":true},"constructor":{"prototype":{"x":1}}}') as unknown),
  fc.constant({ $date: 'not a number' }),
  fc.constant({ $gt: '' }),
  fc.string({ maxLength: 300 }),
  fc.integer(),
  fc.double(),
);

/**
 * Only msg is required, so frames also come without an id, a method or params. Stringifying turns
 * NaN and infinite numbers into null.
 */
const ddpLikeFrame = fc
  .record(
    {
      msg: fc.constantFrom(
        'connect',
        'method',
        'sub',
        'unsub',
        'ping',
        'pong',
        'result',
        'added',
        fc.string(),
      ),
      id: fc.oneof(fc.string({ maxLength: 200 }), fc.integer(), fc.constant(null)),
      method: fc.constantFrom(...METHOD_NAMES, 'login', 'logout', 'createUser'),
      name: fc.constantFrom(
        'userData',
        'assets',
        'deviceById',
        'alertsByAssetId',
        'distinctAlertsNotChecked',
        'x',
      ),
      params: fc.oneof(fc.array(hostileValue, { maxLength: 25 }), hostileValue),
      version: fc.constantFrom('1', 'pre1', ''),
      support: fc.array(fc.string(), { maxLength: 3 }),
    },
    { requiredKeys: ['msg'] },
  )
  .map((frame) => JSON.stringify(frame));

const frame = fc.oneof(
  fc.string({ maxLength: 500 }),
  fc.jsonValue().map((value) => JSON.stringify(value)),
  ddpLikeFrame,
);

describe('DDP frame handling', () => {
  it('the frame parser takes any text without throwing', () => {
    fc.assert(
      fc.property(frame, (text) => {
        // A throw fails the property, and so does a return value that is no object, such as
        // undefined for unreadable text.
        const parsed = parseClientMessage(text);
        expect(parsed).toEqual(expect.any(Object));
      }),
      { seed: 20240501, numRuns: 2000 },
    );
  });

  it('a live connection survives any sequence of frames, and so does everyone else', async () => {
    // Signed in before the fuzzing starts, so its call at the end shows that an unrelated
    // connection was not disturbed.
    const bystander = await platform.signedIn();
    await fc.assert(
      fc.asyncProperty(fc.array(frame, { minLength: 1, maxLength: 20 }), async (frames) => {
        const client = await platform.client();
        for (const text of frames) client.sendRaw(text);
        // Taken right after sending, with no await between, so the wait below looks just at
        // messages that arrive from here on. The pong proves that the connection is still open and
        // answering after the odd frames.
        const from = client.received.length;
        client.send({ msg: 'ping', id: 'alive' });
        await client.next((msg) => msg.msg === 'pong' && msg.id === 'alive', 4000, from);
        expect(client.received.some((msg) => msg.error?.error === 500)).toBe(false);
        client.close();
      }),
      { seed: 7, numRuns: 60 },
    );
    expect(
      (await bystander.call('checkAlertsByAssetId', trackerId(demo, DEMO_IMEIS.noPosition))).error,
    ).toBeUndefined();
  });
});

describe('method arguments', () => {
  it('every method answers random arguments with a result or a refusal, never an internal error', async () => {
    // Valid keys, ids and an IMEI let some calls pass the first checks and reach code that purely
    // random values would seldom get to.
    const known = fc.constantFrom(
      demo.key,
      demo.fleetId,
      trackerId(demo, DEMO_IMEIS.gps),
      'sorv-bike',
      DEMO_IMEIS.gps,
      null,
      true,
      0,
      '2',
    );
    // Weights 2 and 3 make about 40% of the arguments known values and 60% hostile ones.
    const argument = fc.oneof({ weight: 2, arbitrary: known }, { weight: 3, arbitrary: hostileValue });
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom(...METHOD_NAMES),
        fc.array(argument, { maxLength: 23 }),
        async (method, params) => {
          const outcome = await demo.client.call(method, ...params);
          if (outcome.error) {
            expect(outcome.error.error).not.toBe(500);
            expect(typeof outcome.error.reason).toBe('string');
          }
        },
      ),
      { seed: 42, numRuns: 600 },
    );
    // The session served up to 600 random calls, and its key must still be accepted.
    expect((await demo.client.call('getContracts', demo.key)).error).toBeUndefined();
  });
});
