import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Colors } from '@/theme';

export interface BrandGradientProps {
  /** Top to bottom instead of the brand's left to right. */
  vertical?: boolean;
  /** One colour in place of both ends. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The brand's gradient: `Colors.rose` on the left to `Colors.orange` on the right. */
export function BrandGradient({ vertical = false, color, style, children }: BrandGradientProps) {
  return (
    <LinearGradient
      colors={color ? [color, color] : [Colors.rose, Colors.orange]}
      start={{ x: 0, y: 0 }}
      end={vertical ? { x: 0, y: 1 } : { x: 1, y: 0 }}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}
