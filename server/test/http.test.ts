/*
 * Exercises the platform's plain HTTP side: the control endpoints that drive the simulated
 * trackers, and the password reset pages. Both groups send raw requests through one helper, and
 * they use a method connection alongside to see the effect, such as a changed document, a closed
 * session or a sign-in that now works. Reset mails are read from the outbox folder in the
 * platform's data directory, where a test picks up the link it then opens. Each group shares one
 * platform, so a password changed by one reset test stays changed for the tests after it.
 */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { digest } from './support/ddpClient';
import { DEMO, OTHER, startTestPlatform, type TestPlatform } from './support/platform';
import { DEMO_IMEIS, openSession } from './support/session';

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/** A raw request, so that the path and the Host header go out exactly as written. */
function request(
  platform: TestPlatform,
  method: string,
  pathname: string,
  options: { body?: string; headers?: Record<string, string> } = {},
): Promise<Answer> {
  // Resolves for any HTTP status, so tests can assert refusals directly. It rejects only when the
  // request itself fails.
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: '127.0.0.1', port: platform.platform.port, method, path: pathname, headers: options.headers },
      (res) => {
        let body = '';
        res.on('data', (chunk) => (body += String(chunk)));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });
}

const json = { 'content-type': 'application/json' };

describe('control endpoints', () => {
  let platform: TestPlatform;

  beforeAll(async () => {
    platform = await startTestPlatform();
  });

  afterAll(() => platform.close());

  // The steps build on each other: the tracker starts without a position, the report gives it one,
  // and the alert raised next must carry that position.
  it('report a reading, raise an alert, pair a phone and advance the simulator', async () => {
    const session = await openSession(platform);
    await session.client.subscribe('distinctAlertsNotChecked');
    const base = `/control/trackers/${DEMO_IMEIS.noPosition}`;
    const report = await request(platform, 'POST', `${base}/report`, {
      headers: json,
      body: JSON.stringify({ latitude: 48.8556, longitude: 2.3577, battery: 3.8 }),
    });
    expect(report).toMatchObject({ status: 200, body: '{"ok":true}' });
    // The reply only says the report was taken. The wait confirms that it reached a signed-in
    // client as a `location` field.
    await session.client.until('assets', (docs) =>
      docs.some((doc) => doc.deviceId === DEMO_IMEIS.noPosition && 'location' in doc),
    );

    const alert = await request(platform, 'POST', `${base}/alert`, {
      headers: json,
      body: '{"alarmType":"CHARGING"}',
    });
    expect(alert.status).toBe(200);
    // The alarm type CHARGING arrives as the id alert-charging. The request body held no
    // coordinates, so the latitude 48.8556 must have come from the earlier report.
    await session.client.until('alerts', (docs) =>
      docs.some((doc) => doc.alertId === 'alert-charging' && doc.latitude === 48.8556),
    );

    // The pairing is refused for a wrong pin first. The same request with this tracker's own pin
    // then succeeds, so the pin alone makes the difference.
    expect(
      (
        await request(platform, 'POST', `${base}/pair`, {
          headers: json,
          body: '{"name":"Phone","pin":"0000"}',
        })
      ).status,
    ).toBe(404);
    expect(
      (
        await request(platform, 'POST', `${base}/pair`, {
          headers: json,
          body: '{"name":"Phone","pin":"2828"}',
        })
      ).status,
    ).toBe(200);
    expect(
      (await request(platform, 'POST', '/control/simulator/advance', { headers: json, body: '{"steps":3}' }))
        .status,
    ).toBe(200);
  });

  // The first row names a tracker that does not exist and gets 404. The others reach a valid path
  // with a body the endpoint must reject, hence 400.
  it.each([
    ['an unknown tracker', '/control/trackers/000/alert', '{"alarmType":"LOCKING"}', 404],
    ['an unknown alarm type', `/control/trackers/${DEMO_IMEIS.gps}/alert`, '{"alarmType":"FIRE"}', 400],
    [
      'a latitude out of range',
      `/control/trackers/${DEMO_IMEIS.gps}/report`,
      '{"latitude":123,"longitude":2}',
      400,
    ],
    ['too many steps', '/control/simulator/advance', '{"steps":1000000}', 400],
  ])('refuse %s', async (_label, pathname, body, status) => {
    expect((await request(platform, 'POST', pathname, { headers: json, body })).status).toBe(status);
  });

  it('answer loopback names only, and plain-text bodies not at all', async () => {
    const body = '{"steps":1}';
    const rebound = await request(platform, 'POST', '/control/simulator/advance', {
      headers: { ...json, host: 'attacker.example:80' },
      body,
    });
    expect(rebound.status).toBe(403);
    // The body is the same valid JSON, so the content type alone leads to the 415. A web page can
    // post text/plain to another origin without a preflight, whereas application/json requires
    // one.
    const simple = await request(platform, 'POST', '/control/simulator/advance', {
      headers: { 'content-type': 'text/plain' },
      body,
    });
    expect(simple.status).toBe(415);
  });

  // Needs its own platform, as the setting is fixed at start. The path answers 404, like one that
  // was never defined.
  it('do not exist without DEV_CONTROL', async () => {
    const plain = await startTestPlatform({ devControl: false });
    try {
      expect(
        (await request(plain, 'POST', '/control/simulator/advance', { headers: json, body: '{"steps":1}' }))
          .status,
      ).toBe(404);
    } finally {
      await plain.close();
    }
  });
});

describe('password reset', () => {
  let platform: TestPlatform;

  beforeAll(async () => {
    platform = await startTestPlatform();
  });

  afterAll(() => platform.close());

  // Takes the last file by name, which relies on outbox names sorting in the order the mails were
  // written. It throws if the outbox is empty, so call it only after a reset has been requested.
  function latestMail(): string {
    const outbox = path.join(platform.dataDir, 'outbox');
    const [latest] = fs.readdirSync(outbox).sort().reverse();
    return fs.readFileSync(path.join(outbox, latest), 'utf8');
  }

  // Encodes the fields as a browser submits a form, so the surrounding spaces in a password reach
  // the server intact.
  const form = (fields: Record<string, string>) => ({
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });

  it('refuses an unknown address', async () => {
    const client = await platform.client();
    expect((await client.call('resetUserPassword', 'nobody@example.com')).error).toMatchObject({
      error: 403,
      reason: 'User not found',
    });
  });

  // The order of the steps carries the meaning: rejected forms must leave the link usable, the
  // first accepted one uses it up, and everything after that gets 410. The demo account keeps the
  // new password for the rest of this group.
  it('mails a link whose page sets a new password once and signs the account out everywhere', async () => {
    // Opened before the reset so that there is a live session for the password change to end.
    const signedIn = await platform.signedIn();
    const client = await platform.client();
    // The address is typed in mixed case, yet it must find the account, and the mail goes to the
    // lower-case form.
    expect((await client.call('resetUserPassword', 'Demo@Example.com')).error).toBeUndefined();
    const mail = latestMail();
    expect(mail).toContain('To: demo@example.com');
    // Captures only the path, because `request` supplies host and port itself. The empty fallback
    // makes a missing link fail on the next line and not in a later request.
    const link = /http:\/\/localhost:\d+(\/reset-password\/[A-Za-z0-9_-]+)/.exec(mail)?.[1] ?? '';
    expect(link).not.toBe('');

    const page = await request(platform, 'GET', link);
    expect(page.status).toBe(200);
    expect(page.body).toContain('<form method="post">');
    expect(page.headers['referrer-policy']).toBe('no-referrer');
    expect(page.headers['cache-control']).toBe('no-store');

    // The first form has passwords that differ and the second one that is too short. Both get 400,
    // and the same link still works below.
    expect(
      (await request(platform, 'POST', link, form({ password: 'newpass1', confirm: 'different' }))).status,
    ).toBe(400);
    expect((await request(platform, 'POST', link, form({ password: 'abc', confirm: 'abc' }))).status).toBe(
      400,
    );
    const done = await request(platform, 'POST', link, form({ password: 'newpass1', confirm: 'newpass1' }));
    expect(done).toMatchObject({ status: 200 });
    expect(done.body).toContain('Password changed');
    // Resolves when the server ends the earlier session. If it did not, the test would hang here
    // until it timed out.
    await signedIn.closed;

    // Neither a second password nor merely opening the page is possible with a used link. The
    // sign-ins that follow show that the first new password is the one in force.
    expect(
      (await request(platform, 'POST', link, form({ password: 'again123', confirm: 'again123' }))).status,
    ).toBe(410);
    expect((await request(platform, 'GET', link)).status).toBe(410);
    const fresh = await platform.client();
    expect((await fresh.login('demo@example.com', 'demo1234')).error).toMatchObject({ error: 403 });
    expect((await fresh.login('demo@example.com', 'newpass1')).error).toBeUndefined();
  });

  it('sets a password typed with surrounding spaces as the app sends it, without them', async () => {
    const client = await platform.client();
    await client.ok('resetUserPassword', DEMO.email);
    const link = /http:\/\/localhost:\d+(\/reset-password\/[A-Za-z0-9_-]+)/.exec(latestMail())?.[1] ?? '';
    // The two fields carry different spaces and match only once both are trimmed, so a comparison
    // of the raw text would answer 400.
    const done = await request(
      platform,
      'POST',
      link,
      form({ password: ' spaced12 ', confirm: 'spaced12  ' }),
    );
    expect(done.status).toBe(200);
    // The app's sign-in screen trims what is typed before it signs in.
    expect((await (await platform.client()).login(DEMO.email, 'spaced12')).error).toBeUndefined();
  });

  // Preference goes by weight, not position: in `en;q=0.1, de;q=0.9` German wins although English
  // comes first. Languages without a page are passed over, so `it-IT, fr;q=0.7, en;q=0.5` gives
  // French, and English is used when nothing matches.
  it.each([
    ['de-DE,de;q=0.9,en;q=0.8', 'de', 'Dieser Link ist abgelaufen'],
    ['it-IT, fr;q=0.7, en;q=0.5', 'fr', 'Ce lien a expiré'],
    ['en;q=0.1, de;q=0.9', 'de', 'Dieser Link ist abgelaufen'],
    ['it-IT', 'en', 'This link has expired'],
    [undefined, 'en', 'This link has expired'],
  ])('speaks the browser’s language (%s) on the reset page', async (accept, lang, title) => {
    // Without a language the header is left out entirely, which is a different case from sending
    // it empty.
    const headers: Record<string, string> = accept ? { 'accept-language': accept } : {};
    const page = await request(platform, 'GET', `/reset-password/${'a'.repeat(43)}`, { headers });
    expect(page.body).toContain(`<html lang="${lang}">`);
    expect(page.body).toContain(`<h1>${title}</h1>`);
  });

  /** The subject as a mail reader shows it, and the body. */
  function readMail(mail: string): { subject: string; body: string } {
    // The first blank line ends the headers. Later ones belong to the body, so the remaining
    // pieces are joined again with the same separator.
    const [head, ...body] = mail.split('\r\n\r\n');
    const subject = /^Subject: (.*)$/m.exec(head)?.[1] ?? '';
    // A subject with accents travels as a Base64 encoded word and is decoded here. A plain one,
    // such as the English subject, does not match the pattern and is returned as it stands.
    const encoded = /^=\?UTF-8\?B\?(.*)\?=$/.exec(subject)?.[1];
    return {
      subject: encoded === undefined ? subject : Buffer.from(encoded, 'base64').toString('utf8'),
      body: body.join('\r\n\r\n'),
    };
  }

  // A regional tag is enough to pick the language: de-CH gives German even with English listed as
  // second choice. Italian has no mail text, so it falls back to English.
  it.each([
    ['fr-FR,fr;q=0.9', 'Réinitialisez votre mot de passe SORV', 'Bonjour Jonas,', 'Content-Language: fr'],
    ['de-CH, en;q=0.5', 'Setzen Sie Ihr SORV-Passwort zurück', 'Hallo Jonas,', 'Content-Language: de'],
    ['it-IT', 'Reset your SORV password', 'Hello Jonas,', 'Content-Language: en'],
  ])(
    'writes the reset mail in the language of the app that asks (%s)',
    async (accept, subject, greeting, header) => {
      // The language is announced once, when the connection is opened, and the method call itself
      // carries no language argument.
      const client = await platform.client({ 'accept-language': accept });
      await client.ok('resetUserPassword', OTHER.email);
      const mail = latestMail();
      expect(mail).toContain(header);
      expect(readMail(mail)).toEqual({
        subject,
        body: expect.stringMatching(new RegExp(`^${greeting}\r\n`)),
      });
    },
  );

  it("writes the reset mail in the account's language when the asking app names none", async () => {
    // Only the connection that signs up names German. The reset is requested from another one that
    // names nothing, so the German mail shows that the account kept the language of its sign-up.
    const signUp = await platform.client({ 'accept-language': 'de-DE' });
    await signUp.ok('createUser', {
      email: 'lena@example.com',
      password: digest('secret99'),
      profile: { firstName: 'Lena', lastName: 'Vogel', phone: '+4915112345679' },
    });
    await (await platform.client()).ok('resetUserPassword', 'lena@example.com');
    expect(readMail(latestMail())).toEqual({
      subject: 'Setzen Sie Ihr SORV-Passwort zurück',
      body: expect.stringMatching(/^Hallo Lena,\r\n/),
    });
  });

  it('answers a made-up link with the expired page', async () => {
    // The first token has a plausible form but was never issued, and the second contains
    // characters no link has. Both get the same 410, so the reply does not tell a malformed link
    // from an expired one.
    expect((await request(platform, 'GET', `/reset-password/${'a'.repeat(43)}`)).status).toBe(410);
    expect((await request(platform, 'GET', '/reset-password/<script>')).status).toBe(410);
  });
});
