/*
 * Drives RelayPushClient against scripted sockets and an in-memory storage, covering its push id,
 * its socket and its tray of notifications. Most cases call start, open the latest socket, feed it
 * raw frames, then check what the listeners heard or which notification is shown. The reconnection
 * case runs on fake timers, with the jitter fixed so that each delay is exact.
 */
import { ScriptedServer, type ScriptedSocket } from '@/platform/ddp/testing/ScriptedSocket';

import type { PushNotification } from './PushClient';
import { PUSH_ID_KEY, RelayPushClient } from './RelayPushClient';

const URL = 'ws://platform.test/push';

/**
 * Stands in for the browser's storage. The items stay readable, so a test can plant a kept id or
 * look at what was written, and passing the same instance to a second start acts as a later visit.
 */
class MemoryStorage {
  constructor(readonly items: Record<string, string> = {}) {}
  getItem(key: string) {
    return this.items[key] ?? null;
  }
  setItem(key: string, value: string) {
    this.items[key] = value;
  }
}

function start(storage: MemoryStorage | undefined = new MemoryStorage()) {
  const server = new ScriptedServer();
  const client = new RelayPushClient({
    url: URL,
    storage,
    WebSocket: server.WebSocket,
    retry: { minMs: 100, maxMs: 1000 },
    // The delay is half the base plus a random share of the other half, so 1 yields the whole
    // base: 50 + 50 = 100 ms for the first retry.
    random: () => 1,
  });
  const received: PushNotification[] = [];
  const ids: string[] = [];
  client.on('received', (notification) => received.push(notification));
  client.init();
  // Added after init on purpose: the id has been reported by then, so this listener hears it only
  // because the emitter keeps it and replays it.
  client.on('ids', (pushId) => ids.push(pushId));
  return { server, client, received, ids, storage };
}

/** What the client said on a socket: the relay's first message is the push id. */
const said = (socket: ScriptedSocket) => socket.sent as unknown[];

const alert = {
  notificationId: 'n1',
  title: 'City bike',
  body: 'Movement detected',
  additionalData: {
    alarmType: 'LOCKING',
    assetId: 'a1',
    assetName: 'City bike',
    datas: { theftMode: { value: '0' } },
  },
};

describe('RelayPushClient push id', () => {
  it('makes one the relay accepts, keeps it, and reports it to listeners that come later', () => {
    const { ids, storage } = start();
    expect(ids).toHaveLength(1);
    expect(ids[0]).toMatch(/^[A-Za-z0-9_-]{8,128}$/);
    expect(storage?.items[PUSH_ID_KEY]).toBe(ids[0]);
  });

  it('is the same on the next visit, and replaced when what was kept is unusable', () => {
    const first = start();
    expect(start(first.storage).ids).toEqual(first.ids);
    // The kept text fails the id pattern twice over: it has 7 characters where at least 8 are
    // needed, and it holds a space and an exclamation mark.
    const damaged = start(new MemoryStorage({ [PUSH_ID_KEY]: 'bad id!' }));
    expect(damaged.ids[0]).not.toBe('bad id!');
    expect(damaged.storage?.items[PUSH_ID_KEY]).toBe(damaged.ids[0]);
  });

  it('still has one when the browser refuses storage', () => {
    // Both calls throw, as in a browser that blocks storage. The client then makes an id that it
    // holds only in memory, and must still send that same id to the relay.
    const refusing = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('SecurityError');
      },
    };
    const { ids, server } = start(refusing as unknown as MemoryStorage);
    expect(ids[0]).toMatch(/^[A-Za-z0-9_-]{8,128}$/);
    server.latest().open();
    expect(said(server.latest())).toEqual([{ pushId: ids[0] }]);
  });

  it('starts once, however often it is asked', () => {
    const { client, server } = start();
    client.init();
    expect(server.sockets).toHaveLength(1);
  });
});

describe('RelayPushClient socket', () => {
  it('says its push id first, then emits each notification as received', () => {
    const { server, received, ids } = start();
    const socket = server.latest();
    expect(socket.url).toBe(URL);
    socket.open();
    expect(said(socket)).toEqual([{ pushId: ids[0] }]);
    socket.receiveRaw(JSON.stringify(alert));
    // The notificationId of the frame is absent here because only title, body and additionalData
    // are carried over.
    expect(received).toEqual([
      { title: alert.title, body: alert.body, additionalData: alert.additionalData },
    ]);
  });

  it.each([
    ['text that is not JSON', 'not json'],
    ['a JSON array', '[1,2]'],
    ['a JSON text', '"hello"'],
    ['binary data', new ArrayBuffer(4)],
  ])('ignores %s', (_case, frame) => {
    const { server, received } = start();
    server.latest().open();
    // The frame must be dropped without throwing: the binary one fails the string check, the
    // broken text fails to parse, and the array and the text parse but are not plain objects.
    server.latest().receiveRaw(frame);
    expect(received).toEqual([]);
  });

  it('keeps a notification whose fields are of the wrong kinds, without them', () => {
    const { server, received } = start();
    server.latest().open();
    // Each field is checked on its own, so the number and the array become undefined while the
    // valid body survives.
    server.latest().receiveRaw(JSON.stringify({ title: 7, body: 'Hello', additionalData: ['LOCKING'] }));
    expect(received).toEqual([{ title: undefined, body: 'Hello', additionalData: undefined }]);
  });

  it('reopens after drops, waiting longer each time up to the limit, and says its id again', () => {
    // Fake timers must be in place before the first drop, since that is when the client schedules
    // its reconnection.
    jest.useFakeTimers();
    try {
      const { server, ids } = start();
      // From minMs 100 the delay doubles with each failure: 100, 200, 400, 800. The next would be
      // 1600, which maxMs holds at 1000.
      const delays = [100, 200, 400, 800, 1000, 1000];
      for (const delay of delays) {
        const count = server.sockets.length;
        // The socket is dropped without having opened, so the failure count is not reset and the
        // delays keep growing.
        server.latest().drop();
        jest.advanceTimersByTime(delay - 1);
        expect(server.sockets).toHaveLength(count);
        jest.advanceTimersByTime(1);
        expect(server.sockets).toHaveLength(count + 1);
      }
      server.latest().open();
      expect(said(server.latest())).toEqual([{ pushId: ids[0] }]);
      // A connection that opened starts the delays over.
      server.latest().drop();
      jest.advanceTimersByTime(100);
      // The first socket, one for each of the six delays and this last one make 8. It came after
      // 100 ms because opening had set the failure count back to 0.
      expect(server.sockets).toHaveLength(delays.length + 2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('emits opened when the owner opens a notification, and stops telling removed listeners', () => {
    const { client } = start();
    const opened: PushNotification[] = [];
    const remove = client.on('opened', (notification) => opened.push(notification));
    // This notification was never in the tray. Opening it leaves the tray as it is but still tells
    // the listeners.
    client.open({ title: 'City bike' });
    remove();
    client.open({ title: 'Road bike' });
    expect(opened).toEqual([{ title: 'City bike' }]);
  });
});

describe('RelayPushClient tray', () => {
  const charging = {
    notificationId: 'n2',
    title: 'Cargo bike',
    body: 'Beginning of charging',
    additionalData: { alarmType: 'CHARGING', assetId: 'a2', assetName: 'Cargo bike' },
  };

  it('keeps an earlier alert that a later notification covers, until it is opened or dismissed', () => {
    const { server, client } = start();
    const opened: PushNotification[] = [];
    client.on('opened', (notification) => opened.push(notification));
    server.latest().open();
    server.latest().receiveRaw(JSON.stringify(alert));
    server.latest().receiveRaw(JSON.stringify(charging));
    expect(client.shownNotification()?.title).toBe('Cargo bike');
    client.dismiss();
    const movement = client.shownNotification();
    expect(movement?.additionalData?.alarmType).toBe('LOCKING');
    // The tray drops an opened notification by object identity, so the object given here must be
    // the one shownNotification returned; an equal copy would stay in the tray.
    client.open(movement!);
    expect(opened).toEqual([movement]);
    expect(client.shownNotification()).toBeNull();
  });

  it('opening the shown notification brings back the one before it', () => {
    const { server, client } = start();
    server.latest().open();
    server.latest().receiveRaw(JSON.stringify(alert));
    server.latest().receiveRaw(JSON.stringify(charging));
    client.open(client.shownNotification()!);
    expect(client.shownNotification()?.title).toBe('City bike');
  });

  it('clears every notification held, as a sign-out does', () => {
    const { server, client } = start();
    server.latest().open();
    server.latest().receiveRaw(JSON.stringify(alert));
    server.latest().receiveRaw(JSON.stringify(charging));
    client.clearNotifications();
    expect(client.shownNotification()).toBeNull();
  });
});
