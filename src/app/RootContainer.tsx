import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { useAndroidBackButton } from '@/navigation/backButton';
import { AppNavigation } from '@/navigation/AppNavigation';

import { ToastHost } from './ToastHost';

/** Holds the whole app: the navigator, and over it whatever must show above every screen. */
export function RootContainer() {
  useAndroidBackButton();
  return (
    <View style={styles.container}>
      <StatusBar hidden />
      <AppNavigation />
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
