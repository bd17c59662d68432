import { View } from 'react-native';

import type { IconProps } from './Icon';
import { ICON_EM, ICON_GLYPHS } from './iconGlyphs';

export type { IconName, IconProps } from './Icon';

/** The browser draws the glyph as inline SVG itself; the SVG library is for phones. */
export function Icon({ name, size, color, style }: IconProps) {
  return (
    <View style={[{ width: size, height: size }, style]} pointerEvents="none">
      <svg width={size} height={size} viewBox={`0 0 ${ICON_EM} ${ICON_EM}`} aria-hidden focusable={false}>
        <path d={ICON_GLYPHS[name]} fill={color} />
      </svg>
    </View>
  );
}
