import AsyncStorage from '@react-native-async-storage/async-storage';

import { rootSaga } from '@/flows';
import { SERVICES, type FlowServices } from '@/flows/services';
import { appNavigatorMiddleware } from '@/navigation/navigationMiddleware';
import { ddp } from '@/platform/connection';
import { openLink } from '@/platform/links';
import { pushClient } from '@/platform/push';
import { showSnackbar } from '@/platform/snackbar';
import { secretStore } from '@/state/secrets';
import { createAppStore } from '@/state/store';

import { settings } from './config';

const services: FlowServices = {
  ddp,
  push: pushClient,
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
