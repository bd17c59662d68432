/*
 * Styles for the tutorial's pager, its pages and the button laid over the last one.
 */
import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, isIphoneX, Metrics } from '@/theme';

/**
 * `close` is positioned absolutely and takes no room in the layout, so the 110 of bottom padding
 * in `page` lets the last lines scroll clear of it. The picture takes half the screen less 80: 320
 * on a height of 800.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  pager: { flex: 1, marginTop: isIphoneX ? 30 : 0 },
  page: { paddingTop: 20, paddingHorizontal: Metrics.doubleBaseMargin, paddingBottom: 110 },
  mainTitle: { ...ApplicationStyles.text.mainTitleStep, textAlign: 'center' },
  bar: { width: 30, height: 4, backgroundColor: Colors.text, alignSelf: 'center', marginVertical: 10 },
  picture: { width: '100%', height: Metrics.screenHeight / 2 - 80 },
  block: { gap: 6 },
  blockTitle: { ...ApplicationStyles.text.titleStep, marginTop: Metrics.baseMargin },
  warningTitle: { color: Colors.roseText },
  warning: { ...ApplicationStyles.text.textSelect, textAlign: 'left' },
  blockText: { ...ApplicationStyles.text.textStep },
  site: { fontWeight: 'bold' },
  close: { position: 'absolute', left: 0, right: 0, bottom: 50 },
});
