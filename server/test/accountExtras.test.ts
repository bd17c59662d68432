/*
 * Exercises account features over a live connection: privacy keys, push ids, profile updates and
 * contracts. One platform and one signed-in session serve the whole file, so whatever a test
 * changes on the account stays for the tests after it. Calls either unwrap a successful answer
 * through ok or keep the error record through call, and published documents are read from the
 * client's own collection.
 */
import { startTestPlatform, type TestPlatform } from './support/platform';
import { openSession, type Session } from './support/session';

let platform: TestPlatform;
let demo: Session;

beforeAll(async () => {
  // The 24 hours here and the 24 in the expiry check below must change together.
  platform = await startTestPlatform({ privacyKeyHours: 24 });
  demo = await openSession(platform);
});

afterAll(() => platform.close());

describe('CreatePrivacyKey', () => {
  it('issues a key valid for the configured hours', async () => {
    const key = await demo.client.ok<{ token: string; expiredAt: Date }>('CreatePrivacyKey', ['sorv']);
    expect(key.token.length).toBeGreaterThanOrEqual(43);
    // The ten seconds of tolerance cover the time between the server setting the expiry and
    // Date.now() being read here.
    expect(Math.abs(key.expiredAt.getTime() - (Date.now() + 24 * 3600 * 1000))).toBeLessThan(10000);
  });

  it('refuses features the account does not have, and callers who are not signed in', async () => {
    expect((await demo.client.call('CreatePrivacyKey', ['fleet-admin'])).error).toMatchObject({ error: 403 });
    const anonymous = await platform.client();
    // The anonymous client asks for the same feature that succeeds for the demo session, so the
    // missing sign-in is the one difference, and it gives 401 where a missing feature gives 403.
    expect((await anonymous.call('CreatePrivacyKey', ['sorv'])).error).toMatchObject({ error: 401 });
  });
});

describe('addPushId', () => {
  it('registers a push id and refuses an empty or malformed one', async () => {
    expect(
      (await demo.client.call('addPushId', '6b3f1f5e-1d5a-4c7e-9a7e-2a9b5d3c1e01')).error,
    ).toBeUndefined();
    expect((await demo.client.call('addPushId', '')).error).toMatchObject({ error: 400 });
    expect((await demo.client.call('addPushId', null)).error).toMatchObject({ error: 400 });
    expect((await demo.client.call('addPushId', 'id with spaces')).error).toMatchObject({ error: 400 });
  });
});

describe('updateAccount', () => {
  it('updates the profile, and the user document follows', async () => {
    const outcome = await demo.client.call(
      'updateAccount',
      'camille@example.com',
      'Camille',
      'Durand',
      '',
      '+33699887766',
    );
    expect(outcome.error).toBeUndefined();
    // The assertions read the published document and not the method's answer, so the test first
    // waits until the new last name shows there.
    await demo.client.until(
      'users',
      ([user]) => (user?.profile as { lastName?: string })?.lastName === 'Durand',
    );
    const [user] = demo.client.docs('users');
    // Comparing the whole list proves that the new address replaced the old one instead of joining
    // it, and that it starts unverified.
    expect(user.emails).toEqual([{ address: 'camille@example.com', verified: false }]);
    expect(user.profile).toEqual({ firstName: 'Camille', lastName: 'Durand', phone: '+33699887766' });
    // A second connection signs in with the new address and the existing password, so the update
    // must move the login name and leave the password alone.
    const again = await platform.client();
    expect((await again.login('camille@example.com', 'demo1234')).error).toBeUndefined();
  });

  it.each([
    ['an address of another account', ['other@example.com', 'A', 'B', '', '+33611111111'], 403],
    ['an invalid address', ['nope', 'A', 'B', '', '+33611111111'], 400],
    ['an invalid phone number', ['camille@example.com', 'A', 'B', '', 'call me'], 400],
    ['a missing last name', ['camille@example.com', 'A', '', '', '+33611111111'], 400],
  ])('refuses %s', async (_label, args, code) => {
    expect((await demo.client.call('updateAccount', ...args)).error).toMatchObject({ error: code });
  });
});

describe('getContracts', () => {
  it("lists the contracts of the account's trackers", async () => {
    const contracts = await demo.client.ok<{ assets: { id: string; deviceId: string }[]; endAt: Date }[]>(
      'getContracts',
      demo.key,
    );
    // Both lists are sorted because the order of contracts is no part of the rule. Duplicates
    // still count: a second contract on the same tracker would make the lists differ.
    expect(contracts.map((contract) => contract.assets[0].deviceId).sort()).toEqual(
      [...demo.trackers.keys()].sort(),
    );
    expect(contracts.every((contract) => contract.endAt instanceof Date)).toBe(true);
  });

  it('refuses a call without a key', async () => {
    // The session is signed in, so the refusal is 403 for the missing key and not 401.
    expect((await demo.client.call('getContracts')).error).toMatchObject({
      error: 403,
      reason: 'Privacy key required',
    });
  });
});
