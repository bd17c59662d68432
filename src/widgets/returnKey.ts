import { Platform, type TextInputProps } from 'react-native';

/**
 * For a field whose return key sends the form or does nothing more. Phones drop the keyboard, so the
 * outcome shows; a browser would drop focus to the page's start, and after a refusal the owner would have
 * to find the field again. (react-native-web reads only the older prop.)
 */
export const returnKeepsFocus: Pick<TextInputProps, 'blurOnSubmit'> =
  Platform.OS === 'web' ? { blurOnSubmit: false } : {};
