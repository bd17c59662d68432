import { Camera } from 'expo-camera';
import { PermissionsAndroid, Platform } from 'react-native';

import { t } from '@/strings';

/** Phones read QR codes natively; nothing to load. */
export function prepareQrDecoder() {}

/**
 * Asks for the camera. Android shows our explanation when it asks a second time; iOS shows the usage
 * text of the app's configuration.
 */
export async function askCameraPermission(): Promise<void> {
  try {
    if (Platform.OS === 'android') {
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
        title: 'Camera',
        message: t('needPerm'),
        buttonPositive: t('ok'),
      });
    } else {
      await Camera.requestCameraPermissionsAsync();
    }
  } catch {
    // The refusal shows as the permission's status.
  }
}
