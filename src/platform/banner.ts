import Toast from 'react-native-toast-message';

export type BannerKind = 'warn' | 'error' | 'info' | 'success';

export interface BannerProps {
  kind: BannerKind;
}

/** How long a banner stays before it goes away by itself. */
export const BANNER_MS = 3000;

/** The banner that drops from the top of the screen, drawn by the root container's host. */
export function showBanner(kind: BannerKind, title: string, message: string): void {
  const props: BannerProps = { kind };
  Toast.show({
    type: 'warn',
    position: 'top',
    text1: title,
    text2: message,
    visibilityTime: BANNER_MS,
    props,
  });
}
