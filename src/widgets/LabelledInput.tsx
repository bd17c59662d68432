import type { ReactNode, Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ApplicationStyles, Colors } from '@/theme';

export interface LabelledInputProps extends Omit<TextInputProps, 'placeholder' | 'style' | 'onLayout'> {
  /** Shown as the input's placeholder. */
  label: string;
  /** Drawn in front of the input. */
  iconAfterLabel?: ReactNode;
  /** Lets the screen move the focus to this input. */
  inputRef?: Ref<TextInput>;
  _onLayout?: (event: LayoutChangeEvent) => void;
  customStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export function LabelledInput({
  label,
  iconAfterLabel = null,
  inputRef,
  _onLayout,
  customStyle,
  textStyle,
  accessibilityLabel,
  ...inputProps
}: LabelledInputProps) {
  return (
    <View style={[styles.row, customStyle]} onLayout={_onLayout}>
      {iconAfterLabel}
      <TextInput
        {...inputProps}
        ref={inputRef}
        placeholder={label}
        placeholderTextColor={Colors.placeholder}
        accessibilityLabel={accessibilityLabel ?? label}
        style={[ApplicationStyles.text.textInput, styles.input, textStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 60, backgroundColor: Colors.snow },
  // As in a field box: without it a browser keeps the input at its own width and the row overflows.
  input: { height: '100%', minWidth: 0 },
});
