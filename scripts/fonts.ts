// Writes the two Montserrat faces the app uses as WOFF2 files for the web build
// (App/Fonts/Montserrat-Regular.woff2, Montserrat-Bold.woff2), from the TTF files that phones bundle.
// A file is rewritten only when its bytes differ, so re-running changes nothing.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { compress } from 'wawoff2';

const ROOT = join(__dirname, '..');
const FONT_DIR = join(ROOT, 'node_modules', '@expo-google-fonts', 'montserrat');
const OUT_DIR = join(ROOT, 'App', 'Fonts');
const FACES = [
  ['400Regular', 'Montserrat-Regular'],
  ['700Bold', 'Montserrat-Bold'],
] as const;

async function main() {
  mkdirSync(OUT_DIR, { recursive: true });
  let written = 0;
  for (const [face, name] of FACES) {
    const woff2 = Buffer.from(await compress(readFileSync(join(FONT_DIR, face, `Montserrat_${face}.ttf`))));
    const out = join(OUT_DIR, `${name}.woff2`);
    if (existsSync(out) && readFileSync(out).equals(woff2)) continue;
    writeFileSync(out, woff2);
    written += 1;
    console.log(`${relative(ROOT, out)}: ${Math.round(woff2.length / 1024)} KB`);
  }
  console.log(`${written} fonts written, ${FACES.length - written} up to date`);
}

void main();
