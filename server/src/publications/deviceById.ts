import type { Publication } from '../ddp/api';
import { checkArgs } from '../ddp/check';
import { DdpError } from '../ddp/errors';
import { documentId } from '../domain/access';
import type { Change } from '../domain/changes';
import { deviceDocument } from '../domain/devices';
import type { Domain } from '../domain/domain';

/** One device of the caller's fleet (`_id`, `deviceId`, `SIMNumber`), for the Bluetooth PIN. */
export function deviceByIdPublication(domain: Domain): Publication<Change> {
  return (caller, params) => {
    const [id] = checkArgs(params, [documentId]);
    if (caller.userId === null) return { fetch: () => [], affectedBy: () => false };
    const device = domain.devices.byId(id);
    const asset = device && domain.trackers.assetOfDevice(device.id);
    const fleet = domain.fleets.ofUser(caller.userId);
    if (!device || !asset || !fleet || asset.fleet_id !== fleet.id)
      throw new DdpError(404, 'Device not found');
    const fields = { ...deviceDocument(device) };
    // A device's identity and SIM card do not change while it is in the fleet.
    return { fetch: () => [{ collection: 'devices', id: device.id, fields }], affectedBy: () => false };
  };
}
