import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { MIGRATIONS } from './migrations';

export type Db = Database.Database;

const DATABASE_FILE = 'platform.sqlite';

/**
 * The data folder holds accounts and the key that signs links: it and the database files are the
 * owner's only, also when an earlier start left them readable by all. SQLite gives its journal files
 * the database file's mode.
 */
function keepPrivate(dataDir: string): void {
  fs.mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  fs.chmodSync(dataDir, 0o700);
  const file = path.join(dataDir, DATABASE_FILE);
  fs.closeSync(fs.openSync(file, 'a', 0o600));
  for (const suffix of ['', '-wal', '-shm']) {
    if (fs.existsSync(file + suffix)) fs.chmodSync(file + suffix, 0o600);
  }
}

/** Opens (creating when needed) the platform database under `dataDir` and brings its schema up to date. */
export function openDatabase(dataDir: string): Db {
  keepPrivate(dataDir);
  const db = new Database(path.join(dataDir, DATABASE_FILE));
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  db.pragma('foreign_keys = ON');
  migrate(db);
  return db;
}

/** Applies, in order and each in its own transaction, the migrations the database has not seen yet. */
export function migrate(db: Db): void {
  const current = db.pragma('user_version', { simple: true });
  const applied = typeof current === 'number' ? current : 0;
  if (applied > MIGRATIONS.length) {
    throw new Error(
      `The database schema (version ${applied}) is newer than this platform knows (${MIGRATIONS.length})`,
    );
  }
  for (let version = applied + 1; version <= MIGRATIONS.length; version += 1) {
    const step = MIGRATIONS[version - 1];
    db.transaction(() => {
      step(db);
      db.pragma(`user_version = ${version}`);
    })();
  }
}
