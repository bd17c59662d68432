import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/strings';
import { ApplicationStyles, Colors, Metrics } from '@/theme';

import { GradientButton } from './GradientButton';

/** Stands for a screen whose code could not be fetched, under its header, with the way to try again. */
export function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.screen}>
      <Text style={styles.text} role="alert">
        {t('screenLoadFailed')}
      </Text>
      <GradientButton label={t('tryAgain')} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    gap: Metrics.doubleBaseMargin,
    padding: Metrics.doubleBaseMargin,
    backgroundColor: Colors.snow,
  },
  text: ApplicationStyles.text.text,
});
