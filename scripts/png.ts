// A small PNG codec for the picture script: resvg's own encoder writes every picture as RGBA with fast
// compression, which made the generated pictures several times larger than they need to be. This one
// writes a palette when the picture has at most 256 colours, drops the alpha channel when every pixel is
// opaque, picks a filter per row and compresses at the highest level. The decoder reads back exactly
// what the encoder writes (8-bit palette, RGB or RGBA, not interlaced), so pictures compare by pixels.
import { crc32, deflateSync, inflateSync } from 'node:zlib';

/**
 * `rgba` holds four bytes per pixel, row by row from the top, with colours not multiplied by
 * alpha.
 */
export type Pixels = { width: number; height: number; rgba: Buffer };

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const PALETTE = 3;
const RGB = 2;
const RGBA = 6;

/**
 * The length counts the data alone, while the checksum covers the type and the data, hence the
 * slice from byte 4.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

// tiny-skia hands pixels over premultiplied by their alpha.
export function demultiply(premultiplied: Buffer): Buffer {
  // Works on a copy, so the caller's buffer keeps its premultiplied values.
  const out = Buffer.from(premultiplied);
  for (let i = 0; i < out.length; i += 4) {
    const a = out[i + 3];
    if (a === 0) {
      // Alpha 0 would mean dividing by zero. Clearing the colour also gives all fully transparent
      // pixels one palette key.
      out.fill(0, i, i + 3);
    } else if (a < 255) {
      // A channel of 64 at alpha 128 becomes 64 * 255 / 128 = 127.5, rounded to 128. The cap holds
      // the result within a byte.
      for (let c = 0; c < 3; c++) out[i + c] = Math.min(255, Math.round((out[i + c] * 255) / a));
    }
  }
  return out;
}

/**
 * Picks the neighbour closest to left + up - upLeft. For 50, 60 and 52 the estimate is 58, the
 * distances are 8, 2 and 6, and `up` wins. Ties go to left, then up; the PNG format fixes that
 * order, and a decoder must repeat it.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/**
 * Shared by encoder and decoder, so both predict the same byte. Filter 0 predicts nothing.
 */
function predict(filter: number, left: number, up: number, upLeft: number): number {
  switch (filter) {
    case 1:
      return left;
    case 2:
      return up;
    case 3:
      return (left + up) >> 1;
    case 4:
      return paeth(left, up, upLeft);
    default:
      return 0;
  }
}

function filterRow(filter: number, row: Buffer, prior: Buffer, bpp: number, out: Buffer): void {
  for (let i = 0; i < row.length; i++) {
    // The left neighbour is the same channel one pixel back, so it lies `bpp` bytes away; the
    // first pixel has none and uses 0.
    const left = i >= bpp ? row[i - bpp] : 0;
    const up = prior[i];
    const upLeft = i >= bpp ? prior[i - bpp] : 0;
    // Differences wrap within a byte: 5 - 250 is stored as 11, and 11 + 250 wraps back to 5.
    out[i] = (row[i] - predict(filter, left, up, upLeft)) & 0xff;
  }
}

/**
 * Reads each byte as a signed difference, so 255 costs 1 and 128 costs 128. A low sum means many
 * values near zero, which tend to compress better.
 */
function cost(filtered: Buffer): number {
  let sum = 0;
  for (const byte of filtered) sum += byte < 128 ? byte : 256 - byte;
  return sum;
}

/**
 * Puts a filter byte before each row. Needs at least one row, as the first one sets the stride.
 */
function scanlines(rows: Buffer[], bpp: number, adaptive: boolean): Buffer {
  const stride = rows[0].length;
  const out: Buffer[] = [];
  let prior: Buffer = Buffer.alloc(stride);
  const candidate = Buffer.alloc(stride);
  for (const row of rows) {
    let best = Buffer.from(row);
    let bestFilter = 0;
    if (adaptive) {
      let bestCost = cost(row);
      for (let filter = 1; filter <= 4; filter++) {
        filterRow(filter, row, prior, bpp, candidate);
        const c = cost(candidate);
        if (c < bestCost) {
          bestCost = c;
          bestFilter = filter;
          // `candidate` is overwritten by the next filter, so the best row so far has to be
          // copied.
          best = Buffer.from(candidate);
        }
      }
    }
    out.push(Buffer.from([bestFilter]), best);
    // Prediction uses the unfiltered row above, which is what the decoder has restored by then.
    prior = row;
  }
  return Buffer.concat(out);
}

export function encodePng({ width, height, rgba }: Pixels): Buffer {
  const colours = new Map<number, number>();
  let opaque = true;
  for (let i = 0; i < rgba.length; i += 4) {
    if (rgba[i + 3] !== 255) opaque = false;
    const key = rgba.readUInt32BE(i);
    // Counting stops at 257 entries, enough to know that a palette of 256 cannot hold the picture.
    if (colours.size <= 256 && !colours.has(key)) colours.set(key, colours.size);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  const chunks: Buffer[] = [];
  let rows: Buffer[] = [];
  let bpp: number;
  let adaptive = true;
  if (colours.size <= 256) {
    // Translucent entries first, so the transparency table stops at the last of them.
    const entries = [...colours.keys()].sort((a, b) => (a & 0xff) - (b & 0xff) || a - b);
    const index = new Map(entries.map((key, i) => [key, i]));
    header[9] = PALETTE;
    chunks.push(
      chunk(
        'PLTE',
        Buffer.from(entries.flatMap((key) => [key >>> 24, (key >>> 16) & 0xff, (key >>> 8) & 0xff])),
      ),
    );
    const alphas = entries.map((key) => key & 0xff);
    // Alphas 0, 128, 255, 255 give 2, so two bytes are written. When all are 255, the index is -1,
    // the count 0 and the chunk is left out.
    const translucent = alphas.findLastIndex((a) => a !== 255) + 1;
    if (translucent > 0) chunks.push(chunk('tRNS', Buffer.from(alphas.slice(0, translucent))));
    for (let y = 0; y < height; y++) {
      const row = Buffer.alloc(width);
      for (let x = 0; x < width; x++) row[x] = index.get(rgba.readUInt32BE((y * width + x) * 4)) ?? 0;
      rows.push(row);
    }
    bpp = 1;
    // Palette indexes are labels, not amounts, so differences between neighbours say little; the
    // rows keep filter 0.
    adaptive = false;
  } else if (opaque) {
    header[9] = RGB;
    for (let y = 0; y < height; y++) {
      const row = Buffer.alloc(width * 3);
      for (let x = 0; x < width; x++) rgba.copy(row, x * 3, (y * width + x) * 4, (y * width + x) * 4 + 3);
      rows.push(row);
    }
    bpp = 3;
  } else {
    header[9] = RGBA;
    // These rows are views into `rgba`, not copies; `scanlines` only reads them.
    rows = Array.from({ length: height }, (_, y) => rgba.subarray(y * width * 4, (y + 1) * width * 4));
    bpp = 4;
  }
  const data = deflateSync(scanlines(rows, bpp, adaptive), { level: 9, memLevel: 9 });
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    ...chunks,
    chunk('IDAT', data),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function decodePng(png: Buffer): Pixels {
  if (!png.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG file');
  let offset = 8;
  let width = 0;
  let height = 0;
  let colourType = 0;
  let palette: Buffer = Buffer.alloc(0);
  let alphas: Buffer = Buffer.alloc(0);
  const data: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      colourType = body[9];
      if (body[8] !== 8 || body[12] !== 0) throw new Error('only 8-bit, non-interlaced PNGs are read');
    } else if (type === 'PLTE') palette = body;
    else if (type === 'tRNS') alphas = body;
    else if (type === 'IDAT') data.push(body);
    // Twelve bytes surround the data: length, type and checksum, four each.
    offset += 12 + length;
  }
  const bpp = { [PALETTE]: 1, [RGB]: 3, [RGBA]: 4 }[colourType];
  if (bpp === undefined) throw new Error(`PNG colour type ${colourType} is not read`);
  // The IDAT chunks are pieces of one compressed stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * bpp;
  const rgba = Buffer.alloc(width * height * 4);
  let prior: Buffer = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    // Each row has its filter byte in front: with a stride of 30, row 2 starts at 62.
    const start = y * (stride + 1);
    const filter = raw[start];
    const row = Buffer.from(raw.subarray(start + 1, start + 1 + stride));
    for (let i = 0; i < stride; i++) {
      const left = i >= bpp ? row[i - bpp] : 0;
      const up = prior[i];
      const upLeft = i >= bpp ? prior[i - bpp] : 0;
      // Undone in place from left to right, so `left` is already a restored byte.
      row[i] = (row[i] + predict(filter, left, up, upLeft)) & 0xff;
    }
    for (let x = 0; x < width; x++) {
      const at = (y * width + x) * 4;
      if (colourType === PALETTE) {
        const entry = row[x];
        palette.copy(rgba, at, entry * 3, entry * 3 + 3);
        // The transparency table may be shorter than the palette; entries past its end are opaque.
        rgba[at + 3] = entry < alphas.length ? alphas[entry] : 255;
      } else {
        row.copy(rgba, at, x * bpp, x * bpp + 3);
        rgba[at + 3] = bpp === 4 ? row[x * 4 + 3] : 255;
      }
    }
    prior = row;
  }
  return { width, height, rgba };
}
