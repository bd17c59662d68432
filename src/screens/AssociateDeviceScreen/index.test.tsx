/*
 * Drives the pairing form through typed text, button presses and simulated scans, and reads the
 * result from the fields and from the pairing requests posted to the store. A shared mock camera
 * object links the tests to the replaced camera library: tests set its permission before
 * rendering, and the fake view stores its scan handler and mount count there. The first group
 * covers when Finalize is offered, when it sends and how it blocks repeats; the second covers
 * scanned codes, camera lifetime and permissions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderInStack } from '@/screens/testing/renderInStack';
import { MapsActions, MapsTypes } from '@/state/maps';

import AssociateDeviceScreen from './index';

// No camera runs here: the camera library is replaced by a view that a test makes "see" a code, with a
// permission the test sets.
const mockCamera = {
  permission: { status: 'granted', granted: true, canAskAgain: true } as {
    status: string;
    granted: boolean;
    canAskAgain: boolean;
  },
  onBarcodeScanned: undefined as undefined | ((result: { data: unknown }) => void),
  mounted: 0,
};
// Jest lifts this call above the imports, so the factory loads React and React Native itself, and
// may refer to the outer object only because its name starts with "mock".
jest.mock('expo-camera', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PermissionStatus: { UNDETERMINED: 'undetermined', GRANTED: 'granted', DENIED: 'denied' },
    Camera: { requestCameraPermissionsAsync: jest.fn(async () => mockCamera.permission) },
    // Follows the library's hook: the current permission, then a function to request it and one to
    // read it again. The permission is read at each render, so a test must set it before
    // rendering.
    useCameraPermissions: () => [
      mockCamera.permission,
      jest.fn(),
      jest.fn(async () => mockCamera.permission),
    ],
    CameraView: (props: { onBarcodeScanned: (result: { data: unknown }) => void; enableTorch: boolean }) => {
      // Stored on every render, so a scan reaches the newest handler and not one that closed over
      // older state.
      mockCamera.onBarcodeScanned = props.onBarcodeScanned;
      // The empty dependency list counts mounts and unmounts, not renders: 1 while a camera view
      // exists and 0 once it is gone.
      useEffect(() => {
        mockCamera.mounted += 1;
        return () => {
          mockCamera.mounted -= 1;
        };
      }, []);
      // The torch has nothing to draw in a test, so its state is exposed as the label that the
      // tests look up.
      return <View testID="camera" accessibilityLabel={props.enableTorch ? 'torch on' : 'torch off'} />;
    },
  };
});

/**
 * Runs inside act so that the state set by the handler is drawn before the next check. Without a
 * handler, as when no camera was ever mounted in the test, it does nothing.
 */
const scan = (data: unknown) => act(() => mockCamera.onBarcodeScanned?.({ data }));
const finalize = () => screen.getByRole('button', { name: 'Finalize' });
const finalizeDisabled = () => screen.queryByRole('button', { name: 'Finalize', disabled: true }) !== null;
const nameField = () => screen.getByLabelText("Enter the bike's name");
const idField = () => screen.getByLabelText('Enter his IMEI');
/**
 * Keeps the pairing requests only, so other actions posted by the screen do not disturb the
 * counts.
 */
const requests = (posted: { type: string }[]) =>
  posted.filter((action) => action.type === MapsTypes.ADD_ASSET_REQUEST);

beforeEach(() => {
  // The object outlives each test, so a permission denied in one would otherwise carry over to the
  // next.
  mockCamera.permission = { status: 'granted', granted: true, canAskAgain: true };
  mockCamera.onBarcodeScanned = undefined;
});

describe('AssociateDeviceScreen Finalize', () => {
  // The rows sit on both sides of each limit. "3569" has 4 characters, enough to enable the button
  // but not to send, while "35693" has 5 and does both; a name needs 2 characters, so "C" is held
  // back and "CB" goes out.
  it.each([
    { id: '', name: 'City bike', enabled: false, sends: false },
    { id: '356', name: 'City bike', enabled: false, sends: false },
    { id: '3569', name: 'City bike', enabled: true, sends: false },
    { id: '35693', name: 'City bike', enabled: true, sends: true },
    { id: '356938035640144', name: '', enabled: true, sends: false },
    { id: '356938035640144', name: 'C', enabled: true, sends: false },
    { id: '356938035640144', name: 'CB', enabled: true, sends: true },
  ])(
    'ID "$id" and name "$name": enabled $enabled, a press sends $sends',
    async ({ id, name, enabled, sends }) => {
      const { posted } = await renderInStack(AssociateDeviceScreen);
      fireEvent.changeText(nameField(), name);
      fireEvent.changeText(idField(), id);
      expect(finalizeDisabled()).toBe(!enabled);
      fireEvent.press(finalize());
      // Rows that send nothing expect an empty list, which covers both a disabled button and an
      // enabled one whose press is ignored.
      expect(requests(posted)).toEqual(sends ? [expect.objectContaining({ data: { id, name } })] : []);
    },
  );

  it('sends an IMEI exactly as typed, spaces and letters included', async () => {
    const { posted } = await renderInStack(AssociateDeviceScreen);
    fireEvent.changeText(nameField(), 'CARGO');
    // The surrounding spaces would vanish if the value were trimmed anywhere between the field and
    // the request.
    fireEvent.changeText(idField(), ' 3569 3803 abc ');
    fireEvent.press(finalize());
    expect(requests(posted)).toEqual([
      expect.objectContaining({ data: { id: ' 3569 3803 abc ', name: 'CARGO' } }),
    ]);
  });

  it('sends once for presses within 2 s, and again after them once the platform has answered', async () => {
    // Fake timers let the test stop one millisecond before the rest ends and then step exactly
    // onto it.
    jest.useFakeTimers();
    try {
      const { posted, store } = await renderInStack(AssociateDeviceScreen);
      fireEvent.changeText(nameField(), 'City bike');
      fireEvent.changeText(idField(), '356938035640144');
      fireEvent.press(finalize());
      // This second press comes before any time has passed, so the lock taken by the first has to
      // swallow it.
      fireEvent.press(finalize());
      expect(finalizeDisabled()).toBe(true);
      // At 1999 ms the 2000 ms rest still holds, so the press that follows must not add a request.
      act(() => jest.advanceTimersByTime(1999));
      fireEvent.press(finalize());
      expect(requests(posted)).toHaveLength(1);
      // The rest is over now, but the request is still unanswered, which is the second and
      // separate reason to refuse a press.
      act(() => jest.advanceTimersByTime(1));
      expect(finalizeDisabled()).toBe(false);
      // No answer yet: the button shows its work and takes no press.
      expect(screen.queryByRole('button', { name: 'Finalize', busy: true })).not.toBeNull();
      fireEvent.press(finalize());
      expect(requests(posted)).toHaveLength(1);
      // A failure ends the pending request, so the next press is a real retry; the form must still
      // hold what was typed.
      act(() => void store.dispatch(MapsActions.addAssetFailure()));
      fireEvent.press(finalize());
      expect(requests(posted)).toHaveLength(2);
      expect(screen.getByDisplayValue('City bike')).toBeTruthy();
    } finally {
      // Restored even when a check fails, so that later tests do not run on a frozen clock.
      jest.useRealTimers();
    }
  });
});

describe('AssociateDeviceScreen scanner', () => {
  it('takes a code’s text whole, spaces and slash included, into the ID field', async () => {
    await renderInStack(AssociateDeviceScreen);
    scan(' SORV 3569/38 0356 ');
    expect(idField().props.value).toBe(' SORV 3569/38 0356 ');
  });

  it('alerts on a code that is not text and keeps the ID', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderInStack(AssociateDeviceScreen);
    fireEvent.changeText(idField(), '35693');
    // Raw bytes stand for a code whose content does not arrive as a string.
    scan(new Uint8Array([0xff, 0x00]));
    expect(alert).toHaveBeenCalledWith(
      'Error',
      'An error has been detected, please try again.',
      expect.any(Array),
      expect.anything(),
    );
    expect(idField().props.value).toBe('35693');
    alert.mockRestore();
  });

  it('reads a code held in view once, so it does not undo what the owner typed after', async () => {
    await renderInStack(AssociateDeviceScreen);
    scan('356938035640144');
    fireEvent.changeText(idField(), '356938035640151');
    // The same code is reported again, as a camera does while it stays in view; the corrected ID
    // ending in 151 must survive it.
    scan('356938035640144');
    expect(idField().props.value).toBe('356938035640151');
  });

  it('runs the camera with its light only while the screen is not covered', async () => {
    const { navigation } = await renderInStack(AssociateDeviceScreen);
    expect(screen.getByLabelText('torch on')).toBeTruthy();
    // Another screen is placed on top without removing this one, so the camera has to stop through
    // loss of focus and not through the form unmounting.
    await act(async () => navigation.navigate('Cover'));
    expect(mockCamera.mounted).toBe(0);
    await act(async () => navigation.goBack());
    // Exactly one camera is back after the return, which rules out a second one left mounted
    // beside it.
    expect(mockCamera.mounted).toBe(1);
    expect(screen.getByLabelText('torch on')).toBeTruthy();
  });

  it.each([
    { status: 'undetermined', granted: false, shown: 'Camera waiting authorization' },
    { status: 'denied', granted: false, shown: 'Camera not authorized' },
  ])('camera $status: "$shown", and the ID can still be typed', async ({ status, granted, shown }) => {
    mockCamera.permission = { status, granted, canAskAgain: false };
    const { posted } = await renderInStack(AssociateDeviceScreen);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('camera')).toBeNull();
    fireEvent.changeText(nameField(), 'City bike');
    fireEvent.changeText(idField(), '356938035640144');
    fireEvent.press(finalize());
    // Without a camera the typed ID alone must carry the pairing through to its request.
    expect(requests(posted)).toHaveLength(1);
  });
});
