// Types of the parts of build tools that ship none, as the scripts here use them.
declare module 'wawoff2' {
  export function compress(ttf: Uint8Array): Promise<Uint8Array>;
}

declare module 'opentype.js' {
  export interface Glyph {
    advanceWidth?: number;
    /** The outline drawn at `fontSize` with its baseline at `y`, y pointing down. */
    getPath(
      x: number,
      y: number,
      fontSize: number,
    ): { toPathData(options: { decimalPlaces: number; flipY: boolean }): string };
  }
  export interface Font {
    unitsPerEm: number;
    ascender: number;
    descender: number;
    charToGlyph(character: string): Glyph;
  }
  export function parse(buffer: ArrayBuffer): Font;
}
