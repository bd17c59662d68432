import { Pressable, StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { Colors, Fonts, Metrics } from '@/theme';

export type BannerKind = 'warn' | 'error' | 'info' | 'success';

export interface BannerProps {
  kind: BannerKind;
}

export interface SnackbarAction {
  text: string;
  color: string;
  onPress: () => void;
}

/** Snackbars rise above the controls that screens keep at their bottom (a footer of links, Next, Save). */
const BOTTOM_CONTROLS_HEIGHT = 110;

const KIND_COLOURS: Record<BannerKind, string> = {
  warn: Colors.bloodOrange,
  error: Colors.error,
  info: Colors.blue,
  success: Colors.green,
};

// A toast that has gone (or never came) draws nothing: otherwise its off-screen button would stay in the
// tab order and its stale text in the accessibility tree.
function Snackbar({ text1, props, hide, isVisible }: ToastConfigParams<{ action?: SnackbarAction }>) {
  if (!isVisible) return null;
  const action = props.action;
  return (
    <View style={styles.snackbar} role="alert" aria-live="polite">
      <Text style={styles.snackbarText}>{text1}</Text>
      {action && (
        <Pressable
          onPress={() => {
            hide();
            action.onPress();
          }}
          hitSlop={10}
          role="button"
          aria-label={action.text}
        >
          <Text style={[styles.action, { color: action.color }]}>{action.text}</Text>
        </Pressable>
      )}
    </View>
  );
}

function Banner({ text1, text2, props, isVisible }: ToastConfigParams<BannerProps>) {
  if (!isVisible) return null;
  return (
    <View
      style={[styles.banner, { backgroundColor: KIND_COLOURS[props.kind] }]}
      role="alert"
      aria-live="assertive"
    >
      {!!text1 && <Text style={styles.bannerTitle}>{text1}</Text>}
      {!!text2 && <Text style={styles.bannerMessage}>{text2}</Text>}
    </View>
  );
}

const nothing = () => null;

const config: ToastConfig = {
  snackbar: (params) => <Snackbar {...params} />,
  warn: (params) => <Banner {...params} />,
  // The library's own kinds are never shown, but its first, empty toast is drawn as one of them.
  success: nothing,
  error: nothing,
  info: nothing,
};

/**
 * Draws the bottom snackbar and the top banner. Mounted last in the root container, and again inside
 * every open dialog: the newest host shows them, so they are never drawn under a dialog's backdrop.
 */
export function ToastHost() {
  return <Toast config={config} bottomOffset={BOTTOM_CONTROLS_HEIGHT} />;
}

const styles = StyleSheet.create({
  snackbar: {
    width: Metrics.screenWidth - 20,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: Colors.coal,
  },
  snackbarText: { flex: 1, fontFamily: Fonts.type.base, fontSize: 14, color: Colors.snow },
  action: { marginLeft: 16, fontFamily: Fonts.type.bold, fontSize: 14, fontWeight: 'bold' },
  banner: { width: Metrics.screenWidth, paddingHorizontal: 16, paddingVertical: 12 },
  bannerTitle: { fontFamily: Fonts.type.bold, fontSize: 16, fontWeight: 'bold', color: Colors.snow },
  bannerMessage: { fontFamily: Fonts.type.base, fontSize: 14, color: Colors.snow, marginTop: 2 },
});
