import { renderAsync } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';

import { ServicesProvider, type AppServices } from '@/platform/services';
import { testServices } from '@/platform/testing/services';
import { ToastHost } from '@/widgets/ToastHost';
import { rootReducer, type RootState } from '@/state/rootReducer';

/**
 * Renders a screen inside a real store with the snackbar and banner host above it, and records every
 * action the screen posts. The screen's services are test ones unless given.
 */
export async function renderWithStore(
  ui: ReactElement,
  preloadedState?: Partial<RootState>,
  services: AppServices = testServices(),
) {
  const posted: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    posted.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(rootReducer, preloadedState, applyMiddleware(recorder));
  const rendered = await renderAsync(
    <Provider store={store}>
      <ServicesProvider value={services}>
        {ui}
        <ToastHost />
      </ServicesProvider>
    </Provider>,
  );
  return { ...rendered, store, posted };
}
