import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { Images, type AnimationName, type PictureName } from './Images';

const ROOT = join(__dirname, '..', '..');
const ANIMATIONS: AnimationName[] = [
  'load',
  'loading',
  'loader',
  'success',
  'scan',
  'test',
  'test2',
  'test3',
];
/**
 * Whatever is not listed as an animation counts as a picture. A new picture is therefore covered
 * without a change here, while a new animation must be added to `ANIMATIONS`.
 */
const PICTURES = (Object.keys(Images) as (PictureName | AnimationName)[]).filter(
  (name): name is PictureName => !(ANIMATIONS as string[]).includes(name),
);

// Under Jest a required picture is a stub that names its file.
function fileOf(name: PictureName): string {
  const { testUri } = Images[name] as unknown as { testUri: string };
  // Cuts the stub's path down to the part from `App/Images/`, which can then be joined to `ROOT`.
  return testUri.slice(testUri.indexOf('App/Images/'));
}

function sizeOf(png: string): [number, number] {
  const header = readFileSync(join(ROOT, png));
  // A PNG starts with an 8-byte signature, then the header chunk's length and type at 4 bytes
  // each, so the big-endian width sits at byte 16 and the height at 20.
  return [header.readUInt32BE(16), header.readUInt32BE(20)];
}

describe('Images', () => {
  it('resolves logout and logoutWhite to the same picture, the white sign-out icon', () => {
    expect(Images.logoutWhite).toBe(Images.logout);
    expect(fileOf('logout')).toBe('App/Images/Icons/logout.png');
  });

  it('gives every other name a picture of its own', () => {
    const files = PICTURES.filter((name) => name !== 'logoutWhite').map(fileOf);
    expect(new Set(files).size).toBe(files.length);
  });

  it.each(PICTURES)(
    '%s has its 1x PNG with @2x and @3x renditions at twice and three times its size',
    (name) => {
      const png = fileOf(name);
      const [width, height] = sizeOf(png);
      expect(width).toBeGreaterThan(0);
      for (const scale of [2, 3]) {
        const rendition = png.replace(/\.png$/, `@${scale}x.png`);
        expect(existsSync(join(ROOT, rendition))).toBe(true);
        // The match is exact: a 30 by 52 picture needs 60 by 104 and 90 by 156.
        expect(sizeOf(rendition)).toEqual([width * scale, height * scale]);
      }
    },
  );

  it.each(ANIMATIONS)('%s is a small, playable Lottie animation of our own', (name) => {
    const animation = Images[name];
    expect(animation.fr).toBeGreaterThan(0);
    expect(animation.op).toBeGreaterThan(animation.ip);
    expect(animation.w).toBeGreaterThan(0);
    expect(animation.h).toBeGreaterThan(0);
    expect(animation.layers.length).toBeGreaterThan(0);
    // No assets means that the animation refers to no image files that would have to be shipped
    // beside it.
    expect(animation.assets).toEqual([]);
    expect(statSync(join(ROOT, 'App', 'Images', 'animations', `${name}.json`)).size).toBeLessThan(20_000);
  });
});
