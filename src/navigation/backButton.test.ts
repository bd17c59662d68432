/*
 * Checks what a back press returns and what it does to the navigation state, using a store built
 * from the app's root reducer. No navigator middleware is attached, so the moves and the press act
 * on the reducer alone.
 */
import { legacy_createStore as createStore } from 'redux';

import { NavigationActions } from '@/state/nav';
import { rootReducer } from '@/state/rootReducer';

import { handleBackPress } from './backButton';

function storeAt(...moves: ReturnType<(typeof NavigationActions)['navigate' | 'reset']>[]) {
  const store = createStore(rootReducer);
  moves.forEach((move) => store.dispatch(move));
  return store;
}

describe('Android back button', () => {
  test('on the launch screen alone the press is left to the system', () => {
    const store = storeAt();
    expect(handleBackPress(store)).toBe(false);
  });

  test.each([
    ['the sign-in screen reached by a sign-out reset', [NavigationActions.reset('SignInScreen')]],
    ['the app menu, first of the signed-in stack', [NavigationActions.reset('DrawerNavigation')]],
  ])('on %s the press is consumed and nothing changes', (_name, moves) => {
    const store = storeAt(...moves);
    // The object itself is kept because toBe compares identity: a reducer that returned an equal
    // copy would fail here.
    const before = store.getState().nav;
    expect(handleBackPress(store)).toBe(true);
    expect(store.getState().nav).toBe(before);
  });

  test('deeper in the signed-in area the press goes back one screen', () => {
    const store = storeAt(
      NavigationActions.reset('DrawerNavigation'),
      NavigationActions.navigate('MapsScreen'),
    );
    expect(handleBackPress(store)).toBe(true);
    // The reset leaves the app menu in the nested stack and the navigate adds the map above it, so
    // one press leaves the menu alone.
    const drawer = store.getState().nav.routes[0].state!;
    expect(drawer.routes.map((route) => route.name)).toEqual(['AppMenuScreen']);
  });
});
