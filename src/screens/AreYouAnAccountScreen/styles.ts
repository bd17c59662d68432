/*
 * Lays out the account question screen from the theme's shared text styles and margins, with the
 * header picture scaled to the screen.
 */
import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, Metrics } from '@/theme';

/**
 * In `content`, `flexGrow: 1` stretches short content to the full height so that it can be
 * centred, yet lets longer content grow and scroll. Overrides such as the intro's colour must
 * follow the spread, or the shared style would win.
 */
export const styles = StyleSheet.create({
  screen: { ...ApplicationStyles.screen.mainContainer },
  header: { width: Metrics.screenWidth, height: 179 * Metrics.ratio_height },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: Metrics.doubleBaseMargin,
    gap: Metrics.doubleBaseMargin,
  },
  intro: {
    ...ApplicationStyles.text.titleMultipleLine,
    color: Colors.roseText,
    fontSize: 16,
    textAlign: 'center',
  },
  title: { ...ApplicationStyles.text.titleMultipleLine, textAlign: 'center' },
  site: { ...ApplicationStyles.text.textBold, marginVertical: Metrics.baseMargin },
  back: { ...ApplicationStyles.text.textBold, textAlign: 'right', margin: Metrics.doubleBaseMargin },
});
