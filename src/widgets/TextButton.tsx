import type { ReactNode } from 'react';
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface TextButtonProps {
  /** Read out, and drawn unless `children` draw something else. */
  label: string;
  onPress: () => void;
  /** What is drawn instead of the plain label (an upper-cased or partly underlined form of it). */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * A text that does something in the app (opens a dialog, goes to another screen). Screen readers and
 * keyboards take it as a button, so Enter and Space press it; an address to open is a `TextLink`.
 */
export function TextButton({ label, onPress, children, style, textStyle }: TextButtonProps) {
  return (
    <Pressable onPress={onPress} style={style} role="button" aria-label={label}>
      {children ?? <Text style={textStyle}>{label}</Text>}
    </Pressable>
  );
}
