import fs from 'node:fs';
import path from 'node:path';

import type { Db } from '../db/database';
import { DdpError } from '../ddp/errors';
import type { FileStore } from './fileStore';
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
/** What one tracker may keep: a bike's bills and papers, not a photo library. */
export const MAX_DOCUMENTS = 20;
export const MAX_DOCUMENT_BYTES = 10 * 1024 * 1024;

const PICTURE_FILE = /^([A-Za-z0-9]+)\.jpg$/;
/** What an upload is written to until its row is committed. */
const PARTIAL_SUFFIX = '.part';

/**
 * Bike documents: pictures kept as files under the data directory, listed in the database. A picture's
 * file is in place only once its row is, and goes before its row does, so that a failed write (a full
 * disk) leaves neither behind and a removal frees the space it needs; what a crash leaves half done is
 * swept at start.
 */
export class Documents {
  private readonly insertRow;
  private readonly selectOfAsset;
  private readonly selectById;
  private readonly selectIds;
  private readonly selectUsage;
  private readonly deleteRow;

  constructor(
    private readonly db: Db,
    private readonly directory: string,
    private readonly files: FileStore,
  ) {
    fs.mkdirSync(directory, { recursive: true, mode: 0o700 });
    this.insertRow = db.prepare<[string, string, string, number, number]>(
      'INSERT INTO documents (id, asset_id, name, size, created_at) VALUES (?, ?, ?, ?, ?)',
    );
    this.selectOfAsset = db.prepare<[string], DocumentRow>(
      'SELECT * FROM documents WHERE asset_id = ? ORDER BY created_at, id',
    );
    this.selectById = db.prepare<[string], DocumentRow>('SELECT * FROM documents WHERE id = ?');
    this.selectUsage = db.prepare<[string], { count: number; bytes: number }>(
      'SELECT COUNT(*) AS count, COALESCE(SUM(size), 0) AS bytes FROM documents WHERE asset_id = ?',
    );
    this.selectIds = db.prepare<[], { id: string }>('SELECT id FROM documents');
    this.deleteRow = db.prepare<[string]>('DELETE FROM documents WHERE id = ?');
    this.sweep();
  }

  /** Throws "document-quota" when the tracker has no room left for the picture. */
  add(assetId: string, picture: Buffer): DocumentRow {
    const usage = this.selectUsage.get(assetId) ?? { count: 0, bytes: 0 };
    if (usage.count >= MAX_DOCUMENTS || usage.bytes + picture.length > MAX_DOCUMENT_BYTES) {
      throw new DdpError(
        'document-quota',
        `A bike keeps at most ${MAX_DOCUMENTS} documents, ${MAX_DOCUMENT_BYTES / 1024 / 1024} MB in all`,
      );
    }
    const id = newId();
    const createdAt = Date.now();
    const name = `document-${new Date(createdAt).toISOString().replace(/[:.]/g, '-')}.jpg`;
    const file = this.fileOf(id);
    const partial = `${file}${PARTIAL_SUFFIX}`;
    try {
      this.files.write(partial, picture);
      this.db.transaction(() => {
        this.insertRow.run(id, assetId, name, picture.length, createdAt);
        this.files.rename(partial, file);
      })();
    } catch (error) {
      this.files.remove(partial);
      this.files.remove(file);
      throw error;
    }
    return { id, asset_id: assetId, name, size: picture.length, created_at: createdAt };
  }

  ofAsset(assetId: string): DocumentRow[] {
    return this.selectOfAsset.all(assetId);
  }

  byId(id: string): DocumentRow | undefined {
    return this.selectById.get(id);
  }

  remove(document: DocumentRow): void {
    this.files.remove(this.fileOf(document.id));
    this.deleteRow.run(document.id);
  }

  /** Document ids are generated here (no path characters), so the path stays inside the directory. */
  fileOf(id: string): string {
    return path.join(this.directory, `${id}.jpg`);
  }

  /** Removes the pictures without a row (and unfinished uploads), and the rows whose picture is gone. */
  private sweep(): void {
    const rows = new Set(this.selectIds.all().map((row) => row.id));
    const present = new Set<string>();
    for (const name of this.files.list(this.directory)) {
      const id = PICTURE_FILE.exec(name)?.[1];
      if (id !== undefined && rows.has(id)) present.add(id);
      else if (id !== undefined || name.endsWith(`.jpg${PARTIAL_SUFFIX}`))
        this.files.remove(path.join(this.directory, name));
    }
    for (const id of rows) if (!present.has(id)) this.deleteRow.run(id);
  }
}
