/*
 * Tests the method server, the rate limiter and the merge box without the platform around them.
 * The server part runs over a real socket, with small methods that succeed, fail or return awkward
 * values. The other two are called directly, the limiter with a clock the test sets and the merge
 * box with a list that collects its messages, so their results can be compared exactly and without
 * waiting.
 */
import http from 'node:http';

import { DdpError } from '../src/ddp/errors';
import { MergeBox } from '../src/ddp/mergeBox';
import type { ServerMessage } from '../src/ddp/messages';
import { RateLimiter } from '../src/ddp/rateLimit';
import { DdpServer } from '../src/ddp/server';
import { createLogger } from '../src/log';
import { TestDdpClient } from './support/ddpClient';

/** The DDP layer on its own, with methods made for the occasion. */

let server: http.Server;
let ddp: DdpServer<never>;
let url: string;

beforeAll(async () => {
  // The long heartbeat keeps pings out of the recorded messages, which some tests compare as
  // complete lists. With no rate limits, repeated calls are not refused.
  ddp = new DdpServer<never>({
    maxFrameBytes: 4096,
    heartbeatMs: 60000,
    rateLimits: [],
    logger: createLogger('silent'),
  });
  ddp.method('slow', () => new Promise((resolve) => setTimeout(() => resolve('slow'), 50)));
  ddp.method('fast', () => 'fast');
  ddp.method('refuse', () => {
    throw new DdpError('custom-code', 'Refused on purpose', { why: 'test' });
  });
  // A TypeError stands for an unplanned failure, as opposed to the DdpError above, whose code,
  // reason and details are meant for the caller.
  ddp.method('crash', () => {
    throw new TypeError('a bug');
  });
  ddp.method('crashLater', () => Promise.reject(new Error('a later bug')));
  // JSON cannot hold a BigInt, so this method succeeds and the failure comes only when its answer
  // is being encoded.
  ddp.method('unserializable', () => ({ big: BigInt(1) }));
  ddp.method('nothing', () => undefined);
  ddp.method('date', () => new Date(1234));
  // Object.freeze works on one level only, so the date and the list inside are frozen separately.
  const kept = Object.freeze({ at: Object.freeze(new Date(1234)), names: Object.freeze(['a', 'b']) });
  ddp.method('kept', () => kept);
  // The same object is returned at every call but has changed in between, so an encoded answer
  // kept from the first call would be out of date.
  const live = { calls: 0 };
  ddp.method('live', () => {
    live.calls += 1;
    return live;
  });
  server = http.createServer();
  server.on('upgrade', (request, socket, head) => ddp.handleUpgrade(request, socket, head));
  // Port 0 lets the system pick a free port, so the address is known only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  url = `ws://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;
});

afterAll(async () => {
  // The DDP connections are closed first because the HTTP server's close does not finish while
  // sockets are still open.
  ddp.close();
  await new Promise((resolve) => server.close(resolve));
});

describe('methods', () => {
  it("run in the connection's order: a quick method waits for a slow one sent before it", async () => {
    const client = await TestDdpClient.open(url);
    client.send({ msg: 'method', id: 'a', method: 'slow', params: [] });
    client.send({ msg: 'method', id: 'b', method: 'fast', params: [] });
    // The updated message for b is the last one expected for the two calls, so both results are in
    // the record when the order is checked.
    await client.next((msg) => msg.msg === 'updated' && msg.methods?.[0] === 'b');
    const order = client.received.filter((msg) => msg.msg === 'result').map((msg) => msg.id);
    expect(order).toEqual(['a', 'b']);
    client.close();
  });

  it('send each result before its updated, and encode dates as EJSON', async () => {
    const client = await TestDdpClient.open(url);
    const from = client.received.length;
    expect(await client.call('date')).toEqual({ result: new Date(1234) });
    // The position taken before the call leaves out the handshake, so the list holds exactly what
    // this one call produced.
    expect(client.received.slice(from).map((msg) => msg.msg)).toEqual(['result', 'updated']);
    expect(await client.call('nothing')).toEqual({ result: undefined });
    client.close();
  });

  it('send a frozen answer as it is at every call, and any other as it is at that call', async () => {
    const client = await TestDdpClient.open(url);
    for (let call = 0; call < 2; call += 1) {
      // The second round matters most: an answer that is reused must equal the one that was built
      // first.
      expect(await client.call('kept')).toEqual({ result: { at: new Date(1234), names: ['a', 'b'] } });
    }
    expect(await client.call('live')).toEqual({ result: { calls: 1 } });
    expect(await client.call('live')).toEqual({ result: { calls: 2 } });
    client.close();
  });

  it('answer a call under the id it was sent with, whatever its characters', async () => {
    const client = await TestDdpClient.open(url);
    // The quote, backslash and line break must be escaped in JSON. A reply that pasted the id into
    // its text as it stands would be unreadable or carry another id.
    const id = 'quote " backslash \\ line\n é';
    client.send({ msg: 'method', id, method: 'fast', params: [] });
    expect(await client.next((msg) => msg.msg === 'result')).toEqual({ msg: 'result', id, result: 'fast' });
    client.close();
  });

  it.each([
    [
      'a refusal',
      'refuse',
      {
        error: 'custom-code',
        reason: 'Refused on purpose',
        message: 'Refused on purpose [custom-code]',
        details: { why: 'test' },
      },
    ],
    ['a bug', 'crash', { error: 500, reason: 'Internal server error' }],
    ['a bug after waiting', 'crashLater', { error: 500 }],
    ['a result that cannot be sent', 'unserializable', { error: 500 }],
  ])('turn %s into an error record and carry on', async (_label, method, error) => {
    const client = await TestDdpClient.open(url);
    // The expected fields come from the row, and the error type is added for all of them, so bugs
    // and refusals reach the client in the same form.
    expect((await client.call(method)).error).toMatchObject({ ...error, errorType: 'Meteor.Error' });
    // Calls of a connection run one after another, so this one would hang if the failed call had
    // not released its place.
    expect(await client.call('fast')).toEqual({ result: 'fast' });
    client.close();
  });
});

describe('rate limiter', () => {
  it('allows the calls of a window, refuses the next, and opens again with the next window', () => {
    // The limiter reads this variable through the function passed to it, so moving time forward is
    // a plain assignment.
    let now = 0;
    const limiter = new RateLimiter(
      new Map([['login', { method: 'login', calls: 2, windowMs: 1000 }]]),
      () => now,
    );
    limiter.take('login');
    limiter.take('login');
    // Two calls at time 0 use up the window, so the third is refused with the full 1000 ms to
    // wait. It is still refused at 999 and allowed at 1000, which also shows that refused calls do
    // not prolong the window. A method without a rule is not limited.
    expect(() => limiter.take('login')).toThrow(
      expect.objectContaining({ error: 'too-many-requests', details: { timeToReset: 1000 } }),
    );
    now = 999;
    expect(() => limiter.take('login')).toThrow(DdpError);
    now = 1000;
    expect(() => limiter.take('login')).not.toThrow();
    expect(() => limiter.take('other')).not.toThrow();
  });
});

describe('merge box', () => {
  function box() {
    const sent: ServerMessage[] = [];
    // Messages are collected as the merge box sends them, and each call makes a new pair, so tests
    // share no documents.
    return { sent, mergeBox: new MergeBox((message) => sent.push(message)) };
  }

  it('adds once, sends only the fields that change or go, and removes with the last subscription', () => {
    const { sent, mergeBox } = box();
    mergeBox.publish('s1', 'assets', 'a', { name: 'A', speed: 1, at: new Date(5) });
    mergeBox.publish('s2', 'assets', 'a', { name: 'A', color: 'red' });
    mergeBox.publish('s1', 'assets', 'a', { name: 'A', speed: 2, at: new Date(5) });
    mergeBox.publish('s1', 'assets', 'a', { name: 'A', at: new Date(5) });
    // When s1 leaves, only the field at is cleared: s2 still supplies name, and speed went with
    // the publish before. The document is removed when s2 leaves, and the repeated unpublish sends
    // nothing, so seven calls give six messages.
    mergeBox.unpublish('s1', 'assets', 'a');
    mergeBox.unpublish('s2', 'assets', 'a');
    mergeBox.unpublish('s2', 'assets', 'a');
    expect(sent).toEqual([
      { msg: 'added', collection: 'assets', id: 'a', fields: { name: 'A', speed: 1, at: new Date(5) } },
      { msg: 'changed', collection: 'assets', id: 'a', fields: { color: 'red' } },
      { msg: 'changed', collection: 'assets', id: 'a', fields: { speed: 2 } },
      { msg: 'changed', collection: 'assets', id: 'a', cleared: ['speed'] },
      { msg: 'changed', collection: 'assets', id: 'a', cleared: ['at'] },
      { msg: 'removed', collection: 'assets', id: 'a' },
    ]);
  });

  it("shows a field's value from the subscription that gave it first, and the next one's when that one goes", () => {
    const { sent, mergeBox } = box();
    mergeBox.publish('s1', 'users', 'u', { name: 'A' });
    mergeBox.publish('s2', 'users', 'u', { name: 'B', city: 'Lyon' });
    // The name C of s3 stays hidden behind A and B, and so does the change of s2 to B2. When s1
    // leaves, the client gets B2, not the old B. When s2 then drops its name, C comes forward.
    mergeBox.publish('s3', 'users', 'u', { name: 'C' });
    mergeBox.publish('s2', 'users', 'u', { name: 'B2', city: 'Lyon' });
    mergeBox.unpublish('s1', 'users', 'u');
    mergeBox.publish('s2', 'users', 'u', { city: 'Lyon' });
    // The first message is the added one, already covered by the test before, so it is cut off
    // here and in the next test.
    expect(sent.slice(1)).toEqual([
      { msg: 'changed', collection: 'users', id: 'u', fields: { city: 'Lyon' } },
      { msg: 'changed', collection: 'users', id: 'u', fields: { name: 'B2' } },
      { msg: 'changed', collection: 'users', id: 'u', fields: { name: 'C' } },
    ]);
  });

  it('hands a document back to the one subscription left, which then changes it alone', () => {
    const { sent, mergeBox } = box();
    mergeBox.publish('s1', 'assets', 'a', { name: 'A', speed: 1 });
    mergeBox.publish('s2', 'assets', 'a', { name: 'B', color: 'red' });
    // Handing over takes a single message: name changes from A to B and speed is cleared, since s2
    // has none, while color was already sent.
    mergeBox.unpublish('s1', 'assets', 'a');
    mergeBox.publish('s2', 'assets', 'a', { name: 'B', color: 'blue', size: 'L' });
    // s1 comes back behind s2, having lost its earlier place when it left. Its name A is therefore
    // not shown, and only speed is new to the client.
    mergeBox.publish('s1', 'assets', 'a', { name: 'A', speed: 3 });
    expect(sent.slice(1)).toEqual([
      { msg: 'changed', collection: 'assets', id: 'a', fields: { color: 'red' } },
      { msg: 'changed', collection: 'assets', id: 'a', fields: { name: 'B' }, cleared: ['speed'] },
      { msg: 'changed', collection: 'assets', id: 'a', fields: { color: 'blue', size: 'L' } },
      { msg: 'changed', collection: 'assets', id: 'a', fields: { speed: 3 } },
    ]);
  });

  it('makes the change of a document that connections each hold alone once, for all of them', () => {
    const first = box();
    const second = box();
    // Both boxes receive the very same frozen objects, which cannot change between the two
    // comparisons, so the result of the first can serve the second.
    const before = Object.freeze({ name: 'A', speed: 1 });
    const after = Object.freeze({ name: 'A', speed: 2 });
    for (const { mergeBox } of [first, second]) {
      mergeBox.publish('s1', 'assets', 'a', before);
      mergeBox.publish('s1', 'assets', 'a', after);
    }
    expect(first.sent[1]).toEqual({ msg: 'changed', collection: 'assets', id: 'a', fields: { speed: 2 } });
    // toBe asks for the same message object, not just an equal one; separate but equal messages
    // would fail here.
    expect(second.sent[1]).toBe(first.sent[1]);
  });

  it('sends nothing when a subscription publishes the same document again', () => {
    const { sent, mergeBox } = box();
    mergeBox.publish('s1', 'alerts', 'x', { checked: false, place: { road: 'R' } });
    // The nested place is a new object with equal content, so fields must be compared by value. A
    // comparison by reference would send a needless change.
    mergeBox.publish('s1', 'alerts', 'x', { checked: false, place: { road: 'R' } });
    expect(sent).toHaveLength(1);
  });
});
