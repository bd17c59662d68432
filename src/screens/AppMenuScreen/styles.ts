/*
 * Holds the styles of the menu screen and of its waiting dialog, built from the theme's colours,
 * fonts and metrics. Sizes taken from the screen are worked out once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, Fonts, Metrics } from '@/theme';

/**
 * The badge's radius is half its side, 15 of 30, which makes it a circle. The footer hides its
 * overflow so the gradient follows the rounded corners, and its version text takes the width left
 * between help and sign-out.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  header: { width: Metrics.screenWidth, height: 179 * Metrics.ratio_height },
  list: { paddingHorizontal: Metrics.doubleBaseMargin, paddingBottom: Metrics.doubleBaseMargin },
  entryIcon: { width: 20, height: 20 },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.fire,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: Metrics.smallMargin,
  },
  badgeText: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.medium,
    fontWeight: 'bold',
    color: Colors.snow,
  },
  theft: { marginTop: Metrics.doubleBaseMargin },
  theftIcon: { width: 20, height: 20, marginRight: Metrics.baseMargin },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    marginHorizontal: Metrics.baseMargin,
    marginBottom: Metrics.baseMargin,
    borderRadius: 20,
    overflow: 'hidden',
  },
  help: { width: 70, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  helpIcon: { width: 20, height: 20 },
  version: { ...ApplicationStyles.text.textInputSnow, flex: 1 },
  dialogBody: { alignItems: 'center', paddingHorizontal: Metrics.doubleBaseMargin },
  dialogText: { ...ApplicationStyles.text.text, marginBottom: Metrics.doubleBaseMargin },
  understand: { width: Metrics.screenWidth * 0.8 },
});
