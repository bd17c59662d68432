/*
 * Drives the app's real store and flows through a scripted socket while jest's fake clock stands
 * still between explicit steps. A test starts an app, advances 0 ms so pending work runs and a
 * socket is opened, accepts it, then answers the calls by name. Delays are pinned from both sides:
 * one check a millisecond before the deadline and one on it. The tests share only `server`, which
 * is replaced before each of them, and stop their app at the end.
 */
import { ScriptedServer } from '@/platform/ddp/testing/ScriptedSocket';
import { MapsActions, MapsTypes } from '@/state/maps';
import { AuthActions, AuthTypes } from '@/state/user';

import { FIRST_RESULT_MS } from './connection';
import { createTestApp, MemorySecrets, MemoryStorage } from './testing/harness';

/** Stored state of a signed-in owner whose tracker was selected at the last run (or none). */
function signedInStorage(defaultAsset: object = { id: 'a1' }) {
  // The user and maps slices are turned into JSON one by one and then again as the value of
  // `primary`, so a reader has to parse twice. `authToken` is null because the tests hand the
  // token over through MemorySecrets. The far expiry keeps the stored privacy key valid, which is
  // why a resume is expected to make no CreatePrivacyKey call.
  const user = {
    authToken: null,
    privacy: { expiredAt: '2999-01-01T00:00:00.000Z' },
    user: { _id: 'u1', fleets: [{ id: 'f1' }] },
  };
  // An empty object as `defaultAsset` stands for a run in which no tracker was selected, since it
  // has no `id`.
  const maps = { defaultAsset, fleets: [{ id: 'f1' }] };
  return new MemoryStorage({
    reducerVersion: '1.0',
    primary: JSON.stringify({ user: JSON.stringify(user), maps: JSON.stringify(maps) }),
  });
}

describe('flows against a scripted server', () => {
  let server: ScriptedServer;
  // The fake clock goes in before the server and the app are made, so that the timers they set
  // later are under the test's control.
  beforeEach(() => {
    jest.useFakeTimers();
    server = new ScriptedServer();
  });
  afterEach(() => jest.useRealTimers());

  // The defaults are evaluated at each call, so an app started without arguments gets empty
  // storage and secrets of its own.
  const start = (storage = new MemoryStorage(), secrets = new MemorySecrets()) =>
    createTestApp({ url: 'ws://scripted/websocket', WebSocket: server.WebSocket, storage, secrets });

  /** Connects with nothing stored: the app signs out, and its logout call holds the others until answered. */
  async function connectSignedOut() {
    // Advancing by 0 ms moves no time but runs promises and timers already due. Without it the app
    // would not have opened its socket when `accept` is called, nor sent its logout when
    // `answerLast` looks for one.
    await jest.advanceTimersByTimeAsync(0);
    const socket = server.accept();
    await jest.advanceTimersByTimeAsync(0);
    socket.answerLast('logout', { result: null });
    // Covers the 200 ms between the sign-out and the sign-in screen, so a caller starts from a
    // settled, signed-out app.
    await jest.advanceTimersByTimeAsync(200);
    return socket;
  }

  test('with no stored token the first connection signs out to the sign-in screen, 200 ms later', async () => {
    const app = start();
    await jest.advanceTimersByTimeAsync(0);
    server.accept();
    await jest.advanceTimersByTimeAsync(0);
    // `arrayContaining` checks presence only: neither the order of these actions nor others among
    // them matter here.
    expect(app.types()).toEqual(expect.arrayContaining(['LOST_CONNECT', 'SERVER_CONNECT_SUCCESS', 'LOGOUT']));
    expect(app.route()).toBe('LaunchScreen');
    // 199 ms must leave the store unreset; the one millisecond that follows brings the total to
    // 200 and the sign-in screen.
    await jest.advanceTimersByTimeAsync(199);
    expect(app.types()).not.toContain(MapsTypes.RESET_STORE);
    await jest.advanceTimersByTimeAsync(1);
    expect(app.route()).toBe('SignInScreen');
    app.stop();
  });

  test('a resumed session waits for the first tracker result, then 1000 ms, then opens the signed-in area', async () => {
    const app = start(signedInStorage(), new MemorySecrets({ authToken: 'tok', privacyToken: 'key' }));
    await jest.advanceTimersByTimeAsync(0);
    const socket = server.accept();
    await jest.advanceTimersByTimeAsync(0);
    // The token from the secrets is sent as a resume, not as a user and password.
    expect(socket.methods('login')[0].params).toEqual([{ resume: 'tok' }]);
    socket.answerLast('login', { result: { id: 'u1', token: 'tok', tokenExpires: new Date(0) } });
    await jest.advanceTimersByTimeAsync(0);
    // The document comes before `ready`, as it would from a DDP server, so a flow that waits for
    // the subscription finds the user already in the collection.
    socket.receive({
      msg: 'added',
      collection: 'users',
      id: 'u1',
      fields: { fleets: [{ id: 'f1' }], assetTypes: [{ id: 't1' }] },
    });
    // More than one flow may have subscribed to `userData` by now, so the message names every such
    // subscription and leaves none waiting.
    socket.receive({ msg: 'ready', subs: socket.subs('userData').map((sub) => sub.id) });
    await jest.advanceTimersByTimeAsync(100);
    expect(app.types()).toEqual(
      expect.arrayContaining([MapsTypes.TRACK_DEVICE_REQUEST, AuthTypes.PUSH_ID_ONE_SIGNAL_REQUEST]),
    );
    expect(socket.methods('CreatePrivacyKey')).toHaveLength(0);
    // The resume's own subscription ends once it has read the document: only the tracker flow's stays.
    const stopped = socket.sent.flatMap((message) => (message.msg === 'unsub' ? [message.id] : []));
    expect(socket.subs('userData').filter((sub) => !stopped.includes(sub.id))).toHaveLength(1);

    // A failure counts as the first tracker result too. It ends the wait and starts the 1000 ms,
    // checked below as 999 + 1.
    app.store.dispatch(MapsActions.trackDeviceFailure());
    expect(app.types()).toContain(AuthTypes.CONTRACT_REQUEST);
    await jest.advanceTimersByTimeAsync(999);
    expect(app.route()).not.toBe('DrawerNavigation/AppMenuScreen');
    await jest.advanceTimersByTimeAsync(1);
    expect(app.route()).toBe('DrawerNavigation/AppMenuScreen');
    app.stop();
  });

  /** Resumes a stored session whose user document arrives but whose tracker result never comes. */
  async function resumeWithoutTrackerResult(storage: MemoryStorage) {
    // The login, the document and `ready` are all answered, so the tracker result is the one thing
    // still outstanding when the app is returned.
    const app = start(storage, new MemorySecrets({ authToken: 'tok', privacyToken: 'key' }));
    await jest.advanceTimersByTimeAsync(0);
    const socket = server.accept();
    await jest.advanceTimersByTimeAsync(0);
    socket.answerLast('login', { result: { id: 'u1', token: 'tok' } });
    await jest.advanceTimersByTimeAsync(0);
    socket.receive({ msg: 'added', collection: 'users', id: 'u1', fields: { fleets: [{ id: 'f1' }] } });
    socket.receive({ msg: 'ready', subs: socket.subs('userData').map((sub) => sub.id) });
    await jest.advanceTimersByTimeAsync(100);
    return app;
  }

  test('without a tracker result the launch screen opens the signed-in area after a bounded wait', async () => {
    const app = await resumeWithoutTrackerResult(signedInStorage());
    // The helper has already spent 100 ms after the document, so this reaches FIRST_RESULT_MS -
    // 100 from there, still inside the wait.
    await jest.advanceTimersByTimeAsync(FIRST_RESULT_MS - 200);
    expect(app.route()).toBe('LaunchScreen');
    // The 200 ms carry the clock past the limit and the 1000 ms cover the pause before the
    // signed-in area opens.
    await jest.advanceTimersByTimeAsync(200 + 1000);
    expect(app.route()).toBe('DrawerNavigation/AppMenuScreen');
    app.stop();
  });

  test('without a tracker result or a known tracker the launch screen says the server does not answer', async () => {
    // `{}` leaves the stored state without a tracker id, so there is nothing to show and the
    // launch screen has to stay.
    const app = await resumeWithoutTrackerResult(signedInStorage({}));
    await jest.advanceTimersByTimeAsync(FIRST_RESULT_MS);
    expect(app.snackbars.map((snackbar) => snackbar.text)).toEqual(['Server communication error']);
    expect(app.route()).toBe('LaunchScreen');
    app.stop();
  });

  test('an acknowledgement refreshes 200 ms after the answer, even an error', async () => {
    const app = start();
    const socket = await connectSignedOut();
    app.store.dispatch(MapsActions.checkAlerts('a1'));
    await jest.advanceTimersByTimeAsync(0);
    socket.answerLast('checkAlertsByAssetId', { error: { error: 500, reason: 'boom' } });
    await jest.advanceTimersByTimeAsync(199);
    // Taken at 199 ms, this count lets `slice(before)` below hold just what the last millisecond
    // posted, so a refresh that came early would not satisfy the check.
    const before = app.types().length;
    expect(app.types().slice(-1)).not.toContain(AuthTypes.CONTRACT_REQUEST);
    await jest.advanceTimersByTimeAsync(1);
    expect(app.types().slice(before)).toEqual(
      expect.arrayContaining([AuthTypes.CONTRACT_REQUEST, MapsTypes.TRACK_DEVICE_REQUEST]),
    );
    app.stop();
  });

  test("the newest request of a type wins: the first one's answer is ignored", async () => {
    const app = start();
    const socket = await connectSignedOut();
    app.store.dispatch(AuthActions.forgotPasswordRequest({ email: 'first@x.test' }));
    app.store.dispatch(AuthActions.forgotPasswordRequest({ email: 'second@x.test' }));
    await jest.advanceTimersByTimeAsync(0);
    // Both calls reach the server: a newer request cancels the older flow but does not withdraw
    // the message it has sent. The calls come back in the order of sending.
    const [first, second] = socket.methods('resetUserPassword');
    socket.answer(first.id, { result: true });
    // An outcome shows 500 ms after its answer, as the second request proves below, so this wait
    // is long enough for the first one's success to have appeared had its flow still been alive.
    await jest.advanceTimersByTimeAsync(500);
    expect(app.types()).not.toContain(AuthTypes.FORGOT_PASSWORD_SUCCESS);
    socket.answer(second.id, { error: { error: 403, reason: 'unknown' } });
    await jest.advanceTimersByTimeAsync(499);
    expect(app.snackbars).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(app.snackbars.map((snackbar) => snackbar.text)).toEqual(['Invalid email']);
    expect(app.types()).toContain(AuthTypes.FORGOT_PASSWORD_FAILURE);
    app.stop();
  });

  test('a sign-in with an empty password fails without a server call', async () => {
    const app = start();
    const socket = await connectSignedOut();
    app.store.dispatch(AuthActions.signInRequest({ user: 'demo@example.com', password: '' }));
    await jest.advanceTimersByTimeAsync(0);
    // The refusal is made in the app: no login message is sent, yet the owner sees the text and
    // the store records the error.
    expect(socket.methods('login')).toHaveLength(0);
    expect(app.snackbars.map((snackbar) => snackbar.text)).toEqual(['Invalid fields']);
    expect(app.store.getState().user.error).toBe(true);
    app.stop();
  });
});
