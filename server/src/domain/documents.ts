import fs from 'node:fs';
import path from 'node:path';

import type { Db } from '../db/database';
import { newId } from './ids';

export interface DocumentRow {
  id: string;
  asset_id: string;
  name: string;
  size: number;
  created_at: number;
}

/** A JPEG picture is at most this big: a 600 x 600 picture at the picker's full quality fits well inside. */
export const MAX_PICTURE_BYTES = 1024 * 1024;

/** Bike documents: pictures kept as files under the data directory, listed in the database. */
export class Documents {
  private readonly insertRow;
  private readonly selectOfAsset;
  private readonly selectById;
  private readonly deleteRow;

  constructor(
    db: Db,
    private readonly directory: string,
  ) {
    fs.mkdirSync(directory, { recursive: true, mode: 0o700 });
    this.insertRow = db.prepare<[string, string, string, number, number]>(
      'INSERT INTO documents (id, asset_id, name, size, created_at) VALUES (?, ?, ?, ?, ?)',
    );
    this.selectOfAsset = db.prepare<[string], DocumentRow>(
      'SELECT * FROM documents WHERE asset_id = ? ORDER BY created_at, id',
    );
    this.selectById = db.prepare<[string], DocumentRow>('SELECT * FROM documents WHERE id = ?');
    this.deleteRow = db.prepare<[string]>('DELETE FROM documents WHERE id = ?');
  }

  add(assetId: string, picture: Buffer): DocumentRow {
    const id = newId();
    const createdAt = Date.now();
    const name = `document-${new Date(createdAt).toISOString().replace(/[:.]/g, '-')}.jpg`;
    fs.writeFileSync(this.fileOf(id), picture, { mode: 0o600 });
    this.insertRow.run(id, assetId, name, picture.length, createdAt);
    return { id, asset_id: assetId, name, size: picture.length, created_at: createdAt };
  }

  ofAsset(assetId: string): DocumentRow[] {
    return this.selectOfAsset.all(assetId);
  }

  byId(id: string): DocumentRow | undefined {
    return this.selectById.get(id);
  }

  remove(document: DocumentRow): void {
    this.deleteRow.run(document.id);
    fs.rmSync(this.fileOf(document.id), { force: true });
  }

  /** Document ids are generated here (no path characters), so the path stays inside the directory. */
  fileOf(id: string): string {
    return path.join(this.directory, `${id}.jpg`);
  }
}
