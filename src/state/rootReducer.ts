/*
 * Joins the four slices into one state tree, whose top-level keys are the paths that selectors
 * read.
 */
import { combineReducers } from 'redux';

import { linkReducer } from './link';
import { mapsReducer } from './maps';
import { navReducer } from './nav';
import { userReducer } from './user';

export const rootReducer = combineReducers({
  nav: navReducer,
  user: userReducer,
  maps: mapsReducer,
  link: linkReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
