import fs from 'node:fs';

/** The file operations behind document pictures; a seam where tests play a full disk. */
export interface FileStore {
  write(file: string, data: Buffer): void;
  rename(from: string, to: string): void;
  /** Removes the file; one that is not there is no error. */
  remove(file: string): void;
  list(directory: string): string[];
}

export const diskFiles: FileStore = {
  write: (file, data) => fs.writeFileSync(file, data, { mode: 0o600 }),
  rename: (from, to) => fs.renameSync(from, to),
  remove: (file) => fs.rmSync(file, { force: true }),
  list: (directory) => fs.readdirSync(directory),
};
