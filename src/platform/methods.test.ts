/*
 * Runs the three answer helpers and the method table through a real DDP client whose socket is
 * played by hand. A test issues a call, finds the frame in what the socket recorded, answers it by
 * its id and then awaits the promise. The order matters: awaiting before answering would hang.
 * Calls that send a password need one more wait, because their frame goes out only after the
 * digest is made.
 */
import { createHash } from 'crypto';

import { DdpClient } from './ddp';
import type { EjsonValue } from './ddp';
import { ScriptedServer } from './ddp/testing/ScriptedSocket';
import { errorOrResult, isDdpError, okFlag, trueOrError, type DdpError } from './methods';

const clients: DdpClient[] = [];
// `splice(0)` empties the list while handing over its clients, so each is closed once and the next
// test starts with none.
afterEach(() => clients.splice(0).forEach((client) => client.close()));

/** Lets the client make the password digests it sends. */
const digested = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `connect` has to come before `accept`, which takes the newest socket and throws when none has
 * been made.
 */
function connected() {
  const server = new ScriptedServer();
  const client = new DdpClient({ url: 'ws://platform.test/websocket', WebSocket: server.WebSocket });
  clients.push(client);
  client.connect();
  return { server, client, socket: server.accept() };
}

/**
 * `as const` keeps the length in the type, which the method's argument tuple requires when the
 * nulls are spread into it.
 */
const FOURTEEN_NULLS = [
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
] as const;

const refusal: DdpError = { error: 403, reason: 'Access denied', message: 'Access denied [403]' };

describe('the three answer forms', () => {
  // Each row gives the server's outcome and then what the three helpers make of it, in the order
  // they are called below. A result of false is still a success, so `okFlag` gives true for it.
  it.each<[string, { result?: EjsonValue } | { error: DdpError }, [true | DdpError, unknown, boolean]]>([
    ['a result', { result: [{ id: 'c1' }] }, [true, [{ id: 'c1' }], true]],
    ['an empty answer', {}, [true, undefined, true]],
    ['a false result', { result: false }, [true, false, true]],
    ['an error', { error: refusal }, [refusal, refusal, false]],
  ])('read %s', async (_name, outcome, [asTrueOrError, asErrorOrResult, asOkFlag]) => {
    const { client, socket } = connected();
    const answers = Promise.all([
      trueOrError(client, 'getContracts', 'key'),
      errorOrResult(client, 'getContracts', 'key'),
      okFlag(client, 'getContracts', 'key'),
    ]);
    // All three calls are already in the socket's record here, since each helper sends before its
    // first await.
    for (const call of socket.methods()) socket.answer(call.id, outcome);
    expect(await answers).toEqual([asTrueOrError, asErrorOrResult, asOkFlag]);
  });

  it('wait across a drop for the answer to the resent call, and settle with it once', async () => {
    // The clock is faked before the client exists, so that its reconnect timer is under the test's
    // control.
    jest.useFakeTimers();
    try {
      const { server, client, socket } = connected();
      const settled: (true | DdpError)[] = [];
      const answer = trueOrError(client, 'setSorvTheftMode', 'key', 't1', true).then((value) => {
        settled.push(value);
        return value;
      });
      socket.drop();
      // The retry must have fired within these 500 ms; otherwise `accept` would pick up the
      // dropped socket again.
      jest.advanceTimersByTime(500);
      const next = server.accept();
      const [resent] = next.methods();
      expect(resent.params).toEqual(['key', 't1', true]);
      next.answer(resent.id, { error: refusal });
      // A second, contradictory answer to the same call must change nothing.
      next.answer(resent.id, { result: true });
      expect(await answer).toEqual(refusal);
      await Promise.resolve();
      expect(settled).toEqual([refusal]);
    } finally {
      // Restored even on failure, because `digested` waits on a real timer and would hang in later
      // tests.
      jest.useRealTimers();
    }
  });
});

describe('the table of remote methods', () => {
  it('sends each method under its name with its arguments in order', () => {
    const { client, socket } = connected();
    // These promises are left unanswered on purpose: only the recorded frames matter here.
    void trueOrError(client, 'updateAccount', 'a@b.c', 'Ann', 'Lee', '', '+33600000000');
    void errorOrResult(
      client,
      'addAssetApp',
      'key',
      'f1',
      'type1',
      'My bike',
      '356938035640144',
      ...FOURTEEN_NULLS,
    );
    void okFlag(client, 'stopNotifications', 't1', 3);
    void errorOrResult(client, 'GetLocations', 'key', 't1', { start: 0, end: 86399999 });
    expect(socket.methods().map(({ method, params }) => [method, params])).toEqual([
      ['updateAccount', ['a@b.c', 'Ann', 'Lee', '', '+33600000000']],
      ['addAssetApp', ['key', 'f1', 'type1', 'My bike', '356938035640144', ...FOURTEEN_NULLS]],
      ['stopNotifications', ['t1', 3]],
      ['GetLocations', ['key', 't1', { start: 0, end: 86399999 }]],
    ]);
  });

  it('sends a missing privacy token as null', () => {
    const { client, socket } = connected();
    void errorOrResult(client, 'getContracts', undefined);
    // JSON has no undefined, and in an array it is written as null, so the token keeps its place
    // in the argument list.
    expect(socket.methods()[0].params).toEqual([null]);
  });

  it('carries the account operations through the client, with digests and the session kept', async () => {
    const { client, socket } = connected();
    const signIn = trueOrError(client, 'loginWithPassword', 'demo@example.com', 'demo1234');
    // Hashing is asynchronous, so the login frame is not there until this wait is over.
    await digested();
    const [login] = socket.methods('login');
    // The digest is recomputed independently with Node's crypto, and the exact match also proves
    // that no plain password travels beside it.
    expect(login.params).toEqual([
      {
        user: { email: 'demo@example.com' },
        password: { digest: createHash('sha256').update('demo1234').digest('hex'), algorithm: 'sha-256' },
      },
    ]);
    socket.answer(login.id, { result: { id: 'u1', token: 'tok', tokenExpires: new Date(1) } });
    expect(await signIn).toBe(true);
    // `trueOrError` throws the result away, so the token has to be found in the client.
    expect(client.token()).toBe('tok');

    const change = okFlag(client, 'changePassword', 'demo1234', 'wrong');
    await digested();
    socket.answerLast('changePassword', { error: { error: 403, reason: 'Incorrect password' } });
    expect(await change).toBe(false);

    const created = errorOrResult(client, 'createUser', { email: 'n@e.w', password: 'secret', role: 'sorv' });
    await digested();
    const [creation] = socket.methods('createUser');
    // The quotes make this look for the password as a whole JSON string, anywhere in the
    // arguments.
    expect(JSON.stringify(creation.params)).not.toContain('"secret"');
    socket.answer(creation.id, { result: { id: 'u2', token: 'tok2' } });
    expect(await created).toEqual({ id: 'u2', token: 'tok2' });
    // The new account replaces `u1` from the earlier sign-in as the current user.
    expect(client.userId()).toBe('u2');
  });
});

describe('isDdpError', () => {
  // Only a string or number under `error` counts: a null code fails, and so does an array, because
  // the key sits on its entry and not on the array itself.
  it.each<[unknown, boolean]>([
    [{ error: 400 }, true],
    [{ error: 'Device not found', reason: 'r' }, true],
    [{ error: null }, false],
    [{ reason: 'no code' }, false],
    [[{ error: 1 }], false],
    [true, false],
    [null, false],
    ['error', false],
  ])('%j gives %s', (value, expected) => {
    expect(isDdpError(value)).toBe(expected);
  });
});
