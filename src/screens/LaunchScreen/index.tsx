import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { offlineSelector } from '@/state/selectors';
import { t } from '@/strings';
import { ApplicationStyles, Colors, Images, Metrics } from '@/theme';
import { Animation } from '@/widgets/Animation';

/** Shown while the stored state is restored and the session resumes; the start-up flow moves on from here. */
export default function LaunchScreen() {
  const unreachable = useAppSelector(offlineSelector);
  return (
    <View style={styles.screen}>
      <View role="progressbar" aria-label={t('a11yLoading')}>
        <Animation source={Images.test} style={styles.animation} />
      </View>
      {/* The owner is told why nothing happens; the connection keeps trying and the flow moves on. */}
      <Text style={styles.unreachable} role="alert" aria-live="polite">
        {unreachable ? t('serverUnreachable') : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.snow },
  animation: { width: 200, height: 200 },
  unreachable: {
    ...ApplicationStyles.text.text,
    minHeight: 40,
    marginHorizontal: Metrics.doubleBaseMargin,
    marginTop: Metrics.doubleBaseMargin,
  },
});
