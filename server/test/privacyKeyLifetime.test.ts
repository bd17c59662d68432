/*
 * Checks when a privacy key stops working and what happens to the position streams opened with it.
 * Each test opens a session, starts a stream with its key, then triggers the end of the key, or
 * leaves another session to hold it, and watches the socket's close code. Streams have to be open
 * before the trigger, because the point is that a running stream is cut off and not just that a
 * new one is refused.
 */
import fs from 'node:fs';
import path from 'node:path';

import { digest } from './support/ddpClient';
import { JsonSocket } from './support/jsonSocket';
import { DEMO, startTestPlatform, type TestPlatform } from './support/platform';
import { DEMO_IMEIS, openSession, type Session } from './support/session';

let platform: TestPlatform;

beforeEach(async () => {
  platform = await startTestPlatform();
});

afterEach(() => platform.close());

/** A position stream opened with the session's key; resolves once the snapshot came. */
async function openStream(session: Session, target = platform): Promise<JsonSocket> {
  const socket = await JsonSocket.open(target.wsUrl(`/fleets/${session.fleetId}`));
  socket.send({ token: session.key });
  // A refused key closes the socket without any snapshot, so waiting for a message alone would
  // never suit that case. With the race, the caller gets the socket either way and can read
  // `closed` itself.
  await Promise.race([socket.until((messages) => messages.length > 0), socket.closed]);
  return socket;
}

/**
 * Goes the way a user would: requests the mail, takes the reset link out of the outbox file whose
 * name sorts last, and posts the form to it. It needs no session, so the key is not touched by any
 * call on the session's own client.
 */
async function resetPassword(): Promise<void> {
  const client = await platform.client();
  await client.ok('resetUserPassword', DEMO.email);
  const outbox = path.join(platform.dataDir, 'outbox');
  const [latest] = fs.readdirSync(outbox).sort().reverse();
  // Only the path is captured, since the request below puts it behind the platform's own address,
  // with `localhost` replaced by 127.0.0.1.
  const link = /http:\/\/localhost:\d+(\/reset-password\/[A-Za-z0-9_-]+)/.exec(
    fs.readFileSync(path.join(outbox, latest), 'utf8'),
  )?.[1];
  const answer = await fetch(`${platform.platform.url.replace('localhost', '127.0.0.1')}${link}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ password: 'newpass1', confirm: 'newpass1' }).toString(),
  });
  expect(answer.status).toBe(200);
}

describe('privacy keys end with the sessions and the password that made them', () => {
  // The last column is the password that signs in afterwards: logout leaves the old one valid, the
  // other two replace it.
  it.each<[string, (session: Session) => Promise<unknown>, string]>([
    ['logout of the last session', (session) => session.client.ok('logout'), DEMO.password],
    [
      'password change',
      (session) => session.client.ok('changePassword', digest(DEMO.password), digest('newpass1')),
      'newpass1',
    ],
    ['password reset', () => resetPassword(), 'newpass1'],
  ])('%s revokes the key and closes the streams opened with it', async (_label, end, password) => {
    const session = await openSession(platform);
    const stream = await openStream(session);
    await end(session);

    expect(await stream.closed).toEqual({ code: 4403, reason: 'Privacy key revoked' });
    expect((await openStream(session).then((reopened) => reopened.closed)).code).toBe(4403);
    // A new sign-in makes sure that the 403 is about the key and not about a connection that is
    // signed out.
    const signedIn = await platform.signedIn({ email: DEMO.email, password });
    expect((await signedIn.call('getContracts', session.key)).error).toMatchObject({
      error: 403,
      reason: 'Invalid privacy key',
    });
  });

  it('logout of one session while another stays signed in keeps the key', async () => {
    const session = await openSession(platform);
    const phone = await platform.signedIn();
    const stream = await openStream(session);
    await session.client.ok('logout');
    expect(await phone.ok('getContracts', session.key)).toEqual(expect.any(Array));
    platform.platform.simulator.report(DEMO_IMEIS.gps, { latitude: 48.85, longitude: 2.35 });
    // The first message is the snapshot, so a second one proves that the report still reaches the
    // stream.
    await stream.until((messages) => messages.length > 1);
    expect(stream.socket.readyState).toBe(stream.socket.OPEN);
  });

  it('closes a stream when its key expires', async () => {
    // 0.5 / 3600 hours is half a second: long enough to receive the snapshot, short enough to wait
    // for the expiry.
    const shortKeys = await startTestPlatform({ privacyKeyHours: 0.5 / 3600 });
    try {
      const session = await openSession(shortKeys);
      const stream = await openStream(session, shortKeys);
      expect(stream.received).toHaveLength(1);
      expect(await stream.closed).toEqual({ code: 4403, reason: 'Privacy key expired' });
    } finally {
      await shortKeys.close();
    }
  });
});
