import type { Store } from 'redux';
import { useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

import { useAppStore } from '@/state/hooks';
import { NavigationActions } from '@/state/nav';
import type { RootState } from '@/state/rootReducer';
import { routeSelector } from '@/state/selectors';

/**
 * Android's back button: on the launch screen alone the press is left to the system, which closes the app;
 * anywhere else it goes back in the app and is consumed, whether or not anything changes.
 */
export function handleBackPress(store: Store<RootState>): boolean {
  const routes = routeSelector(store.getState());
  if (routes.length === 1 && routes[0].name === 'LaunchScreen') return false;
  store.dispatch(NavigationActions.back());
  return true;
}

export function useAndroidBackButton() {
  const store = useAppStore();
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => handleBackPress(store));
    return () => subscription.remove();
  }, [store]);
}
