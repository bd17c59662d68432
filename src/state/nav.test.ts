/*
 * Checks the navigation state rules directly on the state functions, with no navigator or store.
 * Starting states come from reset, moves go through navigate, back or the reducer, and the
 * resulting stacks are compared as plain nested lists of route names. Cases in which nothing may
 * change compare with toBe, so a copy with equal contents fails them too.
 */
import { back, INITIAL_STATE, navigate, navReducer, NavigationActions, reset, type NavState } from './nav';

/**
 * Keys are left out because they come from a running counter and depend on how many routes were
 * made before. A route with a stack of its own becomes an object, such as { DrawerNavigation:
 * ['AppMenuScreen'] }; one without is just its name.
 */
const names = (state: NavState): unknown =>
  state.routes.map((route) => (route.state ? { [route.name]: names(route.state) } : route.name));

/**
 * With no screens this is the reset state itself, whose nested stack holds AppMenuScreen alone.
 */
const signedIn = (...screens: string[]) =>
  screens.reduce((state, name) => navigate(state, name), reset('DrawerNavigation'));

describe('navigation rules', () => {
  test('every start holds the launch screen alone', () => {
    expect(names(INITIAL_STATE)).toEqual(['LaunchScreen']);
  });

  test('a nested stack takes a route it defines; the outer stack takes the rest', () => {
    expect(names(signedIn('MapsScreen'))).toEqual([{ DrawerNavigation: ['AppMenuScreen', 'MapsScreen'] }]);
    expect(names(navigate(signedIn('MapsScreen'), 'SignInScreen'))).toEqual([
      { DrawerNavigation: ['AppMenuScreen', 'MapsScreen'] },
      'SignInScreen',
    ]);
  });

  // Both stacks define this name. An entry pushed inside a nested stack gets no stack of its own,
  // so it shows as a bare name; as an outer route it starts with BlueToothScreen.
  test('from the signed-in area the pairing route opens inside it; a reset opens the outer one', () => {
    expect(names(signedIn('BlueToothNavigation'))).toEqual([
      { DrawerNavigation: ['AppMenuScreen', 'BlueToothNavigation'] },
    ]);
    expect(names(reset('BlueToothNavigation'))).toEqual([{ BlueToothNavigation: ['BlueToothScreen'] }]);
  });

  test('navigating to a route already in the stack returns to it with its parameters', () => {
    let state = reset('DrawerNavigation');
    state = navigate(state, 'EditDeviceScreen', { title: 'Bike' });
    state = navigate(state, 'RemoveBtStepsScreen', { id: 'a1' });
    // The nested stack is now menu, edit, remove. The entry is found at index 1, the list is cut
    // to its first two routes, and since no parameters come with the move the title stays.
    state = navigate(state, 'EditDeviceScreen');
    const drawer = state.routes[0].state!;
    expect(names(state)).toEqual([{ DrawerNavigation: ['AppMenuScreen', 'EditDeviceScreen'] }]);
    expect(drawer.routes[1].params).toEqual({ title: 'Bike' });
    expect(drawer.index).toBe(1);
  });

  test('new parameters replace the entry ones', () => {
    const state = navigate(signedIn('MapsScreen'), 'MapsScreen', { history: true });
    expect(state.routes[0].state!.routes[1].params).toEqual({ history: true });
  });

  test('back drops the top of the innermost stack that can, else nothing changes', () => {
    expect(names(back(signedIn('MapsScreen')))).toEqual([{ DrawerNavigation: ['AppMenuScreen'] }]);
    const menuOnly = reset('DrawerNavigation');
    expect(back(menuOnly)).toBe(menuOnly);
    const signIn = reset('SignInScreen');
    expect(back(signIn)).toBe(signIn);
    expect(names(back(navigate(reset('SignInScreen'), 'SignUpScreen')))).toEqual(['SignInScreen']);
  });

  test('a reset to sign-in leaves that screen alone, whatever was open', () => {
    const state = navReducer(
      signedIn('DeviceScreen', 'EditDeviceScreen'),
      NavigationActions.reset('SignInScreen'),
    );
    expect(names(state)).toEqual(['SignInScreen']);
  });

  test('an unknown route or another action changes nothing', () => {
    const state = signedIn('MapsScreen');
    expect(navigate(state, 'NoSuchScreen')).toBe(state);
    expect(navReducer(state, { type: 'LOGOUT' })).toBe(state);
  });

  test('returning to a screen that is not in the stack changes nothing', () => {
    const state = signedIn('MapsScreen');
    expect(navReducer(state, NavigationActions.returnTo('EditDeviceScreen'))).toBe(state);
  });
});

describe('navigation actions', () => {
  test("navigate takes the route's own parameters", () => {
    const tracker = { id: 'a1', name: 'City bike' };
    // @ts-expect-error the settings screen cannot open without its tracker
    NavigationActions.navigate('EditDeviceScreen');
    // @ts-expect-error nor with another screen's parameters
    NavigationActions.navigate('EditDeviceScreen', { history: true });
    // The cast keeps the union; without it the constant would narrow to the one literal name and
    // this case would repeat the first.
    const route = 'EditDeviceScreen' as 'EditDeviceScreen' | 'HelpScreen';
    // @ts-expect-error a name that may be the settings screen needs its parameters too
    NavigationActions.navigate(route);
    expect(NavigationActions.navigate('EditDeviceScreen', { data: tracker, title: 'City bike' })).toEqual({
      type: 'Navigation/NAVIGATE',
      routeName: 'EditDeviceScreen',
      params: { data: tracker, title: 'City bike' },
    });
  });
});
