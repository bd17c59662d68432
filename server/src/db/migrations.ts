/*
 * Builds the SQLite schema in steps, each a function that runs a batch of SQL on the connection it
 * is handed. `migrate` in database.ts runs the steps above the stored `user_version`, each in one
 * transaction with its new number, so a step that throws leaves neither half-made tables nor a
 * raised version. Later steps rely on tables made by earlier ones: a database at version 1 runs
 * the second and third and ends at 3.
 */
import type Database from 'better-sqlite3';

/**
 * A step has to finish its work before it returns: the caller's transaction commits right then, so
 * anything put off to a promise would run outside it. Setting `user_version` is left to the
 * caller.
 */
type Migration = (db: Database.Database) => void;

/** Schema history: append only. The position in the list is the schema version. */
export const MIGRATIONS: readonly Migration[] = [
  (db) => {
    // Deleting a user cascades to the fleet, tokens, keys and push ids, and through the fleet to
    // its assets with their contracts, alerts, locations and documents. This works only on
    // connections with `foreign_keys = ON`, which `openDatabase` sets before migrating. Devices
    // outlive their assets: `device_id` has no cascade, so deleting a device that an asset or
    // command still names fails. The UNIQUE columns allow one fleet per user and one asset per
    // device, and the key of `commands` one pending row per device and kind. `alerts_unchecked`
    // indexes unchecked rows only, so it serves just queries that ask for `checked = 0`.
    db.exec(`
      CREATE TABLE settings (
        key TEXT PRIMARY KEY,
        value TEXT NOT NULL
      );

      CREATE TABLE users (
        id TEXT PRIMARY KEY,
        email TEXT NOT NULL UNIQUE,
        email_verified INTEGER NOT NULL DEFAULT 0,
        password_hash TEXT NOT NULL,
        role TEXT NOT NULL,
        first_name TEXT NOT NULL,
        last_name TEXT NOT NULL,
        phone TEXT NOT NULL,
        reseller_id TEXT NOT NULL,
        company_name TEXT NOT NULL,
        features TEXT NOT NULL,
        created_at INTEGER NOT NULL
      );

      CREATE TABLE fleets (
        id TEXT PRIMARY KEY,
        user_id TEXT NOT NULL UNIQUE REFERENCES users(id) ON DELETE CASCADE,
        name TEXT NOT NULL
      );

      CREATE TABLE login_tokens (
        hash TEXT PRIMARY KEY,
        user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        expires_at INTEGER NOT NULL
      );
      CREATE INDEX login_tokens_user ON login_tokens(user_id);

      CREATE TABLE reset_tokens (
        hash TEXT PRIMARY KEY,
        user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        expires_at INTEGER NOT NULL
      );

      CREATE TABLE privacy_keys (
        hash TEXT PRIMARY KEY,
        user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        features TEXT NOT NULL,
        expires_at INTEGER NOT NULL
      );
      CREATE INDEX privacy_keys_user ON privacy_keys(user_id);

      CREATE TABLE push_ids (
        push_id TEXT PRIMARY KEY,
        user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        registered_at INTEGER NOT NULL
      );
      CREATE INDEX push_ids_user ON push_ids(user_id);

      -- The tracker hardware: what the tracker itself last reported lives here.
      CREATE TABLE devices (
        id TEXT PRIMARY KEY,
        imei TEXT NOT NULL UNIQUE,
        sim_number TEXT NOT NULL,
        reported_at INTEGER,
        latitude REAL,
        longitude REAL,
        fixed_at INTEGER,
        bad_coords INTEGER,
        address TEXT,
        datas TEXT NOT NULL,
        sim_state TEXT NOT NULL
      );

      -- A device in an owner's fleet.
      CREATE TABLE assets (
        id TEXT PRIMARY KEY,
        fleet_id TEXT NOT NULL REFERENCES fleets(id) ON DELETE CASCADE,
        device_id TEXT NOT NULL UNIQUE REFERENCES devices(id),
        name TEXT NOT NULL,
        type_id TEXT NOT NULL,
        platform_fields TEXT NOT NULL,
        extras TEXT,
        stop_notifications INTEGER NOT NULL DEFAULT 0,
        stop_notifications_until INTEGER,
        bluetooth TEXT NOT NULL DEFAULT '[]',
        began_at INTEGER NOT NULL,
        created_at INTEGER NOT NULL
      );
      CREATE INDEX assets_fleet ON assets(fleet_id, created_at);

      CREATE TABLE contracts (
        id TEXT PRIMARY KEY,
        asset_id TEXT NOT NULL UNIQUE REFERENCES assets(id) ON DELETE CASCADE,
        name TEXT NOT NULL,
        starts_at INTEGER NOT NULL,
        ends_at INTEGER NOT NULL
      );

      CREATE TABLE alerts (
        id TEXT PRIMARY KEY,
        asset_id TEXT NOT NULL REFERENCES assets(id) ON DELETE CASCADE,
        definition_id TEXT NOT NULL,
        raised_at INTEGER NOT NULL,
        checked INTEGER NOT NULL DEFAULT 0,
        latitude REAL,
        longitude REAL,
        address TEXT
      );
      CREATE INDEX alerts_asset_time ON alerts(asset_id, raised_at);
      CREATE INDEX alerts_unchecked ON alerts(asset_id, definition_id, raised_at) WHERE checked = 0;

      -- History points of each tracker, read back by period (a day at a time, mostly).
      CREATE TABLE locations (
        asset_id TEXT NOT NULL REFERENCES assets(id) ON DELETE CASCADE,
        fixed_at INTEGER NOT NULL,
        latitude REAL NOT NULL,
        longitude REAL NOT NULL,
        bad_coords INTEGER NOT NULL,
        address TEXT
      );
      CREATE INDEX locations_asset_time ON locations(asset_id, fixed_at);

      CREATE TABLE documents (
        id TEXT PRIMARY KEY,
        asset_id TEXT NOT NULL REFERENCES assets(id) ON DELETE CASCADE,
        name TEXT NOT NULL,
        size INTEGER NOT NULL,
        created_at INTEGER NOT NULL
      );
      CREATE INDEX documents_asset ON documents(asset_id, created_at);

      -- Commands on their way to a tracker; the tracker applies them after a few steps.
      CREATE TABLE commands (
        device_id TEXT NOT NULL REFERENCES devices(id),
        kind TEXT NOT NULL,
        value TEXT NOT NULL,
        steps_left INTEGER NOT NULL,
        PRIMARY KEY (device_id, kind)
      );
    `);
  },
  (db) => {
    // Accounts made before this step get no row here, so a reader must cope with a missing
    // language. The primary key on `user_id` keeps one language per account, so storing a new one
    // has to replace the old.
    db.exec(`
      -- The language of the app each owner last signed in with: mails and pushes speak it.
      CREATE TABLE account_languages (
        user_id TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
        language TEXT NOT NULL
      );
    `);
  },
  (db) => {
    // Rows from before this step hold NULL, which `login_hash = ?` never matches. The column has
    // no foreign key, so deleting a login leaves its push ids in place until a statement removes
    // them.
    db.exec(`
      -- The login each push id was registered with: its alerts end with that login.
      ALTER TABLE push_ids ADD COLUMN login_hash TEXT;
    `);
  },
];
