/*
 * Styles the pairing steps, the PIN field and the buttons of the Bluetooth screen, and also the
 * highlighted panel of its dialog, which imports the same sheet.
 */
import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, Fonts, Metrics } from '@/theme';
import { fieldInputStyle } from '@/widgets/FieldBox';

/**
 * Kept here as a fixed colour outside the theme; the text colour on the panel is chosen against
 * it, so the two should change together.
 */
const HIGHLIGHT_YELLOW = '#E9EF34';

/**
 * `flex: 1` on `stepText` gives it the width left beside the number, so long steps wrap inside the
 * row. `flex-start` keeps the number level with the first line of a wrapped step.
 */
export const styles = StyleSheet.create({
  content: { paddingHorizontal: Metrics.doubleBaseMargin, paddingBottom: Metrics.doubleBaseMargin },
  outside: { ...ApplicationStyles.text.textSelect, textAlign: 'left', marginBottom: Metrics.baseMargin },
  step: { flexDirection: 'row', alignItems: 'flex-start', gap: Metrics.baseMargin, marginVertical: 6 },
  stepNumber: { fontFamily: Fonts.type.bold, fontWeight: 'bold', color: Colors.rose, fontSize: 20 },
  stepText: { flex: 1, fontFamily: Fonts.type.base, color: Colors.text, fontSize: 20 },
  pin: fieldInputStyle,
  buttons: { gap: Metrics.doubleBaseMargin, marginTop: Metrics.doubleBaseMargin },
  tutorial: { borderColor: Colors.rose },
  tutorialLabel: { color: Colors.roseText },
  highlight: {
    backgroundColor: HIGHLIGHT_YELLOW,
    padding: Metrics.baseMargin,
    marginHorizontal: Metrics.baseMargin,
    marginBottom: Metrics.doubleBaseMargin,
    gap: 4,
  },
  // The usual text colour is a shade too light on the yellow.
  importantText: { fontFamily: Fonts.type.base, color: Colors.charcoal, fontSize: 14, textAlign: 'left' },
  warningLine: { marginTop: 6 },
  warningWord: { ...ApplicationStyles.text.textTitle, textDecorationLine: 'underline' },
});
