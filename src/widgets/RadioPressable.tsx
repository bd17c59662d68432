import { Pressable, type PressableProps } from 'react-native';

import { spaceKeyPress } from './spaceKey';

export interface RadioPressableProps extends Omit<
  PressableProps,
  'role' | 'accessibilityRole' | 'onPress' | 'aria-checked' | 'aria-label' | 'accessibilityLabel'
> {
  label: string;
  checked: boolean;
  onPress: () => void;
}

/**
 * One choice of a radio group (inside a view with the role "radiogroup"), drawn by its children: chosen
 * with a press, or from the keyboard with Enter or Space.
 */
export function RadioPressable({ label, checked, onPress, disabled, ...props }: RadioPressableProps) {
  return (
    <Pressable
      {...props}
      disabled={disabled}
      onPress={onPress}
      {...(disabled ? {} : spaceKeyPress(onPress))}
      role="radio"
      aria-checked={checked}
      aria-label={label}
      aria-disabled={disabled ?? undefined}
    />
  );
}
