import type { AccountLanguages } from '../accounts/accountLanguages';
import type { RaisedAlert } from '../domain/alerts';
import type { Domain } from '../domain/domain';
import { notificationsActive } from '../domain/trackers';
import type { Logger } from '../log';
import type { PushRelay } from './relay';
import { ALERT_TEXTS } from './texts';

/**
 * Sends each alert to the push ids of the tracker's owner, in the owner's language, unless the owner has
 * suspended the tracker's notifications. Web clients get it through the relay; a phone's push service would carry the same message.
 */
export function notifyAlerts(
  domain: Domain,
  relay: PushRelay,
  languages: AccountLanguages,
  logger: Logger,
): () => void {
  return domain.alerts.onRaised((alert: RaisedAlert) => {
    const asset = domain.trackers.asset(alert.assetId);
    const ownerId = domain.fleets.ownerOf(alert.fleetId);
    if (!asset || ownerId === undefined) return;
    if (!notificationsActive(asset, Date.now())) {
      logger.info({ event: 'push.suppressed', alertId: alert.id }, 'notifications suspended');
      return;
    }
    const pushIds = domain.pushRegistrations.ofUser(ownerId);
    const delivered = relay.deliver(pushIds, {
      notificationId: alert.id,
      title: asset.name,
      body: ALERT_TEXTS[languages.of(ownerId)][alert.definition.alarmType],
      additionalData: {
        alarmType: alert.definition.alarmType,
        assetId: asset.id,
        assetName: asset.name,
        datas: domain.trackers.record(asset.id)?.datas ?? {},
      },
    });
    logger.info(
      { event: 'push.sent', alertId: alert.id, recipients: pushIds.length, delivered },
      'alert pushed',
    );
  });
}
