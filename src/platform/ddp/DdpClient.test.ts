/*
 * Drives the DDP client against a scripted server whose sockets record what the client sends and
 * let a test play every server frame by hand. A test builds a client with `setup`, connects it,
 * takes the newest socket with `latest` or a fully connected one with `accept`, then compares sent
 * frames, connection events and callback results with what it expects. Time is faked, so
 * heartbeats, backoff delays and call deadlines are checked to the millisecond by advancing the
 * clock. The last block feeds random frames instead of scripted ones, to show that malformed input
 * cannot break the client.
 */
import { createHash } from 'crypto';
import * as fc from 'fast-check';

import { DdpClient, type DdpClientOptions } from './DdpClient';
import { UNREACHABLE, type MethodCallback } from './methodOutbox';
import type { DdpError, EjsonValue } from './protocol';
import { SERVER_MESSAGE_KINDS } from './testing/messageKinds';
import { ScriptedServer, type ScriptedSocket } from './testing/ScriptedSocket';

/**
 * The client comes back unconnected, so that a test can queue calls or subscriptions before
 * `connect()`. The options are spread last and may therefore replace the scripted `WebSocket`
 * itself.
 */
function setup(options: Partial<DdpClientOptions> = {}) {
  const server = new ScriptedServer();
  const client = new DdpClient({
    url: 'ws://platform.test/websocket',
    WebSocket: server.WebSocket,
    ...options,
  });
  const events: string[] = [];
  // Both listeners are in place before any `connect()`, so `events` holds the whole history in
  // order, including a failure that happens inside `connect()` itself.
  client.on('connected', () => events.push('connected'));
  client.on('disconnected', () => events.push('disconnected'));
  return { server, client, events };
}

/**
 * An empty `calls` means the call is still pending, and its length counts completions, so
 * comparing the whole array also catches a callback that ran twice.
 */
function recorder() {
  const calls: [DdpError | null, EjsonValue][] = [];
  const callback: MethodCallback = (error, result) => calls.push([error, result]);
  return { calls, callback };
}

/** Drops the socket and lets the first reconnection attempt (500 ms with the default backoff) open the next. */
function reconnect(server: ScriptedServer, socket: ScriptedSocket): ScriptedSocket {
  // Use this only on a connected socket: the first delay after a connection is 500 ms whatever the
  // random draw, while a second failure in a row may wait up to 1000 ms.
  socket.drop();
  jest.advanceTimersByTime(500);
  return server.accept();
}

// The fake clock has to be in place before a client exists, or its timers would run in real time
// and `advanceTimersByTime` would not move them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Password digests are made before a call is sent; the clock stands still meanwhile.
const digested = () => jest.advanceTimersByTimeAsync(0);

describe('connection', () => {
  it('opens with the DDP handshake, ignores the greeting and says connected once', () => {
    const { server, client, events } = setup();
    client.connect();
    const socket = server.latest();
    expect(socket.url).toBe('ws://platform.test/websocket');
    socket.open();
    expect(socket.sent).toEqual([{ msg: 'connect', version: '1', support: ['1'] }]);
    // The greeting has no `msg` field. It must neither count as the handshake's answer nor upset
    // the client.
    socket.receiveRaw('{"server_id":"0"}');
    expect(events).toEqual([]);
    socket.receive({ msg: 'connected', session: 's1' });
    // A repeated `connected` on the same socket raises no second event; listeners that log in on
    // that event would otherwise do so twice.
    socket.receive({ msg: 'connected', session: 's2' });
    expect(events).toEqual(['connected']);
    expect(client.isConnected()).toBe(true);
  });

  it('answers the server’s pings with pongs carrying their id', () => {
    const { server, client } = setup();
    client.connect();
    const socket = server.accept();
    socket.receive({ msg: 'ping', id: 'p1' });
    socket.receive({ msg: 'ping' });
    // The first frame sent is the handshake's `connect`, hence the slice. A ping without an id is
    // answered by a pong without one.
    expect(socket.sent.slice(1)).toEqual([{ msg: 'pong', id: 'p1' }, { msg: 'pong' }]);
  });

  // With a heartbeat of 1000 ms, one silent interval brings a ping and a second one after it ends
  // the link. Here the first ping goes out at 1000 ms, a frame at 1900 ms restarts the count, the
  // second ping follows at 2900 ms and the link is dropped at 3900 ms.
  it('pings after a silence, counts any frame as life, and drops a silent link to reconnect', () => {
    const { server, client, events } = setup({ heartbeatMs: 1000 });
    client.connect();
    const socket = server.accept();
    const pings = () => socket.sent.filter((message) => message.msg === 'ping').length;

    jest.advanceTimersByTime(999);
    expect(pings()).toBe(0);
    jest.advanceTimersByTime(1);
    expect(pings()).toBe(1);
    jest.advanceTimersByTime(900);
    // Unreadable text still proves that the server is there. Without it the link would be dropped
    // 100 ms later, at 2000 ms.
    socket.receiveRaw('not even JSON');
    jest.advanceTimersByTime(999);
    expect(socket.closed).toBe(false);
    expect(pings()).toBe(1);
    jest.advanceTimersByTime(1);
    expect(pings()).toBe(2);

    // Nothing arrives after the second ping, so this interval runs out. The new socket then
    // follows the usual first backoff of 500 ms.
    jest.advanceTimersByTime(999);
    expect(socket.closed).toBe(false);
    jest.advanceTimersByTime(1);
    expect(socket.closed).toBe(true);
    expect(events).toEqual(['connected', 'disconnected']);
    jest.advanceTimersByTime(500);
    expect(server.sockets).toHaveLength(2);
  });

  // The delays fit 500 ms plus the draw times the distance to a ceiling that doubles from 500 ms
  // and stops at 10000. For the fourth attempt the ceiling is 4000, so a draw of 0.5 gives 500 +
  // 0.5 × 3500 = 2250.
  it.each([
    ['the lowest draw', 0, [500, 500, 500, 500, 500, 500, 500]],
    ['the highest draw', 1, [500, 1000, 2000, 4000, 8000, 10000, 10000]],
    ['a middle draw', 0.5, [500, 750, 1250, 2250, 4250, 5250, 5250]],
  ])('backs off exponentially up to the cap, jittered, with %s', (_name, draw, delays) => {
    const { server, client, events } = setup({ random: () => draw });
    client.connect();
    for (const delay of delays) {
      const count = server.sockets.length;
      server.latest().drop();
      // Stopping one millisecond short and then adding it pins the delay exactly: an earlier
      // attempt fails the first count, a later one the second.
      jest.advanceTimersByTime(delay - 1);
      expect(server.sockets).toHaveLength(count);
      jest.advanceTimersByTime(1);
      expect(server.sockets).toHaveLength(count + 1);
    }
    // Each failed attempt reports `disconnected`, even though no connection was ever made here.
    expect(events).toEqual(delays.map(() => 'disconnected'));
  });

  // Two failures bring the wait to 1000 ms and a third would bring it to 2000. Because a
  // connection came in between, the next wait is 500 ms again, which opens the fourth socket.
  it('starts the backoff afresh after a connection', () => {
    const { server, client } = setup({ random: () => 1 });
    client.connect();
    server.latest().drop();
    jest.advanceTimersByTime(500);
    server.latest().drop();
    jest.advanceTimersByTime(1000);
    const socket = server.accept();
    socket.drop();
    jest.advanceTimersByTime(500);
    expect(server.sockets).toHaveLength(4);
  });

  it('counts a socket that cannot be made, an error and a refused version as failed attempts', () => {
    let refuse = true;
    const server = new ScriptedServer();
    // Throws on the first construction only, before `super` runs, so the scripted server never
    // sees that attempt. It stands for an address the platform's constructor rejects.
    const Flaky = class extends server.WebSocket {
      constructor(url: string) {
        if (refuse) {
          refuse = false;
          throw new SyntaxError('bad address');
        }
        super(url);
      }
    };
    // `setup` also makes a server of its own, but the `WebSocket` given here takes its place, so
    // the sockets have to be read from the `server` declared in this test.
    const { client, events } = setup({ WebSocket: Flaky });
    client.connect();
    // The constructor's exception does not escape from `connect()`; it becomes an ordinary failed
    // attempt with a retry.
    expect(events).toEqual(['disconnected']);
    jest.advanceTimersByTime(500);
    server.latest().onerror?.({});
    // The jitter is not fixed in this test, so the clock moves by the longest possible second
    // delay. The third wait below uses 2000 ms for the same reason.
    jest.advanceTimersByTime(1000);
    const socket = server.latest();
    socket.open();
    socket.receive({ msg: 'failed', version: '2' });
    expect(socket.closed).toBe(true);
    expect(events).toEqual(['disconnected', 'disconnected', 'disconnected']);
    jest.advanceTimersByTime(2000);
    server.accept();
    expect(events.at(-1)).toBe('connected');
  });

  // The heartbeat also limits the handshake: a socket that hangs while opening may never report an
  // error or a close, and without this limit the client would wait on it forever.
  it('gives up on a socket that never opens after the heartbeat silence, and tries again', () => {
    const { server, client, events } = setup({ heartbeatMs: 1000 });
    client.connect();
    const hanging = server.latest();
    jest.advanceTimersByTime(999);
    expect(events).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(hanging.closed).toBe(true);
    expect(events).toEqual(['disconnected']);
    jest.advanceTimersByTime(500);
    server.accept();
    expect(events).toEqual(['disconnected', 'connected']);
  });

  // Covers both directions of the device's network signal: going offline ends the link without
  // waiting for the heartbeat, and coming back skips whatever is left of the backoff.
  it('counts the link lost as soon as the device loses its network, and tries again at once when it is back', () => {
    let tell: (online: boolean) => void = () => undefined;
    const network = {
      // Keeps the client's listener so that the test can call it. The returned function detaches
      // it, after which `tell` does nothing.
      subscribe: (onChange: (online: boolean) => void) => {
        tell = onChange;
        return () => {
          tell = () => undefined;
        };
      },
    };
    // A draw of 1 makes the waits exactly 500, 1000 and 2000 ms, as the loop below needs.
    const { server, client, events } = setup({ network, random: () => 1 });
    client.connect();
    const socket = server.accept();
    const { calls, callback } = recorder();
    client.call('echo', [1], callback);
    tell(false);
    expect(socket.closed).toBe(true);
    expect(events).toEqual(['connected', 'disconnected']);
    // Attempts made offline fail, and the backoff grows meanwhile.
    for (const delay of [500, 1000, 2000]) {
      jest.advanceTimersByTime(delay);
      server.latest().drop();
    }
    const attempts = server.sockets.length;
    // The clock does not move here. After three failed attempts the next wait would be 4000 ms, so
    // a socket that appears now can only come from the network signal.
    tell(true);
    expect(server.sockets).toHaveLength(attempts + 1);
    const again = server.accept();
    // The call was sent on the first socket and never answered. It is sent again on this one,
    // since the 3.5 s spent offline are within its 10 s deadline.
    again.answerLast('echo', { result: 2 });
    expect(calls).toEqual([[null, 2]]);
    expect(events.at(-1)).toBe('connected');

    client.close();
    // After `close()` a network change must not revive the client, so the number of sockets stays
    // where it was.
    tell(false);
    tell(true);
    expect(server.sockets).toHaveLength(attempts + 1);
  });

  it('stays closed after close()', () => {
    const { server, client, events } = setup();
    client.connect();
    const socket = server.accept();
    client.close();
    expect(socket.closed).toBe(true);
    // One minute is well beyond the longest backoff of 10 s, so a forgotten reconnection timer
    // would have fired.
    jest.advanceTimersByTime(60000);
    expect(server.sockets).toHaveLength(1);
    expect(events).toEqual(['connected', 'disconnected']);
    expect(client.isConnected()).toBe(false);
  });
});

describe('methods', () => {
  // The server answers a method in two parts, `result` and `updated`, which may come in either
  // order. The callback waits for both, so a caller that reads a collection in it finds the
  // method's writes already there.
  it.each([
    ['result then updated', ['result', 'updated']],
    ['updated then result', ['updated', 'result']],
  ])('wait for the connection and complete once both answers are in: %s', (_name, order) => {
    const { server, client } = setup();
    const { calls, callback } = recorder();
    client.call('getContracts', ['key'], callback);
    client.connect();
    const socket = server.latest();
    socket.open();
    // An open socket is not enough: method calls wait until the server has sent `connected`.
    expect(socket.methods()).toEqual([]);
    socket.receive({ msg: 'connected', session: 's' });
    const [sent] = socket.methods();
    expect(sent).toEqual({ msg: 'method', id: sent.id, method: 'getContracts', params: ['key'] });

    for (const kind of order) {
      // Checked before each of the two answers, so completing on the first one alone fails in both
      // orders.
      expect(calls).toEqual([]);
      if (kind === 'result') socket.receive({ msg: 'result', id: sent.id, result: [{ endAt: new Date(7) }] });
      else socket.receive({ msg: 'updated', methods: [sent.id] });
    }
    // Late repeats of either answer find no pending call and are ignored.
    socket.receive({ msg: 'result', id: sent.id, result: 'again' });
    socket.receive({ msg: 'updated', methods: [sent.id] });
    expect(calls).toEqual([[null, [{ endAt: new Date(7) }]]]);
  });

  it('pass the server’s error to the callback', () => {
    const { server, client } = setup();
    const { calls, callback } = recorder();
    client.connect();
    const socket = server.accept();
    client.call('addAssetApp', [], callback);
    socket.answerLast('addAssetApp', { error: { error: 400, reason: 'Already used' } });
    expect(calls).toEqual([[{ error: 400, reason: 'Already used' }, undefined]]);
  });

  it('resend a call in flight after a reconnection, with one completion', () => {
    const { server, client } = setup();
    const { calls, callback } = recorder();
    client.connect();
    const first = server.accept();
    client.call('setSorvTheftMode', ['key', 't1', true], callback);
    const [sent] = first.methods();
    const second = reconnect(server, first);
    // The resent frame is identical, id included, so an answer on the new socket still finds its
    // callback.
    expect(second.methods()).toEqual([sent]);
    second.answer(sent.id, { result: true });
    second.answer(sent.id, { result: false });
    expect(calls).toEqual([[null, true]]);
  });

  it('complete at a drop when the result is in but its updated can no longer come', () => {
    const { server, client } = setup();
    const { calls, callback } = recorder();
    client.connect();
    const first = server.accept();
    client.call('checkAlertsByAssetId', ['t1'], callback);
    first.receive({ msg: 'result', id: first.methods()[0].id, result: 3 });
    // The result alone does not complete the call while the connection lives, because `updated`
    // may still come.
    expect(calls).toEqual([]);
    const second = reconnect(server, first);
    expect(calls).toEqual([[null, 3]]);
    // The call already has its result, so it is not resent; sending `setSorvTheftMode`-like calls
    // twice would repeat their effect on the server.
    expect(second.methods()).toEqual([]);
  });

  // A login acts as a barrier in the queue. Made inside the `connected` listener, it overtakes
  // `addPushId`, which was queued earlier, because the waiting calls may need the signed-in user.
  // Once it is answered they go out in their original order.
  it('send a login made on connection ahead of the calls that waited, and hold those until it is answered', () => {
    const { server, client } = setup();
    const login = recorder();
    client.on('connected', () => client.loginWithToken('stored-token', login.callback));
    client.call('addPushId', ['push-1'], () => undefined);
    client.connect();
    const socket = server.accept();
    expect(socket.methods().map((message) => message.method)).toEqual(['login']);
    client.call('getContracts', ['key'], () => undefined);
    expect(socket.methods()).toHaveLength(1);
    socket.answerLast('login', { result: { id: 'u1', token: 'stored-token' } });
    expect(socket.methods().map((message) => message.method)).toEqual(['login', 'addPushId', 'getContracts']);
    expect(login.calls).toHaveLength(1);
  });

  // The barrier works in the other direction too: a call already in flight finishes under the
  // session it was made in before the login can change it.
  it('hold a login until the calls before it are answered', () => {
    const { server, client } = setup();
    client.connect();
    const socket = server.accept();
    client.call('updateAccount', [], () => undefined);
    client.loginWithToken('t', () => undefined);
    expect(socket.methods().map((message) => message.method)).toEqual(['updateAccount']);
    socket.answerLast('updateAccount', { result: true });
    expect(socket.methods().map((message) => message.method)).toEqual(['updateAccount', 'login']);
  });
});

describe('calls without a connection', () => {
  it('end with UNREACHABLE once they have waited 10 s unsent, and are never sent afterwards', async () => {
    const { server, client } = setup();
    const { calls, callback } = recorder();
    client.connect();
    const first = server.accept();
    client.call('updateAccount', ['a@b.c'], callback);
    first.answerLast('updateAccount', { result: true });
    // The server goes away: the client's next attempt to reach it hangs.
    first.drop();
    client.call('updateAccount', ['d@e.f'], callback);
    client.loginWithPassword('a@b.c', 'secret', callback);
    // The password login reaches the queue only after its digest is made. The clock stands still
    // meanwhile, so both calls share the same 10 s deadline.
    await digested();
    jest.advanceTimersByTime(9999);
    expect(calls).toEqual([[null, true]]);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual([
      [null, true],
      [UNREACHABLE, undefined],
      [UNREACHABLE, undefined],
    ]);
    // Connecting after the deadline shows that the calls left the queue. Their callers were told
    // they failed, so carrying them out now would contradict that.
    const second = server.latest();
    second.open();
    second.receive({ msg: 'connected', session: 's2' });
    expect(second.methods()).toEqual([]);
  });

  it('are sent again when the connection comes back in time, and their deadline starts at the drop', () => {
    const { server, client } = setup();
    const { calls, callback } = recorder();
    client.connect();
    const first = server.accept();
    client.call('setSorvTheftMode', ['key', 't1', true], callback);
    const [sent] = first.methods();
    // Sent at once: the 12 s it then waits for its answer are not spent waiting for a connection.
    jest.advanceTimersByTime(12000);
    const second = reconnect(server, first);
    expect(second.methods()).toEqual([sent]);
    // The second drop puts the unanswered call back to waiting, and 10 s without a connection end
    // it, with a single completion.
    second.drop();
    jest.advanceTimersByTime(10000);
    expect(calls).toEqual([[UNREACHABLE, undefined]]);
  });

  // A logout has no 10 s deadline, since giving it up would leave the session alive on the server.
  // No session was held here, so it goes out without a login before it.
  it('keep a logout until the server can hear it, however long that takes', () => {
    const { server, client } = setup();
    client.connect();
    const first = server.accept();
    first.drop();
    client.logout();
    jest.advanceTimersByTime(60000);
    const socket = server.latest();
    socket.open();
    socket.receive({ msg: 'connected', session: 's2' });
    expect(socket.methods().map((message) => message.method)).toEqual(['logout']);
  });

  it.each([
    ['sent, but the connection went before the answer', true],
    ['made while there was no connection', false],
  ])(
    'send a logout %s on the next connection once it is signed in again with the token it ends',
    async (_case, sentFirst) => {
      const { server, client } = setup();
      client.connect();
      const first = server.accept();
      client.loginWithPassword('demo@example.com', 'demo1234', () => undefined);
      await digested();
      first.answerLast('login', { result: { id: 'u1', token: 'tok-1', tokenExpires: new Date(99) } });
      if (sentFirst) client.logout();
      first.drop();
      if (!sentFirst) client.logout();
      // The app is signed out at once, whether or not the server has heard of it.
      expect(client.token()).toBeNull();

      jest.advanceTimersByTime(60000);
      const second = server.latest();
      second.open();
      second.receive({ msg: 'connected', session: 's2' });
      const sent = () => second.methods().map(({ method, params }) => [method, params]);
      // A new connection starts out unauthenticated, so a bare logout would not end the old
      // session. The client resumes `tok-1` first and holds the logout until that login is
      // answered.
      expect(sent()).toEqual([['login', [{ resume: 'tok-1' }]]]);
      second.answerLast('login', { result: { id: 'u1', token: 'tok-1', tokenExpires: new Date(99) } });
      expect(sent()).toEqual([
        ['login', [{ resume: 'tok-1' }]],
        ['logout', []],
      ]);
      second.answerLast('logout', {});
      second.receive({ msg: 'updated', methods: second.methods().map(({ id }) => id) });
      // That login only carried the logout: the app stays signed out.
      expect(client.token()).toBeNull();
      // Once the logout is answered, the kept token is gone too, and a further connection sends
      // nothing.
      expect(reconnect(server, second).methods()).toEqual([]);
    },
  );
});

describe('subscriptions', () => {
  it('are ready when the server says so, renewed at reconnection and not ready again until it says so', () => {
    const { server, client } = setup();
    const users = client.collection('users');
    const handle = client.subscribe('assets', {}, null, 0, 100);
    client.connect();
    const first = server.accept();
    expect(first.subs()).toEqual([{ msg: 'sub', id: handle.id, name: 'assets', params: [{}, null, 0, 100] }]);
    first.receive({ msg: 'added', collection: 'users', id: 'u1', fields: { fleets: [{ id: 'f1' }] } });
    expect(handle.ready()).toBe(false);
    first.receive({ msg: 'ready', subs: [handle.id] });
    expect(handle.ready()).toBe(true);

    first.drop();
    // Losing the connection clears readiness but keeps the documents, so screens still have
    // something to show while offline.
    expect(handle.ready()).toBe(false);
    expect(users.findOne()?._id).toBe('u1');
    jest.advanceTimersByTime(500);
    const second = server.accept();
    expect(second.subs()).toEqual(first.subs());
    // The old documents go before the renewed subscription delivers its own. Otherwise `u1`, which
    // the server does not send again, would stay in the collection.
    expect(users.findOne()).toBeUndefined();
    second.receive({ msg: 'added', collection: 'users', id: 'u2', fields: {} });
    expect(handle.ready()).toBe(false);
    second.receive({ msg: 'ready', subs: [handle.id] });
    expect(handle.ready()).toBe(true);
    expect(users.find().map((doc) => doc._id)).toEqual(['u2']);
  });

  it('end with stop(), which the server hears of only while connected, and are not renewed', () => {
    const { server, client } = setup();
    client.connect();
    const first = server.accept();
    const live = client.subscribe('userData');
    const later = client.subscribe('distinctAlertsNotChecked');
    first.receive({ msg: 'ready', subs: [live.id, later.id] });
    live.stop();
    // Stopping twice is harmless: the server hears of it once.
    live.stop();
    expect(live.ready()).toBe(false);
    expect(first.sent.filter((message) => message.msg === 'unsub')).toEqual([{ msg: 'unsub', id: live.id }]);
    first.drop();
    // Stopped while offline, the subscription is simply not renewed. The new connection never knew
    // it, so there is nothing to send an `unsub` for.
    later.stop();
    jest.advanceTimersByTime(500);
    const second = server.accept();
    expect(second.subs()).toEqual([]);
    expect(second.sent.filter((message) => message.msg === 'unsub')).toEqual([]);
  });

  it('stop when the server refuses them', () => {
    const { server, client } = setup();
    client.connect();
    const first = server.accept();
    const handle = client.subscribe('deviceById', 'd-other');
    first.receive({ msg: 'nosub', id: handle.id, error: { error: 403, reason: 'Access denied' } });
    // A `ready` that arrives after the refusal must not bring the subscription back to life.
    first.receive({ msg: 'ready', subs: [handle.id] });
    expect(handle.ready()).toBe(false);
    expect(reconnect(server, first).subs()).toEqual([]);
  });
});

describe('account operations', () => {
  // Computed with Node's own crypto, independently of the client, as the lowercase hex SHA-256 of
  // the UTF-8 text.
  const digest = (password: string) => ({
    digest: createHash('sha256').update(password, 'utf8').digest('hex'),
    algorithm: 'sha-256',
  });

  // Each row gives a name, the operation, and the method and parameters it must send. The accented
  // password checks the encoding: `ä` is two bytes in UTF-8, and any other encoding would give a
  // different digest.
  it.each<[string, (client: DdpClient) => void, string, EjsonValue[]]>([
    [
      'a token login',
      (client) => client.loginWithToken('tok', () => undefined),
      'login',
      [{ resume: 'tok' }],
    ],
    [
      'a password login',
      (client) => client.loginWithPassword('demo@example.com', 'demo1234', () => undefined),
      'login',
      [{ user: { email: 'demo@example.com' }, password: digest('demo1234') }],
    ],
    [
      'an account creation',
      (client) =>
        client.createUser(
          {
            email: 'new@example.com',
            password: 'pässwörd',
            role: 'sorv',
            profile: { firstName: 'A', phone: '+33' },
          },
          () => undefined,
        ),
      'createUser',
      [
        {
          email: 'new@example.com',
          password: digest('pässwörd'),
          role: 'sorv',
          profile: { firstName: 'A', phone: '+33' },
        },
      ],
    ],
    [
      'a password change',
      (client) => client.changePassword('old', 'new', () => undefined),
      'changePassword',
      [digest('old'), digest('new')],
    ],
    ['a logout', (client) => client.logout(), 'logout', []],
  ])(
    'send %s in the accounts protocol’s form, with digests for passwords',
    async (_name, operate, method, params) => {
      const { server, client } = setup();
      client.connect();
      const socket = server.accept();
      operate(client);
      // Operations with a password send nothing until their digest is ready. The token login and
      // the logout do not need this wait, but it does them no harm.
      await digested();
      expect(socket.methods().map(({ method: name, params: sent }) => [name, sent])).toEqual([
        [method, params],
      ]);
    },
  );

  it('keep the session of a successful login, keep the old one after a refusal, and forget it at logout', async () => {
    const { server, client, events } = setup();
    client.connect();
    const socket = server.accept();
    expect([client.token(), client.userId()]).toEqual([null, null]);

    client.loginWithPassword('demo@example.com', 'demo1234', () => undefined);
    await digested();
    socket.answerLast('login', { result: { id: 'u1', token: 'tok-1', tokenExpires: new Date(99) } });
    expect([client.token(), client.userId()]).toEqual(['tok-1', 'u1']);

    const refused = recorder();
    client.loginWithToken('stale', refused.callback);
    socket.answerLast('login', { error: { error: 403, reason: 'You’ve been logged out by the server.' } });
    expect(refused.calls).toEqual([
      [{ error: 403, reason: 'You’ve been logged out by the server.' }, undefined],
    ]);
    // Only a successful login replaces the stored session, so a refused token leaves `tok-1` and
    // its user in place.
    expect(client.token()).toBe('tok-1');

    client.logout();
    expect([client.token(), client.userId()]).toEqual([null, null]);
    // Logging out ends the session but not the connection, unlike `close()`. Advancing 10 s, the
    // longest backoff, would reveal a hidden reconnection.
    expect(socket.closed).toBe(false);
    jest.advanceTimersByTime(10000);
    expect(server.sockets).toHaveLength(1);
    expect(events).toEqual(['connected']);
  });

  // The token survives the drop, but signing in again is left to the app's own `connected`
  // listener. A login sent here by the client as well would make two.
  it('never log in by themselves after a reconnection', () => {
    const { server, client } = setup();
    client.connect();
    const first = server.accept();
    client.loginWithToken('tok', () => undefined);
    first.answerLast('login', { result: { id: 'u1', token: 'tok' } });
    const second = reconnect(server, first);
    expect(second.methods()).toEqual([]);
    expect(client.token()).toBe('tok');
  });
});

describe('frames from the server', () => {
  // A small pool makes several frames of one run name the same id, which independent random
  // strings would hardly ever do.
  const ids = fc.constantFrom('1', '2', '3', 'u1', 'x');
  // Mixes raw text, valid JSON of any shape, and known message kinds whose fields may be absent or
  // of the wrong type. The collection names `toString` and `__proto__` exist on every plain
  // object, so a careless lookup would find an inherited member instead of a collection.
  const frame = fc.oneof(
    fc.string({ unit: 'binary' }),
    fc.jsonValue().map((value) => JSON.stringify(value)),
    fc
      .record(
        {
          msg: fc.constantFrom(...SERVER_MESSAGE_KINDS),
          id: fc.oneof(ids, fc.jsonValue()),
          collection: fc.constantFrom('users', 'assets', 'toString', '__proto__'),
          fields: fc.oneof(fc.dictionary(fc.string(), fc.jsonValue()), fc.jsonValue()),
          cleared: fc.oneof(fc.array(fc.string()), fc.jsonValue()),
          subs: fc.oneof(fc.array(ids), fc.jsonValue()),
          methods: fc.oneof(fc.array(ids), fc.jsonValue()),
          result: fc.jsonValue(),
          error: fc.jsonValue(),
          session: fc.jsonValue(),
        },
        { requiredKeys: ['msg'] },
      )
      .map((value) => JSON.stringify(value)),
  );

  it('never make the client throw, and a live connection keeps working', () => {
    // The fixed seed draws the same 400 sequences on every run, so a failure can be repeated.
    fc.assert(
      fc.property(fc.array(frame, { maxLength: 30 }), (frames) => {
        const { server, client } = setup();
        client.connect();
        const socket = server.accept();
        const handle = client.subscribe('userData');
        client.call('getContracts', ['key'], () => undefined);
        for (const text of frames) socket.receiveRaw(text);
        // A binary frame arrives as an object instead of a string, which the generated frames
        // above never do.
        socket.receiveRaw(new Uint8Array([1, 2]));
        // Reading after the frames brings out damage that was stored without an error, such as a
        // malformed document.
        client.collection('users').find({ _id: 'u1' });
        handle.ready();
        // A drawn frame may have ended the connection, so the pong is expected only while the
        // client still counts itself connected.
        if (client.isConnected()) {
          socket.receive({ msg: 'ping', id: 'alive' });
          expect(socket.sent.at(-1)).toEqual({ msg: 'pong', id: 'alive' });
        }
        // All the runs share one fake clock, so each client is closed to keep its timers from
        // running on into the next.
        client.close();
      }),
      { seed: 424242, numRuns: 400 },
    );
  });
});
