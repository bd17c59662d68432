/*
 * Asks the owner for a picture source, runs the system picker for it and turns whatever comes back
 * into one PickAnswer. A custom button or a cancel is answered straight from the dialog; only the
 * camera and the library go on to the picker. Errors thrown while launching or reading the result
 * are caught and answered by their message, which is how a refused camera permission arrives as
 * CAMERA_DENIED.
 */
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import { t } from '@/strings';

import { CAMERA_DENIED, type PickAnswer, type PickOptions } from './pictureTypes';

export { shrinkPicture } from './shrinkPicture';
export { CAMERA_DENIED } from './pictureTypes';
export type { PickAnswer, PickOptions, PickedPicture, ShrinkOptions } from './pictureTypes';

/** The rotation a photo's EXIF orientation asks for, in degrees clockwise. */
const ORIENTATION_DEGREES: Readonly<Record<number, number>> = { 3: 180, 6: 90, 8: 270 };

type Source = 'camera' | 'library' | { customButton: string } | null;

/** The choice between the camera and the library, under the picker's title; dismissing it cancels. */
function chooseSource({ title, customButtons = [] }: PickOptions): Promise<Source> {
  // Every button and the dismissal resolve this same promise. Only the first resolve counts, so a
  // later callback changes nothing.
  return new Promise((resolve) => {
    Alert.alert(
      title,
      undefined,
      [
        { text: t('takePhoto'), onPress: () => resolve('camera') },
        { text: t('chooseFromLibrary'), onPress: () => resolve('library') },
        ...customButtons.map((button) => ({
          text: button.title,
          onPress: () => resolve({ customButton: button.name }),
        })),
        { text: t('cancel'), style: 'cancel' as const, onPress: () => resolve(null) },
      ],
      { cancelable: true, onDismiss: () => resolve(null) },
    );
  });
}

async function launch(source: 'camera' | 'library'): Promise<ImagePicker.ImagePickerResult> {
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], exif: true, quality: 1 };
  // The library returns before the permission request, which concerns the camera alone.
  if (source === 'library') return ImagePicker.launchImageLibraryAsync(options);
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) throw new Error(CAMERA_DENIED);
  return ImagePicker.launchCameraAsync(options);
}

/** The system picker: take a photo or choose one from the library. Never throws: errors are answers. */
export async function pickPicture(options: PickOptions): Promise<PickAnswer> {
  const source = await chooseSource(options);
  if (source === null) return { cancelled: true };
  // Null is also of type 'object', so the cancel test above must come first; what is left here is
  // a custom button.
  if (typeof source === 'object') return source;
  try {
    const result = await launch(source);
    const asset = result.assets?.[0];
    if (result.canceled || !asset) return { cancelled: true };
    // A missing orientation becomes NaN, which finds no entry in the table and so gives rotation
    // 0. Orientation 6 gives 90, and 1 has no entry, so 0.
    const orientation = Number(asset.exif?.Orientation);
    return {
      uri: asset.uri,
      width: asset.width,
      height: asset.height,
      rotation: ORIENTATION_DEGREES[orientation] ?? 0,
    };
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
}
