/*
 * Draws the whole route tree over the root reducer and the navigator's middleware, then checks
 * that the store's `nav` slice and the navigator itself end on the same route. Moves come from
 * both sides: dispatched actions, which the navigator must follow, and `navigationRef` calls,
 * which must reach the store and may be sent elsewhere by the session. `navigationRef` is shared
 * by the module, so each test draws its own navigator before reading or moving it.
 */
import { act, renderAsync } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';

import { ServicesProvider } from '@/platform/services';
import { testServices } from '@/platform/testing/services';
import { MapsActions } from '@/state/maps';
import { NavigationActions, type NavState } from '@/state/nav';
import { AuthActions } from '@/state/user';
import { rootReducer } from '@/state/rootReducer';

import { AppNavigation } from './AppNavigation';
import { appNavigatorMiddleware, navigationRef } from './navigationMiddleware';

/** The focused entry, the way the store sees it. */
function focused(state: NavState) {
  // Goes down one nested stack per turn: a root on DrawerNavigation, whose own index 1 is
  // EditDeviceScreen, gives the EditDeviceScreen entry.
  let route = state.routes[state.index];
  while (route.state) route = route.state.routes[route.state.index];
  return route;
}

async function drawnNavigator() {
  // No saga middleware is installed, so no flow moves the routes behind a test's back.
  const store = createStore(rootReducer, applyMiddleware(appNavigatorMiddleware));
  await renderAsync(
    <Provider store={store}>
      <ServicesProvider value={testServices()}>
        <AppNavigation />
      </ServicesProvider>
    </Provider>,
  );
  const move = async (action: Parameters<typeof store.dispatch>[0]) => {
    // Awaiting an async `act` lets the navigator's renders and effects settle, so the next move
    // starts from a drawn state.
    await act(async () => {
      store.dispatch(action);
    });
  };
  return { store, move };
}

describe('the drawn navigator and the store', () => {
  test('returning to the settings screen keeps its parameters in both, and the navigator finds nothing to warn of', async () => {
    // Set before the navigator is drawn, so warnings raised while mounting count too.
    const warn = jest.spyOn(console, 'warn');
    const { store, move } = await drawnNavigator();
    const params = { data: { id: 'a1', name: 'City bike' }, contract: undefined, title: 'City bike' };
    await move(NavigationActions.reset('DrawerNavigation'));
    await move(NavigationActions.navigate('EditDeviceScreen', params));
    await move(NavigationActions.navigate('RemoveBtStepsScreen', { id: 'a1' }));
    // Called without parameters: those expected below must come from the entry already in the
    // stack.
    await move(NavigationActions.returnTo('EditDeviceScreen'));

    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'EditDeviceScreen', params });
    expect(focused(store.getState().nav)).toMatchObject({ name: 'EditDeviceScreen', params });
    const drawer = store.getState().nav.routes[0].state!;
    // Two entries show that the return took RemoveBtStepsScreen off and did not push a second
    // EditDeviceScreen.
    expect(drawer.routes.map((route) => route.name)).toEqual(['AppMenuScreen', 'EditDeviceScreen']);
    // Parameters that cannot be stored, or a deprecated form of a navigator's action, would be warned of.
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  const bike = [{ id: 'a1', name: 'City bike' }];
  test.each([
    ['a signed-out owner taken into the signed-in area', 'DrawerNavigation', null, [], 'SignInScreen'],
    ['a signed-out owner taken back to the launch screen', 'LaunchScreen', null, [], 'SignInScreen'],
    ['a signed-in owner taken back to the sign-in screen', 'SignInScreen', 'token', bike, 'DrawerNavigation'],
    [
      'a new owner without a tracker taken back to the sign-up form',
      'SignUpScreen',
      'token',
      [],
      'AssociateNavigation',
    ],
  ] as const)(
    '%s by the navigator itself lands where the session says',
    async (_name, to, token, assets, lands) => {
      const { store, move } = await drawnNavigator();
      await move(AuthActions.set({ authToken: token }));
      if (assets.length > 0) await move(MapsActions.trackDeviceSuccess([...assets]));
      await move(NavigationActions.reset(token ? 'DrawerNavigation' : 'SignInScreen'));
      // As the browser's back button does it: the navigator moves, then tells the store.
      await act(async () => navigationRef.resetRoot({ index: 0, routes: [{ name: to }] }));
      // Both sides are read, since a corrected store alone would not show that the drawn navigator
      // was moved as well.
      expect(store.getState().nav.routes.map((route) => route.name)).toEqual([lands]);
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([lands]);
    },
  );
});
