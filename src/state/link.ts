import { createActions, none } from './createActions';
import { createFrozenReducer } from './frozenReducer';

/** Whether the platform answers. Not stored: every start finds out afresh. */
export interface LinkState {
  /** From a failed attempt to reach the platform until the next connection. */
  offline: boolean;
}

export const { Types: LinkTypes, Creators: LinkActions } = createActions({
  serverReachable: none,
  serverUnreachable: none,
});

export const INITIAL_STATE: LinkState = { offline: false };

export const linkReducer = createFrozenReducer(INITIAL_STATE, (builder) =>
  builder
    .addCase(LinkActions.serverReachable, () => ({ offline: false }))
    .addCase(LinkActions.serverUnreachable, () => ({ offline: true })),
);
