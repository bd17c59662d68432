import { checkArgs, flag, integer, nullable, text } from '../ddp/check';
import { documentId, requireOwnTracker, requireUser } from '../domain/access';
import { privacyToken } from '../domain/privacyKeys';
import { COMMAND_DELAY_STEPS, type MethodDeps } from './deps';

const HOUR_MS = 3600 * 1000;
/** Sensitivity levels of the tracker: 5 or less is the most sensitive; the app writes "2" or "6". */
const sensitivityLevel = text({ min: 1, max: 2, pattern: /^(?:[1-9]|1[0-4])$/ });
/**
 * Hours of suspension; 0 suspends until notifications are resumed, and so does null, which the alert
 * prompt sends when the owner validates the suspension without choosing a duration.
 */
const suspensionHours = nullable(integer(0, 168));

/** The owner's commands for one tracker. */
export function registerCommandMethods({ ddp, domain }: MethodDeps): void {
  ddp.method('setSorvTheftMode', (context, params) => {
    const [token, id, on] = checkArgs(params, [privacyToken, documentId, flag]);
    const userId = requireUser(context);
    domain.privacyKeys.require(token, userId);
    const asset = requireOwnTracker(domain, userId, id);
    domain.commands.send(asset.device_id, 'theftMode', on ? '1' : '0', COMMAND_DELAY_STEPS);
    return true;
  });

  ddp.method('SetSorvSensitivity', (context, params) => {
    const [token, id, level] = checkArgs(params, [privacyToken, documentId, sensitivityLevel]);
    const userId = requireUser(context);
    domain.privacyKeys.require(token, userId);
    const asset = requireOwnTracker(domain, userId, id);
    domain.commands.send(asset.device_id, 'sensitivity', level, COMMAND_DELAY_STEPS);
    return true;
  });

  ddp.method('stopNotifications', (context, params) => {
    const [id, hours] = checkArgs(params, [documentId, suspensionHours]);
    const asset = requireOwnTracker(domain, requireUser(context), id);
    domain.trackers.setNotifications(asset, true, hours ? Date.now() + hours * HOUR_MS : null);
    return true;
  });

  ddp.method('startNotifications', (context, params) => {
    const [id] = checkArgs(params, [documentId]);
    const asset = requireOwnTracker(domain, requireUser(context), id);
    domain.trackers.setNotifications(asset, false, null);
    return true;
  });

  ddp.method('clearBluetoothDevices', (context, params) => {
    const [token, id] = checkArgs(params, [privacyToken, documentId]);
    const userId = requireUser(context);
    domain.privacyKeys.require(token, userId);
    const asset = requireOwnTracker(domain, userId, id);
    // The platform forgets the phones at once; the tracker reports standard mode once it has done the same.
    domain.trackers.setPairedPhones(asset, []);
    domain.commands.send(asset.device_id, 'clearBluetooth', '0', COMMAND_DELAY_STEPS);
    return true;
  });

  ddp.method('checkAlertsByAssetId', (context, params) => {
    const [id] = checkArgs(params, [documentId]);
    const asset = requireOwnTracker(domain, requireUser(context), id);
    return domain.alerts.checkAll(asset);
  });
}
