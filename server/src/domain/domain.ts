/*
 * Builds the stores over one database handle and hands them back as a single object. Users,
 * trackers and alerts receive the same change bus, which is how a change published by one can
 * reach listeners registered by another. Devices, trackers and locations are built first because
 * the report intake works through those very instances: a report is saved by the first, announced
 * by the second and added to history by the third.
 */
import path from 'node:path';

import { LoginTokens } from '../accounts/loginTokens';
import { ResetTokens } from '../accounts/resetTokens';
import { Users } from '../accounts/users';
import type { Db } from '../db/database';
import { PushRegistrations } from '../push/registrations';
import { Alerts } from './alerts';
import { ChangeBus } from './changes';
import { Commands } from './commands';
import { Contracts } from './contracts';
import { Devices } from './devices';
import { Documents } from './documents';
import { diskFiles, type FileStore } from './fileStore';
import { Fleets } from './fleets';
import { Locations } from './locations';
import { PrivacyKeys } from './privacyKeys';
import { TrackerReports, type Geocoder } from './reports';
import { Trackers } from './trackers';

/** Every store of the platform, over one database and one change bus. */
export interface Domain {
  db: Db;
  bus: ChangeBus;
  users: Users;
  fleets: Fleets;
  loginTokens: LoginTokens;
  resetTokens: ResetTokens;
  privacyKeys: PrivacyKeys;
  pushRegistrations: PushRegistrations;
  devices: Devices;
  trackers: Trackers;
  contracts: Contracts;
  alerts: Alerts;
  locations: Locations;
  documents: Documents;
  commands: Commands;
  reports: TrackerReports;
}

export interface DomainOptions {
  /**
   * Document pictures go into its `documents` subdirectory: `/srv/data` gives
   * `/srv/data/documents`.
   */
  dataDir: string;
  /**
   * Converted to milliseconds below, so 30 days becomes 2,592,000,000.
   */
  loginExpirationDays: number;
  /**
   * Also converted to milliseconds: 12 hours gives each new key a lifetime of 43,200,000.
   */
  privacyKeyHours: number;
  geocode: Geocoder;
  /** Where document pictures are written (tests put a failing disk here). */
  documentFiles?: FileStore;
}

export function createDomain(db: Db, options: DomainOptions): Domain {
  const bus = new ChangeBus();
  const devices = new Devices(db);
  // Caches records and drops them on bus events, so it must share the bus with whatever else emits
  // tracker or alert changes.
  const trackers = new Trackers(db, bus);
  const locations = new Locations(db);
  return {
    db,
    bus,
    users: new Users(db, bus),
    fleets: new Fleets(db),
    loginTokens: new LoginTokens(db, options.loginExpirationDays * 24 * 3600 * 1000),
    resetTokens: new ResetTokens(db),
    privacyKeys: new PrivacyKeys(db, options.privacyKeyHours * 3600 * 1000),
    pushRegistrations: new PushRegistrations(db),
    devices,
    trackers,
    contracts: new Contracts(db),
    alerts: new Alerts(db, bus),
    locations,
    documents: new Documents(db, path.join(options.dataDir, 'documents'), options.documentFiles ?? diskFiles),
    commands: new Commands(db),
    reports: new TrackerReports(devices, trackers, locations, options.geocode),
  };
}
