import AsyncStorage from '@react-native-async-storage/async-storage';

import { rootSaga } from '@/flows';
import { SERVICES, type FlowServices } from '@/flows/services';
import { appNavigatorMiddleware } from '@/navigation/navigationMiddleware';
import { openLink } from '@/platform/links';
import { showSnackbar } from '@/platform/snackbar';
import { secretStore } from '@/state/secrets';
import { createAppStore } from '@/state/store';

import { appServices } from './services';

const { ddp, push, settings } = appServices;

/** The flows' services: the same connection and push client as the screens'. */
const services: FlowServices = {
  ddp,
  push,
  showSnackbar,
  openLink,
  streamUrl: settings.streamUrl,
  supportSite: settings.supportSite,
};

/** The app's one store, created before anything is drawn. */
export const { store } = createAppStore({
  storage: AsyncStorage,
  secrets: secretStore,
  navigationMiddleware: appNavigatorMiddleware,
  rootSaga,
  flowContext: { [SERVICES]: services },
});
