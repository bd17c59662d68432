/*
 * Registers the platform's remote methods by handing the same `MethodDeps` to six groups; a new
 * group's methods join the shared `ddp` server only once its register function is called here too.
 */
import { registerAccountExtras } from './account';
import { registerBikeRecordMethods } from './bikeRecord';
import { registerCommandMethods } from './commands';
import type { MethodDeps } from './deps';
import { registerDocumentMethods } from './documents';
import { registerHistoryMethods } from './history';
import { registerRegistrationMethods } from './registration';

/** Every remote method of the platform besides Meteor's account methods. */
export function registerPlatformMethods(deps: MethodDeps): void {
  registerAccountExtras(deps);
  registerRegistrationMethods(deps);
  registerCommandMethods(deps);
  registerHistoryMethods(deps);
  registerBikeRecordMethods(deps);
  registerDocumentMethods(deps);
}
