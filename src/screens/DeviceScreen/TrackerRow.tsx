/*
 * Draws one tracker of the list as a status picture beside a pressable line. The tracker and its
 * alert kinds go through rowFlags, and the resulting flags, together with theft mode, the
 * notification state and the offline age, feed both the pictures and one spoken label. A press
 * hides the flags locally, then hands the tracker to the parent. WaitingRow borrows the exported
 * styles.
 */
import { memo, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { notificationsEnabled } from '@/state/notifications';
import type { Asset } from '@/state/records';
import { offlineSelector } from '@/state/selectors';
import { t } from '@/strings';
import { ApplicationStyles, Colors, Images } from '@/theme';
import { usePositionAge } from '@/widgets/AgeText';
import { FieldBox } from '@/widgets/FieldBox';
import { Icon } from '@/widgets/Icon';
import { trackerDescription } from '@/widgets/trackerDescription';

import { BlinkingGauge } from './BlinkingGauge';
import { NO_FLAGS, rowFlags, type RowFlags } from './rowFlags';

interface TrackerRowProps {
  tracker: Asset;
  /** The kinds of its unacknowledged alerts, as `alertKindsByTracker` gives them. */
  alertKinds: string;
  /**
   * hasAlertBat is the low battery flag as the row showed it when pressed, so a second press on a
   * row that is still cleared passes false.
   */
  onPress: (tracker: Asset, hasAlertBat: boolean) => void;
  /** The status spinner of a tracker still without a position. */
  onPressWaiting: () => void;
}

/** One tracker: status, name, theft mode, bell, battery and a chevron to its settings. */
export const TrackerRow = memo(function TrackerRow({
  tracker,
  alertKinds,
  onPress,
  onPressWaiting,
}: TrackerRowProps) {
  // A press clears the flags until the tracker or its alerts next change.
  const [cleared, setCleared] = useState<{ tracker: Asset; alertKinds: string } | null>(null);
  // The tracker is compared by identity and the kinds by text. After a press on 'LOCKING', a
  // change to 'CHARGING,LOCKING' no longer matches and the flags show again, with no effect needed
  // to reset the state.
  const isCleared = cleared?.tracker === tracker && cleared.alertKinds === alertKinds;
  const flags: RowFlags = isCleared ? NO_FLAGS : rowFlags(tracker, alertKinds);
  // String() accepts both 1 and '1'; a tracker without the value gives 'undefined', which counts
  // as off.
  const theft = String(tracker.datas?.theftMode?.value) === '1';
  const ringing = notificationsEnabled(tracker);
  // Offline, what the row shows may be old: it shows and says how old (its name is all a reader reads).
  const offline = useAppSelector(offlineSelector);
  // Hooks must run on every render, so the offline choice is made in the argument and not around
  // the call.
  const age = usePositionAge(offline ? tracker.location?.dateTime : undefined);

  const _onPress = () => {
    // flags belongs to the render that was pressed, so it still holds what the user saw when the
    // press cleared it.
    const hasAlertBat = flags.lowBattery;
    setCleared({ tracker, alertKinds });
    onPress(tracker, hasAlertBat);
  };

  // This label stands for the whole line, so whatever the pictures tell has to be put in words
  // here.
  const label = trackerDescription(
    tracker,
    [
      flags.movementAlert ? t('alertInProgress') : '',
      theft ? t('a11yTheftOn') : '',
      t(ringing ? 'a11yNotificationsOn' : 'a11yNotificationsOff'),
      flags.lowBattery || flags.chargingAlert ? t('batteryLvl') : '',
    ],
    age,
  );

  // A movement alert wins over the position: a tracker with both shows the alert picture. The
  // spinner is left for a tracker with neither.
  const _renderStatus = () => {
    if (flags.movementAlert) return <Image source={Images.alert} style={styles.icon} resizeMode="contain" />;
    if (tracker.location) return <Image source={Images.checkV} style={styles.icon} resizeMode="contain" />;
    return (
      <Pressable
        onPress={onPressWaiting}
        hitSlop={10}
        style={styles.icon}
        accessibilityRole="button"
        accessibilityLabel={t('a11yWaitingPosition')}
      >
        <ActivityIndicator
          size="small"
          color={Colors.windowTint}
          accessibilityLabel={t('a11yWaitingPosition')}
        />
      </Pressable>
    );
  };

  // The status stays outside the line's Pressable, so a press on the spinner calls onPressWaiting
  // and does not open the settings.
  return (
    <FieldBox containerStyle={styles.box}>
      {_renderStatus()}
      <Pressable style={styles.line} onPress={_onPress} accessibilityRole="button" accessibilityLabel={label}>
        <View style={styles.names}>
          <Text style={styles.nameText} numberOfLines={1}>
            {tracker.name}
          </Text>
          {age !== undefined && (
            <Text style={styles.age} numberOfLines={1}>
              {age}
            </Text>
          )}
        </View>
        {theft && <Image source={Images.theftB} style={styles.icon} resizeMode="contain" />}
        <Icon
          name={ringing ? 'bell' : 'bell-off'}
          size={18}
          color={ringing ? Colors.rose : Colors.steel}
          style={styles.bell}
        />
        <BlinkingGauge
          value={tracker.datas?.battery?.value}
          blinking={flags.lowBattery || flags.chargingAlert}
        />
        <Icon name="chevron-right" size={24} color={Colors.rose} style={styles.chevron} />
      </Pressable>
    </FieldBox>
  );
});

export const rowStyles = StyleSheet.create({
  box: { paddingLeft: 15, paddingRight: 5 },
  name: { flex: 1, marginHorizontal: 10, fontSize: 15, fontWeight: '600', color: Colors.text },
  chevron: { height: 24, marginLeft: 5 },
});

/**
 * The side margins sit on the names column, because the age is stacked under the name and must
 * line up with it.
 */
const styles = StyleSheet.create({
  ...rowStyles,
  names: { flex: 1, marginHorizontal: 10 },
  nameText: { fontSize: 15, fontWeight: '600', color: Colors.text },
  age: { ...ApplicationStyles.text.textmini, color: Colors.charcoal },
  line: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  icon: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  bell: { marginHorizontal: 6 },
});
