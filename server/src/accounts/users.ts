/*
 * Reads and writes the users table through statements prepared once in the constructor. Rows come
 * back as stored, with features still JSON text until featuresOf parses it. Of the writes, only
 * setProfile announces a change on the bus; a caller of insert or setPasswordHash must do whatever
 * has to follow, as the reset page does by ending sessions.
 */
import type { Db } from '../db/database';
import { readJson, writeJson } from '../db/json';
import type { ChangeBus } from '../domain/changes';
import { newId } from '../domain/ids';

/**
 * The names must match the table's columns, because the selects use SELECT * and the driver fills
 * the fields by column name.
 */
export interface UserRow {
  id: string;
  email: string;
  email_verified: number;
  password_hash: string;
  role: string;
  first_name: string;
  last_name: string;
  phone: string;
  reseller_id: string;
  company_name: string;
  features: string;
  created_at: number;
}

export interface NewUser {
  email: string;
  passwordHash: string;
  role: string;
  firstName: string;
  lastName: string;
  phone: string;
  resellerId: string;
  companyName: string;
  features: readonly string[];
}

export interface Profile {
  email: string;
  firstName: string;
  lastName: string;
  phone: string;
}

export class EmailTakenError extends Error {
  constructor() {
    super('Email already exists.');
  }
}

/** By its code alone: the driver's errors need not come from this realm's Error (Jest runs tests in one of its own). */
function isUniqueViolation(error: unknown): boolean {
  // Email is the table's one UNIQUE column. A clash of ids has the code
  // SQLITE_CONSTRAINT_PRIMARYKEY, so it is not mistaken for a taken address.
  return (
    typeof error === 'object' &&
    error !== null &&
    'code' in error &&
    error.code === 'SQLITE_CONSTRAINT_UNIQUE'
  );
}

/** Accounts. E-mail addresses are kept lower-cased, so look-ups ignore letter case as Meteor's do. */
export class Users {
  private readonly selectById;
  private readonly selectByEmail;
  private readonly selectAny;
  private readonly insertRow;
  private readonly updatePassword;
  private readonly updateProfile;

  constructor(
    private readonly db: Db,
    private readonly bus: ChangeBus,
  ) {
    this.selectById = db.prepare<[string], UserRow>('SELECT * FROM users WHERE id = ?');
    this.selectByEmail = db.prepare<[string], UserRow>('SELECT * FROM users WHERE email = ?');
    this.selectAny = db.prepare<[], { id: string }>('SELECT id FROM users LIMIT 1');
    // email_verified is left out, so a new account starts at the column's default of 0.
    this.insertRow = db.prepare(
      `INSERT INTO users (id, email, password_hash, role, first_name, last_name, phone, reseller_id, company_name, features, created_at)
       VALUES (@id, @email, @passwordHash, @role, @firstName, @lastName, @phone, @resellerId, @companyName, @features, @createdAt)`,
    );
    this.updatePassword = db.prepare<[string, string]>('UPDATE users SET password_hash = ? WHERE id = ?');
    // SQLite evaluates the right-hand sides against the old row, so the CASE compares the old
    // address with the new one. Saving only a new phone number keeps email_verified at 1; changing
    // the address sets it to 0.
    this.updateProfile = db.prepare(
      `UPDATE users SET email = @email, email_verified = CASE WHEN email = @email THEN email_verified ELSE 0 END,
       first_name = @firstName, last_name = @lastName, phone = @phone WHERE id = @id`,
    );
  }

  /** Whether any account exists: a database without one has not been seeded yet. */
  any(): boolean {
    return this.selectAny.get() !== undefined;
  }

  byId(id: string): UserRow | undefined {
    return this.selectById.get(id);
  }

  byEmail(email: string): UserRow | undefined {
    return this.selectByEmail.get(email.toLowerCase());
  }

  /** Creates the account; throws EmailTakenError when the address is in use. */
  insert(user: NewUser): string {
    const id = newId();
    try {
      // There is no look-up beforehand: the UNIQUE constraint decides, which leaves no gap between
      // check and insert.
      this.insertRow.run({
        id,
        email: user.email.toLowerCase(),
        passwordHash: user.passwordHash,
        role: user.role,
        firstName: user.firstName,
        lastName: user.lastName,
        phone: user.phone,
        resellerId: user.resellerId,
        companyName: user.companyName,
        features: writeJson(user.features),
        createdAt: Date.now(),
      });
    } catch (error) {
      if (isUniqueViolation(error)) throw new EmailTakenError();
      throw error;
    }
    return id;
  }

  setPasswordHash(id: string, passwordHash: string): void {
    this.updatePassword.run(passwordHash, id);
  }

  /** Throws EmailTakenError when the new address belongs to another account. */
  setProfile(id: string, profile: Profile): void {
    try {
      // The email comes after the spread so that the lower-cased form replaces the one in the
      // profile.
      this.updateProfile.run({ id, ...profile, email: profile.email.toLowerCase() });
    } catch (error) {
      if (isUniqueViolation(error)) throw new EmailTakenError();
      throw error;
    }
    // Reached only when the update did not throw, so listeners that read the row again find the
    // new values.
    this.bus.emit({ kind: 'user', userId: id });
  }

  featuresOf(user: UserRow): string[] {
    return readJson<string[]>(user.features);
  }

  /** Runs `work` in one transaction. */
  transaction<T>(work: () => T): T {
    // An exception from `work` rolls everything back and is passed on. `work` must be synchronous,
    // as a better-sqlite3 transaction does not span an await; a call inside another transaction
    // becomes a savepoint.
    return this.db.transaction(work)();
  }
}
