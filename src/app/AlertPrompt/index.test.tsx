/*
 * Renders the movement-alert prompt with its real store and push wiring, and drives it by opening
 * notifications on a fake push client. An opened notification passes through the push hook to the
 * prompt's handle, which the rendered prompt draws from. The tests then press the choices as an
 * owner would, and compare the actions posted, the store and what is left on screen. The last
 * group plays the platform's answers by dispatching them to the store after the prompt has closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { usePushService } from '@/app/pushService';
import type { PushClient, PushNotification } from '@/platform/push/PushClient';
import { PushEmitter } from '@/platform/push/PushEmitter';
import { renderWithStore } from '@/screens/testing/renderWithStore';
import { MapsActions, MapsTypes } from '@/state/maps';
import type { Asset } from '@/state/records';

import { AlertPrompt, useAlertPrompt } from './index';

/** The push service cannot run here: a client that the test drives. */
class FakePushClient implements PushClient {
  /**
   * The app's own emitter, so that listeners are registered and called by the real code and only
   * the push service is replaced.
   */
  readonly events = new PushEmitter();
  readonly init = jest.fn();
  readonly setTag = jest.fn();
  readonly canAskPermission = jest.fn(async () => false);
  readonly askPermission = jest.fn(async () => {});
  readonly clearNotifications = jest.fn();
  on: PushClient['on'] = (event, listener) => this.events.on(event, listener);
  /** Awaited, so that the icons the prompt draws have settled. */
  async open(notification: PushNotification) {
    await act(async () => this.events.notification('opened', notification));
  }
}

/** The root container's push wiring and prompt, without the navigator under them. */
function PromptHost({ client }: { client: PushClient }) {
  // The same handle serves both sides: the push hook calls its openFor, and the prompt draws its
  // state.
  const prompt = useAlertPrompt();
  usePushService(client, prompt.openFor);
  return <AlertPrompt prompt={prompt} />;
}

const bike: Asset = { id: 'a1', name: 'City bike', datas: { theftMode: { value: '0' } } };
/**
 * The overrides are spread last, so they win over the defaults: passing assetId as undefined gives
 * a movement alert without a tracker id.
 */
const movement = (data: Record<string, unknown> = {}): PushNotification => ({
  title: 'City bike',
  body: 'Movement detected',
  additionalData: {
    alarmType: 'LOCKING',
    assetId: 'a1',
    assetName: 'City bike',
    datas: { theftMode: { value: '0' } },
    ...data,
  },
});

async function renderPrompt() {
  const client = new FakePushClient();
  const rendered = await renderWithStore(<PromptHost client={client} />);
  // Makes a1 and b2 the known trackers. Tests that need an unknown one use another id, such as zz9
  // or gone.
  act(() => {
    rendered.store.dispatch(MapsActions.trackDeviceSuccess([bike, { id: 'b2', name: 'Road bike' }]));
  });
  // Emptied in place, because the recorder goes on writing to this same array. The actions of the
  // set-up are dropped, so tests can compare the list with exactly what they cause.
  rendered.posted.length = 0;
  return { ...rendered, client };
}

// A choice is named by both its lines: find it by the first.
const button = (name: string) =>
  screen.getByRole('button', { name: new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`) });
/**
 * Judged by the modal's title, with a query that gives null when the text is absent instead of
 * throwing.
 */
const promptShown = () => screen.queryByText('ALERT IN PROGRESS') !== null;
const posts = (posted: { type: string }[], type: string) => posted.filter((action) => action.type === type);

describe('push service set-up', () => {
  it('starts the service and stores the identifier it reports, even signed out', async () => {
    const { client, store } = await renderPrompt();
    expect(client.init).toHaveBeenCalledTimes(1);
    // Reported while nobody is signed in, so the identifier has to be stored without waiting for a
    // user.
    act(() => client.events.ids('push-id-1234'));
    expect(store.getState().user.pushId).toBe('push-id-1234');
    expect(store.getState().user.user).toBeNull();
  });

  // Each row lacks one thing a prompt needs: the first has a tracker but the wrong alarm type, the
  // second has no data at all, the third has the right type but no tracker.
  it.each([
    [
      'a charging alert',
      { additionalData: { alarmType: 'CHARGING', assetId: 'a1', assetName: 'City bike' } },
    ],
    ['a notification without additional data', { title: 'News', body: 'Hello' }],
    ['a movement alert without a tracker id', movement({ assetId: undefined })],
  ])('opens no prompt for %s', async (_case, notification) => {
    const { client, posted } = await renderPrompt();
    await client.open(notification);
    expect(promptShown()).toBe(false);
    // Not even the request to select the tracker may go out.
    expect(posted).toEqual([]);
  });
});

describe('AlertPrompt opening', () => {
  it('shows the alerting tracker and makes it the selected one', async () => {
    const { client, posted, store } = await renderPrompt();
    await client.open(movement());
    expect(promptShown()).toBe(true);
    expect(screen.getByText('City bike')).toBeOnTheScreen();
    expect(screen.getByText('The Sorv Tracker has detected movement')).toBeOnTheScreen();
    // The payload is the tracker's record from the store, not the data that came with the
    // notification.
    expect(posts(posted, MapsTypes.DEFAULT_ASSET_REQUEST)).toEqual([
      { type: MapsTypes.DEFAULT_ASSET_REQUEST, payload: bike },
    ]);
    expect(store.getState().maps.defaultAsset).toEqual(bike);
  });

  it("shows an unknown tracker by the payload's name and leaves the selection alone", async () => {
    const { client, posted, store } = await renderPrompt();
    const selected = store.getState().maps.defaultAsset;
    await client.open(movement({ assetId: 'zz9', assetName: 'Borrowed bike' }));
    expect(screen.getByText('Borrowed bike')).toBeOnTheScreen();
    expect(posts(posted, MapsTypes.DEFAULT_ASSET_REQUEST)).toEqual([]);
    // Compared by identity: the selection must be the very same value as before, not an equal
    // copy.
    expect(store.getState().maps.defaultAsset).toBe(selected);
  });

  it('replaces the tracker shown when a second alert is opened', async () => {
    const { client, posted } = await renderPrompt();
    await client.open(movement());
    await client.open(movement({ assetId: 'b2', assetName: 'Road bike' }));
    expect(screen.queryByText('City bike')).toBeNull();
    expect(screen.getByText('Road bike')).toBeOnTheScreen();
    // Pressed to show that the id was replaced along with the name: the acknowledgement has to go
    // to b2, not to the first alert's a1.
    fireEvent.press(button('False alert, Secure bike'));
    expect(posts(posted, MapsTypes.CHECK_ALERTS)).toEqual([{ type: MapsTypes.CHECK_ALERTS, data: 'b2' }]);
  });
});

describe('AlertPrompt choices', () => {
  it('Validate with no period chosen suspends with period null and closes the prompt', async () => {
    const { client, posted } = await renderPrompt();
    await client.open(movement());
    // The periods are not drawn until the suspend button has unfolded them.
    expect(screen.queryByRole('radio', { name: 'For 1h' })).toBeNull();
    fireEvent.press(button('Suspend notifications'));
    fireEvent.press(button('Validate'));
    // With no radio pressed the period stays null, which is distinct from the 0 sent for manual
    // reactivation.
    expect(posts(posted, MapsTypes.STOP_NOTIF_REQUEST)).toEqual([
      { type: MapsTypes.STOP_NOTIF_REQUEST, data: { id: 'a1', period: null } },
    ]);
    expect(promptShown()).toBe(false);
  });

  // The number is the period posted for each option: hours for the first two, and 0 for a
  // suspension without an end.
  it.each([
    ['For 1h', 1],
    ['For 3h', 3],
    ['Until manual reactivation', 0],
  ])('Validate after %s suspends for %p', async (option, period) => {
    const { client, posted } = await renderPrompt();
    await client.open(movement());
    fireEvent.press(button('Suspend notifications'));
    fireEvent.press(screen.getByRole('radio', { name: option }));
    expect(screen.getByRole('radio', { name: option })).toBeChecked();
    fireEvent.press(button('Validate'));
    expect(posts(posted, MapsTypes.STOP_NOTIF_REQUEST)).toEqual([
      { type: MapsTypes.STOP_NOTIF_REQUEST, data: { id: 'a1', period } },
    ]);
  });

  it('keeps the options and the chosen period after the close icon, for the next alert', async () => {
    const { client, posted } = await renderPrompt();
    await client.open(movement());
    expect(button('Suspend notifications')).not.toBeExpanded();
    fireEvent.press(button('Suspend notifications'));
    expect(button('Suspend notifications')).toBeExpanded();
    fireEvent.press(screen.getByRole('radio', { name: 'For 3h' }));
    fireEvent.press(button('Close this window'));
    expect(promptShown()).toBe(false);
    // Opening the alert posts the selection request itself, so that one is left out. Closing by
    // the icon must not post anything else.
    expect(posted.filter((action) => action.type !== MapsTypes.DEFAULT_ASSET_REQUEST)).toEqual([]);

    // Opened for another tracker on purpose: the unfolded options and the 3h choice belong to the
    // prompt, not to the tracker, so Validate would now apply them to b2.
    await client.open(movement({ assetId: 'b2', assetName: 'Road bike' }));
    expect(button('Suspend notifications')).toBeExpanded();
    expect(screen.getByRole('radio', { name: 'For 3h' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'For 1h' })).not.toBeChecked();
  });

  it('forgets the options and the period once a choice has closed the prompt', async () => {
    const { client } = await renderPrompt();
    await client.open(movement());
    fireEvent.press(button('Suspend notifications'));
    fireEvent.press(screen.getByRole('radio', { name: 'For 3h' }));
    fireEvent.press(button('Validate'));
    await client.open(movement());
    // Folded again, so the radio is absent. It has to be unfolded once more before its unchecked
    // state can be seen.
    expect(screen.queryByRole('radio', { name: 'For 3h' })).toBeNull();
    fireEvent.press(button('Suspend notifications'));
    expect(screen.getByRole('radio', { name: 'For 3h' })).not.toBeChecked();
  });

  it('the theft-mode button switches theft mode on and closes the prompt', async () => {
    const { client, posted } = await renderPrompt();
    await client.open(movement());
    fireEvent.press(button('Stolen bike, activate Stolen bike Mode'));
    expect(posts(posted, MapsTypes.THEFT_MODE_REQUEST)).toEqual([
      { type: MapsTypes.THEFT_MODE_REQUEST, data: { id: 'a1', mode: true } },
    ]);
    expect(promptShown()).toBe(false);
  });

  it('hides the theft-mode button while a theft-mode change is on its way to the tracker', async () => {
    const { client, store } = await renderPrompt();
    // A request followed by its success stands for a change the platform has accepted but the
    // tracker has not yet confirmed. It leaves an entry for a1 in newTheft, which is what hides
    // the button.
    act(() => {
      store.dispatch(MapsActions.theftModeRequest({ id: 'a1', mode: true }));
      store.dispatch(MapsActions.theftModeSuccess({ id: 'a1', mode: true }));
    });
    await client.open(movement());
    expect(store.getState().maps.newTheft).toEqual([{ id: 'a1', value: true }]);
    expect(screen.queryByRole('button', { name: 'Stolen bike, activate Stolen bike Mode' })).toBeNull();
    // Only the theft-mode choice goes; the alert can still be acknowledged.
    expect(button('False alert, Secure bike')).toBeOnTheScreen();
  });

  it('the false-alert button acknowledges the alerts and closes the prompt', async () => {
    const { client, posted } = await renderPrompt();
    await client.open(movement());
    fireEvent.press(button('False alert, Secure bike'));
    expect(posts(posted, MapsTypes.CHECK_ALERTS)).toEqual([{ type: MapsTypes.CHECK_ALERTS, data: 'a1' }]);
    expect(promptShown()).toBe(false);
  });
});

describe("AlertPrompt choices' refusals", () => {
  // The two choices are kept as functions, so that each row can press its buttons after the prompt
  // has been rendered and opened.
  const theft = () => fireEvent.press(button('Stolen bike, activate Stolen bike Mode'));
  const suspend = () => {
    fireEvent.press(button('Suspend notifications'));
    fireEvent.press(screen.getByRole('radio', { name: 'For 1h' }));
    fireEvent.press(button('Validate'));
  };

  // The prompt has closed by the time the platform answers: a refusal is told, naming the bike.
  it.each([
    ['theft mode refused', theft, MapsActions.theftModeFailure({ id: 'a1', mode: true }), true],
    ['theft mode accepted', theft, MapsActions.theftModeSuccess({ id: 'a1', mode: true }), false],
    ['suspension refused', suspend, MapsActions.stopNotifFailure(), true],
    ['suspension accepted', suspend, MapsActions.stopNotifSuccess(), false],
  ])('%s: told %p', async (_case, choose, answer, told) => {
    const { client, store } = await renderPrompt();
    // This tracker is not in the store, so the name in the notice can only come from the
    // notification's payload.
    await client.open(movement({ assetId: 'gone', assetName: 'Sold bike' }));
    choose();
    // Checked before the answer is dispatched: the notice has to work without an open prompt.
    expect(promptShown()).toBe(false);
    act(() => {
      store.dispatch(answer);
    });
    // Matches the start of either refusal. The theft-mode text does not have the name in this
    // part, so the name is checked separately below.
    const refusal = /^(Stolen bike mode could not be activated|Notifications for Sold bike could not)/;
    expect(screen.queryByText(refusal) !== null).toBe(told);
    if (told) expect(screen.getByText(refusal)).toHaveTextContent(/Sold bike/);
  });

  it('stays silent about a command the prompt did not send', async () => {
    const { store } = await renderPrompt();
    act(() => {
      // Dispatched straight to the store, as another screen would do it. The refusal that follows
      // must not be reported by the prompt, since none of its buttons was pressed.
      store.dispatch(MapsActions.theftModeRequest({ id: 'a1', mode: true }));
      store.dispatch(MapsActions.theftModeFailure({ id: 'a1', mode: true }));
    });
    expect(screen.queryByText(/could not be activated/)).toBeNull();
  });
});
