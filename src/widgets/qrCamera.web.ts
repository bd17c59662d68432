import { Camera } from 'expo-camera';
import { Asset } from 'expo-asset';

let prepared = false;

/**
 * Browsers without a native barcode reader (Chromium on Linux, Firefox) use the camera library's ZXing
 * reader, whose WebAssembly comes from the app's own files rather than a CDN. Loading it while the
 * camera starts keeps the first read quick.
 */
export function prepareQrDecoder() {
  if (prepared) return;
  prepared = true;
  // Metro hands out bundled files through require.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const wasm: string = Asset.fromModule(require('zxing-wasm/reader/zxing_reader.wasm')).uri;
  import('barcode-detector')
    .then(({ prepareZXingModule }) =>
      prepareZXingModule({
        overrides: {
          locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasm : prefix + path),
        },
        fireImmediately: true,
      }),
    )
    .catch(() => {
      // Offline: the reader loads when the camera first looks for a code; the next scanner tries again.
      prepared = false;
    });
}

/** The browser asks the owner itself, in its own words. */
export async function askCameraPermission(): Promise<void> {
  try {
    await Camera.requestCameraPermissionsAsync();
  } catch {
    // No camera, or the page may not use one: shown as refused.
  }
}
