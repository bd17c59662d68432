import type { TextProps } from 'react-native';

/** A text kept to `lines` lines, its font shrunk until it fits. */
export const shrinkToFit = (lines: number): TextProps => ({
  numberOfLines: lines,
  adjustsFontSizeToFit: true,
});
