/*
 * Reads the offline flag from the app state and draws a status bar with a fixed text while it is
 * set.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { offlineSelector } from '@/state/selectors';
import { t } from '@/strings';
import { ApplicationStyles, Colors, Metrics } from '@/theme';

/** Says, while the platform cannot be reached, that what the screen shows is what was last known. */
export function OfflineBar({ style }: { style?: StyleProp<ViewStyle> }) {
  const offline = useAppSelector(offlineSelector);
  // Returning null rather than an empty view leaves no gap, since the bar's margins go with it.
  if (!offline) return null;
  return (
    <View style={[styles.bar, style]} role="status">
      <Text style={styles.text}>{t('offlineBar')}</Text>
    </View>
  );
}

/**
 * The shared text style is spread first, so the colour and alignment after it win.
 */
const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.smallMargin,
    marginVertical: Metrics.smallMargin,
    borderRadius: 10,
    backgroundColor: Colors.charcoal,
  },
  text: { ...ApplicationStyles.text.textmini, color: Colors.snow, textAlign: 'center' },
});
