import { randomBytes } from 'node:crypto';

import type { Db } from './database';

/** A secret of this installation (made at first use, kept in the database), e.g. the key that signs links. */
export function platformSecret(db: Db, name: string): Buffer {
  const row = db.prepare<[string], { value: string }>('SELECT value FROM settings WHERE key = ?').get(name);
  if (row) return Buffer.from(row.value, 'base64');
  const secret = randomBytes(32);
  db.prepare<[string, string]>('INSERT INTO settings (key, value) VALUES (?, ?)').run(
    name,
    secret.toString('base64'),
  );
  return secret;
}
