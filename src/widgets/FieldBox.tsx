import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { locale } from '@/strings';
import { ApplicationStyles, Colors, Fonts, Metrics } from '@/theme';

export interface FieldBoxProps {
  /** The small caption in the box's top left corner. */
  label?: string;
  /** Frames the box in rose. */
  error?: boolean;
  children?: ReactNode;
  /** The box. */
  style?: StyleProp<ViewStyle>;
  /** The row that holds the children. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The caption. */
  customStyle?: StyleProp<TextStyle>;
}

const FIELD_FILL = '#f1f1f1';

export function FieldBox({
  label,
  error = false,
  children,
  style,
  containerStyle,
  customStyle,
}: FieldBoxProps) {
  return (
    <View style={[styles.box, error && styles.error, style]}>
      {label !== undefined && (
        <Text style={[ApplicationStyles.text.textInputLabel, customStyle]}>
          {label.toLocaleUpperCase(locale)}
        </Text>
      )}
      <View style={[styles.row, label !== undefined && styles.captioned, containerStyle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginVertical: 10,
    backgroundColor: FIELD_FILL,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.transparent,
    minWidth: 0,
  },
  error: { borderColor: Colors.rose },
  // The caption sits in the top left corner: what the box holds starts below it.
  captioned: { paddingTop: 14 },
  // `minWidth: 0` on the row and its input: a browser keeps an input at its own width (some twenty
  // characters) otherwise, and a narrow form then scrolls sideways.
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingLeft: 20, minWidth: 0 },
});

/** The text input that a field box holds, as every form draws it. */
export const fieldInputStyle: TextStyle = {
  flex: 1,
  // A browser's input keeps its own width unless it may shrink: what follows it must stay in the box.
  minWidth: 0,
  // The focus ring is drawn inside the input, so it never spills over a neighbouring field.
  outlineOffset: -2,
  minHeight: 50,
  paddingHorizontal: Metrics.baseMargin,
  fontFamily: Fonts.type.base,
  fontSize: 15,
  color: Colors.text,
};
