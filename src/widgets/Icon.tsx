import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ICON_EM, ICON_GLYPHS, type IconName } from './iconGlyphs';

export type { IconName } from './iconGlyphs';

export interface IconProps {
  /** The glyph's name, as its icon family spells it (`npm run icons` adds glyphs). */
  name: IconName;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}

/** One glyph of the app's icon set, `size` points square; decoration, which screen readers pass over. */
export function Icon({ name, size, color, style }: IconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${ICON_EM} ${ICON_EM}`}
      style={style}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Path d={ICON_GLYPHS[name]} fill={color} />
    </Svg>
  );
}
