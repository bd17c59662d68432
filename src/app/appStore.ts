import AsyncStorage from '@react-native-async-storage/async-storage';

import { rootSaga } from '@/flows';
import { appNavigatorMiddleware } from '@/navigation/navigationMiddleware';
import { secretStore } from '@/state/secrets';
import { createAppStore } from '@/state/store';

/** The app's one store, created before anything is drawn. */
export const { store } = createAppStore({
  storage: AsyncStorage,
  secrets: secretStore,
  navigationMiddleware: appNavigatorMiddleware,
  rootSaga,
});
