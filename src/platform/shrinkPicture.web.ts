import type { PickedPicture, ShrinkOptions } from './pictureTypes';
import { fitWithin } from './pictureFit';

/**
 * Turns and shrinks the picture in the page: the browser decodes and scales it in one step, with its
 * best filter, and a canvas encodes the result. Returns the new picture's address.
 */
export async function shrinkPicture(picture: PickedPicture, options: ShrinkOptions): Promise<string> {
  const source = await (await fetch(picture.uri)).blob();
  // A picker that could not read the size leaves it at 0: the picture itself tells it.
  const size = picture.width && picture.height ? picture : await createImageBitmap(source);
  const turned = fitWithin(size, options.rotation, options.maxWidth, options.maxHeight);
  const quarter = Math.abs(options.rotation) % 180 === 90;
  const scaled = quarter ? { width: turned.height, height: turned.width } : turned;
  const bitmap = await createImageBitmap(source, {
    resizeWidth: scaled.width,
    resizeHeight: scaled.height,
    resizeQuality: 'high',
  });
  const canvas = document.createElement('canvas');
  canvas.width = turned.width;
  canvas.height = turned.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to draw the picture on');
  context.translate(turned.width / 2, turned.height / 2);
  context.rotate((options.rotation * Math.PI) / 180);
  context.drawImage(bitmap, -scaled.width / 2, -scaled.height / 2);
  bitmap.close();
  const type = options.format === 'PNG' ? 'image/png' : 'image/jpeg';
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, type, options.quality / 100),
  );
  if (!blob) throw new Error('The picture could not be encoded');
  return URL.createObjectURL(blob);
}
