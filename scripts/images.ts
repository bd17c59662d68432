// Renders every SVG source under App/Images/src to the 1x, @2x and @3x PNGs beside the app's other pictures
// (App/Images/src/Icons/bike.svg -> App/Images/Icons/bike.png, bike@2x.png, bike@3x.png), and the store
// artwork under App/Images/src/store to the sizes the stores, the phones and the browsers ask for (app
// icon, adaptive icon layers, launch screen, notification icon, web icons and favicon).
// Fonts come from the app's own Montserrat files, never from the machine, so every machine renders the
// same pixels. A file is rewritten only when it differs, so re-running changes nothing; `--check` only
// compares and fails when a file is stale.
import { Resvg } from '@resvg/resvg-js';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';

import { decodePng, demultiply, encodePng, type Pixels } from './png';

const ROOT = join(__dirname, '..');
export const IMAGES_DIR = join(ROOT, 'App', 'Images');
const SOURCES_DIR = join(IMAGES_DIR, 'src');
const STORE_SOURCES = join(SOURCES_DIR, 'store');
const STORE_DIR = join(IMAGES_DIR, 'store');
const WEB_DIR = join(ROOT, 'public');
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
  return walk(SOURCES_DIR, (name) => name.endsWith('.svg')).filter((file) => !file.startsWith(STORE_SOURCES));
}

// Store artwork: each source at the pixel width asked of it.
const art = (source: string, width: number, png = join(STORE_DIR, `${source}.png`)) => ({
  source: join(STORE_SOURCES, `${source}.svg`),
  png,
  width,
});
const webIcon = (source: string, name: string, width: number) =>
  art(source, width, join(WEB_DIR, 'icons', `${name}.png`));
const STORE = [
  art('icon', 1024),
  art('adaptive-foreground', 1024),
  art('adaptive-background', 1024),
  art('adaptive-monochrome', 1024),
  art('splash', 1200),
  art('notification-icon', 96),
  webIcon('icon', 'icon-192', 192),
  webIcon('icon', 'icon-512', 512),
  webIcon('icon', 'apple-touch-icon', 180),
  webIcon('maskable', 'maskable-512', 512),
];
export const FAVICON = {
  source: join(STORE_SOURCES, 'icon.svg'),
  file: join(WEB_DIR, 'favicon.ico'),
  widths: [16, 32, 48],
};

function pngName(source: string, scale: number): string {
  const base = join(IMAGES_DIR, relative(SOURCES_DIR, source)).replace(/\.svg$/, '');
  return scale === 1 ? `${base}.png` : `${base}@${scale}x.png`;
}

function scaleFor(source: string, width: number): number {
  return width / declaredSize(readFileSync(source, 'utf8')).width;
}

export function renditions(): Rendition[] {
  const pictures = sourceFiles().flatMap((source) =>
    SCALES.map((scale) => ({ source, png: pngName(source, scale), scale })),
  );
  const store = STORE.map(({ source, png, width }) => ({
    source,
    png,
    scale: scaleFor(source, width),
  }));
  return [...pictures, ...store];
}

/**
 * The favicon: PNG pictures in an icon file (a 6-byte header, a 16-byte entry each, then the pictures),
 * which every browser in use reads.
 */
export function favicon(): Buffer {
  const { source, widths } = FAVICON;
  const pngs = widths.map((width) => encodePng(render(source, scaleFor(source, width))));
  const header = Buffer.alloc(6);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pngs.length, 4);
  let offset = header.length + 16 * pngs.length;
  const entries = pngs.map((png, i) => {
    const entry = Buffer.alloc(16);
    entry[0] = widths[i];
    entry[1] = widths[i];
    entry.writeUInt16LE(1, 4);
    entry.writeUInt16LE(32, 6);
    entry.writeUInt32LE(png.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += png.length;
    return entry;
  });
  return Buffer.concat([header, ...entries, ...pngs]);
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
  if (image.width !== Math.round(size.width * scale) || image.height !== Math.round(size.height * scale)) {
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
  const pngs = [IMAGES_DIR, WEB_DIR].flatMap((dir) =>
    existsSync(dir) ? walk(dir, (name) => name.endsWith('.png')) : [],
  );
  return pngs.filter((png) => !expected.has(png));
}

function main(check: boolean): number {
  const stale: string[] = [];
  let current = 0;
  const update = (file: string, upToDate: boolean, contents: () => Buffer) => {
    if (upToDate) {
      current += 1;
      return;
    }
    stale.push(relative(ROOT, file));
    if (check) return;
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, contents());
  };
  for (const { source, png, scale } of renditions()) {
    const pixels = render(source, scale);
    update(png, existsSync(png) && samePixels(readFileSync(png), pixels), () => encodePng(pixels));
  }
  const icon = favicon();
  update(FAVICON.file, existsSync(FAVICON.file) && readFileSync(FAVICON.file).equals(icon), () => icon);
  const extra = orphans().map((png) => relative(ROOT, png));
  const verb = check ? 'out of date' : 'written';
  console.log(`${stale.length} picture${stale.length === 1 ? '' : 's'} ${verb}, ${current} up to date`);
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
