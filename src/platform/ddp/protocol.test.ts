/*
 * Pins down how frames from the server become typed messages and how client messages become text.
 * Tables of fixed frames cover what is read and what is ignored, then generated frames look for
 * input that makes the parser throw. The contract throughout is that `parseServerMessage` returns
 * either a message of a known kind or null, so its caller needs no error handling for bad input.
 */
import * as fc from 'fast-check';

import { parseServerMessage, stringifyClientMessage } from './protocol';
import { SERVER_MESSAGE_KINDS } from './testing/messageKinds';

describe('parseServerMessage', () => {
  // Optional parts get defaults that spare the reader a check: missing `fields` become an empty
  // record and missing `cleared` an empty list.
  it.each([
    ['{"msg":"connected","session":"s1"}', { msg: 'connected', session: 's1' }],
    ['{"msg":"ping","id":"7"}', { msg: 'ping', id: '7' }],
    ['{"msg":"ping"}', { msg: 'ping', id: undefined }],
    [
      '{"msg":"result","id":"1","result":{"at":{"$date":5}}}',
      { msg: 'result', id: '1', result: { at: new Date(5) } },
    ],
    ['{"msg":"result","id":"1"}', { msg: 'result', id: '1', result: undefined }],
    [
      '{"msg":"result","id":"1","error":{"error":403,"reason":"User not found","message":"User not found [403]","errorType":"Meteor.Error"}}',
      {
        msg: 'result',
        id: '1',
        error: { error: 403, reason: 'User not found', message: 'User not found [403]' },
      },
    ],
    // An error record the client cannot read is still an error, never a success.
    [
      '{"msg":"result","id":"1","error":"boom"}',
      { msg: 'result', id: '1', error: { error: 'unknown-error' } },
    ],
    ['{"msg":"updated","methods":["1","2"]}', { msg: 'updated', methods: ['1', '2'] }],
    [
      '{"msg":"added","collection":"users","id":"u1"}',
      { msg: 'added', collection: 'users', id: 'u1', fields: {} },
    ],
    [
      '{"msg":"changed","collection":"assets","id":"a","fields":{"name":"B"}}',
      { msg: 'changed', collection: 'assets', id: 'a', fields: { name: 'B' }, cleared: [] },
    ],
    [
      '{"msg":"changed","collection":"assets","id":"a","cleared":["x"]}',
      { msg: 'changed', collection: 'assets', id: 'a', fields: {}, cleared: ['x'] },
    ],
    ['{"msg":"removed","collection":"assets","id":"a"}', { msg: 'removed', collection: 'assets', id: 'a' }],
    ['{"msg":"ready","subs":["3"]}', { msg: 'ready', subs: ['3'] }],
    ['{"msg":"nosub","id":"3"}', { msg: 'nosub', id: '3' }],
    [
      '{"msg":"nosub","id":"3","error":{"error":"not-allowed"}}',
      { msg: 'nosub', id: '3', error: { error: 'not-allowed' } },
    ],
  ])('reads %s', (frame, expected) => {
    // `toEqual` treats an undefined property as absent, so `id: undefined` also matches a ping
    // with no `id` at all. It does fail on extra defined properties, so the `errorType` in the 403
    // case must have been dropped.
    expect(parseServerMessage(frame)).toEqual(expected);
  });

  // One bad part discards the whole frame: a single number in `cleared` or `methods` gives null,
  // not a message with the bad entry left out.
  it.each([
    ['the greeting', '{"server_id":"0"}'],
    ['bad JSON', '{"msg":"ping"'],
    ['an array', '[{"msg":"ping"}]'],
    ['a scalar', '42'],
    ['an unknown kind', '{"msg":"addedBefore","collection":"c","id":"a","fields":{},"before":null}'],
    [
      'an unknown EJSON type',
      '{"msg":"added","collection":"c","id":"a","fields":{"x":{"$type":"nope","$value":1}}}',
    ],
    ['connected without a session', '{"msg":"connected"}'],
    ['a result without an id', '{"msg":"result","result":1}'],
    ['a numeric document id', '{"msg":"added","collection":"c","id":1,"fields":{}}'],
    ['fields that are a list', '{"msg":"added","collection":"c","id":"a","fields":[1]}'],
    ['cleared that is not a list of names', '{"msg":"changed","collection":"c","id":"a","cleared":[1]}'],
    ['ready without a list', '{"msg":"ready","subs":"3"}'],
    ['updated with a bad list', '{"msg":"updated","methods":[1]}'],
  ])('ignores %s', (_name, frame) => {
    expect(parseServerMessage(frame)).toBeNull();
  });

  it('writes dates in EJSON form', () => {
    const text = stringifyClientMessage({
      msg: 'method',
      id: '1',
      method: 'm',
      params: [new Date(9), undefined],
    });
    // JSON has no undefined, so inside an array it is written as null. That keeps the later
    // parameters of a method at their positions.
    expect(JSON.parse(text)).toEqual({ msg: 'method', id: '1', method: 'm', params: [{ $date: 9 }, null] });
  });

  describe('never throws', () => {
    // The property fails if this returns false as well as if it throws, so a message of an
    // unlisted kind is caught too.
    const check = (frame: string) => {
      const message = parseServerMessage(frame);
      return message === null || SERVER_MESSAGE_KINDS.includes(message.msg);
    };
    // Only `msg` is always present. Any other field may be missing, well formed or of the wrong
    // type, which exercises the checks on single fields that random text would rarely reach.
    const nearMessage = fc.record(
      {
        msg: fc.constantFrom(...SERVER_MESSAGE_KINDS, 'error', ''),
        id: fc.oneof(fc.string(), fc.integer(), fc.constant(null)),
        session: fc.oneof(fc.string(), fc.jsonValue()),
        collection: fc.oneof(fc.string(), fc.jsonValue()),
        fields: fc.jsonValue(),
        cleared: fc.oneof(fc.array(fc.string()), fc.jsonValue()),
        subs: fc.oneof(fc.array(fc.string()), fc.jsonValue()),
        methods: fc.oneof(fc.array(fc.string()), fc.jsonValue()),
        result: fc.jsonValue(),
        error: fc.jsonValue(),
      },
      { requiredKeys: ['msg'] },
    );
    // Keys with a meaning in EJSON are paired with arbitrary values, so most of these are
    // malformed forms, such as a `$date` holding a string. `__proto__` is there as a key that
    // plain objects treat specially.
    const ejsonish = fc.dictionary(
      fc.constantFrom('$date', '$binary', '$type', '$value', '$escape', '$InfNaN', '__proto__', 'x'),
      fc.jsonValue(),
    );

    // The sources run from least to most structured: arbitrary text seldom parses as JSON,
    // arbitrary JSON seldom has a `msg`, and the last two have the outline of real messages.
    it.each([
      ['any text', fc.string({ unit: 'binary' })],
      ['any JSON', fc.jsonValue().map((value) => JSON.stringify(value))],
      ['near-messages', nearMessage.map((value) => JSON.stringify(value))],
      [
        'EJSON forms in fields',
        ejsonish.map((fields) => JSON.stringify({ msg: 'added', collection: 'c', id: 'a', fields })),
      ],
    ])('for %s', (_name, frames) => {
      // The fixed seed makes each run try the same 2000 frames per source, so a failure can be
      // repeated.
      fc.assert(fc.property(frames, check), { seed: 20240611, numRuns: 2000 });
    });

    // A value nested 100000 levels deep can exhaust the call stack of code that walks it
    // recursively, which surfaces as a thrown RangeError. Only the absence of a throw is asserted
    // here, not what is returned.
    it('for deep nesting', () => {
      const deep =
        '{"msg":"added","collection":"c","id":"a","fields":{"x":' +
        '['.repeat(100000) +
        ']'.repeat(100000) +
        '}}';
      expect(() => parseServerMessage(deep)).not.toThrow();
    });
  });
});
