/*
 * Runs pickPicture through the camera choice, with the system picker and the alert mocked, once
 * with permission refused and once with it granted. Both the picker's answers and the dialog press
 * are scripted before the call, because pickPicture opens the dialog at once.
 */
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import { CAMERA_DENIED, pickPicture } from './pictures';

// No camera runs here: the system picker answers as a phone's would.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
const picker = jest.mocked(ImagePicker);

/** The owner picks this choice of the source dialog. */
function choose(text: string) {
  jest.spyOn(Alert, 'alert').mockImplementationOnce((_title, _message, buttons) => {
    buttons!.find((button) => button.text === text)!.onPress!();
  });
}

afterEach(() => jest.restoreAllMocks());

test.each([
  ['denied', false, { error: CAMERA_DENIED }],
  ['granted', true, { uri: 'file:///photo.jpg', width: 4000, height: 3000, rotation: 90 }],
])('taking a photo with the camera %s answers what the owner can act on', async (_case, granted, answer) => {
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted } as never);
  picker.launchCameraAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///photo.jpg', width: 4000, height: 3000, exif: { Orientation: 6 } }],
  } as never);
  choose('Take Photo…');
  expect(await pickPicture({ title: 'Select Photo' })).toEqual(answer);
  // The camera's answer is scripted in both cases, so the count of 0 shows that a refusal stops
  // before the launch.
  expect(picker.launchCameraAsync).toHaveBeenCalledTimes(granted ? 1 : 0);
});
