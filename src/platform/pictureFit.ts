/**
 * The size that fits the picture, once turned, within the box, as the turned picture's width and height; a
 * picture that fits already keeps its size.
 */
export function fitWithin(
  { width, height }: { width: number; height: number },
  rotation: number,
  maxWidth: number,
  maxHeight: number,
) {
  const quarter = Math.abs(rotation) % 180 === 90;
  const [w, h] = quarter ? [height, width] : [width, height];
  const scale = Math.min(1, maxWidth / w, maxHeight / h);
  return { width: Math.max(1, Math.round(w * scale)), height: Math.max(1, Math.round(h * scale)) };
}
