import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { renderAsync } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { ToastHost } from '@/app/ToastHost';
import { rootReducer, type RootState } from '@/state/rootReducer';

/**
 * Renders a screen inside a real store with the snackbar and banner host above it, and records every
 * action the screen posts.
 */
export async function renderWithStore(ui: ReactElement, preloadedState?: Partial<RootState>) {
  const posted: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    posted.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (defaults) => defaults().concat(recorder),
  });
  const rendered = await renderAsync(
    <Provider store={store}>
      {ui}
      <ToastHost />
    </Provider>,
  );
  return { ...rendered, store, posted };
}
