/*
 * Queues the turn and the resize on one manipulation context, renders them together and saves the
 * result in the asked format.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { PickedPicture, ShrinkOptions } from './pictureTypes';
import { fitWithin } from './pictureFit';

/** Turns and shrinks the picture into a new file; returns the new file's address. */
export async function shrinkPicture(picture: PickedPicture, options: ShrinkOptions): Promise<string> {
  const context = ImageManipulator.manipulate(picture.uri);
  if (options.rotation !== 0) context.rotate(options.rotation);
  // The fitted size is that of the turned picture, so the rotation has to be queued first.
  context.resize(fitWithin(picture, options.rotation, options.maxWidth, options.maxHeight));
  const image = await context.renderAsync();
  // Quality comes in percent: 80 is passed as 0.8.
  const saved = await image.saveAsync({
    format: options.format === 'PNG' ? SaveFormat.PNG : SaveFormat.JPEG,
    compress: options.quality / 100,
  });
  return saved.uri;
}
