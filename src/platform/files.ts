import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

/**
 * A file's contents as Base64 text. Some Android pickers hand out "file:/data/…" with one slash; it names
 * the same path as "file:///data/…", which is the form the file store reads.
 */
export function readBase64(uri: string): Promise<string> {
  const address = uri.startsWith('file:/data') ? `file://${uri.slice('file:'.length)}` : uri;
  return new File(address).base64();
}

/** Saves a text file in the cache, replacing one of the same name, and returns its address. */
export function writeCacheFile(name: string, text: string): string {
  const file = new File(Paths.cache, name);
  file.create({ overwrite: true });
  file.write(text);
  return file.uri;
}

/** Downloads a file into the cache, replacing one of the same name, and returns its address. */
export async function downloadCacheFile(url: string, name: string): Promise<string> {
  return (await File.downloadFileAsync(url, new File(Paths.cache, name), { idempotent: true })).uri;
}

/** Saves a text file in the cache and opens the share sheet on it, so the owner sends or keeps it. */
export async function shareTextFile(name: string, text: string, mimeType: string): Promise<void> {
  await shareAsync(writeCacheFile(name, text), { mimeType, dialogTitle: name });
}
