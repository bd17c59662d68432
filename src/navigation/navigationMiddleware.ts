import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import type { Middleware } from '@reduxjs/toolkit';

import { NavigationTypes, type NavigationAction } from '@/state/nav';

export const navigationRef = createNavigationContainerRef();

let pending: NavigationAction[] = [];

function apply(action: NavigationAction) {
  switch (action.type) {
    case NavigationTypes.NAVIGATE:
      // Dispatched from the focused screen, so the active nested stack gets the first chance.
      navigationRef.dispatch(CommonActions.navigate(action.routeName, action.params, { pop: true }));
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
export const appNavigatorMiddleware: Middleware = () => (next) => (action) => {
  const result = next(action);
  const nav = action as NavigationAction;
  if (
    nav.type === NavigationTypes.NAVIGATE ||
    nav.type === NavigationTypes.BACK ||
    nav.type === NavigationTypes.RESET
  ) {
    if (navigationRef.isReady()) apply(nav);
    else pending.push(nav);
  }
  return result;
};
