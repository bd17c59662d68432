/*
 * Checks that action types follow from creator names, and that a creator copies just its declared
 * fields onto the action.
 */
import { createActions, fields, none, toUpperSnake } from './createActions';

describe('createActions', () => {
  test.each([
    ['trackDeviceRequest', 'TRACK_DEVICE_REQUEST'],
    ['getIccidRequest', 'GET_ICCID_REQUEST'],
    ['pushIdOneSignalRequest', 'PUSH_ID_ONE_SIGNAL_REQUEST'],
    ['logout', 'LOGOUT'],
  ])('%s has the type %s', (name, type) => {
    expect(toUpperSnake(name)).toBe(type);
  });

  test('creators take their fields positionally and ignore arguments they do not declare', () => {
    const { Types, Creators } = createActions({ lostConnect: none, set: fields<{ data: number }>('data') });
    expect(Types.LOST_CONNECT).toBe('LOST_CONNECT');
    expect(Creators.set(3)).toEqual({ type: 'SET', data: 3 });
    // `none` declares no fields, so the stray argument is copied nowhere and the action holds its
    // type alone.
    expect((Creators.lostConnect as (...args: unknown[]) => unknown)('ignored')).toEqual({
      type: 'LOST_CONNECT',
    });
    // `match` compares types and nothing else, so an action without `data` still matches.
    expect(Creators.set.match({ type: 'SET' })).toBe(true);
  });
});
