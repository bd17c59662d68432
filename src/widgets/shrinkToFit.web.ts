import type { TextProps } from 'react-native';

/** Browsers cannot shrink a font to fit: a longer text (German, say) wraps rather than being cut. */
export const shrinkToFit = (_lines: number): TextProps => ({});
