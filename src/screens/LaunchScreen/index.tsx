import LottieView from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

import { t } from '@/strings';
import { Colors, Images } from '@/theme';

/** Shown while the stored state is restored and the session resumes; the start-up flow moves on from here. */
export default function LaunchScreen() {
  return (
    <View style={styles.screen} accessibilityLabel={t('a11yLoading')} accessibilityRole="progressbar">
      <View style={styles.animation}>
        <LottieView source={Images.test} autoPlay loop resizeMode="contain" style={StyleSheet.absoluteFill} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.snow },
  animation: { width: 200, height: 200 },
});
