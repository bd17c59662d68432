/*
 * Draws the tracker settings from props and from the store, and turns each press into a dispatched
 * request. Values shown come from `settings` and `record`, while the store's `maps` slice tells
 * which commands run or still await the tracker's report. A press on theft mode or sensitivity
 * either posts at once or passes through a confirmation dialog, depending on the choice kept in
 * the `user` slice. Work mode is never posted from here: its button explains a lock, opens the
 * reset steps or opens the expert dialog. Only the open dialog, the ticks and the notification
 * switch's provisional position are local state.
 */
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { shallowEqual } from 'react-redux';

import type { EditDeviceParams } from '@/navigation/routes';
import { showSnackbar } from '@/platform/snackbar';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { MapsActions } from '@/state/maps';
import { NavigationActions } from '@/state/nav';
import { notificationsEnabled } from '@/state/notifications';
import { sameId, type Asset, type AssetOrEmpty } from '@/state/records';
import { AuthActions } from '@/state/user';
import { locale, t } from '@/strings';
import { Colors } from '@/theme';
import { BatteryGauge, batteryVoltage } from '@/widgets/BatteryGauge';
import { FieldBox } from '@/widgets/FieldBox';
import { GradientButton } from '@/widgets/GradientButton';
import { Icon } from '@/widgets/Icon';
import { OfflineReason, useServerCommands } from '@/widgets/OfflineReason';
import { Switch } from '@/widgets/Switch';

import { ChargeHint } from './ChargeHint';
import { ConfirmDialog } from './ConfirmDialog';
import { ExpertModeDialog } from './ExpertModeDialog';
import { styles } from './styles';
import { pendingCommands, subscriptionEnd, workModeLock, type TrackerSettings } from './trackerSettings';

/**
 * The comparison includes the limit: a reading of 3.71 shows the charge hint, 3.72 does not.
 */
const LOW_BATTERY_VOLTS = 3.71;

export interface TrackerTabProps {
  id: string;
  record: AssetOrEmpty;
  settings: TrackerSettings;
  contract: EditDeviceParams['contract'];
  /** This tracker's record as last fetched, or the empty record. */
  fetched: AssetOrEmpty;
  /** Opens the Bluetooth reset steps. */
  onResetBluetooth: () => void;
}

/**
 * One value for the three dialogs, so opening one replaces another and two can't be open together.
 */
type Dialog = 'theft' | 'sensitivity' | 'expert' | null;

/** The tracker's identity, battery, subscription and its four remote settings. */
export function TrackerTab({ id, record, settings, contract, fetched, onResetBluetooth }: TrackerTabProps) {
  const dispatch = useAppDispatch();
  // The selector builds a new object on each call; without `shallowEqual` every store change would
  // look like a new result and redraw the tab.
  const maps = useAppSelector(
    ({ maps: { newTheft, newSensitivity, newMode, fetchTheft, fetchNotif, fetchSensitivity, error } }) => ({
      newTheft,
      newSensitivity,
      newMode,
      fetchTheft,
      fetchNotif,
      fetchSensitivity,
      error,
    }),
    shallowEqual,
  );
  // The owner's choices not to be asked again.
  const stored = useAppSelector(
    ({ user: { areUSureTheft, areUSureSensi } }) => ({ areUSureTheft, areUSureSensi }),
    shallowEqual,
  );
  const { offline, reasonId, reason } = useServerCommands();
  const [dialog, setDialog] = useState<Dialog>(null);
  // Null means the switch follows `enabled`; a boolean is the position the owner last asked for,
  // shown over the rule.
  const [notifState, setNotifState] = useState<boolean | null>(null);
  // Holds `fetchNotif` as of the previous render, so that the end of a request can be noticed.
  const [notifRunning, setNotifRunning] = useState(maps.fetchNotif);
  // State is adjusted during render, not in an effect, so the outdated switch position is never
  // painted. Recording the new value first makes the condition false on the next pass, which stops
  // the render loop. The error counts only at the moment a notification request ends.
  if (notifRunning !== maps.fetchNotif) {
    setNotifRunning(maps.fetchNotif);
    // A refused change leaves notifications as they were: the switch goes back to the rule.
    if (!maps.fetchNotif && maps.error === true) setNotifState(null);
  }
  // Ticks of the two dialogs, kept local until the dialog closes; only then do they reach the
  // store.
  const [areUSureTheft, setAreUSureTheft] = useState(false);
  const [areUSureSensi, setAreUSureSensi] = useState(false);

  const { theftMode, expertMode, sensitivity, batLvl } = settings;
  const pending = pendingCommands(maps, id, settings);
  const enabled = notificationsEnabled(record);
  const volts = batteryVoltage(batLvl);
  // The lock is worked out from the fetched record, not from `record`; null means no lock.
  const lockDays = workModeLock(fetched);
  // The contract's entry for this tracker wins, then the record's own `deviceId`, then empty text,
  // so the row is drawn even when neither is known.
  const imei =
    contract?.assets?.find((entry) => sameId(entry.id, id))?.deviceId ?? (record as Asset).deviceId ?? '';

  // Posts the opposite of the reported mode: 0 asks for true, anything else asks for false.
  const postTheft = () => dispatch(MapsActions.theftModeRequest({ id, mode: theftMode === 0 }));
  // Values up to 5 count as maximal, so the request flips between two settings: a reported 2 posts
  // '6', a reported 6 posts '2'. The same limit of 5 picks the texts in the row below and must
  // change with it.
  const postSensitivity = () =>
    dispatch(MapsActions.setSensitivityRequest({ id, value: sensitivity <= 5 ? '6' : '2' }));

  const _onPressTheft = () => (stored.areUSureTheft ? postTheft() : setDialog('theft'));
  const _onPressSensitivity = () => (stored.areUSureSensi ? postSensitivity() : setDialog('sensitivity'));

  /** Closes a confirmation, storing the owner's choice not to be asked again, and posts the change on Yes. */
  const _closeConfirm = (kind: 'theft' | 'sensitivity', confirmed: boolean) => () => {
    setDialog(null);
    // The tick is stored whichever answer closes the dialog, so No with a tick still skips the
    // question next time.
    if (kind === 'theft' && areUSureTheft) dispatch(AuthActions.set({ areUSureTheft: true }));
    if (kind === 'sensitivity' && areUSureSensi) dispatch(AuthActions.set({ areUSureSensi: true }));
    if (confirmed) (kind === 'theft' ? postTheft : postSensitivity)();
  };

  // The switch acts on the rule, not on what it last showed.
  const _onToggleNotifications = () => {
    // With notifications enabled this posts a stop, whatever position the switch shows.
    if (enabled) dispatch(MapsActions.stopNotifRequest({ id, period: 0 }));
    else dispatch(MapsActions.startNotifRequest(id));
    // Shown at once, before any answer; the render-time check above clears it if the request is
    // refused.
    setNotifState(!enabled);
  };

  const _onPressWorkMode = () => {
    // The lock is tested first, so during it neither the reset steps nor the expert dialog can be
    // reached.
    if (lockDays !== null) showSnackbar(t('available', { date: lockDays }), { duration: 'long' });
    else if (expertMode === 1) onResetBluetooth();
    else setDialog('expert');
  };

  const _navigate = (route: 'BlueToothNavigation' | 'StepsScreen') => () => {
    // Closed before navigating, so the dialog does not stay open over the new route or reappear on
    // return.
    setDialog(null);
    dispatch(NavigationActions.navigate(route));
  };

  const _renderRow = (caption: string, value: string, control?: ReactNode) => (
    <FieldBox label={caption} containerStyle={styles.row}>
      <Text style={styles.value}>{value}</Text>
      {control}
    </FieldBox>
  );

  /** A command that needs the platform unless `local`; held back while it is pending or cannot be sent. */
  const _renderRowButton = (
    label: string,
    onPress: () => void,
    fetching: boolean,
    waiting: boolean,
    local = false,
  ) => (
    <GradientButton
      white
      label={waiting ? t('waiting') : label}
      onPress={onPress}
      fetching={fetching}
      disabled={waiting || (offline && !local)}
      description={local ? undefined : reason}
      customStyle={styles.rowButton}
      textStyle={styles.rowButtonText}
    />
  );

  const _renderWorkModeButton = () => {
    // The label names the mode a press leads to, not the current one: `expertMode` 0 offers expert
    // mode.
    const label = pending.mode ? t('waiting') : t(expertMode === 0 ? 'modeExp' : 'modeSt');
    // Pairing a phone is done over Bluetooth; only going back to standard mode asks the platform.
    if (lockDays === null)
      return _renderRowButton(label, _onPressWorkMode, false, pending.mode, expertMode !== 1);
    // While locked, the button keeps a press handler and is not disabled, because the press is
    // what tells the owner how many days remain.
    return (
      <GradientButton
        label={label}
        color={Colors.background}
        icon={<Icon name="lock" size={20} color={Colors.rose} />}
        onPress={_onPressWorkMode}
        customStyle={styles.rowButton}
        textStyle={styles.lockedText}
      />
    );
  };

  // The text beside the notification switch follows `enabled`, while the switch prefers
  // `notifState`; between a press and the tracker's next record the two can differ. Each
  // confirmation also checks the stored choice, so it closes by itself once that choice is set.
  return (
    <>
      <Text style={styles.title}>{t('trackerGps').toLocaleUpperCase(locale)}</Text>
      <OfflineReason id={reasonId} />
      {_renderRow(t('ID'), imei)}
      <FieldBox label={t('batLvl')} containerStyle={styles.row}>
        <BatteryGauge value={batLvl} style={styles.gauge} />
        <ChargeHint shown={volts !== null && volts <= LOW_BATTERY_VOLTS} refresh={record} />
      </FieldBox>
      {_renderRow(t('endAbo'), subscriptionEnd(contract))}
      {_renderRow(
        t('notification'),
        t(enabled ? 'enableds' : 'disableds'),
        <Switch
          value={notifState ?? enabled}
          onValueChange={_onToggleNotifications}
          label={t('notification')}
          disabled={maps.fetchNotif || offline}
          description={reason}
        />,
      )}
      {_renderRow(t('modeTracker'), t(expertMode === 1 ? 'modeExp' : 'modeSt'), _renderWorkModeButton())}
      {_renderRow(
        t('theftTitle'),
        t(theftMode === 0 ? 'disabled' : 'enabled'),
        _renderRowButton(
          t(theftMode === 1 ? 'disable' : 'enable'),
          _onPressTheft,
          maps.fetchTheft,
          pending.theft,
        ),
      )}
      {_renderRow(
        t('sensitivity'),
        t(sensitivity <= 5 ? 'max' : 'normal'),
        _renderRowButton(
          t(sensitivity <= 5 ? 'normal' : 'max'),
          _onPressSensitivity,
          maps.fetchSensitivity,
          pending.sensitivity,
        ),
      )}
      <ConfirmDialog
        open={dialog === 'theft' && !stored.areUSureTheft}
        title={t('theftTitle')}
        text={t('AreYouSureTheft')}
        ticked={areUSureTheft}
        onToggleTick={() => setAreUSureTheft((ticked) => !ticked)}
        onYes={_closeConfirm('theft', true)}
        onNo={_closeConfirm('theft', false)}
      />
      <ConfirmDialog
        open={dialog === 'sensitivity' && !stored.areUSureSensi}
        title={t('sensitivity')}
        text={t('AreYouSure')}
        ticked={areUSureSensi}
        onToggleTick={() => setAreUSureSensi((ticked) => !ticked)}
        onYes={_closeConfirm('sensitivity', true)}
        onNo={_closeConfirm('sensitivity', false)}
      />
      <ExpertModeDialog
        open={dialog === 'expert'}
        onExpert={_navigate('BlueToothNavigation')}
        onTutorial={_navigate('StepsScreen')}
        onCancel={() => setDialog(null)}
      />
    </>
  );
}
