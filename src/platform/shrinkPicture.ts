import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { PickedPicture, ShrinkOptions } from './pictureTypes';

/** The size that fits the picture, once turned, within the box; a picture that fits already keeps its size. */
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

/** Turns and shrinks the picture into a new file; returns the new file's address. */
export async function shrinkPicture(picture: PickedPicture, options: ShrinkOptions): Promise<string> {
  const context = ImageManipulator.manipulate(picture.uri);
  if (options.rotation !== 0) context.rotate(options.rotation);
  context.resize(fitWithin(picture, options.rotation, options.maxWidth, options.maxHeight));
  const image = await context.renderAsync();
  const saved = await image.saveAsync({
    format: options.format === 'PNG' ? SaveFormat.PNG : SaveFormat.JPEG,
    compress: options.quality / 100,
  });
  return saved.uri;
}
