export interface PickOptions {
  /** The title of the choice between the camera and the library. */
  title: string;
  /**
   * Further choices offered beside them. Phones only, and in practice iOS: Android's dialog shows at most
   * three buttons, which the two sources and Cancel already take.
   */
  customButtons?: readonly { name: string; title: string }[];
}

export interface PickedPicture {
  uri: string;
  width: number;
  height: number;
  /** Degrees clockwise the photo asks to be turned by (0, 90, 180 or 270). */
  rotation: number;
}

/** The picker's error when the owner has not let the app use the camera: the one error they can mend. */
export const CAMERA_DENIED = 'camera-denied';

/** What the system picker answered. */
export type PickAnswer = { cancelled: true } | { error: string } | { customButton: string } | PickedPicture;

export interface ShrinkOptions {
  /** The largest width and height of the result, in pixels. */
  maxWidth: number;
  maxHeight: number;
  format: 'JPEG' | 'PNG';
  /** 0 to 100. */
  quality: number;
  /** Degrees clockwise. */
  rotation: number;
}
