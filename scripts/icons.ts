// Writes src/widgets/iconGlyphs.ts: the outline of every glyph the app draws, taken from the icon fonts
// of @expo/vector-icons, so the app ships a few glyphs instead of whole icon families. To draw a new
// glyph, add its name here with the family it comes from (the name as that family spells it) and run
// `npm run icons`. A name is one glyph: two families' glyphs of the same name cannot both be listed.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { parse } from 'opentype.js';
import { format, resolveConfig } from 'prettier';

type Family = 'Feather' | 'Ionicons' | 'MaterialCommunityIcons' | 'MaterialIcons';

const GLYPHS: Readonly<Record<string, Family>> = {
  alert: 'MaterialCommunityIcons',
  bell: 'MaterialCommunityIcons',
  'bell-off': 'MaterialCommunityIcons',
  bike: 'MaterialCommunityIcons',
  camera: 'Ionicons',
  check: 'MaterialIcons',
  'check-box': 'MaterialIcons',
  'check-box-outline-blank': 'MaterialIcons',
  'chevron-down-circle-outline': 'Ionicons',
  'chevron-right': 'MaterialIcons',
  'chevron-up-circle-outline': 'Ionicons',
  close: 'MaterialIcons',
  'close-circle': 'MaterialCommunityIcons',
  'file-document': 'MaterialCommunityIcons',
  'help-circle': 'Ionicons',
  lock: 'MaterialIcons',
  mail: 'MaterialIcons',
  map: 'Feather',
  person: 'MaterialIcons',
  phone: 'MaterialIcons',
  'phone-bluetooth': 'MaterialCommunityIcons',
  'radiobox-blank': 'MaterialCommunityIcons',
  'radiobox-marked': 'MaterialCommunityIcons',
  target: 'MaterialCommunityIcons',
  trash: 'Ionicons',
  visibility: 'MaterialIcons',
  'visibility-off': 'MaterialIcons',
  warning: 'Ionicons',
};

const ROOT = join(__dirname, '..');
const VENDOR = join(
  ROOT,
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
);
const OUT = join(ROOT, 'src', 'widgets', 'iconGlyphs.ts');
/** Every family is drawn on a square of this many units. */
const EM = 512;

function loadFamily(family: Family) {
  const file = readFileSync(join(VENDOR, 'Fonts', `${family}.ttf`));
  const font = parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength));
  if (font.unitsPerEm !== EM) throw new Error(`${family}: ${font.unitsPerEm} units per em, not ${EM}`);
  const codes = JSON.parse(readFileSync(join(VENDOR, 'glyphmaps', `${family}.json`), 'utf8')) as Record<
    string,
    number
  >;
  // The em square sits in the middle of the font's line, as the icon text draws it.
  const baseline = font.ascender - (font.ascender - font.descender - EM) / 2;
  return (name: string): string => {
    const code = codes[name];
    if (code === undefined) throw new Error(`${family} has no glyph "${name}"`);
    const glyph = font.charToGlyph(String.fromCodePoint(code));
    if (glyph.advanceWidth !== EM) throw new Error(`${family} "${name}" is not square`);
    return glyph.getPath(0, baseline, EM).toPathData({ decimalPlaces: 1, flipY: false });
  };
}

async function main() {
  const families = new Map<Family, (name: string) => string>();
  const entries = Object.keys(GLYPHS)
    .sort()
    .map((name) => {
      const family = GLYPHS[name];
      if (!families.has(family)) families.set(family, loadFamily(family));
      return `  ${JSON.stringify(name)}: ${JSON.stringify(families.get(family)!(name))},`;
    });
  const source = [
    '// Written by `npm run icons` from the glyph list in scripts/icons.ts; do not edit.',
    '',
    `/** The side of the square every outline is drawn on. */`,
    `export const ICON_EM = ${EM};`,
    '',
    '/** The outline of each glyph the app draws, as SVG path data. */',
    'export const ICON_GLYPHS = {',
    ...entries,
    '} as const;',
    '',
    'export type IconName = keyof typeof ICON_GLYPHS;',
    '',
  ].join('\n');
  const formatted = await format(source, { ...(await resolveConfig(OUT)), filepath: OUT });
  writeFileSync(OUT, formatted);
  console.log(`${relative(ROOT, OUT)}: ${entries.length} glyphs, ${Math.round(formatted.length / 1024)} KB`);
}

void main();
