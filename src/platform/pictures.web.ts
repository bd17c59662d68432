import * as ImagePicker from 'expo-image-picker';

import type { PickAnswer } from './pictureTypes';

export { shrinkPicture } from './shrinkPicture';
export { CAMERA_DENIED } from './pictureTypes';
export type { PickAnswer, PickOptions, PickedPicture, ShrinkOptions } from './pictureTypes';

/**
 * The browser's file chooser (on a phone's browser it offers the camera too). The browser turns a photo
 * upright itself when drawing it, so no rotation is reported.
 */
export async function pickPicture(): Promise<PickAnswer> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
    const asset = result.assets?.[0];
    if (result.canceled || !asset) return { cancelled: true };
    return { uri: asset.uri, width: asset.width, height: asset.height, rotation: 0 };
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
}
