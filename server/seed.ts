/*
 * Writes accounts, trackers, rides and alerts into a new database in a single pass, all dated back
 * from one shared `now`. `seedIfEmpty` hashes the passwords first, then runs every insert inside
 * one transaction: accounts, then trackers, then alerts. Each tracker passes through
 * `seedTracker`, which inserts the device and, when a fleet is given, claims it, opens its
 * contract and adds a first report and past rides. The asset rows it returns are what the alerts
 * are raised on, so trackers must come before alerts.
 */
import { insertAccount } from './src/accounts/createAccount';
import { digestOf, hashDigest } from './src/accounts/passwords';
import type { AlarmType } from './src/domain/catalogue';
import type { Domain } from './src/domain/domain';
import type { Datas, Extras } from './src/domain/records';
import type { AssetRow } from './src/domain/trackers';
import { addressAt, cityNamed, offsetM, pointAlong, routeOf } from './src/simulator/geo';
import { cityForImei, initialSimState, type Profile } from './src/simulator/simState';

/**
 * First-start data: the demo account with three trackers (located by GPS, approximate position, no
 * position yet), a second account holding a tracker of its own, and unclaimed trackers to register.
 */

export const DEMO_IMEIS = {
  gps: '356938035640102',
  approximate: '356938035640110',
  noPosition: '356938035640128',
} as const;
export const OTHER_EMAIL = 'other@example.com';
export const OTHER_IMEI = '356938035640136';
export const UNCLAIMED_IMEIS = [
  '356938035640144',
  '356938035640151',
  '356938035640169',
  '356938035640177',
  '356938035640185',
  '356938035640193',
  '356938035640201',
  '356938035640219',
  '356938035640227',
  '356938035640235',
  '356938035640243',
] as const;

const DAY_MS = 24 * 3600 * 1000;

/** The SIM card's number (an ICCID) of a seeded tracker. */
export function simNumberOf(imei: string): string {
  // Seven fixed digits and the last twelve of the IMEI make 19 digits: 356938035640102 gives
  // 8933150938035640102. Trackers whose IMEIs differ only in their first three digits would share
  // a number.
  return `8933150${imei.slice(-12)}`;
}

interface SeedTracker {
  imei: string;
  name: string;
  profile: Profile;
  city: string;
  voltage: number;
  charging?: boolean;
  beganDaysAgo: number;
  /** Steps before its first fix, once it is switched on. */
  firstFixIn?: number;
  extras?: Extras;
}

/**
 * The order matters: `seedIfEmpty` takes the first two entries by position, both for the returned
 * assets and for the place of their alerts.
 */
const DEMO_TRACKERS: readonly SeedTracker[] = [
  {
    imei: DEMO_IMEIS.gps,
    name: 'City bike',
    profile: 'gps',
    city: 'Paris',
    voltage: 3.95,
    beganDaysAgo: 30,
    extras: {
      brand: 'Peugeot',
      model: 'LR01',
      color: 'Blue',
      year: '2021',
      serial: 'WTU123456A',
      serialBat: '',
      bikeMarking: 'FR-2021-0042',
      sorvSticker: 'S-10042',
    },
  },
  {
    imei: DEMO_IMEIS.approximate,
    name: 'Cargo bike',
    profile: 'network',
    city: 'Lyon',
    voltage: 3.7,
    charging: true,
    beganDaysAgo: 1,
  },
  {
    imei: DEMO_IMEIS.noPosition,
    name: 'Road bike',
    profile: 'dormant',
    city: 'Paris',
    voltage: 3.88,
    beganDaysAgo: 0,
  },
];

const OTHER_TRACKER: SeedTracker = {
  imei: OTHER_IMEI,
  name: 'Commuter',
  profile: 'gps',
  city: 'Berlin',
  voltage: 3.85,
  beganDaysAgo: 12,
};

/**
 * Null leaves the battery out altogether instead of storing an empty reading.
 */
function factoryDatas(voltage: number | null): Datas {
  const datas: Datas = {
    theftMode: { value: '0' },
    workMode: { value: 0 },
    sensitivity: { value: '6' },
    btTime: { value: 120 },
  };
  if (voltage !== null) datas.battery = { value: voltage };
  return datas;
}

/**
 * Midnight in the time zone of the server process, so the seeded ride hours are local to the
 * server, not to the tracker's city.
 */
function startOfDay(time: number): number {
  const date = new Date(time);
  date.setHours(0, 0, 0, 0);
  return date.getTime();
}

/** Two rides a day over the last days, up to now: the history screen has something to show. */
function seedHistory(domain: Domain, asset: AssetRow, tracker: SeedTracker, now: number): void {
  const route = routeOf(cityNamed(tracker.city));
  const approximate = tracker.profile === 'network';
  for (let daysAgo = 2; daysAgo >= 0; daysAgo -= 1) {
    const day = startOfDay(now) - daysAgo * DAY_MS;
    for (const [hour, offset] of [
      [8, 0],
      [18, 2500],
    ] as const) {
      // A ride is 30 points, 30 seconds apart, so it lasts 14.5 minutes. Each point lies 135
      // further along the route: the morning ride covers 0 to 3915, the evening one 2500 to 6415.
      for (let point = 0; point < 30; point += 1) {
        const at = day + hour * 3600 * 1000 + point * 30 * 1000;
        // Days, rides and points all run forward in time, so the first point in the future ends
        // the whole history. Started at noon, today gets its 8 o'clock ride and no evening one.
        if (at > now) return;
        const position = pointAlong(route, offset + point * 135);
        // The scatter is computed, not random, so each start gives the same track. Both shifts
        // stay between -200 and 199: point 10 is moved by 170 and -70.
        const spot = approximate
          ? offsetM(position, ((point * 37) % 400) - 200, ((point * 53) % 400) - 200)
          : position;
        const fix = { ...spot, badCoords: approximate };
        domain.locations.add(asset.id, at, fix, addressAt(fix));
      }
    }
  }
}

function seedAlert(
  domain: Domain,
  asset: AssetRow,
  tracker: SeedTracker,
  alarmType: AlarmType,
  at: number,
): void {
  // The start of the city's route, which is also where `seedTracker` puts a GPS tracker's latest
  // fix.
  const position = pointAlong(routeOf(cityNamed(tracker.city)), 0);
  domain.alerts.raise(asset, alarmType, at, {
    ...position,
    address: addressAt({ ...position, badCoords: false }),
  });
}

/**
 * Returns the claimed asset, or null for a tracker without a fleet, which stops after the device
 * insert and has no contract, report or history.
 */
function seedTracker(
  domain: Domain,
  fleetId: string | null,
  tracker: SeedTracker,
  now: number,
): AssetRow | null {
  const state = {
    ...initialSimState(tracker.profile, tracker.city, tracker.voltage, tracker.firstFixIn),
    charging: tracker.charging ?? false,
  };
  const located = tracker.profile !== 'dormant';
  // A located tracker is inserted without a battery value because its first report below brings
  // one. A dormant tracker gets no report, so its voltage has to be stored here.
  const deviceId = domain.devices.insert(
    tracker.imei,
    simNumberOf(tracker.imei),
    factoryDatas(located ? null : tracker.voltage),
    state,
  );
  if (fleetId === null) return null;
  const assetId = domain.trackers.claim({
    fleetId,
    deviceId,
    name: tracker.name,
    typeId: 'sorv-bike',
    beganAt: now - tracker.beganDaysAgo * DAY_MS,
  });
  // The contract opens at the same moment as the claim's `beganAt`, so the two dates agree.
  domain.contracts.open(assetId, now - tracker.beganDaysAgo * DAY_MS);
  const asset = domain.trackers.asset(assetId);
  if (!asset) throw new Error('The seeded tracker vanished');
  if (tracker.extras) {
    // Name, type and platform fields are passed back as they were just read, so that only the
    // extras change.
    domain.trackers.updateRecord(asset, {
      name: asset.name,
      typeId: asset.type_id,
      platformFields: domain.trackers.platformFieldsOf(asset),
      extras: tracker.extras,
    });
  }
  const device = domain.devices.byId(deviceId);
  // A dormant tracker skips both the report and the rides, which is what leaves it with no
  // position.
  if (device && located) {
    const position = pointAlong(routeOf(cityNamed(tracker.city)), 0);
    const approximate = tracker.profile === 'network';
    const fix = { ...(approximate ? offsetM(position, 120, -90) : position), badCoords: approximate };
    domain.reports.record(device, {
      at: now,
      fix,
      datas: factoryDatas(tracker.voltage),
      keepInHistory: false,
    });
    seedHistory(domain, asset, tracker, now);
  }
  return asset;
}

export interface SeedAccounts {
  demoEmail: string;
  demoPassword: string;
  otherPassword: string;
}

/** Fills an empty database; a database that has any account is left as it is. Returns whether it seeded. */
export async function seedIfEmpty(domain: Domain, accounts: SeedAccounts): Promise<boolean> {
  if (domain.users.any()) return false;
  // Hashing is asynchronous and the transaction callback is not, so both hashes must be ready
  // before it starts. What is hashed is the password's digest, the form that login compares.
  const [demoHash, otherHash] = await Promise.all([
    hashDigest(digestOf(accounts.demoPassword)),
    hashDigest(digestOf(accounts.otherPassword)),
  ]);
  const now = Date.now();
  // One transaction: a start interrupted half-way leaves an empty database, seeded again next time.
  domain.db.transaction(() => {
    const demoId = insertAccount(
      domain,
      {
        email: accounts.demoEmail,
        role: 'sorv',
        firstName: 'Camille',
        lastName: 'Martin',
        phone: '+33612345678',
      },
      demoHash,
    );
    const otherId = insertAccount(
      domain,
      { email: OTHER_EMAIL, role: 'sorv', firstName: 'Jonas', lastName: 'Weber', phone: '+4915112345678' },
      otherHash,
    );
    const demoFleet = domain.fleets.ofUser(demoId);
    const otherFleet = domain.fleets.ofUser(otherId);
    // `insertAccount` creates the fleet along with the account. Throwing here abandons the whole
    // transaction, accounts included.
    if (!demoFleet || !otherFleet) throw new Error('The seeded accounts have no fleet');
    // All three demo trackers are seeded; only the first two are named, because the third gets no
    // alerts.
    const [cityBike, cargoBike] = DEMO_TRACKERS.map((tracker) =>
      seedTracker(domain, demoFleet.id, tracker, now),
    );
    seedTracker(domain, otherFleet.id, OTHER_TRACKER, now);
    // These go in as devices only, ready to be claimed. Their city is derived from the IMEI, and
    // their first fix comes three steps after they are switched on.
    for (const imei of UNCLAIMED_IMEIS) {
      seedTracker(
        domain,
        null,
        {
          imei,
          name: '',
          profile: 'gps',
          city: cityForImei(imei),
          voltage: 4.05,
          beganDaysAgo: 0,
          firstFixIn: 3,
        },
        now,
      );
    }
    if (cityBike && cargoBike) {
      seedAlert(domain, cityBike, DEMO_TRACKERS[0], 'LOCKING', now - DAY_MS);
      seedAlert(domain, cargoBike, DEMO_TRACKERS[1], 'BATTERY', now - DAY_MS / 2);
      // `checkAll` has to run between the older and the newer alerts: those of 24 and 12 hours ago
      // are covered by it, while those of 30 and 10 minutes ago are raised afterwards and stay
      // unchecked.
      domain.alerts.checkAll(cityBike);
      domain.alerts.checkAll(cargoBike);
      seedAlert(domain, cityBike, DEMO_TRACKERS[0], 'LOCKING', now - 30 * 60 * 1000);
      seedAlert(domain, cargoBike, DEMO_TRACKERS[1], 'CHARGING', now - 10 * 60 * 1000);
    }
  })();
  return true;
}
