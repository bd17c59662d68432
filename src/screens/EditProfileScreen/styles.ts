import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, Fonts, Metrics } from '@/theme';
import { fieldInputStyle } from '@/widgets/FieldBox';

export const styles = StyleSheet.create({
  modify: { width: 100, height: 30 },
  modifyText: { fontSize: 10 },
  fields: { paddingHorizontal: Metrics.doubleBaseMargin, paddingBottom: Metrics.doubleBaseMargin },
  editing: { backgroundColor: Colors.background },
  input: {
    ...fieldInputStyle,
    paddingTop: Metrics.doubleBaseMargin,
  },
  plus: {
    fontFamily: Fonts.type.base,
    fontSize: 15,
    color: Colors.text,
    paddingTop: Metrics.doubleBaseMargin,
  },
  masked: { ...ApplicationStyles.text.textInput, paddingLeft: Metrics.baseMargin },
  dialogBody: { paddingHorizontal: Metrics.doubleBaseMargin },
  validate: { marginTop: Metrics.baseMargin },
});
