/*
 * Holds the session of the signed-in user and the progress of the requests around it. The creators
 * build the actions, and the reducer maps each one to a new frozen state. A request marks the
 * slice busy, and its success or failure ends that and sets `error`; the work in between is not
 * done here. Flags and `data` are shared by all the requests, so they describe the latest action
 * and not one particular request.
 */
import { createActions, fields, none, type ActionOf } from './createActions';
import { createFrozenReducer } from './frozenReducer';
import type { Contract, PrivacyKey, UserRecord } from './records';

export interface SignUpData {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  phone: string;
}

export interface SignInData {
  /**
   * Plain text here, unlike `user` in the state, which is the whole user record.
   */
  user: string;
  password: string;
}

export interface ChangePasswordData {
  oldPass: string;
  newPass: string;
  /** Closes the profile screen's password dialog once the change went through. */
  toggleModal: () => void;
}

/**
 * Flat, while `UserRecord` nests the names and phone under `profile` and lists addresses in
 * `emails`. The reducer doesn't convert between them: the new record comes with
 * `updateProfileSuccess`.
 */
export interface ProfileData {
  email: string;
  firstName: string;
  lastName: string;
  phone: string;
}

/**
 * One action carries all three parts, so `session` replaces them in a single step and no state in
 * between mixes two sessions.
 */
export interface SessionPayload {
  user: UserRecord;
  authToken: string | null;
  privacy: PrivacyKey;
}

/**
 * A new field also needs a value in `INITIAL_STATE` and a schema in `userFields` of
 * `storedSlices.ts`; the type check fails without them.
 */
export interface UserState {
  /**
   * Null at the start, true from a request on, false after its success, its failure or
   * `lostConnect`.
   */
  fetching: boolean | null;
  /**
   * True after a failure and null after a success. Requests clear it too, except
   * `contractRequest`.
   */
  error: boolean | null;
  /**
   * What the latest request that sets it carried, so its shape depends on that action: a form's
   * fields, or just the address for a forgotten password. Success and failure leave it in place.
   */
  data: unknown;
  authToken: string | null;
  /**
   * Written by `storePushId`; the `pushIdOneSignal` actions touch only the flags and `data`. A new
   * sign-in keeps it, a logout clears it.
   */
  pushId: string | null;
  privacy: PrivacyKey;
  user: UserRecord | null;
  contracts: Contract[];
  /**
   * This and the next field have no action of their own: they change through `set` and go back to
   * false at logout.
   */
  areUSureTheft: boolean;
  areUSureSensi: boolean;
}

/**
 * The name given to `fields` is the property under which the creator's argument travels, and the
 * reducer's case must destructure that same name: `set({ pushId: 'x' })` arrives as `data`.
 */
export const { Types: AuthTypes, Creators: AuthActions } = createActions({
  logout: none,
  set: fields<{ data: Partial<UserState> }>('data'),
  lostConnect: none,
  signUpRequest: fields<{ data: SignUpData }>('data'),
  signUpSuccess: fields<{ payload: SessionPayload }>('payload'),
  signUpFailure: none,
  signInRequest: fields<{ data: SignInData }>('data'),
  signInSuccess: fields<{ payload: SessionPayload }>('payload'),
  signInFailure: none,
  storePushId: fields<{ data: string | null }>('data'),
  pushIdOneSignalRequest: none,
  pushIdOneSignalSuccess: none,
  pushIdOneSignalFailure: none,
  forgotPasswordRequest: fields<{ data: { email: string } }>('data'),
  forgotPasswordSuccess: none,
  forgotPasswordFailure: none,
  changePasswordRequest: fields<{ data: ChangePasswordData }>('data'),
  changePasswordSuccess: none,
  changePasswordFailure: none,
  updateProfileRequest: fields<{ data: ProfileData }>('data'),
  updateProfileSuccess: fields<{ payload: { user: UserRecord } }>('payload'),
  updateProfileFailure: none,
  contractRequest: none,
  contractSuccess: fields<{ payload: Contract[] }>('payload'),
  contractFailure: none,
});

export type UserAction = ActionOf<typeof AuthActions>;

/**
 * Logout returns this object as it is, so a field added here is cleared at logout without further
 * code.
 */
export const INITIAL_STATE: UserState = {
  fetching: null,
  error: null,
  data: null,
  authToken: null,
  pushId: null,
  privacy: {},
  user: null,
  contracts: [],
  areUSureTheft: false,
  areUSureSensi: false,
};

/**
 * These three are spread after `...state`, since the later spread wins; before it, the old flags
 * would come back.
 */
const busy = { fetching: true, error: null };
const done = { fetching: false, error: null };
const failed = { fetching: false, error: true };

/**
 * Shared by sign-up and sign-in. It leaves `contracts` and `pushId` alone, so the contracts stay
 * as they were until `contractSuccess` replaces the list.
 */
const session = (state: UserState, { payload }: { payload: SessionPayload }): UserState => ({
  ...state,
  ...done,
  user: payload.user,
  authToken: payload.authToken,
  privacy: payload.privacy,
});

/**
 * `set` merges one level deep: `{ privacy: { token: 'new' } }` replaces the whole privacy record
 * and drops its old `expiredAt`, while fields it doesn't name are kept. `contractRequest` spells
 * out `fetching` instead of using `busy`, because it must leave an earlier `error` standing.
 */
export const userReducer = createFrozenReducer(INITIAL_STATE, (builder) =>
  builder
    .addCase(AuthActions.logout, () => INITIAL_STATE)
    .addCase(AuthActions.set, (state, { data }) => ({ ...state, ...data }))
    .addCase(AuthActions.lostConnect, (state) => ({ ...state, fetching: false }))
    .addCase(AuthActions.signUpRequest, (state, { data }) => ({ ...state, ...busy, data }))
    .addCase(AuthActions.signUpSuccess, session)
    .addCase(AuthActions.signUpFailure, (state) => ({ ...state, ...failed }))
    .addCase(AuthActions.signInRequest, (state, { data }) => ({ ...state, ...busy, data }))
    .addCase(AuthActions.signInSuccess, session)
    .addCase(AuthActions.signInFailure, (state) => ({ ...state, ...failed }))
    .addCase(AuthActions.storePushId, (state, { data }) => ({ ...state, pushId: data }))
    .addCase(AuthActions.pushIdOneSignalRequest, (state) => ({ ...state, ...busy, data: null }))
    .addCase(AuthActions.pushIdOneSignalSuccess, (state) => ({ ...state, ...done }))
    .addCase(AuthActions.pushIdOneSignalFailure, (state) => ({ ...state, ...failed }))
    .addCase(AuthActions.forgotPasswordRequest, (state, { data }) => ({
      ...state,
      ...busy,
      data: data?.email,
    }))
    .addCase(AuthActions.forgotPasswordSuccess, (state) => ({ ...state, ...done }))
    .addCase(AuthActions.forgotPasswordFailure, (state) => ({ ...state, ...failed }))
    .addCase(AuthActions.changePasswordRequest, (state, { data }) => ({ ...state, ...busy, data }))
    .addCase(AuthActions.changePasswordSuccess, (state) => ({ ...state, ...done }))
    .addCase(AuthActions.changePasswordFailure, (state) => ({ ...state, ...failed }))
    .addCase(AuthActions.updateProfileRequest, (state, { data }) => ({ ...state, ...busy, data }))
    .addCase(AuthActions.updateProfileSuccess, (state, { payload }) => ({
      ...state,
      ...done,
      user: payload.user,
    }))
    .addCase(AuthActions.updateProfileFailure, (state) => ({ ...state, ...failed }))
    .addCase(AuthActions.contractRequest, (state) => ({ ...state, fetching: true }))
    .addCase(AuthActions.contractSuccess, (state, { payload }) => ({ ...state, ...done, contracts: payload }))
    .addCase(AuthActions.contractFailure, (state) => ({ ...state, ...failed })),
);
