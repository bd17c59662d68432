import type { PickAnswer, PickedPicture, PickOptions, ShrinkOptions } from '@/platform/pictures';

export interface PhotoPickerSettings {
  photoPickerTitle: string;
  maxHeight: number;
  maxWidth: number;
  format: ShrinkOptions['format'];
  quality: number;
  /** Laid over the picker's own options. */
  imagePickerProps?: Partial<PickOptions>;
}

export interface PhotoPickerCallbacks {
  onStart?: () => void;
  onResponse?: (answer: PickAnswer) => void;
  onCancel?: (reason: string) => void;
  /** The picker's error, or a picture that could not be shrunk or read. */
  onError?: (error: string) => void;
  onTapCustomButton?: (name: string) => void;
  onResizedImageUri?: (uri: string) => void;
  onPhotoSelect?: (base64: string) => void;
}

/** What the picker does its work with: the system picker, the image resizer and the file store. */
export interface PictureServices {
  pickPicture: (options: PickOptions) => Promise<PickAnswer>;
  shrinkPicture: (picture: PickedPicture, options: ShrinkOptions) => Promise<string>;
  readBase64: (uri: string) => Promise<string>;
}

export interface PickerState {
  setButtonDisabled: (disabled: boolean) => void;
  setAvatarSource: (uri: string) => void;
}

export const CANCELLED = 'User cancelled image picker';

/** The turn given to the resizer for the rotation the picker reports. */
export function pictureRotation(reported: number): number {
  switch (reported) {
    case 90:
      return 90;
    case 180:
      return -180;
    case 270:
      return -90;
    default:
      return 0;
  }
}

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Lets the owner take or choose a picture, shrinks it and hands it over as Base64 text. The picker can be
 * opened again as soon as the system picker answers.
 */
export async function openImagePicker(
  settings: PhotoPickerSettings,
  callbacks: PhotoPickerCallbacks,
  state: PickerState,
  services: PictureServices,
): Promise<void> {
  state.setButtonDisabled(true);
  callbacks.onStart?.();
  const answer = await services.pickPicture({
    title: settings.photoPickerTitle,
    ...settings.imagePickerProps,
  });
  state.setButtonDisabled(false);
  callbacks.onResponse?.(answer);
  if ('cancelled' in answer) return callbacks.onCancel?.(CANCELLED);
  if ('error' in answer) return callbacks.onError?.(answer.error);
  if ('customButton' in answer) return callbacks.onTapCustomButton?.(answer.customButton);

  let uri: string;
  let base64: string;
  try {
    uri = await services.shrinkPicture(answer, {
      maxWidth: settings.maxWidth,
      maxHeight: settings.maxHeight,
      format: settings.format,
      quality: settings.quality,
      rotation: pictureRotation(answer.rotation),
    });
    callbacks.onResizedImageUri?.(uri);
    base64 = await services.readBase64(uri);
  } catch (error) {
    return callbacks.onError?.(message(error));
  }
  state.setAvatarSource(uri);
  callbacks.onPhotoSelect?.(base64);
}
