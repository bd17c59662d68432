/*
 * Mounts the steps screen in a real stack navigator over a store that records what is dispatched,
 * and checks the recorded actions. The helper open() builds both inputs the screen decides on: the
 * routes below it and the trackers in the store. The tests then press buttons by their visible
 * names, and the pager moves on through those presses.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import type { DrawerParamList } from '@/navigation/routes';
import { renderWithStore } from '@/screens/testing/renderWithStore';
import { INITIAL_STATE as MAPS_INITIAL, MapsActions } from '@/state/maps';
import { NavigationActions, NavigationTypes } from '@/state/nav';

import RemoveBtStepsScreen from './index';

const Stack = createStackNavigator<DrawerParamList>();

const Settings = () => <Text>Settings</Text>;

/** The steps for tracker a1, over its settings screen as the settings open them, or alone as an address does. */
async function open({ overSettings = true, owned = true } = {}) {
  const steps = { name: 'RemoveBtStepsScreen' as const, params: { id: 'a1' } };
  const settings = { name: 'EditDeviceScreen' as const, params: { data: { id: 'a1' }, title: 'City bike' } };
  // The steps come last, so the initial index, routes.length - 1, focuses them: 1 over the
  // settings, 0 alone.
  const routes = overSettings ? [settings, steps] : [steps];
  const rendered = await renderWithStore(
    <NavigationContainer initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator>
        <Stack.Screen name="EditDeviceScreen" component={Settings} />
        <Stack.Screen name="RemoveBtStepsScreen" component={RemoveBtStepsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { maps: { ...MAPS_INITIAL, assets: owned ? [{ id: 'a1', name: 'City bike' }] : [{ id: 'b2' }] } },
  );
  // Filtering by type lets a test count resets and moves separately, whatever their order between
  // them.
  const ofType = (type: string) => rendered.posted.filter((action) => action.type === type);
  return { ...rendered, ofType };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const backToSettings = NavigationActions.returnTo('EditDeviceScreen');

describe('RemoveBtStepsScreen', () => {
  it('"Yes", "It is done", then "Re Initialization" resets the tracker once and returns to its settings', async () => {
    const { ofType } = await open();
    press('Yes');
    // The one button takes its label from the page index, so "Yes" disappearing shows that the
    // pager reported page 1.
    expect(screen.queryByRole('button', { name: 'Yes' })).toBeNull();
    press('It is done');
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    press('Re Initialization');
    // The first press has set the resetDone ref, so this one returns early, with neither a second
    // request nor a second return.
    press('Re Initialization');
    expect(ofType('REMOVE_BLUETOOTH_REQUEST')).toEqual([MapsActions.removeBluetoothRequest('a1')]);
    expect(ofType(NavigationTypes.NAVIGATE)).toEqual([backToSettings]);
  });

  it('"Cancel" on step 2 returns to the settings screen without resetting', async () => {
    const { posted } = await open();
    press('Yes');
    press('Cancel');
    // The whole list is compared, so a reset posted along the way would fail here.
    expect(posted).toEqual([backToSettings]);
  });

  it('opened from its address, with no settings below, the steps still reset the tracker, then go back', async () => {
    const { posted } = await open({ overSettings: false });
    press('Yes');
    press('It is done');
    press('Re Initialization');
    // The request has to come before the move away from the screen.
    expect(posted).toEqual([MapsActions.removeBluetoothRequest('a1'), NavigationActions.back()]);
  });

  it("opened from an address naming another owner's tracker, the steps go back at once", async () => {
    const { posted } = await open({ overSettings: false, owned: false });
    // The store holds just b2, so the mount effect finds no a1 and goes back without a press.
    expect(posted).toEqual([NavigationActions.back()]);
  });

  it('cannot be swiped by hand, and "Need help ?" opens the help', async () => {
    const { posted } = await open();
    expect(screen.UNSAFE_getByType(FlatList).props.scrollEnabled).toBe(false);
    press('Need help ?');
    expect(posted).toEqual([NavigationActions.navigate('HelpScreen')]);
  });
});
