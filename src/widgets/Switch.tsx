/*
 * Passes the shared switch props on to the native control, adding the colours and the
 * accessibility attributes.
 */
import { Switch as NativeSwitch } from 'react-native';

import { describedBy } from './description';
import { switchColors, switchStyles, type SwitchProps } from './switchParts';

/** The phone's own switch in the app's colours, faded while disabled. */
export function Switch({ value, onValueChange, label, disabled = false, description }: SwitchProps) {
  // Holds no state of its own: the caller must feed the new `value` back after `onValueChange`, or
  // the switch returns to the old one.
  return (
    <NativeSwitch
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      trackColor={switchColors.track}
      thumbColor={switchColors.thumb}
      style={disabled && switchStyles.disabled}
      accessibilityLabel={label}
      aria-disabled={disabled}
      {...describedBy(description)}
    />
  );
}
