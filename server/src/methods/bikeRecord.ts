/*
 * Saves the bike record through `updateAsset`, a call with 22 positional arguments. The argument
 * checks run first, then the privacy key, the ownership, the fleet and the device; only after
 * these are the values merged with the stored ones and written in one `updateRecord` call. A null
 * type or platform field means "keep what is stored", so a caller may send back only what it
 * changed.
 */
import { checkArgs, decimal, list, nothing, nullable, record, text, type Check } from '../ddp/check';
import { DdpError } from '../ddp/errors';
import { documentId, requireOwnTracker, requireUser } from '../domain/access';
import { privacyToken } from '../domain/privacyKeys';
import type { Extras, PlatformFields } from '../domain/records';
import type { MethodDeps } from './deps';
import { knownAssetType, trackerName } from './registration';

const shortText = (max: number) => nullable(text({ max }));
/**
 * The odometer, the operating hours and the costs share these bounds, and negative amounts are
 * accepted.
 */
const amount = nullable(decimal(-1e9, 1e9));

/**
 * The year may come as a number or as text: 2021 and "2021" both pass, while the number 12000 is
 * out of range.
 */
const yearValue: Check<string | number> = (value, name) =>
  typeof value === 'number' ? decimal(0, 9999)(value, name) : text({ max: 16 })(value, name);

/** The bike record as the panel sends it: free text, each field at most 100 characters. */
const extrasRecord = nullable(
  record({
    model: shortText(100),
    serial: shortText(100),
    serialBat: shortText(100),
    bikeMarking: shortText(100),
    sorvSticker: shortText(100),
    brand: shortText(100),
    color: shortText(100),
    year: nullable(yearValue),
  }),
);

/**
 * Only null keeps the stored value. Zero, empty text and an empty list count as sent: a stored
 * odometer of 120 becomes 0 when 0 arrives.
 */
function keep<T>(sent: T | null, stored: T): T {
  return sent === null ? stored : sent;
}

/** Saving the owner's bike record: the name, the bike description and the platform fields sent back. */
export function registerBikeRecordMethods({ ddp, domain }: MethodDeps): void {
  ddp.method('updateAsset', (context, params) => {
    // Names and checks are paired by position, and the eighth place is skipped on purpose. A new
    // argument must go in at the same place in both lists; swapping two neighbours of the same
    // type would compile and store values in the wrong fields.
    const [
      token,
      fleetId,
      id,
      typeId,
      name,
      deviceTypeId,
      deviceId,
      ,
      category,
      deviceUser,
      deviceNumberplate,
      capabilities,
      deviceCollectionId,
      initialOdometer,
      initialOperationHours,
      recurrentCost,
      costByKm,
      costByHour,
      fixedCost,
      serviceBookId,
      vin,
      extras,
    ] = checkArgs(params, [
      privacyToken,
      documentId,
      documentId,
      nullable(documentId),
      trackerName,
      shortText(64),
      shortText(32),
      nothing,
      shortText(64),
      shortText(100),
      shortText(32),
      nullable(list(text({ max: 32 }), 16)),
      nullable(documentId),
      amount,
      amount,
      amount,
      amount,
      amount,
      amount,
      shortText(64),
      shortText(32),
      extrasRecord,
    ]);
    const userId = requireUser(context);
    domain.privacyKeys.require(token, userId);
    const asset = requireOwnTracker(domain, userId, id);
    if (asset.fleet_id !== fleetId) throw new DdpError(404, 'Fleet not found');
    const device = domain.devices.byId(asset.device_id);
    // The caller may repeat the tracker's device but not change it: `deviceId` is compared with
    // the IMEI, `deviceCollectionId` with the device's own id. A null skips its comparison. If the
    // device is not found, any `deviceId` sent is refused.
    if (
      (deviceId !== null && deviceId !== device?.imei) ||
      (deviceCollectionId !== null && deviceCollectionId !== asset.device_id)
    ) {
      throw new DdpError(400, "A tracker's device cannot be changed");
    }
    const stored = domain.trackers.platformFieldsOf(asset);
    const platformFields: PlatformFields = {
      deviceTypeId: keep(deviceTypeId, stored.deviceTypeId),
      category: keep(category, stored.category),
      deviceUser: keep(deviceUser, stored.deviceUser),
      deviceNumberplate: keep(deviceNumberplate, stored.deviceNumberplate),
      capabilities: keep(capabilities, stored.capabilities),
      initialOdometer: keep(initialOdometer, stored.initialOdometer),
      initialOperationHours: keep(initialOperationHours, stored.initialOperationHours),
      recurrentCost: keep(recurrentCost, stored.recurrentCost),
      costByKm: keep(costByKm, stored.costByKm),
      costByHour: keep(costByHour, stored.costByHour),
      fixedCost: keep(fixedCost, stored.fixedCost),
      serviceBookId: keep(serviceBookId, stored.serviceBookId),
      vin: keep(vin, stored.vin),
    };
    // Extras are taken whole, not merged field by field: a null `brand` inside a record that was
    // sent is not filled in from the stored brand.
    const storedExtras = domain.trackers.record(asset.id)?.extras ?? {};
    const newExtras: Extras = extras ?? storedExtras;
    // `knownAssetType` runs while this argument is being built, so an unknown type throws before
    // `updateRecord` starts.
    domain.trackers.updateRecord(asset, {
      name,
      typeId: typeId === null ? asset.type_id : knownAssetType(typeId),
      platformFields,
      extras: newExtras,
    });
    return true;
  });
}
