/*
 * Gives the toast library its two layouts, a snackbar with an optional action and a coloured
 * banner. The type of a toast picks an entry in config, and the library passes that toast's texts
 * and props to it. ToastHost only mounts the library's component with this config.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import type { BannerKind, BannerProps } from '@/platform/banner';
import type { SnackbarAction } from '@/platform/snackbar';
import { Colors, Fonts, Metrics } from '@/theme';

/**
 * The colour follows props.kind and not the toast's type, so the one warn entry in config can draw
 * all four kinds. The Record type makes a kind without a colour a compile error.
 */
const KIND_COLOURS: Record<BannerKind, string> = {
  warn: Colors.bloodOrange,
  error: Colors.error,
  info: Colors.blue,
  success: Colors.green,
};

function Snackbar({ text1, props, hide }: ToastConfigParams<{ action?: SnackbarAction }>) {
  const action = props.action;
  return (
    <View style={styles.snackbar} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Text style={styles.snackbarText}>{text1}</Text>
      {action && (
        <Pressable
          onPress={() => {
            // Hidden before the action runs, so a snackbar that the action itself shows is not
            // taken down by this call.
            hide();
            action.onPress();
          }}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={action.text}
        >
          <Text style={[styles.action, { color: action.color }]}>{action.text}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The !! turns an empty text into false; React Native does not accept a bare string outside a
 * Text. The assertive live region lets a banner interrupt a screen reader, where the snackbar
 * waits its turn.
 */
function Banner({ text1, text2, props }: ToastConfigParams<BannerProps>) {
  return (
    <View
      style={[styles.banner, { backgroundColor: KIND_COLOURS[props.kind] }]}
      accessibilityRole="alert"
      accessibilityLiveRegion="assertive"
    >
      {!!text1 && <Text style={styles.bannerTitle}>{text1}</Text>}
      {!!text2 && <Text style={styles.bannerMessage}>{text2}</Text>}
    </View>
  );
}

const config: ToastConfig = {
  snackbar: (params) => <Snackbar {...params} />,
  warn: (params) => <Banner {...params} />,
};

/** Draws the bottom snackbar and the top banner over every screen; mounted once, last, in the root container. */
export function ToastHost() {
  return <Toast config={config} />;
}

/**
 * On a screen 400 wide the snackbar is 380 and the banner the full 400. The snackbar's text takes
 * the free space, so a long one wraps beside the action.
 */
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
