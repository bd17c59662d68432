import Toast from 'react-native-toast-message';

export type BannerKind = 'warn' | 'error' | 'info' | 'success';

export interface BannerProps {
  kind: BannerKind;
}

/** How long a banner stays before it goes away by itself. */
export const BANNER_MS = 3000;

/** Whether the one toast on screen is a banner: a snackbar shown since replaces it. */
let bannerShown = false;

/** The banner that drops from the top of the screen, drawn by the root container's host. */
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
