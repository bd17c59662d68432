import { usePreventRemove, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { t } from '@/strings';
import { systemAlert } from '@/widgets/systemAlert';

/**
 * While the bike record holds changes not saved, leaving the screen (its back arrow, the browser's or
 * Android's back) asks first, and on the web so does a reload or a closed tab. A reset the app makes
 * itself, such as a sign-out, goes through.
 */
export function useUnsavedGuard(unsaved: boolean) {
  const navigation = useNavigation();

  usePreventRemove(unsaved, ({ data }) => {
    if (data.action.type === 'RESET') {
      navigation.dispatch(data.action);
      return;
    }
    systemAlert(t('discardBikeChanges'), '', [
      { text: t('cancel'), style: 'cancel' },
      { text: t('discard'), style: 'destructive', onPress: () => navigation.dispatch(data.action) },
    ]);
  });

  useEffect(() => {
    if (Platform.OS !== 'web' || !unsaved) return undefined;
    const warn = (event: Event) => event.preventDefault();
    window.addEventListener('beforeunload', warn);
    return () => window.removeEventListener('beforeunload', warn);
  }, [unsaved]);
}
