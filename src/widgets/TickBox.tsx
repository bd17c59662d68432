import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { ApplicationStyles, Colors } from '@/theme';

export interface TickBoxProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel: string;
  /** Fill and border while ticked. */
  color?: string;
}

// One pressable carries the role, the state and the name on phones and on the web alike (the web form of
// the platform check box leaves its inner input unnamed).
export function TickBox({ value, onValueChange, accessibilityLabel, color = Colors.orange }: TickBoxProps) {
  return (
    <Pressable
      onPress={() => onValueChange(!value)}
      hitSlop={10}
      style={[
        ApplicationStyles.checkbox,
        styles.box,
        value && { backgroundColor: color, borderColor: color },
      ]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      accessibilityLabel={accessibilityLabel}
    >
      {value && <MaterialIcons name="check" size={16} color={Colors.snow} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
