import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ApplicationStyles, Colors, Metrics } from '@/theme';

import { Icon } from './Icon';
import { RadioPressable } from './RadioPressable';

export interface RadioRowProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  /** The radio mark's colour. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** One choice of a group (put the rows in a view with the role "radiogroup"): its text and a radio mark. */
export function RadioRow({
  label,
  checked,
  onPress,
  color = Colors.orange,
  style,
  textStyle,
}: RadioRowProps) {
  return (
    <RadioPressable style={[styles.row, style]} onPress={onPress} checked={checked} label={label}>
      <Text style={[styles.text, textStyle]}>{label}</Text>
      <Icon name={checked ? 'radiobox-marked' : 'radiobox-blank'} size={Metrics.icons.small} color={color} />
    </RadioPressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 40, flexDirection: 'row', alignItems: 'center' },
  text: { ...ApplicationStyles.text.text, flex: 1, textAlign: 'left' },
});
