import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/strings';
import { Colors, Fonts, Metrics } from '@/theme';
import { Icon } from '@/widgets/Icon';

import { useServices } from '../services';

import type { RelayPushClient } from './RelayPushClient';

/**
 * The browser's stand-in for the phone's notification: the latest notification from the relay, drawn at the
 * top of the app until the owner opens or dismisses it, when the one before it shows. Each open dialog draws
 * it too, over its backdrop.
 */
export function PushBanner() {
  const { push } = useServices();
  // On the web the app's push client is the relay's.
  const client = push as RelayPushClient;
  const shown = useSyncExternalStore(client.onShownChange, client.shownNotification);
  if (!shown) return null;

  const _onPressOpen = () => client.open(shown);
  const text = [shown.title, shown.body].filter(Boolean).join('. ');
  return (
    <View style={styles.container} accessibilityRole="alert" accessibilityLiveRegion="assertive">
      <Pressable
        style={styles.content}
        onPress={_onPressOpen}
        accessibilityRole="button"
        accessibilityLabel={text}
      >
        {!!shown.title && <Text style={styles.title}>{shown.title}</Text>}
        {!!shown.body && <Text style={styles.body}>{shown.body}</Text>}
      </Pressable>
      <Pressable
        onPress={() => client.dismiss()}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel={t('close')}
      >
        <Icon name="close" size={Metrics.icons.small} color={Colors.charcoal} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: Metrics.smallMargin,
    left: Metrics.smallMargin,
    right: Metrics.smallMargin,
    flexDirection: 'row',
    alignItems: 'center',
    padding: Metrics.baseMargin,
    borderRadius: 10,
    backgroundColor: Colors.snow,
    shadowColor: Colors.panther,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 6,
    elevation: 6,
  },
  content: { flex: 1 },
  title: { fontFamily: Fonts.type.bold, fontWeight: 'bold', fontSize: Fonts.size.medium, color: Colors.rose },
  body: { fontFamily: Fonts.type.base, fontSize: Fonts.size.medium, color: Colors.text },
});
