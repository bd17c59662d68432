import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import type { Middleware } from '@reduxjs/toolkit';

import { NavigationTypes, type NavigationAction, type NavState } from '@/state/nav';
import type { RootState } from '@/state/rootReducer';

export const navigationRef = createNavigationContainerRef();

/** What the navigator is told to do, with the parameters the store resolved for it. */
type Move = { action: NavigationAction; params?: object };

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

function apply({ action, params }: Move) {
  switch (action.type) {
    case NavigationTypes.NAVIGATE:
      // Dispatched from the focused screen, so the active nested stack gets the first chance. The store
      // keeps an entry's parameters when the move brings none; the navigator would drop them, so it is
      // given the store's.
      navigationRef.dispatch(CommonActions.navigate({ name: action.routeName, params, pop: true }));
      break;
    case NavigationTypes.BACK:
      if (navigationRef.canGoBack()) navigationRef.dispatch(CommonActions.goBack());
      break;
    case NavigationTypes.RESET:
      navigationRef.resetRoot({ index: 0, routes: [{ name: action.routeName }] });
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

/** Tells the drawn navigator about every navigation action posted to the store. */
export const appNavigatorMiddleware: Middleware<object, RootState> = (api) => (next) => (action) => {
  const result = next(action);
  const nav = action as NavigationAction;
  if (
    nav.type === NavigationTypes.NAVIGATE ||
    nav.type === NavigationTypes.BACK ||
    nav.type === NavigationTypes.RESET
  ) {
    const move: Move = {
      action: nav,
      params:
        nav.type === NavigationTypes.NAVIGATE ? resolvedParams(api.getState().nav, nav.routeName) : undefined,
    };
    if (navigationRef.isReady()) apply(move);
    else pending.push(move);
  }
  return result;
};
