// Pictures for Chromium's fake camera: a QR code drawn from its text, as a PNG to look at and as a Y4M
// video (`--use-file-for-fake-video-capture`), which Chromium plays in a loop. Optionally the video opens
// with blank frames, so that a benchmark can tell when the code comes into view.
//   npx tsx scripts/fakeCamera.ts <text> <output folder>
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodeQR } from 'qr';

import { encodePng } from './png';

const WIDTH = 320;
const HEIGHT = 240;
const FPS = 10;
const QUIET_MODULES = 4;

/** One grey frame (0 black … 255 white), the QR code centred on white. */
export function qrFrame(text: string): Uint8Array {
  const modules = encodeQR(text, 'raw', { ecc: 'medium' });
  const side = modules.length + 2 * QUIET_MODULES;
  const scale = Math.floor(Math.min(WIDTH, HEIGHT) / side);
  const left = Math.floor((WIDTH - side * scale) / 2) + QUIET_MODULES * scale;
  const top = Math.floor((HEIGHT - side * scale) / 2) + QUIET_MODULES * scale;
  const grey = new Uint8Array(WIDTH * HEIGHT).fill(255);
  modules.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (!dark) return;
      for (let dy = 0; dy < scale; dy++)
        grey.fill(
          0,
          (top + y * scale + dy) * WIDTH + left + x * scale,
          (top + y * scale + dy) * WIDTH + left + (x + 1) * scale,
        );
    }),
  );
  return grey;
}

/** A 4:2:0 Y4M video: the grey frames as luma, neutral chroma. */
export function y4m(frames: Uint8Array[]): Buffer {
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const parts: Buffer[] = [Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F${FPS}:1 Ip A1:1 C420jpeg\n`)];
  for (const frame of frames) parts.push(Buffer.from('FRAME\n'), Buffer.from(frame), chroma);
  return Buffer.concat(parts);
}

export interface FakeCamera {
  png: string;
  video: string;
}

/**
 * Writes `qr.png` and `qr.y4m` into `folder`: `blankSeconds` of white, then `qrSeconds` of the code.
 */
export function writeFakeCamera(
  text: string,
  folder: string,
  { blankSeconds = 0, qrSeconds = 1 } = {},
): FakeCamera {
  mkdirSync(folder, { recursive: true });
  const code = qrFrame(text);
  const blank = new Uint8Array(WIDTH * HEIGHT).fill(255);
  const frames = [
    ...Array.from({ length: Math.round(blankSeconds * FPS) }, () => blank),
    ...Array.from({ length: Math.max(1, Math.round(qrSeconds * FPS)) }, () => code),
  ];
  const rgba = Buffer.alloc(WIDTH * HEIGHT * 4);
  code.forEach((value, i) => rgba.fill(value, i * 4, i * 4 + 3).writeUInt8(255, i * 4 + 3));
  const png = join(folder, 'qr.png');
  const video = join(folder, 'qr.y4m');
  writeFileSync(png, encodePng({ width: WIDTH, height: HEIGHT, rgba }));
  writeFileSync(video, y4m(frames));
  return { png, video };
}

if (require.main === module) {
  const [text, folder] = process.argv.slice(2);
  if (!text || !folder) {
    console.error('usage: tsx scripts/fakeCamera.ts <text> <output folder>');
    process.exit(2);
  }
  console.log(writeFakeCamera(text, folder));
}
