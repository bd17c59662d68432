/*
 * Checks that controls which need the server are disabled, give the reason and post nothing while
 * the link slice says offline, then recover when it changes. Each entry of the table mounts one
 * screen or widget from a preloaded offline state and leaves the listed commands on screen; a
 * shared test body then checks and presses them. Next it posts `serverReachable` to the same store
 * and looks at the same mounted tree, so a screen that read the link only once, at mount, would
 * fail.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';

import { AlertPrompt } from '@/app/AlertPrompt';
import { INITIAL_PROMPT } from '@/app/AlertPrompt/promptState';
import AssociateDeviceScreen from '@/screens/AssociateDeviceScreen';
import EditDeviceScreen from '@/screens/EditDeviceScreen';
import EditProfileScreen from '@/screens/EditProfileScreen';
import LocationHistoryScreen from '@/screens/LocationHistoryScreen';
import { inStack } from '@/screens/testing/inStack';
import { renderInStack } from '@/screens/testing/renderInStack';
import { renderWithStore } from '@/screens/testing/renderWithStore';
import { LinkActions } from '@/state/link';
import { INITIAL_STATE as MAPS_INITIAL, MapsActions } from '@/state/maps';
import type { Asset } from '@/state/records';
import type { RootState } from '@/state/rootReducer';
import { INITIAL_STATE as USER_INITIAL } from '@/state/user';
import { AlertsOffBanners } from '@/widgets/AlertsOffBanners';

// No camera and no picture picker run here.
jest.mock('expo-camera', () => {
  // Jest hoists mock factories above the imports, so React Native is loaded inside the factory
  // instead of through an import of this module.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const granted = { status: 'granted', granted: true, canAskAgain: true };
  return {
    PermissionStatus: { UNDETERMINED: 'undetermined', GRANTED: 'granted', DENIED: 'denied' },
    Camera: { requestCameraPermissionsAsync: jest.fn(async () => granted) },
    useCameraPermissions: () => [granted, jest.fn(), jest.fn(async () => granted)],
    CameraView: () => <View />,
  };
});
jest.mock('@/platform/pictures', () => ({ pickPicture: jest.fn(), shrinkPicture: jest.fn() }));

/**
 * Compared as a whole string, both with the text on screen and with each command's accessibility
 * hint, so a change of wording must be made here too.
 */
const REASON = 'Not available offline: needs the server';

const cityBike: Asset = {
  id: 'a1',
  name: 'City bike',
  deviceId: '356938035640102',
  stopNotifications: true,
  location: { latitude: 48.85, longitude: 2.37, dateTime: Date.now() },
  datas: { theftMode: { value: '0' }, workMode: { value: 0 }, sensitivity: { value: '6' } },
};

/**
 * The test calls this with `true` only: the online half comes from an action on the running store,
 * not from a second preloaded state.
 */
const state = (offline: boolean): Partial<RootState> => ({
  maps: { ...MAPS_INITIAL, assets: [cityBike], defaultAsset: cityBike },
  user: {
    ...USER_INITIAL,
    user: { _id: 'u1', emails: [{ address: 'jane@example.com' }], profile: { firstName: 'Jane' } },
  },
  link: { offline },
});

/**
 * Throws when no button or more than one matches. A string must equal the whole accessible name,
 * while a regular expression may match part of it.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

interface Case {
  /** Draws the screen and brings the commands on screen, as the owner would. */
  open: (preloaded: Partial<RootState>) => Promise<{
    store: { dispatch: (action: UnknownAction) => void };
    posted: UnknownAction[];
  }>;
  /** The commands that need the platform, by their names. */
  commands: (string | RegExp)[];
  /** Controls beside them that work offline. */
  local?: (string | RegExp)[];
}

const cases: Record<string, Case> = {
  'the alerts-off banner': {
    open: (preloaded) => renderWithStore(<AlertsOffBanners />, preloaded),
    commands: ['Turn on alerts for City bike'],
  },
  'the alert prompt': {
    open: (preloaded) =>
      renderWithStore(
        <AlertPrompt
          prompt={{
            state: {
              ...INITIAL_PROMPT,
              modal: true,
              id: 'a1',
              name: 'City bike',
              datas: { theftMode: { value: '0' } },
              collapse: true,
              optionRadio: 1,
            },
            // The prompt's state is a fixed prop and sending does nothing, so option 1 stays
            // chosen whatever the test presses.
            send: () => undefined,
          }}
        />,
        preloaded,
      ),
    commands: ['Validate', /^Stolen bike, activate/, /^False alert/],
    local: [/^Suspend notifications/],
  },
  'the profile': {
    open: async (preloaded) => {
      const rendered = await renderWithStore(<EditProfileScreen />, preloaded);
      press('Modify');
      return rendered;
    },
    commands: ['Save'],
    local: ['Password'],
  },
  "the profile's password dialog": {
    open: async (preloaded) => {
      const rendered = await renderWithStore(<EditProfileScreen />, preloaded);
      press('Modify');
      press('Password');
      fireEvent.changeText(screen.getByLabelText('New password'), 'secret42');
      return rendered;
    },
    commands: ['Validate'],
  },
  'the association': {
    open: async (preloaded) => {
      const rendered = await renderInStack(AssociateDeviceScreen, { state: preloaded });
      fireEvent.changeText(screen.getByLabelText("Enter the bike's name"), 'Cargo');
      fireEvent.changeText(screen.getByLabelText('Enter his IMEI'), '356938035640110');
      return rendered;
    },
    commands: ['Finalize'],
  },
  "the history's day": {
    open: (preloaded) => renderWithStore(<LocationHistoryScreen />, preloaded),
    commands: [/^Choose the day/],
    local: [/^Choose a bike/],
  },
  "the settings' documents": {
    open: async (preloaded) => {
      const params = { data: cityBike, contract: undefined, title: 'City bike' };
      const rendered = await renderWithStore(
        inStack('EditDeviceScreen', EditDeviceScreen, params),
        preloaded,
      );
      fireEvent.press(screen.getByRole('tab', { name: 'Documents' }));
      // The documents come in through the store once the tab is open, and `act` lets the list
      // redraw before the commands are looked up. The recorder sees this action as well, so
      // `posted` is not empty when the checks begin.
      act(() => {
        rendered.store.dispatch(
          MapsActions.listDocumentsUrlsSuccess([{ id: 'p1', url: 'https://files.test/p1.jpg' }]),
        );
      });
      return rendered;
    },
    commands: ['Add document', /^Remove this document/],
  },
};

describe('commands that need the platform, while it cannot be reached', () => {
  test.each(Object.entries(cases))(
    '%s: disabled, each naming the reason on screen, until the link comes back',
    async (_name, { open, commands, local = [] }) => {
      // Opening must work offline too: the steps in `open` press and type while the link is
      // already down.
      const { store, posted } = await open(state(true));
      // A dialog shows its own reason beside the screen's.
      expect(screen.getAllByText(REASON).length).toBeGreaterThan(0);
      for (const name of commands) {
        const command = screen.getByRole('button', { name });
        expect(command).toBeDisabled();
        expect(command).toHaveProp('accessibilityHint', REASON);
      }
      for (const name of local) expect(screen.getByRole('button', { name })).not.toBeDisabled();
      // Only what is posted from here on counts, since mounting and opening may have posted
      // actions already.
      const before = posted.length;
      for (const name of commands) fireEvent.press(screen.getByRole('button', { name }));
      expect(posted.slice(before)).toEqual([]);

      // The reducer sets `offline` to false, and the awaited `act` flushes the redraw that follows
      // before the next queries.
      await act(async () => {
        store.dispatch(LinkActions.serverReachable());
      });
      // The `queryAll` form gives an empty list when nothing matches, where `getAllByText` would
      // throw.
      expect(screen.queryAllByText(REASON)).toEqual([]);
      for (const name of commands) {
        // Looked up afresh, so the check reads the button as drawn after the link came back.
        const command = screen.getByRole('button', { name });
        expect(command).not.toBeDisabled();
        expect(command).not.toHaveProp('accessibilityHint', REASON);
      }
    },
  );
});
