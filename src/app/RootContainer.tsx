import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { useAndroidBackButton } from '@/navigation/backButton';
import { AppNavigation } from '@/navigation/AppNavigation';
import { PushBanner } from '@/platform/push/PushBanner';
import { useServices } from '@/platform/services';
import { Colors } from '@/theme';
import { AboveDialogs } from '@/widgets/AboveDialogs';

import { AlertPrompt, useAlertPrompt } from './AlertPrompt';
import { ToastHost } from '@/widgets/ToastHost';
import { usePushService } from './pushService';

const PUSH_BANNER = <PushBanner />;

/** Holds the whole app: the navigator, and over it whatever must show above every screen. */
export function RootContainer() {
  useAndroidBackButton();
  const prompt = useAlertPrompt();
  const { push } = useServices();
  usePushService(push, prompt.openFor);
  // A notification that arrives while a dialog is open shows over the dialog, as a phone's would.
  return (
    <AboveDialogs.Provider value={PUSH_BANNER}>
      <View style={[styles.container, prompt.state.modal && styles.dimmed]}>
        <StatusBar hidden />
        <AppNavigation />
        <AlertPrompt prompt={prompt} />
        <PushBanner />
        <ToastHost />
      </View>
    </AboveDialogs.Provider>
  );
}

/**
 * dimmed comes second in the style array, so its background replaces the container's.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.snow },
  dimmed: { backgroundColor: Colors.cloud },
});
