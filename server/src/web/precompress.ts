import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);

// Text and fonts shrink; pictures are compressed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.wasm',
  '.ttf',
  '.otf',
  '.ico',
]);
// Below this a compressed reply saves less than its headers cost.
const MIN_BYTES = 1024;

export interface Precompressed {
  files: number;
  bytes: number;
  brotliBytes: number;
}

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });
}

/**
 * Writes a `.br` at brotli's highest quality beside every compressible file of an exported web app, for the
 * platform to send as it is: compressing once at build time beats compressing at every request, and every
 * browser in use reads brotli (the few others get gzip, compressed as they ask). A `.br` that would not be
 * smaller is not written.
 */
export async function precompress(webDir: string): Promise<Precompressed> {
  const total: Precompressed = { files: 0, bytes: 0, brotliBytes: 0 };
  const sources = filesUnder(webDir).filter((file) => COMPRESSIBLE.has(path.extname(file)));
  await Promise.all(
    sources.map(async (file) => {
      const data = await fs.promises.readFile(file);
      if (data.length < MIN_BYTES) return;
      const br = await brotli(data, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      });
      if (br.length >= data.length) return;
      await fs.promises.writeFile(`${file}.br`, br);
      total.files += 1;
      total.bytes += data.length;
      total.brotliBytes += br.length;
    }),
  );
  return total;
}
