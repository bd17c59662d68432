import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { Asset } from '@/state/records';
import { t } from '@/strings';
import { Colors, Fonts } from '@/theme';
import { FieldBox } from '@/widgets/FieldBox';
import { Icon } from '@/widgets/Icon';

import { rowStyles } from './TrackerRow';

/**
 * A tracker that has not reported any position yet; red while it has an alert, everything on it white so
 * that it stays readable. Not pressable.
 */
export const WaitingRow = memo(function WaitingRow({ tracker }: { tracker: Asset }) {
  const alert = tracker.hasAlert === true;
  return (
    <FieldBox style={alert && styles.alert} containerStyle={rowStyles.box}>
      <View
        style={styles.line}
        accessible
        // A group, so that browsers read its name too: the red of an alert is said in words.
        role="group"
        accessibilityLabel={[tracker.name, t('waitingGps'), alert ? t('alertInProgress') : '']
          .filter(Boolean)
          .join(', ')}
      >
        <ActivityIndicator
          size="small"
          color={alert ? Colors.snow : Colors.orange}
          accessibilityLabel={t('a11yWaitingPosition')}
        />
        <Text style={[rowStyles.name, alert && styles.white]} numberOfLines={1}>
          {tracker.name}
        </Text>
        <Text style={[styles.waiting, alert && styles.white]}>{t('waitingGps')}</Text>
        <Icon
          name="chevron-right"
          size={24}
          color={alert ? Colors.snow : Colors.rose}
          style={rowStyles.chevron}
        />
      </View>
    </FieldBox>
  );
});

const styles = StyleSheet.create({
  alert: { backgroundColor: Colors.fireText },
  line: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  white: { color: Colors.snow },
  waiting: {
    fontSize: Fonts.size.small,
    fontWeight: 'bold',
    color: Colors.roseText,
    fontFamily: Fonts.type.bold,
  },
});
