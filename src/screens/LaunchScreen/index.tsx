import { StyleSheet, View } from 'react-native';

import { t } from '@/strings';
import { Colors, Images } from '@/theme';
import { Animation } from '@/widgets/Animation';

/** Shown while the stored state is restored and the session resumes; the start-up flow moves on from here. */
export default function LaunchScreen() {
  return (
    <View style={styles.screen} accessibilityLabel={t('a11yLoading')} accessibilityRole="progressbar">
      <Animation source={Images.test} style={styles.animation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.snow },
  animation: { width: 200, height: 200 },
});
