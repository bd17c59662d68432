/*
 * Styles for the prompt and its suspension options, with widths taken from the screen. Names
 * ending in Touch go to a button's containerStyle, their partners to its customStyle.
 */
import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, Fonts, Metrics } from '@/theme';

/**
 * Worked out once, when the module loads: a screen width of 400 gives 320.
 */
const CHOICE_WIDTH = Metrics.screenWidth * 0.8;

/**
 * The fixed heights depend on each other: three rows of 40 fill 120 of the 200 in options, leaving
 * 80 for Validate and its margin.
 */
export const styles = StyleSheet.create({
  name: {
    fontFamily: Fonts.type.bold,
    fontWeight: 'bold',
    fontSize: 20,
    color: Colors.rose,
    textAlign: 'center',
  },
  alertText: { ...ApplicationStyles.text.text, marginVertical: Metrics.baseMargin },
  // The choices read as a left-aligned list: icon and labels start at the pill's left.
  choice: {
    width: CHOICE_WIDTH,
    height: 60,
    alignItems: 'flex-start',
    paddingHorizontal: Metrics.doubleBaseMargin,
  },
  choiceTouch: { marginVertical: Metrics.baseMargin },
  choiceLabel: { fontSize: 14, textAlign: 'left', alignSelf: 'flex-start' },
  choiceLabel2: { fontSize: 12, textAlign: 'left', alignSelf: 'flex-start' },
  options: { height: 200, width: CHOICE_WIDTH, alignSelf: 'center', justifyContent: 'center' },
  option: { height: 40, paddingHorizontal: Metrics.doubleBaseMargin },
  validateTouch: { alignSelf: 'flex-end', marginTop: Metrics.baseMargin },
  validate: { width: Metrics.screenWidth / 2 },
});
