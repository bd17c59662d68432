import type { Asset, BikeRecord, Contract, DocumentRecord, HistoryRecord, PrivacyKey } from '@/state/records';

import type { DdpClient, DdpError, EjsonValue, LoginResult, MethodCallback, SignUpCredentials } from './ddp';

export type { DdpError } from './ddp';

/** The privacy key's `token`: absent while the account holds no key, and the server then refuses. */
type PrivacyToken = string | undefined;
type TrackerId = string;
/** A value the app got from the server and sends back as it came. */
type Returned = unknown;

type FourteenNulls = [null, null, null, null, null, null, null, null, null, null, null, null, null, null];

type Entry<A extends readonly unknown[], R> = { args: A; result: R };

/** Every remote method the flows call, with its arguments in order and the answer the app relies on. */
export type RemoteMethods = {
  CreatePrivacyKey: Entry<[features: Returned], PrivacyKey>;
  addPushId: Entry<[pushId: string | null], EjsonValue>;
  resetUserPassword: Entry<[email: string], EjsonValue>;
  updateAccount: Entry<
    [email: string, firstName: string, lastName: string, unused: '', phone: string],
    EjsonValue
  >;
  getContracts: Entry<[token: PrivacyToken], Contract[]>;
  addAssetApp: Entry<
    [
      token: PrivacyToken,
      fleetId: string | undefined,
      assetTypeId: string | undefined,
      name: string,
      imei: string,
      ...unused: FourteenNulls,
    ],
    Asset
  >;
  getAssetById: Entry<[token: PrivacyToken, id: TrackerId], Asset>;
  setSorvTheftMode: Entry<[token: PrivacyToken, id: TrackerId, mode: boolean], EjsonValue>;
  SetSorvSensitivity: Entry<[token: PrivacyToken, id: TrackerId, value: '2' | '6'], EjsonValue>;
  /** Hours: 1 or 3, or 0 until resumed; null when the owner chose no duration. */
  stopNotifications: Entry<[id: TrackerId, hours: 0 | 1 | 3 | null], EjsonValue>;
  startNotifications: Entry<[id: TrackerId], EjsonValue>;
  clearBluetoothDevices: Entry<[token: PrivacyToken, id: TrackerId], EjsonValue>;
  checkAlertsByAssetId: Entry<[id: TrackerId], EjsonValue>;
  GetLocations: Entry<
    [token: PrivacyToken, id: TrackerId, period: { start: number; end: number }],
    HistoryRecord
  >;
  /** The platform fields go back as they came; the eighth argument is always null. */
  updateAsset: Entry<
    [
      token: PrivacyToken,
      fleetId: string | undefined,
      id: TrackerId,
      typeId: Returned,
      name: string | undefined,
      deviceTypeId: Returned,
      deviceId: string | undefined,
      unused: null,
      category: Returned,
      deviceUser: Returned,
      deviceNumberplate: Returned,
      capabilities: Returned,
      deviceCollectionId: string | undefined,
      initialOdometer: Returned,
      initialOperationHours: Returned,
      recurrentCost: Returned,
      costByKm: Returned,
      costByHour: Returned,
      fixedCost: Returned,
      serviceBookId: Returned,
      vin: Returned,
      extras: BikeRecord | undefined,
    ],
    EjsonValue
  >;
  getAssetBillPictureUrls: Entry<[id: TrackerId], DocumentRecord[]>;
  addAssetBillPicture: Entry<[id: TrackerId, base64: string], string>;
  removeAssetBillPicture: Entry<[assetId: TrackerId, id: string], EjsonValue>;
};

/**
 * The account operations, answered in the same forms. They go through the client, which sends
 * digests instead of passwords and keeps the session's token; "login" is never called by name.
 */
export type AccountOperations = {
  createUser: Entry<[record: SignUpCredentials], LoginResult>;
  loginWithPassword: Entry<[email: string, password: string], LoginResult>;
  loginWithToken: Entry<[token: string], LoginResult>;
  changePassword: Entry<[oldPassword: string, newPassword: string], EjsonValue>;
};

type Calls = RemoteMethods & AccountOperations;
export type CallName = keyof Calls;
type Args<N extends CallName> = Calls[N]['args'];
type Result<N extends CallName> = Calls[N]['result'];

type Issuer<A> = (client: DdpClient, args: A, callback: MethodCallback) => void;

function byName<N extends keyof RemoteMethods>(name: N): Issuer<RemoteMethods[N]['args']> {
  // The values typed `Returned` came from the server as EJSON, and go back to it unchanged.
  return (client, args, callback) => client.call(name, args as readonly EjsonValue[], callback);
}

const issuers: { [N in CallName]: Issuer<Args<N>> } = {
  CreatePrivacyKey: byName('CreatePrivacyKey'),
  addPushId: byName('addPushId'),
  resetUserPassword: byName('resetUserPassword'),
  updateAccount: byName('updateAccount'),
  getContracts: byName('getContracts'),
  addAssetApp: byName('addAssetApp'),
  getAssetById: byName('getAssetById'),
  setSorvTheftMode: byName('setSorvTheftMode'),
  SetSorvSensitivity: byName('SetSorvSensitivity'),
  stopNotifications: byName('stopNotifications'),
  startNotifications: byName('startNotifications'),
  clearBluetoothDevices: byName('clearBluetoothDevices'),
  checkAlertsByAssetId: byName('checkAlertsByAssetId'),
  GetLocations: byName('GetLocations'),
  updateAsset: byName('updateAsset'),
  getAssetBillPictureUrls: byName('getAssetBillPictureUrls'),
  addAssetBillPicture: byName('addAssetBillPicture'),
  removeAssetBillPicture: byName('removeAssetBillPicture'),
  createUser: (client, [record], callback) => client.createUser(record, callback),
  loginWithPassword: (client, [email, password], callback) =>
    client.loginWithPassword(email, password, callback),
  loginWithToken: (client, [token], callback) => client.loginWithToken(token, callback),
  changePassword: (client, [oldPassword, newPassword], callback) =>
    client.changePassword(oldPassword, newPassword, callback),
};

type Answer = { error: DdpError | null; result: EjsonValue };

/**
 * Waits for the answer. A call that finds no connection in time is answered by the client itself with
 * its `UNREACHABLE` error, so every flow ends in its usual failure form. The client calls back once per
 * call; should anything call back again, the promise has settled already and keeps its first value.
 */
function answer<N extends CallName>(client: DdpClient, name: N, args: Args<N>): Promise<Answer> {
  return new Promise((resolve) => {
    const issue: Issuer<Args<N>> = issuers[name];
    issue(client, args, (error, result) => resolve({ error, result }));
  });
}

export function isDdpError(value: unknown): value is DdpError {
  if (typeof value !== 'object' || value === null || !('error' in value)) return false;
  return typeof value.error === 'string' || typeof value.error === 'number';
}

/** True when the call succeeded, else the server's error; the method's own result is not kept. */
export async function trueOrError<N extends CallName>(
  client: DdpClient,
  name: N,
  ...args: Args<N>
): Promise<true | DdpError> {
  const { error } = await answer(client, name, args);
  return error ?? true;
}

/** The server's error, else the method's result (which may be empty). */
export async function errorOrResult<N extends CallName>(
  client: DdpClient,
  name: N,
  ...args: Args<N>
): Promise<DdpError | Result<N> | undefined> {
  const { error, result } = await answer(client, name, args);
  // The result's shape is the server's word for it, as the table states.
  return error ?? (result as Result<N> | undefined);
}

/** True when the call succeeded, false otherwise. */
export async function okFlag<N extends CallName>(
  client: DdpClient,
  name: N,
  ...args: Args<N>
): Promise<boolean> {
  const { error } = await answer(client, name, args);
  return error === null;
}
