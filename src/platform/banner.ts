import Toast from 'react-native-toast-message';

import type { BannerKind, BannerProps } from '@/widgets/ToastHost';

export type { BannerKind } from '@/widgets/ToastHost';

/** How long a banner stays before it goes away by itself. */
export const BANNER_MS = 3000;

/** Whether the one toast on screen is a banner: a snackbar shown since replaces it. */
let bannerShown = false;

/** The banner that drops from the top of the screen, drawn by the toast host on top. */
export function showBanner(kind: BannerKind, title: string, message: string): void {
  const props: BannerProps = { kind };
  bannerShown = true;
  Toast.show({
    type: 'warn',
    position: 'top',
    text1: title,
    text2: message,
    visibilityTime: BANNER_MS,
    props,
    onHide: () => {
      bannerShown = false;
    },
  });
}

/** Takes a banner away once what it warned about is mended; a snackbar on screen stays. */
export function hideBanner(): void {
  if (bannerShown) Toast.hide();
}

/** A snackbar tells the banner when a snackbar takes its place. */
export function bannerReplaced(): void {
  bannerShown = false;
}
