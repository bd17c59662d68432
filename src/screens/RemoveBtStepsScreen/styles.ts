/*
 * Lays out the step-by-step Bluetooth reset screen: one scrolling column of warning sign, intro,
 * pager and buttons.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/theme';

/**
 * The body and the pager both grow, so on a tall screen the pager takes the spare height. When
 * space runs out it keeps 160 and the body scrolls.
 */
export const styles = StyleSheet.create({
  // Its bottom stays clear of the pinned "Need help ?" button, so nothing scrolls under it.
  scroll: { marginBottom: 30 },
  body: { flexGrow: 1, paddingHorizontal: Metrics.doubleBaseMargin, paddingBottom: 30 },
  warningSign: { alignSelf: 'center', marginVertical: 40 },
  intro: {
    fontFamily: Fonts.type.bold,
    fontWeight: 'bold',
    fontSize: 15,
    color: Colors.roseText,
    textAlign: 'center',
  },
  pager: { flexGrow: 1, minHeight: 160 },
  stepText: {
    fontFamily: Fonts.type.bold,
    fontWeight: 'bold',
    fontSize: 21,
    color: Colors.text,
    textAlign: 'center',
    paddingHorizontal: Metrics.baseMargin,
    paddingTop: Metrics.doubleBaseMargin,
  },
  buttons: { gap: Metrics.doubleBaseMargin, paddingBottom: Metrics.doubleBaseMargin },
  orangeLabel: { color: Colors.orangeText },
});
