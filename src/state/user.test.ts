/*
 * Runs the user slice's reducer on actions built by its own creators and compares the state that
 * comes out. Most cases sit in one table of title, state before, action and state after, so a new
 * case is one more row. Two further tests cover what a comparison by value can't show: that the
 * same object comes back, and that the result is frozen.
 */
import { AuthActions, INITIAL_STATE, userReducer, type UserState } from './user';

/**
 * Each field but `data` differs from its initial value, so a logout that left one of them behind
 * fails the first row.
 */
const signedIn: UserState = {
  ...INITIAL_STATE,
  authToken: 'tok',
  pushId: 'push-1',
  user: { _id: 'u1' },
  privacy: { token: 'p', expiredAt: 1 },
  contracts: [{ assets: [{ id: 'a1', deviceId: '1' }], endAt: 2 }],
  areUSureTheft: true,
  areUSureSensi: true,
  fetching: true,
  error: true,
};

describe('user slice', () => {
  test.each([
    [
      'LOGOUT resets every field, choices and push id included',
      signedIn,
      AuthActions.logout(),
      INITIAL_STATE,
    ],
    [
      'CONTRACT_REQUEST sets busy and leaves error as it was',
      { ...INITIAL_STATE, error: true },
      AuthActions.contractRequest(),
      { ...INITIAL_STATE, fetching: true, error: true },
    ],
    [
      'FORGOT_PASSWORD_REQUEST keeps the e-mail address alone',
      INITIAL_STATE,
      AuthActions.forgotPasswordRequest({ email: 'a@b.c' }),
      { ...INITIAL_STATE, fetching: true, error: null, data: 'a@b.c' },
    ],
    [
      'SET with a privacy record replaces that record and nothing else',
      signedIn,
      AuthActions.set({ privacy: { token: 'new' } }),
      { ...signedIn, privacy: { token: 'new' } },
    ],
    [
      'LOST_CONNECT ends the busy state of a running sign-in',
      { ...INITIAL_STATE, fetching: true, data: { user: 'x', password: 'y' } },
      AuthActions.lostConnect(),
      { ...INITIAL_STATE, fetching: false, data: { user: 'x', password: 'y' } },
    ],
    [
      'PUSH_ID_ONE_SIGNAL_REQUEST empties data',
      { ...INITIAL_STATE, data: 'x', error: true },
      AuthActions.pushIdOneSignalRequest(),
      { ...INITIAL_STATE, fetching: true, error: null, data: null },
    ],
    [
      'SIGN_IN_SUCCESS stores the session',
      { ...INITIAL_STATE, fetching: true },
      AuthActions.signInSuccess({ user: { _id: 'u' }, authToken: 't', privacy: { token: 'k' } }),
      {
        ...INITIAL_STATE,
        fetching: false,
        error: null,
        user: { _id: 'u' },
        authToken: 't',
        privacy: { token: 'k' },
      },
    ],
    [
      'a failure marks the error',
      { ...INITIAL_STATE, fetching: true },
      AuthActions.updateProfileFailure(),
      { ...INITIAL_STATE, fetching: false, error: true },
    ],
  ])('%s', (_name, before, action, after) => {
    // Compares by value and over the whole slice, so a row also fails when a field it doesn't
    // mention changes.
    expect(userReducer(before, action)).toEqual(after);
  });

  test('an action of another slice leaves the slice as it was', () => {
    // `toBe` asks for the same object, not an equal one: `combineReducers` and the memoised
    // selectors take a new reference for a change.
    expect(userReducer(signedIn, { type: 'TRACK_DEVICE_REQUEST' })).toBe(signedIn);
  });

  test('returned state is frozen down to its records', () => {
    // Passes one contract because the initial list is empty and would leave no nested record to
    // check.
    const next = userReducer(INITIAL_STATE, AuthActions.contractSuccess([{ assets: [], endAt: 1 }]));
    expect(Object.isFrozen(next)).toBe(true);
    expect(Object.isFrozen(next.contracts)).toBe(true);
    expect(Object.isFrozen(next.contracts[0])).toBe(true);
  });
});
