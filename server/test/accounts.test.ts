/*
 * Covers the life of an account session: sign-up, login by password or token, logout and password
 * change. The tests share one platform but open their own connections, which matters because login
 * calls are limited per connection. Tokens handed out by one connection are tried on another to
 * show whether a session survives. Passwords travel as digests, and a second login is the usual
 * proof of what the server stored.
 */
import { digest, type ErrorRecord } from './support/ddpClient';
import { DEMO, startTestPlatform, type TestPlatform } from './support/platform';

let platform: TestPlatform;

beforeAll(async () => {
  platform = await startTestPlatform();
});

afterAll(() => platform.close());

interface LoginResult {
  id: string;
  token: string;
  tokenExpires: Date;
}

/**
 * Builds a valid sign-up record with the password already digested. The refusal rows spread it and
 * overwrite one field, so each of those records has a single fault.
 */
function signUpRecord(email: string, password = 'secret99') {
  return {
    email,
    password: digest(password),
    role: 'sorv',
    profile: { firstName: 'Ada', lastName: 'Lovelace', phone: '+33601020304' },
  };
}

describe('createUser', () => {
  it('creates the account, signs it in and returns id, token and expiry', async () => {
    const client = await platform.client();
    const result = await client.ok<LoginResult>('createUser', signUpRecord('ada@example.com'));
    expect(result.tokenExpires).toBeInstanceOf(Date);
    // This is a lower bound of 89 days from now, so a somewhat longer lifetime also passes.
    expect(result.tokenExpires.getTime()).toBeGreaterThan(Date.now() + 89 * 24 * 3600 * 1000);
    // No login call comes before this subscription: the user document can arrive only because
    // createUser signed this connection in.
    await client.subscribe('userData');
    const [user] = client.docs('users');
    expect(user).toMatchObject({
      _id: result.id,
      emails: [{ address: 'ada@example.com', verified: false }],
      profile: { firstName: 'Ada', lastName: 'Lovelace', phone: '+33601020304' },
      features: ['sorv'],
    });
    // The fleet's name is made of first and last name, while its id is generated, so any string is
    // accepted there.
    expect(user.fleets).toEqual([{ id: expect.any(String), name: 'Ada Lovelace' }]);
    expect((user.alerts as { alarmType: string }[]).map((definition) => definition.alarmType)).toEqual(
      expect.arrayContaining(['LOCKING', 'CHARGING']),
    );
    // Searching the serialised document catches these words at any depth, in keys and in values.
    // Sample names or addresses containing one of them would therefore fail the test too.
    expect(JSON.stringify(user)).not.toMatch(/services|password|hash|token/i);

    // The first connection was signed in by createUser itself, so only a login elsewhere proves
    // that the password was stored in a usable form.
    const again = await platform.client();
    expect((await again.login('ada@example.com', 'secret99')).error).toBeUndefined();
  });

  // Each row holds a label, the record to send and the part of the error that must match. Rows
  // without a reason check the code alone. The address in capitals must count as the existing one,
  // so uniqueness ignores letter case.
  const refusals: [string, unknown, Partial<ErrorRecord>][] = [
    ['an address in use', signUpRecord(DEMO.email), { error: 403, reason: 'Email already exists.' }],
    ['an address in use, in capitals', signUpRecord('DEMO@Example.com'), { error: 403 }],
    ['an invalid address', signUpRecord('not-an-address'), { error: 400, reason: 'Invalid email address' }],
    [
      'an empty first name',
      { ...signUpRecord('x@example.com'), profile: { firstName: '', lastName: 'L', phone: '+3361' } },
      { error: 400, reason: 'First name is required' },
    ],
    ['a plain-text password', { ...signUpRecord('y@example.com'), password: 'secret99' }, { error: 400 }],
    [
      'another hash algorithm',
      { ...signUpRecord('z@example.com'), password: { digest: 'ab'.repeat(32), algorithm: 'md5' } },
      { error: 400 },
    ],
    ['no record at all', undefined, { error: 400 }],
  ];

  it.each(refusals)('refuses %s', async (_label, record, error) => {
    const client = await platform.client();
    const outcome = await client.call('createUser', record);
    expect(outcome.error).toMatchObject(error);
  });
});

describe('login', () => {
  it('signs in with the password digest, the e-mail in any letter case', async () => {
    const client = await platform.client();
    const outcome = await client.login('Demo@Example.COM', DEMO.password);
    expect(outcome.result).toEqual({
      id: expect.any(String),
      token: expect.any(String),
      tokenExpires: expect.any(Date),
    });
  });

  it('refuses an unknown address and a wrong password with one and the same answer', async () => {
    const client = await platform.client();
    const unknown = (await client.login('nobody@example.com', DEMO.password)).error;
    const wrong = (await client.login(DEMO.email, 'wrong-password')).error;
    expect(unknown).toMatchObject({
      error: 403,
      reason: 'Something went wrong. Please check your credentials.',
    });
    // The whole error records are compared, not just code and reason, so no field may tell a
    // caller whether an address has an account.
    expect(wrong).toEqual(unknown);
  });

  it('resumes with the token on a new connection, and the user data follows the login', async () => {
    const first = await platform.client();
    const { result } = await first.login(DEMO.email, DEMO.password);
    const { token, id } = result as LoginResult;
    const second = await platform.client();
    // Subscribing before the login is the point here: the subscription starts with no documents
    // and must fill once the user is known, without being opened again.
    await second.subscribe('userData');
    expect(second.docs('users')).toEqual([]);
    expect(await second.ok('login', { resume: token })).toMatchObject({ id, token });
    // The documents are read directly after the login's answer with no further wait, so the user
    // document has to be there by then.
    expect(second.docs('users').map((user) => user._id)).toEqual([id]);
  });

  it('refuses an unknown token with 403', async () => {
    const client = await platform.client();
    const outcome = await client.call('login', { resume: 'no-such-token' });
    expect(outcome.error).toMatchObject({
      error: 403,
      reason: "You've been logged out by the server. Please log in again.",
    });
  });

  it('refuses an expired token with 403', async () => {
    // With a lifetime of 0 days a token has expired by the time it is used. This needs a platform
    // of its own, as the shared one must keep issuing lasting tokens, and the finally block closes
    // it even when an assertion fails.
    const shortLived = await startTestPlatform({ loginExpirationDays: 0 });
    try {
      const client = await shortLived.client();
      const { token } = (await client.login(DEMO.email, DEMO.password)).result as LoginResult;
      const other = await shortLived.client();
      expect((await other.call('login', { resume: token })).error).toMatchObject({ error: 403 });
    } finally {
      await shortLived.close();
    }
  });

  it('limits login to 5 calls per 10 s per connection', async () => {
    const client = await platform.client();
    const outcomes = [];
    // Refused logins use up the allowance as well: attempts 1 to 5 get 403 for the wrong token,
    // and attempt 6 is stopped by the limit with another code.
    for (let attempt = 0; attempt < 6; attempt += 1)
      outcomes.push(await client.call('login', { resume: 'wrong' }));
    expect(outcomes.slice(0, 5).every((outcome) => outcome.error?.error === 403)).toBe(true);
    expect(outcomes[5].error).toMatchObject({ error: 'too-many-requests' });
    expect(outcomes[5].error?.reason).toMatch(/wait \d+ seconds/);
    // A new connection logs in at once, which shows that the count belongs to the connection and
    // not to the account or the server.
    const fresh = await platform.client();
    expect((await fresh.login(DEMO.email, DEMO.password)).error).toBeUndefined();
  });
});

describe('logout and password change', () => {
  it('logout signs the connection out and the token stops working', async () => {
    const client = await platform.client();
    const { token } = (await client.login(DEMO.email, DEMO.password)).result as LoginResult;
    await client.subscribe('userData');
    expect(client.docs('users')).toHaveLength(1);
    await client.ok('logout');
    expect(client.docs('users')).toHaveLength(0);
    // The key 'x' is not valid either, yet the answer is 401, so the sign-in is checked before the
    // key.
    expect((await client.call('getContracts', 'x')).error).toMatchObject({ error: 401 });
    // Signing the connection out is not enough: the token itself must be revoked, and only another
    // connection can show that.
    const other = await platform.client();
    expect((await other.call('login', { resume: token })).error).toMatchObject({ error: 403 });
  });

  it("changePassword keeps this session and ends the account's others", async () => {
    const creator = await platform.client();
    await creator.ok('createUser', signUpRecord('grace@example.com', 'first-pass'));
    const other = await platform.client();
    const { token: otherToken } = (await other.login('grace@example.com', 'first-pass'))
      .result as LoginResult;
    // The bystander takes no part in the password change and must still be open at the end, so the
    // closing has to pick its connections.
    const bystander = await platform.signedIn();

    // A wrong current password must change nothing, which the next call confirms by succeeding
    // with the first password.
    expect(
      (await creator.call('changePassword', digest('wrong'), digest('second-pass'))).error,
    ).toMatchObject({ error: 403 });
    expect(await creator.ok('changePassword', digest('first-pass'), digest('second-pass'))).toEqual({
      passwordChanged: true,
    });
    // The server itself has to close the other session. If it did not, this wait would never end
    // and the test would time out.
    await other.closed;
    // The three logins on this connection stay under the limit of five, so each answer is about
    // the credentials and not about the rate.
    const retry = await platform.client();
    expect((await retry.call('login', { resume: otherToken })).error).toMatchObject({ error: 403 });
    expect((await retry.login('grace@example.com', 'first-pass')).error).toMatchObject({ error: 403 });
    expect((await retry.login('grace@example.com', 'second-pass')).error).toBeUndefined();
    expect((await creator.call('logout')).error).toBeUndefined();
    expect(bystander.socket.readyState).toBe(bystander.socket.OPEN);
  });

  it('changePassword needs a signed-in connection', async () => {
    const client = await platform.client();
    expect((await client.call('changePassword', digest('a'), digest('b'))).error).toMatchObject({
      error: 401,
    });
  });
});
