// Renders every SVG source under App/Images/src to the 1x, @2x and @3x PNGs beside the app's other pictures
// (App/Images/src/Icons/bike.svg -> App/Images/Icons/bike.png, bike@2x.png, bike@3x.png).
// Fonts come from the app's own Montserrat files, never from the machine, so every machine renders the
// same pixels. A PNG is rewritten only when its pixels differ, so re-running changes nothing; `--check`
// only compares and fails when a PNG is stale.
import { Resvg } from '@resvg/resvg-js';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';

import { decodePng, demultiply, encodePng, type Pixels } from './png';

const ROOT = join(__dirname, '..');
export const IMAGES_DIR = join(ROOT, 'App', 'Images');
const SOURCES_DIR = join(IMAGES_DIR, 'src');
const FONT_DIR = join(ROOT, 'node_modules', '@expo-google-fonts', 'montserrat');
const FONT_FILES = ['400Regular', '700Bold', '800ExtraBold'].map((face) =>
  join(FONT_DIR, face, `Montserrat_${face}.ttf`),
);
const SCALES = [1, 2, 3] as const;

export type Rendition = { source: string; png: string; scale: number };

function walk(dir: string, keep: (name: string) => boolean): string[] {
  return readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return path === SOURCES_DIR ? [] : walk(path, keep);
      return keep(entry.name) ? [path] : [];
    })
    .sort();
}

export function sourceFiles(): string[] {
  return walk(SOURCES_DIR, (name) => name.endsWith('.svg'));
}

function pngName(source: string, scale: number): string {
  const base = join(IMAGES_DIR, relative(SOURCES_DIR, source)).replace(/\.svg$/, '');
  return scale === 1 ? `${base}.png` : `${base}@${scale}x.png`;
}

export function renditions(): Rendition[] {
  return sourceFiles().flatMap((source) =>
    SCALES.map((scale) => ({ source, png: pngName(source, scale), scale })),
  );
}

// The 1x size in points, as the root element declares it.
export function declaredSize(svg: string): { width: number; height: number } {
  const root = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  const read = (name: string): number => {
    const value = new RegExp(`\\s${name}="(\\d+)"`).exec(root)?.[1];
    if (value === undefined) throw new Error(`the <svg> element declares no whole-number ${name}`);
    return Number(value);
  };
  return { width: read('width'), height: read('height') };
}

export function render(source: string, scale: number): Pixels {
  const svg = readFileSync(source, 'utf8');
  const size = declaredSize(svg);
  const image = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: scale },
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Montserrat' },
    logLevel: 'off',
  }).render();
  if (image.width !== size.width * scale || image.height !== size.height * scale) {
    throw new Error(
      `${relative(ROOT, source)} rendered at ${image.width}x${image.height}, not its declared size`,
    );
  }
  return { width: image.width, height: image.height, rgba: demultiply(image.pixels) };
}

export function samePixels(png: Buffer, pixels: Pixels): boolean {
  const stored = decodePng(png);
  return stored.width === pixels.width && stored.height === pixels.height && stored.rgba.equals(pixels.rgba);
}

// PNGs that no source produces: left over after a source was renamed or removed.
export function orphans(): string[] {
  const expected = new Set(renditions().map((r) => r.png));
  return walk(IMAGES_DIR, (name) => name.endsWith('.png')).filter((png) => !expected.has(png));
}

function main(check: boolean): number {
  const stale: string[] = [];
  for (const { source, png, scale } of renditions()) {
    const pixels = render(source, scale);
    if (existsSync(png) && samePixels(readFileSync(png), pixels)) continue;
    stale.push(relative(ROOT, png));
    if (check) continue;
    mkdirSync(dirname(png), { recursive: true });
    writeFileSync(png, encodePng(pixels));
  }
  const extra = orphans().map((png) => relative(ROOT, png));
  const verb = check ? 'out of date' : 'written';
  console.log(`${stale.length} picture${stale.length === 1 ? '' : 's'} ${verb}`);
  stale.forEach((png) => console.log(`  ${png}`));
  if (extra.length > 0) {
    console.log(`PNGs without a source under ${relative(ROOT, SOURCES_DIR)}${sep}:`);
    extra.forEach((png) => console.log(`  ${png}`));
  }
  return (check && stale.length > 0) || extra.length > 0 ? 1 : 0;
}

if (require.main === module) {
  process.exitCode = main(process.argv.includes('--check'));
}
