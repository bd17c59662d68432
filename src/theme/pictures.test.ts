/*
 * Checks that the generated PNGs and the favicon match their SVG sources, and that the PNG encoder
 * and decoder behind them can be relied on. The first group works on the real files and reads them
 * with resvg as a second decoder, so that a mistake shared by our encoder and decoder would still
 * show. The later groups feed small made-up images through the codec and check how a source's size
 * is read.
 */
import { Resvg } from '@resvg/resvg-js';
import { readFileSync } from 'node:fs';
import { relative } from 'node:path';

import {
  FAVICON,
  IMAGES_DIR,
  declaredSize,
  favicon,
  orphans,
  render,
  renditions,
  samePixels,
} from '../../scripts/images';
import { decodePng, demultiply, encodePng, type Pixels } from '../../scripts/png';

// Draws a PNG with resvg's own decoder, as an independent reading of what our encoder wrote.
function drawnByResvg(png: Buffer): Pixels {
  // The SVG needs an explicit size; taking the PNG's own draws it one to one, with no scaling to
  // alter the pixels.
  const { width, height } = decodePng(png);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<image width="${width}" height="${height}" href="data:image/png;base64,${png.toString('base64')}"/></svg>`;
  const image = new Resvg(svg).render();
  // The renderer's colours come multiplied by their alpha, so they are converted back before being
  // compared with the decoder's.
  return { width: image.width, height: image.height, rgba: demultiply(image.pixels) };
}

describe('generated pictures', () => {
  it('are up to date with their SVG sources (run `npm run images` after changing one)', () => {
    // Collects file names instead of a yes or no, so a failure lists the pictures to generate
    // again.
    const stale = renditions()
      .filter(({ source, png, scale }) => !samePixels(readFileSync(png), render(source, scale)))
      .map(({ png }) => relative(IMAGES_DIR, png));
    expect(stale).toEqual([]);
    expect(readFileSync(FAVICON.file).equals(favicon())).toBe(true);
  }, 60_000);

  it('make a favicon whose directory points at each of its pictures', () => {
    const icon = favicon();
    expect(icon.readUInt16LE(4)).toBe(FAVICON.widths.length);
    FAVICON.widths.forEach((width, i) => {
      // An ICO file has a 6-byte header, with the picture count at byte 4, then 16 bytes per
      // picture: the second entry spans bytes 22 to 37. Within an entry, the data length is at
      // byte 8 and its offset at byte 12.
      const entry = icon.subarray(6 + 16 * i, 22 + 16 * i);
      const png = icon.subarray(entry.readUInt32LE(12), entry.readUInt32LE(12) + entry.readUInt32LE(8));
      expect([entry[0], decodePng(png).width, decodePng(png).height]).toEqual([width, width, width]);
    });
  });

  it('have a source each: no PNG is left over from a removed or renamed source', () => {
    expect(orphans()).toEqual([]);
  });

  it('are read back by another decoder exactly as they were drawn', () => {
    // One of each colour type the encoder picks: palette (a white icon), opaque RGB (a background)
    // and RGBA (a gradient icon with soft edges).
    const files = ['Icons/logout@3x.png', 'Fond_Sorv.png', 'Icons/bike@2x.png'].map((name) =>
      readFileSync(`${IMAGES_DIR}/${name}`),
    );
    // Byte 25 of a PNG is its colour type, after the 16 bytes of signature and chunk start, two
    // 4-byte sizes and the bit depth.
    expect(files.map((png) => png[25])).toEqual([3, 2, 6]);
    for (const png of files) {
      const ours = decodePng(png);
      const theirs = drawnByResvg(png);
      expect([theirs.width, theirs.height]).toEqual([ours.width, ours.height]);
      expect(theirs.rgba.equals(ours.rgba)).toBe(true);
    }
  });
});

describe('the PNG codec', () => {
  // Fills the image row by row from the index: at width 7, index 9 is x 2, y 1.
  const pixels = (width: number, height: number, pixel: (x: number, y: number) => number[]): Pixels => ({
    width,
    height,
    rgba: Buffer.from(
      Array.from({ length: width * height }, (_, i) => pixel(i % width, Math.floor(i / width))).flat(),
    ),
  });

  // The first image has just three colours, with alpha 0, 120 and 240, so it fits a palette. The
  // other two have 40 × 9 = 360 distinct colours, more than the 256 a palette can hold, and differ
  // in whether alpha is needed.
  it.each<[string, Pixels, number]>([
    ['a few colours, some translucent', pixels(7, 5, (x, y) => [255, 255, 255, ((x + y) % 3) * 120]), 3],
    ['an opaque gradient of many colours', pixels(40, 9, (x, y) => [x * 6, y * 25, 255 - x * 6, 255]), 2],
    ['a translucent gradient of many colours', pixels(40, 9, (x, y) => [x * 6, 80, y * 20, 255 - x * 6]), 6],
  ])('round-trips %s', (_, image, colourType) => {
    const png = encodePng(image);
    expect(png[25]).toBe(colourType);
    // The comparison is exact, so even the colour of fully transparent pixels has to survive.
    expect(decodePng(png)).toEqual(image);
  });
});

describe('declaredSize', () => {
  it('reads the 1x size from the root element and refuses a source without one', () => {
    expect(
      declaredSize('<svg xmlns="http://www.w3.org/2000/svg" width="30" height="52"><rect/></svg>'),
    ).toEqual({
      width: 30,
      height: 52,
    });
    // The inner `rect` does have a width and a height, which must not be mistaken for those of the
    // root.
    expect(() => declaredSize('<svg viewBox="0 0 30 30"><rect width="5" height="5"/></svg>')).toThrow(
      /width/,
    );
  });
});
