/*
 * Speaks the DDP wire protocol to a running platform and checks the replies frame by frame: the
 * handshake, the heartbeat, and what happens to frames that are broken, too large or ask for
 * something unknown. The client records the messages it receives, and a test waits for the first
 * one that matches. Closing is reserved for a wrong version, silence and oversized frames; other
 * bad input must leave the connection usable.
 */
import WebSocket from 'ws';

import { TestDdpClient } from './support/ddpClient';
import { startTestPlatform, type TestPlatform } from './support/platform';

let platform: TestPlatform;

beforeAll(async () => {
  // The short heartbeat keeps the ping tests quick. It also means that a connection in this file
  // which never sends a pong is dropped soon, so tests should not leave one idle.
  platform = await startTestPlatform({ heartbeatMs: 300 });
});

afterAll(() => platform.close());

describe('handshake', () => {
  it('sends server_id first, then connected with a session id for version 1', async () => {
    const client = await TestDdpClient.open(platform.ddpUrl, false);
    client.send({ msg: 'connect', version: '1', support: ['1'] });
    const connected = await client.next((msg) => msg.msg === 'connected');
    // By the time connected has arrived, the first recorded message must be server_id, which fixes
    // the order of the two.
    expect(client.received[0]).toEqual({ server_id: '0' });
    expect(typeof connected.session).toBe('string');
    expect(connected.session?.length).toBeGreaterThan(8);
    client.close();
  });

  it('answers an unsupported version with failed and closes', async () => {
    const client = await TestDdpClient.open(platform.ddpUrl, false);
    client.send({ msg: 'connect', version: 'pre2', support: ['pre2', 'pre1'] });
    const failed = await client.next((msg) => msg.msg === 'failed');
    // The failed message names the version the server does speak, so a client could try again with
    // it.
    expect(failed.version).toBe('1');
    await client.closed;
  });

  it('refuses methods before connect', async () => {
    const client = await TestDdpClient.open(platform.ddpUrl, false);
    client.send({ msg: 'method', id: '1', method: 'logout', params: [] });
    const error = await client.next((msg) => msg.msg === 'error');
    expect(error.reason).toBe('Must connect first');
    client.close();
  });
});

describe('heartbeat', () => {
  it('answers ping with pong, echoing the id when there is one', async () => {
    const client = await platform.client();
    client.send({ msg: 'ping', id: 'abc' });
    expect(await client.next((msg) => msg.msg === 'pong')).toEqual({ msg: 'pong', id: 'abc' });
    // The earlier pong is still in the record. Searching from this position keeps the second wait
    // from matching it.
    const from = client.received.length;
    client.send({ msg: 'ping' });
    expect(await client.next((msg) => msg.msg === 'pong', 1000, from)).toEqual({ msg: 'pong' });
  });

  it('pings a silent client and drops it when it never answers', async () => {
    const client = await platform.client();
    await client.next((msg) => msg.msg === 'ping', 2000);
    // This client sends nothing in reply to the ping, so the server has to end the connection
    // itself, with the WebSocket code 1001 for going away.
    const closed = await client.closed;
    expect(closed.code).toBe(1001);
  });

  it('keeps a client that answers the pings', async () => {
    const client = await platform.client();
    client.socket.on('message', (data) => {
      // The quotes are part of the search, so only a frame with the exact string "ping" is
      // answered.
      if (String(data).includes('"ping"')) client.send({ msg: 'pong' });
    });
    // 1200 ms span four heartbeats of 300 ms, long enough for an unanswered connection to have
    // been dropped.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    expect(client.socket.readyState).toBe(WebSocket.OPEN);
  });
});

describe('malformed and hostile frames', () => {
  // The frames are raw text because a client that serialises objects could not produce most of
  // them. This matters for __proto__ too: JSON.parse makes it an ordinary own property, while an
  // object literal would set the prototype.
  const badFrames: [string, string | Buffer][] = [
    ['not JSON', '{"msg":'],
    ['a JSON array', '[1,2,3]'],
    ['a bare string', '"connect"'],
    ['an unknown message kind', '{"msg":"explode"}'],
    ['a method without id', '{"msg":"method","method":"login"}'],
    ['params that are not a list', '{"msg":"method","id":"1","method":"login","params":{"a":1}}'],
    ['a sub without name', '{"msg":"sub","id":"1"}'],
    [
      'a prototype-polluting record',
      '{"msg":"method","id":"x","method":"login","params":[{"__proto__":{"resume":"a"}}],"__proto__":{"msg":"ping"}}',
    ],
    ['binary data', Buffer.from([0, 1, 2, 3])],
  ];

  it.each(badFrames)(
    'answers %s with an error (or a refusal) and keeps the connection',
    async (_label, frame) => {
      const client = await platform.client();
      const from = client.received.length;
      client.sendRaw(frame);
      const answer = await client.next((msg) => msg.msg === 'error' || msg.msg === 'result', 2000, from);
      // A frame that is a complete method call is answered under its id, with a 400 result. One
      // that cannot be read as a call has no id to answer and gets a plain error message.
      if (answer.msg === 'result') expect(answer.error?.error).toBe(400);
      else expect(answer.reason).toBe('Bad request');
      // The pong with this id can only be a reply to this ping, so it proves that the connection
      // still works after the bad frame.
      client.send({ msg: 'ping', id: 'still-there' });
      await client.next((msg) => msg.msg === 'pong' && msg.id === 'still-there');
    },
  );

  it('closes a connection that sends an oversized frame, and only that one', async () => {
    const bystander = await platform.client();
    const offender = await platform.client();
    offender.sendRaw(
      JSON.stringify({
        msg: 'method',
        id: '1',
        method: 'addAssetBillPicture',
        params: ['x', 'A'.repeat(1_500_000)],
      }),
    );
    const closed = await offender.closed;
    // 1009 is the WebSocket code for a message that is too big. The connection ends without a
    // method result, unlike the bad frames above.
    expect(closed.code).toBe(1009);
    bystander.send({ msg: 'ping', id: 'fine' });
    await bystander.next((msg) => msg.msg === 'pong' && msg.id === 'fine');
  });

  it('reports unknown methods and publications as 404 errors', async () => {
    const client = await platform.client();
    const outcome = await client.call('noSuchMethod');
    expect(outcome.error).toMatchObject({
      error: 404,
      reason: "Method 'noSuchMethod' not found",
      errorType: 'Meteor.Error',
    });
    // The message is the reason followed by the code in brackets, so the two have to stay in step.
    expect(outcome.error?.message).toBe("Method 'noSuchMethod' not found [404]");
    const sub = await client.subscribe('noSuchPublication');
    expect(sub.error).toMatchObject({ error: 404 });
  });

  it('answers unsub of an unknown subscription with nosub', async () => {
    const client = await platform.client();
    // There is no expect here: the test passes when this wait ends, even though the subscription
    // never existed.
    await client.unsubscribe('never-subscribed');
  });
});
