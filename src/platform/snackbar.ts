import Toast from 'react-native-toast-message';

import type { SnackbarAction } from '@/widgets/ToastHost';

import { bannerReplaced } from './banner';

export type SnackbarDuration = 'short' | 'long';

export type { SnackbarAction } from '@/widgets/ToastHost';

export interface SnackbarOptions {
  duration?: SnackbarDuration;
  action?: SnackbarAction;
}

export type ShowSnackbar = (text: string, options?: SnackbarOptions) => void;

/** The platform's short and long snackbar durations. */
export const SNACKBAR_MS: Record<SnackbarDuration, number> = { short: 2000, long: 3500 };

/** A short message at the bottom of the screen, drawn by the toast host on top. */
export const showSnackbar: ShowSnackbar = (text, { duration = 'short', action } = {}) => {
  bannerReplaced();
  Toast.show({
    type: 'snackbar',
    position: 'bottom',
    text1: text,
    visibilityTime: SNACKBAR_MS[duration],
    props: { action },
  });
};
