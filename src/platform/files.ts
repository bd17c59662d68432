import { File } from 'expo-file-system';

/**
 * A file's contents as Base64 text. Some Android pickers hand out "file:/data/…" with one slash; it names
 * the same path as "file:///data/…", which is the form the file store reads.
 */
export function readBase64(uri: string): Promise<string> {
  const address = uri.startsWith('file:/data') ? `file://${uri.slice('file:'.length)}` : uri;
  return new File(address).base64();
}
