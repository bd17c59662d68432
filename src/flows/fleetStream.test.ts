/*
 * Checks the message parser on fixed and generated input, and the life of a stream on a fake
 * socket with fake timers. Each stream is given the fake class in place of the real WebSocket, and
 * the tests call its handlers by hand to play the server. Since closing the fake runs the stream's
 * handler at once, only the reopening delay needs the clock moved.
 */
import * as fc from 'fast-check';

import { FleetStream, parseStreamMessage, STREAM_TYPES, type StreamEvent } from './fleetStream';

class FakeSocket {
  /**
   * Sockets in order of creation, so index 1 is either a reopening or the first socket of a second
   * stream. It is emptied before each test, or these indexes would shift.
   */
  static made: FakeSocket[] = [];
  onopen: (() => void) | null = null;
  onmessage: ((message: { data: unknown }) => void) | null = null;
  onerror: (() => void) | null = null;
  onclose: ((event: { code: number }) => void) | null = null;
  sent: string[] = [];
  closed = false;
  constructor(readonly url: string) {
    FakeSocket.made.push(this);
  }
  send(data: string) {
    this.sent.push(data);
  }
  /**
   * The default code is not one that refuses the key, so a plain close leads to a reopening. A
   * second close does nothing, which keeps onclose to one call per socket.
   */
  close(code = 1005) {
    if (this.closed) return;
    this.closed = true;
    this.onclose?.({ code });
  }
}

describe('stream messages', () => {
  test.each([
    [
      'a snapshot',
      '{"fleet":{"assets":[{"id":"1"}]}}',
      { type: STREAM_TYPES.SNAPSHOT, payload: [{ id: '1' }] },
    ],
    [
      'both kinds: the snapshot only',
      '{"fleet":{"assets":[]},"asset":{"id":"1"}}',
      { type: STREAM_TYPES.SNAPSHOT, payload: [] },
    ],
    [
      'an update',
      '{"asset":{"id":"1","name":"B"}}',
      { type: STREAM_TYPES.UPDATE, payload: { id: '1', name: 'B' } },
    ],
    ['an empty object', '{}', null],
    ['an array', '[{"asset":{"id":"1"}}]', null],
    ['not JSON', 'hello', null],
    ['null', 'null', null],
    ['zero', '0', null],
    ['a fleet without assets', '{"fleet":{}}', null],
    ['a binary frame', new ArrayBuffer(4), null],
  ])('%s', (_name, text, expected) => {
    expect(parseStreamMessage(text)).toEqual(expected);
  });

  test('no message crashes the parser', () => {
    // The parser may return null or one of the two event types, and must never throw. The fixed
    // seed makes a failing run repeatable.
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string(),
          fc.json(),
          fc.anything().map((value) => JSON.stringify(value) ?? ''),
        ),
        (text) => {
          const event = parseStreamMessage(text);
          expect(
            event === null || event.type === STREAM_TYPES.SNAPSHOT || event.type === STREAM_TYPES.UPDATE,
          ).toBe(true);
        },
      ),
      { seed: 42, numRuns: 500 },
    );
  });
});

describe('FleetStream', () => {
  beforeEach(() => {
    FakeSocket.made = [];
    // Must come before a stream closes its socket, since the reopening timer is set at that
    // moment.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  const open = (events: StreamEvent[] = [], onRefused = () => undefined) => {
    const stream = new FleetStream({
      baseUrl: 'ws://stream.test/',
      fleetId: 'f1',
      token: 'key',
      onEvent: (event) => events.push(event),
      onRefused,
      WebSocket: FakeSocket as unknown as typeof WebSocket,
    });
    stream.open();
    return stream;
  };

  test('sends the privacy key first, then delivers what it receives, dropping the rest silently', () => {
    const events: StreamEvent[] = [];
    open(events);
    const socket = FakeSocket.made[0];
    // The base address ends with a slash and the stream strips it, so the path has no double
    // slash.
    expect(socket.url).toBe('ws://stream.test/fleets/f1');
    socket.onopen?.();
    expect(socket.sent).toEqual(['{"token":"key"}']);
    socket.onmessage?.({ data: 'garbage' });
    socket.onmessage?.({ data: '{"asset":{"id":"7"}}' });
    expect(events).toEqual([{ type: STREAM_TYPES.UPDATE, payload: { id: '7' } }]);
  });

  test('an error closes the socket and a new one opens 10 000 ms after the close, feeding the same stream', () => {
    const events: StreamEvent[] = [];
    open(events);
    FakeSocket.made[0].onerror?.();
    expect(FakeSocket.made[0].closed).toBe(true);
    // One millisecond short of the delay there must still be one socket; the next millisecond
    // brings the second.
    jest.advanceTimersByTime(9_999);
    expect(FakeSocket.made).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(FakeSocket.made).toHaveLength(2);
    FakeSocket.made[1].onmessage?.({ data: '{"fleet":{"assets":[]}}' });
    expect(events).toHaveLength(1);
  });

  test('closing the stream closes its socket and gives up a pending reopening', () => {
    const stream = open();
    // The socket closes first, which starts the reopening timer; closing the stream then has to
    // clear it.
    FakeSocket.made[0].close();
    stream.close();
    jest.advanceTimersByTime(20_000);
    expect(FakeSocket.made).toHaveLength(1);
    const live = open();
    live.close();
    // Index 1 is the second stream's socket, because the first stream never reopened.
    expect(FakeSocket.made[1].closed).toBe(true);
    jest.advanceTimersByTime(20_000);
    expect(FakeSocket.made).toHaveLength(2);
  });

  test.each([4401, 4403])('a close with %i refuses the key: the stream says so and stops', (code) => {
    const onRefused = jest.fn();
    open([], onRefused);
    FakeSocket.made[0].close(code);
    expect(onRefused).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(20_000);
    expect(FakeSocket.made).toHaveLength(1);
  });
});
