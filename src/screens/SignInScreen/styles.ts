/*
 * Styles shared by the sign-in screen and its password-reset form; formText and formField serve
 * the form, and input serves both. The content block takes the height left between the header
 * image and the footer, whose two links get equal halves of the row.
 */
import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, Fonts, Metrics } from '@/theme';
import { fieldInputStyle } from '@/widgets/FieldBox';

/**
 * In the header's height only the 179 scales with the screen; the 20 is added afterwards. A ratio
 * of 1 gives 199, a ratio of 0.5 gives 109.5.
 */
export const styles = StyleSheet.create({
  screen: { ...ApplicationStyles.screen.mainContainer },
  header: { width: Metrics.screenWidth, height: 179 * Metrics.ratio_height + 20 },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: Metrics.doubleBaseMargin },
  title: {
    fontFamily: Fonts.type.bold,
    fontWeight: 'bold',
    fontSize: 20,
    color: Colors.text,
    textAlign: 'center',
    marginBottom: Metrics.baseMargin,
  },
  icon: { width: 20, height: 20 },
  input: fieldInputStyle,
  eye: { paddingHorizontal: Metrics.baseMargin, alignSelf: 'stretch', justifyContent: 'center' },
  login: { marginTop: Metrics.doubleBaseMargin },
  footer: { flexDirection: 'row', paddingVertical: Metrics.doubleBaseMargin },
  footerHalf: { flex: 1, paddingHorizontal: Metrics.smallMargin },
  footerText: { ...ApplicationStyles.text.textmini, textAlign: 'center' },
  formText: { ...ApplicationStyles.text.text, marginHorizontal: Metrics.doubleBaseMargin },
  formField: { marginHorizontal: Metrics.doubleBaseMargin, marginBottom: Metrics.doubleBaseMargin },
});
