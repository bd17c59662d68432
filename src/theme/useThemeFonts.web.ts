import { Asset } from 'expo-asset';

import { Fonts } from './Fonts';

// The two faces as WOFF2 (`npm run fonts`), under the family names `Fonts.type` gives them. With
// font-display: swap the browser draws text at once in its own face and redraws it in Montserrat when the
// file arrives, so no screen waits for a font, and a font that fails to load leaves the fallback face.
/* eslint-disable @typescript-eslint/no-require-imports -- Metro hands out bundled files through require. */
const faces: readonly [family: string, file: number][] = [
  [Fonts.type.base, require('../../App/Fonts/Montserrat-Regular.woff2')],
  [Fonts.type.bold, require('../../App/Fonts/Montserrat-Bold.woff2')],
];
/* eslint-enable @typescript-eslint/no-require-imports */

const style = document.createElement('style');
style.textContent = faces
  .map(
    ([family, file]) =>
      `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(Asset.fromModule(file).uri)}) format("woff2");font-display:swap}`,
  )
  .join('\n');
document.head.appendChild(style);

/** The first screen never waits for fonts on the web. */
export function useThemeFonts(): boolean {
  return true;
}
