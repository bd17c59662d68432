/*
 * Spaces a header row and a list of entries from the theme's margins and colours. The question
 * style spreads the shared title style first, so its own left alignment wins over any alignment
 * set there.
 */
import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, Metrics } from '@/theme';

export const styles = StyleSheet.create({
  content: { paddingBottom: Metrics.doubleBaseMargin },
  header: {
    height: 40,
    marginHorizontal: Metrics.baseMargin,
    marginTop: Metrics.baseMargin,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.baseMargin,
  },
  headerTitle: { flex: 1, textAlign: 'left' },
  entry: { backgroundColor: Colors.snow, padding: Metrics.baseMargin, marginHorizontal: Metrics.baseMargin },
  question: { ...ApplicationStyles.text.textTitle, textAlign: 'left' },
});
