import { CameraView, PermissionStatus, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/strings';
import { Colors } from '@/theme';

import { askCameraPermission, prepareQrDecoder } from './qrCamera';

export interface QrScannerProps {
  /** The camera runs only while this is true (its screen has the focus); otherwise it is released. */
  active: boolean;
  /** A code was read: its data as the camera library reports it, which need not be text. */
  onRead: (data: unknown) => void;
  style?: StyleProp<ViewStyle>;
}

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/**
 * The phone's back camera reading QR codes, with its light on as a torch while it runs. Each code is
 * reported once: the camera sees it many times a second, and a code held in view must not undo what the
 * owner typed after it was read. A different code, or the scanner coming back, reads again.
 */
export function QrScanner({ active, onRead, style }: QrScannerProps) {
  const [permission, , getPermission] = useCameraPermissions();
  const lastRead = useRef<unknown>(undefined);
  // The owner is asked once: a refusal is respected until the scanner is drawn anew.
  const asked = useRef(false);

  useEffect(() => {
    prepareQrDecoder();
  }, []);

  useEffect(() => {
    if (!permission || permission.granted || !permission.canAskAgain || !active || asked.current) return;
    asked.current = true;
    void askCameraPermission().then(getPermission);
  }, [permission, active, getPermission]);

  useEffect(() => {
    if (!active) lastRead.current = undefined;
  }, [active]);

  const _onBarcodeScanned = ({ data }: BarcodeScanningResult) => {
    if (data === lastRead.current) return;
    lastRead.current = data;
    onRead(data);
  };

  const _renderState = () => {
    if (!permission || permission.status === PermissionStatus.UNDETERMINED)
      return <Text style={styles.state}>{t('cameraWaitingAuth')}</Text>;
    if (!permission.granted) return <Text style={styles.state}>{t('cameraNotAuth')}</Text>;
    return (
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        enableTorch
        barcodeScannerSettings={QR_ONLY}
        onBarcodeScanned={_onBarcodeScanned}
      />
    );
  };

  return (
    <View style={[styles.box, style]} accessible accessibilityLabel={t('a11yQrScanner')}>
      {active ? _renderState() : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.frost },
  // Darker than the usual text: the brown is too faint to read on the grey box.
  state: { fontSize: 16, textAlign: 'center', color: Colors.charcoal },
});
