import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/theme';
import { fieldInputStyle } from '@/widgets/FieldBox';

const EDITING_FILL = '#e8e8e8';

export const styles = StyleSheet.create({
  modify: { width: 100, height: 30 },
  modifyText: { fontSize: 10 },
  fields: { paddingHorizontal: Metrics.doubleBaseMargin, paddingBottom: Metrics.doubleBaseMargin },
  // A shade lighter than the grey of disabled controls, so the brown text keeps a 4.5:1 contrast on it.
  editing: { backgroundColor: EDITING_FILL },
  input: fieldInputStyle,
  plus: { fontFamily: Fonts.type.base, fontSize: 15, color: Colors.text },
  // Drawn where the inputs draw their text, so the five values line up.
  masked: {
    fontFamily: Fonts.type.base,
    fontSize: 15,
    color: Colors.text,
    paddingHorizontal: Metrics.baseMargin,
    lineHeight: 50,
  },
  dialogBody: { paddingHorizontal: Metrics.doubleBaseMargin },
  validate: { marginTop: Metrics.baseMargin },
});
