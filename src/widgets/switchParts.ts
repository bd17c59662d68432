import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

import type { Description } from './description';

/** What the phones' and the web's switches share. */
export interface SwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** Read out as the switch's name. */
  label: string;
  disabled?: boolean;
  /** The text on screen that says why the switch is disabled. */
  description?: Description;
}

export const switchColors = { track: { false: Colors.placeholder, true: Colors.green }, thumb: Colors.snow };

// As a disabled button: the whole control faded.
export const switchStyles = StyleSheet.create({ disabled: { opacity: 0.4 } });
