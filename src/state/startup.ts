import { createActions, none } from './createActions';

/** The connection flow's actions; no slice handles them. */
export const { Types: StartupTypes, Creators: StartupActions } = createActions({
  serverConnectRequest: none,
  serverConnectSuccess: none,
  serverConnectFailure: none,
});
