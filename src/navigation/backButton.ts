import { useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

import { useAppDispatch, useAppStore } from '@/state/hooks';
import { NavigationActions } from '@/state/nav';
import { routeSelector } from '@/state/selectors';

/**
 * Android's back button: on the launch screen alone the system closes the app; anywhere else the press
 * goes back in the app and is consumed, whether or not anything changes.
 */
export function useAndroidBackButton() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const routes = routeSelector(store.getState());
      if (routes.length === 1 && routes[0].name === 'LaunchScreen') return false;
      dispatch(NavigationActions.back());
      return true;
    });
    return () => subscription.remove();
  }, [dispatch, store]);
}
