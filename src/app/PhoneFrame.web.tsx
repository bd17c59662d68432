import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, Metrics } from '@/theme';

/** On a wide window the app is drawn in a centred phone-sized column, so the layout is the phone's. */
export function PhoneFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={[styles.phone, { width: Metrics.screenWidth, height: Metrics.screenHeight }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.frost },
  phone: { overflow: 'hidden', backgroundColor: Colors.snow },
});
