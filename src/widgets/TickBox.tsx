import { Pressable, StyleSheet } from 'react-native';

import { ApplicationStyles, Colors } from '@/theme';

import { Icon } from './Icon';
import { spaceKeyPress } from './spaceKey';

export interface TickBoxProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel: string;
  /** Fill and border while ticked. */
  color?: string;
}

// One pressable carries the role, the state and the name on phones and on the web alike (the web form of
// the platform check box leaves its inner input unnamed). The state goes as `aria-checked`, which both
// reach; the web drops `accessibilityState`.
export function TickBox({ value, onValueChange, accessibilityLabel, color = Colors.orange }: TickBoxProps) {
  const flip = () => onValueChange(!value);
  return (
    <Pressable
      onPress={flip}
      {...spaceKeyPress(flip)}
      hitSlop={10}
      style={[
        ApplicationStyles.checkbox,
        styles.box,
        value && { backgroundColor: color, borderColor: color },
      ]}
      role="checkbox"
      aria-checked={value}
      aria-label={accessibilityLabel}
    >
      {value && <Icon name="check" size={16} color={Colors.snow} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
