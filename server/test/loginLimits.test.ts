/*
 * Checks three login limits that work side by side: by e-mail address, by client address and by
 * connection. Each test picks its numbers so that just one of them can be reached, and each gets a
 * fresh platform so that no failures carry over. Logins sent together may be handled in any order,
 * so those tests count the outcomes instead of expecting them at fixed positions.
 */
import { digest, type CallOutcome, type TestDdpClient } from './support/ddpClient';
import { DEMO, OTHER, startTestPlatform, type TestPlatform } from './support/platform';

let platform: TestPlatform;

beforeEach(async () => {
  platform = await startTestPlatform();
});

afterEach(() => platform.close());

/** Sends the logins together, each on a connection of its own, as a guesser with fresh connections would. */
async function loginsTogether(logins: { email: string; password: string }[]): Promise<CallOutcome[]> {
  // All connections are open before the first login goes out, so the attempts really overlap.
  const clients: TestDdpClient[] = await Promise.all(logins.map(() => platform.client()));
  const outcomes = await Promise.all(
    logins.map(({ email, password }, index) => clients[index].login(email, password)),
  );
  for (const client of clients) client.close();
  // Waits until the connections are gone, so they do not add up from batch to batch.
  await Promise.all(clients.map((client) => client.closed));
  return outcomes;
}

const codes = (outcomes: CallOutcome[]) => outcomes.map((outcome) => outcome.error?.error ?? 'ok');

describe('failed logins', () => {
  it('are limited per e-mail address, whatever the connection; other accounts still sign in', async () => {
    const guesses = Array.from({ length: 14 }, (_, index) => ({
      email: DEMO.email,
      password: `guess${index}`,
    }));
    const outcomes = codes(await loginsTogether(guesses));
    expect(outcomes.filter((code) => code === 403)).toHaveLength(10);
    expect(outcomes.filter((code) => code === 'too-many-requests')).toHaveLength(4);

    // DEMO has the right password here and is still refused, while OTHER signs in from the same
    // client address.
    const [owner, other] = await loginsTogether([DEMO, OTHER]);
    expect(owner.error).toMatchObject({
      error: 'too-many-requests',
      details: { timeToReset: expect.any(Number) },
    });
    expect(other.error).toBeUndefined();
  });

  it('are limited per client address, across e-mail addresses; logins that succeed do not count', async () => {
    // 60 successful logins are more than the 50 failures allowed below, so if they counted, the
    // guesses would find the limit already used up.
    for (let batch = 0; batch < 6; batch += 1) {
      const signedIn = await loginsTogether(Array.from({ length: 10 }, () => DEMO));
      expect(codes(signedIn).every((code) => code === 'ok')).toBe(true);
    }

    // 56 guesses over 8 addresses make 7 for each, below the 10 allowed per address. The 6
    // refusals therefore come from the client address limit of 50.
    const guesses = Array.from({ length: 56 }, (_, index) => ({
      email: `user${index % 8}@example.com`,
      password: 'guess',
    }));
    const outcomes = codes(await loginsTogether(guesses));
    expect(outcomes.filter((code) => code === 403)).toHaveLength(50);
    expect(outcomes.filter((code) => code === 'too-many-requests')).toHaveLength(6);
    expect((await (await platform.client()).login(OTHER.email, OTHER.password)).error).toMatchObject({
      error: 'too-many-requests',
    });
  });

  it('leave the per-connection limit as it was', async () => {
    const client = await platform.client();
    // Six failures stay below the 10 per address, so the sixth is stopped by the connection's own
    // limit of 5. Promise.all keeps the order of the calls, which allows an exact list here.
    const outcomes = await Promise.all(
      Array.from({ length: 6 }, () =>
        client.call('login', { user: { email: DEMO.email }, password: digest('x') }),
      ),
    );
    expect(codes(outcomes)).toEqual([403, 403, 403, 403, 403, 'too-many-requests']);
  });
});
