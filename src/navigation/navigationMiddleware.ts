import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import type { Middleware } from 'redux';

import { NavigationActions, NavigationTypes, type NavigationAction, type NavState } from '@/state/nav';
import type { RootState } from '@/state/rootReducer';

import { takeLinkTarget } from './linking';
import { areaOf, type RootParamList, type RootRouteName } from './routes';

export const navigationRef = createNavigationContainerRef<RootParamList>();

/** What the navigator is told to do, with the parameters or the whole state the store resolved for it. */
type Move = { action: NavigationAction; params?: object; state?: NavState };

let pending: Move[] = [];

/** The parameters of the entry named `name` along the store's active path, after the store applied a move. */
function resolvedParams(state: NavState, name: string): object | undefined {
  let stack: NavState | undefined = state;
  while (stack) {
    const route: NavState['routes'][number] = stack.routes[stack.index];
    if (route.name === name) return route.params;
    stack = route.state;
  }
  return undefined;
}

function apply({ action, params, state }: Move) {
  switch (action.type) {
    case NavigationTypes.NAVIGATE:
      // Dispatched from the focused screen, so the active nested stack gets the first chance. The store
      // keeps an entry's parameters when the move brings none; the navigator would drop them, so it is
      // given the store's.
      navigationRef.dispatch(CommonActions.navigate(action.routeName, params, { pop: true }));
      break;
    case NavigationTypes.BACK:
      if (navigationRef.canGoBack()) navigationRef.dispatch(CommonActions.goBack());
      break;
    case NavigationTypes.RESET:
      // The store's state: it may hold the screen an address of the start asked for, above the first one.
      navigationRef.resetRoot(state as Parameters<typeof navigationRef.resetRoot>[0]);
      break;
    default:
      break;
  }
}

/** Applies the queued navigation actions once the navigator is drawn. */
export function onNavigatorReady() {
  const queued = pending;
  pending = [];
  queued.forEach(apply);
}

const outerName = (nav: NavState) => nav.routes[nav.index]?.name;

/**
 * A signed-in owner's first screen: the pairing while the store holds no tracker (a new account; a sign-in
 * that still waits for its list moves on to the menu by itself once a tracker is chosen).
 */
const signedInHome = ({ maps }: RootState): RootRouteName =>
  maps.assets.length === 0 ? 'AssociateNavigation' : 'DrawerNavigation';

/**
 * Where the owner belongs when the navigator moved to another area by itself (the browser's back or
 * forward button, a link): the launch screen is only ever the start, and each area needs its session.
 */
function areaGuard(state: RootState): RootRouteName | null {
  const signedIn = typeof state.user.authToken === 'string';
  const outer = outerName(state.nav);
  const area = areaOf(outer);
  if (outer === 'LaunchScreen' || (area === 'signedIn') !== signedIn) {
    return signedIn ? signedInHome(state) : 'SignInScreen';
  }
  return null;
}

/** Tells the drawn navigator about every navigation action posted to the store, and keeps the two agreed. */
export const appNavigatorMiddleware: Middleware<object, RootState> = (api) => (next) => (action) => {
  const before = api.getState().nav;
  const result = next(action);
  const nav = action as NavigationAction;
  const after = api.getState().nav;
  switch (nav.type) {
    case NavigationTypes.NAVIGATE:
      if (nav.existingOnly && after === before) break;
      tell({ action: nav, params: resolvedParams(after, nav.routeName) });
      break;
    case NavigationTypes.BACK:
      tell({ action: nav });
      break;
    case NavigationTypes.RESET: {
      const target = takeLinkTarget(areaOf(nav.routeName));
      if (target && target.name !== nav.routeName)
        next(NavigationActions.navigate(target.name, target.params));
      tell({ action: nav, state: api.getState().nav });
      break;
    }
    case NavigationTypes.SYNC: {
      if (outerName(after) === outerName(before)) break;
      const home = areaGuard(api.getState());
      if (home) api.dispatch(NavigationActions.reset(home));
      break;
    }
    default:
      break;
  }
  return result;
};

function tell(move: Move) {
  if (navigationRef.isReady()) apply(move);
  else pending.push(move);
}
