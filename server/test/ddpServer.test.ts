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
  ddp.method('crash', () => {
    throw new TypeError('a bug');
  });
  ddp.method('crashLater', () => Promise.reject(new Error('a later bug')));
  ddp.method('unserializable', () => ({ big: BigInt(1) }));
  ddp.method('nothing', () => undefined);
  ddp.method('date', () => new Date(1234));
  server = http.createServer();
  server.on('upgrade', (request, socket, head) => ddp.handleUpgrade(request, socket, head));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  url = `ws://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;
});

afterAll(async () => {
  ddp.close();
  await new Promise((resolve) => server.close(resolve));
});

describe('methods', () => {
  it("run in the connection's order: a quick method waits for a slow one sent before it", async () => {
    const client = await TestDdpClient.open(url);
    client.send({ msg: 'method', id: 'a', method: 'slow', params: [] });
    client.send({ msg: 'method', id: 'b', method: 'fast', params: [] });
    await client.next((msg) => msg.msg === 'updated' && msg.methods?.[0] === 'b');
    const order = client.received.filter((msg) => msg.msg === 'result').map((msg) => msg.id);
    expect(order).toEqual(['a', 'b']);
    client.close();
  });

  it('send each result before its updated, and encode dates as EJSON', async () => {
    const client = await TestDdpClient.open(url);
    const from = client.received.length;
    expect(await client.call('date')).toEqual({ result: new Date(1234) });
    expect(client.received.slice(from).map((msg) => msg.msg)).toEqual(['result', 'updated']);
    expect(await client.call('nothing')).toEqual({ result: undefined });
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
    expect((await client.call(method)).error).toMatchObject({ ...error, errorType: 'Meteor.Error' });
    expect(await client.call('fast')).toEqual({ result: 'fast' });
    client.close();
  });
});

describe('rate limiter', () => {
  it('allows the calls of a window, refuses the next, and opens again with the next window', () => {
    let now = 0;
    const limiter = new RateLimiter(
      new Map([['login', { method: 'login', calls: 2, windowMs: 1000 }]]),
      () => now,
    );
    limiter.take('login');
    limiter.take('login');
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
    return { sent, mergeBox: new MergeBox((message) => sent.push(message)) };
  }

  it('adds once, sends only the fields that change or go, and removes with the last subscription', () => {
    const { sent, mergeBox } = box();
    mergeBox.publish('s1', 'assets', 'a', { name: 'A', speed: 1, at: new Date(5) });
    mergeBox.publish('s2', 'assets', 'a', { name: 'A', color: 'red' });
    mergeBox.publish('s1', 'assets', 'a', { name: 'A', speed: 2, at: new Date(5) });
    mergeBox.publish('s1', 'assets', 'a', { name: 'A', at: new Date(5) });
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
    mergeBox.publish('s3', 'users', 'u', { name: 'C' });
    mergeBox.publish('s2', 'users', 'u', { name: 'B2', city: 'Lyon' });
    mergeBox.unpublish('s1', 'users', 'u');
    mergeBox.publish('s2', 'users', 'u', { city: 'Lyon' });
    expect(sent.slice(1)).toEqual([
      { msg: 'changed', collection: 'users', id: 'u', fields: { city: 'Lyon' } },
      { msg: 'changed', collection: 'users', id: 'u', fields: { name: 'B2' } },
      { msg: 'changed', collection: 'users', id: 'u', fields: { name: 'C' } },
    ]);
  });

  it('sends nothing when a subscription publishes the same document again', () => {
    const { sent, mergeBox } = box();
    mergeBox.publish('s1', 'alerts', 'x', { checked: false, place: { road: 'R' } });
    mergeBox.publish('s1', 'alerts', 'x', { checked: false, place: { road: 'R' } });
    expect(sent).toHaveLength(1);
  });
});
