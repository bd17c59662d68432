import { checkArgs, isWellFormed, nothing, type Check } from '../ddp/check';
import { DdpError } from '../ddp/errors';
import { CallCounter } from '../ddp/rateLimit';
import { documentId, requireFleet, requireOwnTracker, requireUser } from '../domain/access';
import { ASSET_TYPES } from '../domain/catalogue';
import { privacyToken } from '../domain/privacyKeys';
import type { MethodDeps } from './deps';

/** `addAssetApp` carries 14 platform arguments that the app always sends as null. */
const UNUSED_ARGUMENTS = Array.from({ length: 14 }, () => nothing);

const MAX_NAME_LENGTH = 100;
/** Registrations one account may try in a window: enough for typing an IMEI wrong, not for trying them all. */
const REGISTRATIONS_PER_ACCOUNT = { calls: 10, windowMs: 10 * 60 * 1000 };
const NAME_REFUSAL = `The bike's name must have 1 to ${MAX_NAME_LENGTH} characters`;

/**
 * The bike's name. Its refusal carries a readable code, not 400: the app reads 400 from `addAssetApp`
 * as "tracker held by another account" and shows any other code as it stands.
 */
export const trackerName: Check<string> = (value) => {
  const name = typeof value === 'string' ? value.trim() : '';
  if (name.length === 0 || name.length > MAX_NAME_LENGTH || !isWellFormed(name))
    throw new DdpError(NAME_REFUSAL, NAME_REFUSAL);
  return name;
};

const MAX_IMEI_LENGTH = 64;

/**
 * The tracker's ID as the owner typed or scanned it. An empty or overlong one names no tracker: refused as
 * not found, since the app reads 400 from `addAssetApp` as "held by another account".
 */
export const imeiText: Check<string> = (value) => {
  const imei = typeof value === 'string' ? value.trim() : '';
  if (imei.length === 0 || imei.length > MAX_IMEI_LENGTH)
    throw new DdpError('Device not found', 'No tracker with this IMEI');
  return imei;
};

export function knownAssetType(typeId: string): string {
  if (!ASSET_TYPES.some((type) => type.id === typeId)) throw new DdpError(400, 'Unknown asset type');
  return typeId;
}

/** Registering a tracker in the caller's fleet, and reading one tracker's full record. */
export function registerRegistrationMethods({ ddp, domain, logger }: MethodDeps): void {
  const registrations = new CallCounter(REGISTRATIONS_PER_ACCOUNT);

  ddp.method('addAssetApp', (context, params) => {
    const [token, fleetId, typeId, name, imei] = checkArgs(params, [
      privacyToken,
      documentId,
      documentId,
      trackerName,
      imeiText,
      ...UNUSED_ARGUMENTS,
    ]);
    const userId = requireUser(context);
    domain.privacyKeys.require(token, userId);
    registrations.take(userId);
    const fleet = requireFleet(domain, userId);
    if (fleet.id !== fleetId) throw new DdpError(404, 'Fleet not found');
    knownAssetType(typeId);
    const device = domain.devices.byImei(imei.replace(/\s+/g, ''));
    if (!device) throw new DdpError('Device not found', 'No tracker with this IMEI');
    const holder = domain.trackers.assetOfDevice(device.id);
    if (holder && holder.fleet_id !== fleet.id)
      throw new DdpError(400, 'Tracker already linked to another account');
    if (holder) throw new DdpError('Tracker already in your account', 'Tracker already in your account');
    const now = Date.now();
    const assetId = domain.db.transaction(() => {
      const id = domain.trackers.claim({
        fleetId: fleet.id,
        deviceId: device.id,
        name,
        typeId,
        beganAt: now,
      });
      domain.contracts.open(id, now);
      return id;
    })();
    logger.info({ event: 'tracker.registered', assetId, fleetId: fleet.id }, 'tracker registered');
    return domain.trackers.record(assetId);
  });

  ddp.method('getAssetById', (context, params) => {
    const [token, id] = checkArgs(params, [privacyToken, documentId]);
    const userId = requireUser(context);
    domain.privacyKeys.require(token, userId);
    return domain.trackers.fullRecord(requireOwnTracker(domain, userId, id).id);
  });
}
