/*
 * Lays out a screen as a padded column with a framed box, a grid three cells wide and a stack of
 * buttons. Spacing comes from the shared theme metrics, so the bottom padding follows them.
 */
import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, Fonts, Metrics } from '@/theme';

// The frame keeps room for one bottom button; a second one (the download) needs its height and the gap.
const SECOND_BUTTON = 40 + Metrics.smallMargin;

/**
 * `bodyOverTwoButtons` holds only the bottom padding, 80 plus the small margin, so it has to come
 * after `body` in a style list to win. A cell's `flex` of 1/3 keeps a lone cell in the last row at
 * a third of the width.
 */
export const styles = StyleSheet.create({
  body: {
    flexGrow: 1,
    justifyContent: 'space-evenly',
    gap: Metrics.baseMargin,
    paddingTop: Metrics.doubleBaseMargin,
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingBottom: 40,
  },
  bodyOverTwoButtons: { paddingBottom: 40 + SECOND_BUTTON },
  title: { ...ApplicationStyles.text.titleMultipleLine, textAlign: 'left' },
  text: { ...ApplicationStyles.text.textFAQ, textAlign: 'left' },
  box: {
    width: '100%',
    maxWidth: Metrics.screenWidth * 0.9,
    height: Metrics.screenHeight / 4,
    alignSelf: 'center',
    backgroundColor: Colors.snow,
    borderWidth: 1,
    borderColor: Colors.rose,
    borderRadius: 20,
    overflow: 'hidden',
  },
  grid: { padding: Metrics.baseMargin },
  cell: { flex: 1 / 3, alignItems: 'center', paddingVertical: Metrics.baseMargin },
  name: { ...ApplicationStyles.text.text, fontSize: 12, width: 70 },
  nameChosen: {
    ...ApplicationStyles.text.text,
    fontSize: 12,
    width: 70,
    fontFamily: Fonts.type.bold,
    fontWeight: 'bold',
    color: Colors.rose,
  },
  marker: { width: 30, height: 40, marginTop: 4 },
  buttons: { gap: Metrics.smallMargin },
});
