import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';

/** The browser's animation player loads its renderer from the app's own files, not from the internet. */
export function setUpAnimationPlayer() {
  // Metro hands out bundled files through require.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);
}
