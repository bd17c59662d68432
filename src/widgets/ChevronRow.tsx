import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '@/theme';

import { FittedText } from './FittedText';
import { Icon } from './Icon';

export interface ChevronRowProps {
  label: string;
  onPress: () => void;
  /** Drawn before the text. */
  icon?: ReactNode;
  /** Drawn between the text and the chevron (a counter badge, say). */
  accessory?: ReactNode;
  /** Drawn faded and takes no presses. */
  dimmed?: boolean;
  /** Read out instead of the text. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/** A pressable row: icon, one line of text and a rose chevron at the right end. */
export function ChevronRow({
  label,
  onPress,
  icon,
  accessory,
  dimmed = false,
  accessibilityLabel,
  style,
}: ChevronRowProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={dimmed}
      style={[styles.row, dimmed && styles.dimmed, style]}
      role="button"
      aria-label={accessibilityLabel ?? label}
      aria-disabled={dimmed}
    >
      {icon !== undefined && <View style={styles.icon}>{icon}</View>}
      <FittedText style={styles.label}>{label}</FittedText>
      {accessory}
      <Icon name="chevron-right" size={24} color={Colors.rose} style={styles.chevron} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingRight: 10 },
  dimmed: { opacity: 0.3 },
  icon: { width: 20, alignItems: 'center', marginRight: 15 },
  label: {
    flex: 1,
    minWidth: 0,
    fontFamily: Fonts.type.base,
    fontSize: 15,
    fontWeight: '600',
    color: Colors.text,
  },
  chevron: { marginLeft: 5 },
});
