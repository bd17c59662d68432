/*
 * Ties the names clients subscribe by to their handlers, all built on the same domain and so
 * reading the same state.
 */
import type { DdpServer } from '../ddp/server';
import type { Change } from '../domain/changes';
import type { Domain } from '../domain/domain';
import { alertsByAssetIdPublication } from './alertsByAssetId';
import { assetsPublication } from './assets';
import { deviceByIdPublication } from './deviceById';
import { distinctAlertsNotCheckedPublication } from './distinctAlertsNotChecked';
import { userDataPublication } from './userData';

/**
 * startPlatform calls this before it starts listening, so the names are in place when the first
 * client connects.
 */
export function registerPublications(ddp: DdpServer<Change>, domain: Domain): void {
  ddp.publish('userData', userDataPublication(domain));
  ddp.publish('assets', assetsPublication(domain));
  ddp.publish('deviceById', deviceByIdPublication(domain));
  ddp.publish('alertsByAssetId', alertsByAssetIdPublication(domain));
  ddp.publish('distinctAlertsNotChecked', distinctAlertsNotCheckedPublication(domain));
}
