/*
 * Runs a whole platform and talks to it over sockets, to check which alerts reach a phone's relay
 * connection and how many connections one address may hold. Before each test a demo session
 * registers a push id on its account and a relay socket announces the same id. The tests then
 * raise alerts through the simulator and read what that socket received. An expected notification
 * is awaited, while an expected silence is checked after a fixed pause. Sign-outs, password
 * changes and sign-in languages are played by further DDP clients of the same account.
 */
import WebSocket from 'ws';

import { MAX_CONNECTIONS_PER_ADDRESS } from '../src/http/upgrades';
import { digest } from './support/ddpClient';
import { JsonSocket } from './support/jsonSocket';
import { startTestPlatform, type TestPlatform } from './support/platform';
import {
  DEMO_IMEIS,
  demoAccount,
  OTHER_IMEI,
  openSession,
  otherAccount,
  trackerId,
  type Session,
} from './support/session';

/**
 * Registered on the account and announced by the relay socket alike, which is what ties the phone
 * to the account.
 */
const PUSH_ID = '0f8fad5b-d9cb-469f-a165-70867728950e';

let platform: TestPlatform;
let demo: Session;
let phone: JsonSocket;

beforeEach(async () => {
  // Short, so that the test with a silent relay client soon sees its close. Sockets that are meant
  // to stay open have to introduce themselves within this time.
  platform = await startTestPlatform({ authTimeoutMs: 300 });
  demo = await openSession(platform);
  await demo.client.ok('addPushId', PUSH_ID);
  phone = await JsonSocket.open(platform.wsUrl('/push'));
  phone.send({ pushId: PUSH_ID });
  // The relay attaches on the first message; a ping round trip on the DDP side gives it time.
  await demo.client.call('checkAlertsByAssetId', trackerId(demo, DEMO_IMEIS.noPosition));
});

afterEach(async () => {
  phone.close();
  await platform.close();
});

/**
 * A message that must not come cannot be awaited, so these tests give it this long to show up
 * before they look at the received list.
 */
async function quietFor(ms: number): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, ms));
}

describe('push delivery', () => {
  it("delivers a movement alert to the owner's push ids with the prompt's payload", async () => {
    platform.platform.simulator.raiseAlert(DEMO_IMEIS.gps, 'LOCKING');
    const [notification] = await phone.until((messages) => messages.length === 1);
    // Pins the whole payload except the generated id and the readings. Of those only theft mode
    // and battery are compared, so further readings may be present.
    expect(notification).toEqual({
      notificationId: expect.any(String),
      title: 'City bike',
      body: 'Movement detected',
      additionalData: {
        alarmType: 'LOCKING',
        assetId: trackerId(demo, DEMO_IMEIS.gps),
        assetName: 'City bike',
        datas: expect.objectContaining({ theftMode: { value: '0' }, battery: { value: 3.95 } }),
      },
    });
  });

  it('delivers the alerts the simulated trackers raise, charging included', async () => {
    // No alert is raised by hand here: the lower battery reading and one step of the simulator
    // have to lead to the CHARGING alert by themselves.
    platform.platform.simulator.report(DEMO_IMEIS.gps, { battery: 3.5 });
    platform.platform.simulator.advance(1);
    // Waits for one alert of the type instead of a count, as other alerts may arrive in the same
    // step.
    const messages = await phone.until((received) =>
      received.some((message) => (message.additionalData as { alarmType: string }).alarmType === 'CHARGING'),
    );
    // An empty list would pass this check too, but the wait above has made sure of at least one
    // message.
    expect(
      messages.every(
        (message) =>
          (message.additionalData as { assetId: string }).assetId === trackerId(demo, DEMO_IMEIS.gps),
      ),
    ).toBe(true);
  });

  it('suppresses alerts while notifications are suspended, and delivers again once resumed', async () => {
    const id = trackerId(demo, DEMO_IMEIS.gps);
    await demo.client.ok('stopNotifications', id, 0);
    platform.platform.simulator.raiseAlert(DEMO_IMEIS.gps, 'LOCKING');
    await quietFor(150);
    expect(phone.received).toEqual([]);
    await demo.client.ok('startNotifications', id);
    platform.platform.simulator.raiseAlert(DEMO_IMEIS.gps, 'LOCKING');
    // The list was still empty before notifications were resumed, so a single message here arrived
    // after that.
    await phone.until((messages) => messages.length === 1);
  });

  it("sends nothing of another account's trackers, and nothing after sign-out on that phone", async () => {
    const other = await openSession(platform, otherAccount);
    // Raised while the demo account is still signed in, so silence here shows that accounts are
    // kept apart. The second alert, after the sign-out, tests the other half, and one pause covers
    // both.
    platform.platform.simulator.raiseAlert(OTHER_IMEI, 'LOCKING');
    await demo.client.ok('logout');
    platform.platform.simulator.raiseAlert(DEMO_IMEIS.gps, 'LOCKING');
    await quietFor(150);
    expect(phone.received).toEqual([]);
    expect(other.userId).not.toBe(demo.userId);
  });

  /** An app signed in with the password, whose phone has the relay's push id. */
  async function phoneApp() {
    // A second login of the demo account registers the id that the demo session registered first.
    // The sign-out case ends only this second login and still expects silence, so the id has to
    // follow the login that registered it last.
    const app = await platform.client();
    const { token } = (await app.login(demoAccount.email, demoAccount.password)).result as { token: string };
    await app.ok('addPushId', PUSH_ID);
    return { app, token };
  }

  it.each([
    [
      'a sign-out that reaches the platform on a later connection of its login',
      async () => {
        const { app, token } = await phoneApp();
        // Closing the connection does not end the login: its token is resumed on the next
        // connection, and the sign-out there must still drop the push id.
        app.close();
        const later = await platform.client();
        await later.ok('login', { resume: token });
        await later.ok('logout');
      },
    ],
    [
      'a password change in another app, which ends its login',
      async () => {
        await phoneApp();
        await demo.client.ok('changePassword', digest(demoAccount.password), digest('another-pass'));
      },
    ],
  ])('sends nothing to a phone after %s', async (_, signOut) => {
    await signOut();
    platform.platform.simulator.raiseAlert(DEMO_IMEIS.gps, 'LOCKING');
    await quietFor(150);
    expect(phone.received).toEqual([]);
  });

  // The middle and last rows differ on purpose. An app without the header leaves the earlier
  // French in place, while Italian replaces the earlier German and gives the English text.
  it.each([
    ['a German app', ['de-DE,de;q=0.9,en;q=0.8'], 'Bewegung erkannt'],
    ['a French app, then one that names no language', ['fr-CH', undefined], 'Mouvement détecté'],
    ['a German app, then an Italian one', ['de', 'it-IT'], 'Movement detected'],
  ])(
    'pushes the alert in the language of the app the owner last signed in with: %s',
    async (_, languages, body) => {
      let token = '';
      for (const language of languages) {
        const app = await platform.client(language === undefined ? {} : { 'accept-language': language });
        // The first app signs in with the password, the next resumes with its token, as apps do.
        const outcome = token
          ? await app.call('login', { resume: token })
          : await app.login(demoAccount.email, demoAccount.password);
        token = (outcome.result as { token: string }).token;
      }
      platform.platform.simulator.raiseAlert(DEMO_IMEIS.gps, 'LOCKING');
      // The phone's id was registered by the demo session and not by these apps, so the language
      // has to be kept for the owner, not for the login that holds the id.
      const [notification] = await phone.until((messages) => messages.length === 1);
      expect(notification).toMatchObject({ title: 'City bike', body });
    },
  );

  it('closes a relay client that gives no valid push id', async () => {
    const silent = await JsonSocket.open(platform.wsUrl('/push'));
    const malformed = await JsonSocket.open(platform.wsUrl('/push'));
    malformed.send({ pushId: 'x' });
    expect((await silent.closed).code).toBe(4401);
    expect((await malformed.closed).code).toBe(4403);
  });
});

describe('clients that take more than their share', () => {
  // The session and the phone of every test hold a DDP and a relay connection already. Each socket says
  // who it is, as the apps do, so that none is closed for keeping silent while the others open.
  it.each([
    ['DDP', () => '/websocket', () => ({ msg: 'connect', version: '1', support: ['1'] }), 1],
    ['the push relay', () => '/push', () => ({ pushId: PUSH_ID }), 1],
    ['the position stream', () => `/fleets/${demo.fleetId}`, () => ({ token: demo.key }), 0],
  ])('bounds the connections one address holds open on %s', async (_label, endpoint, hello, held) => {
    // The table holds functions because it is built before any test runs, when no session exists
    // yet to give a fleet id or key.
    const pathname = endpoint();
    // Together with the connections already held, these fill the limit exactly: on DDP and the
    // relay one fewer is opened, on the position stream the full number.
    const opened = await Promise.all(
      Array.from({ length: MAX_CONNECTIONS_PER_ADDRESS - held }, async () => {
        const socket = await JsonSocket.open(platform.wsUrl(pathname));
        socket.send(hello());
        return socket;
      }),
    );
    // A plain WebSocket, since the refusal is an HTTP answer to the upgrade request and its status
    // code has to be read.
    const refused = new WebSocket(platform.wsUrl(pathname));
    const status = await new Promise((resolve) => {
      refused.once('unexpected-response', (_request, response) => resolve(response.statusCode));
      // Lets an accepted connection fail the comparison with 429 at once, where the test would
      // otherwise hang until its timeout.
      refused.once('open', () => resolve('opened'));
    });
    expect(status).toBe(429);
    opened[0].close();
    await opened[0].closed;
    // The client may see its socket closed before the server has given the place back, hence the
    // pause before trying again.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const again = await JsonSocket.open(platform.wsUrl(pathname));
    for (const socket of [...opened, again]) socket.close();
  });
});
