/*
 * Connects the store and the live alerts to a list of tracker rows. The alerts are reduced to one
 * text per tracker id, and each item becomes a TrackerRow or a WaitingRow. One refresh, contracts
 * first and trackers second, runs on opening and is also handed to the foreground and back-online
 * hooks. A row press acknowledges the tracker's alerts and then navigates to its settings, while a
 * waiting spinner opens the notice whose state is held here.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { useForegroundRefresh } from '@/platform/useForegroundRefresh';
import { useLiveAlerts } from '@/platform/useLiveAlerts';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { MapsActions } from '@/state/maps';
import { NavigationActions } from '@/state/nav';
import type { Asset } from '@/state/records';
import { assetsSelector, userSelector } from '@/state/selectors';
import { useBackOnline } from '@/state/useBackOnline';
import { AuthActions } from '@/state/user';
import { t } from '@/strings';
import { ApplicationStyles } from '@/theme';
import { AlertsOffBanners } from '@/widgets/AlertsOffBanners';
import { BackgroundGradient } from '@/widgets/BackgroundGradient';
import { MyModal } from '@/widgets/MyModal';
import { OfflineBar } from '@/widgets/OfflineBar';

import { alertKindsByTracker, contractOf } from './rowFlags';
import { TrackerRow } from './TrackerRow';
import { WaitingRow } from './WaitingRow';

/** Every tracker of the owner with its state at a glance; a row opens the tracker's settings. */
export default function DeviceScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const assets = useAppSelector(assetsSelector);
  const definitions = useAppSelector((state) => userSelector(state)?.alerts);
  const alerts = useLiveAlerts();
  // Rebuilt whole on a change, yet a row whose text is equal is not redrawn for it, because the
  // memo compares the text by value.
  const alertKinds = useMemo(() => alertKindsByTracker(alerts, definitions), [alerts, definitions]);
  const [notice, setNotice] = useState(false);

  // Stable as long as dispatch is, so the effect below runs on opening and not after each render.
  const refresh = useCallback(() => {
    dispatch(AuthActions.contractRequest());
    dispatch(MapsActions.trackDeviceRequest());
  }, [dispatch]);
  useForegroundRefresh(refresh);
  useBackOnline(refresh);
  useEffect(refresh, [refresh]);

  const _onPressRow = useCallback(
    (tracker: Asset, hasAlertBat: boolean) => {
      dispatch(MapsActions.checkAlerts(tracker.id));
      // Read when pressed, so the rows need not redraw when the contracts arrive.
      const contract = contractOf(tracker, store.getState().user.contracts);
      dispatch(
        NavigationActions.navigate('EditDeviceScreen', {
          contract,
          data: tracker,
          title: tracker.name ?? '',
          hasAlertBat,
        }),
      );
    },
    [dispatch, store],
  );
  // Kept stable, like the press handler above, because a new function on each render would defeat
  // the memo of the rows.
  const openNotice = useCallback(() => setNotice(true), []);

  // The test is for the field, not its value: a location of null still gets a TrackerRow with its
  // spinner, while a record without the field gets a WaitingRow. A tracker without alerts gets the
  // empty text, which yields no alert kinds.
  const renderItem: ListRenderItem<Asset> = ({ item }) =>
    'location' in item ? (
      <TrackerRow
        tracker={item}
        alertKinds={alertKinds.get(item.id) ?? ''}
        onPress={_onPressRow}
        onPressWaiting={openNotice}
      />
    ) : (
      <WaitingRow tracker={item} />
    );

  return (
    <BackgroundGradient
      button={{
        label: t('addDevice'),
        onPress: () => dispatch(NavigationActions.navigate('AssociateDeviceScreen')),
      }}
    >
      <FlatList
        data={assets}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        ListHeaderComponent={ListHeader}
        contentContainerStyle={styles.list}
        initialNumToRender={12}
      />
      <MyModal open={notice} title={t('notice')} closeModal={() => setNotice(false)}>
        <View style={styles.notice}>
          <Text style={ApplicationStyles.text.text}>{t('needFirstPoint')}</Text>
        </View>
      </MyModal>
    </BackgroundGradient>
  );
}

/**
 * Defined outside the screen so that its identity is stable; a component created during render
 * would be mounted anew each time.
 */
function ListHeader() {
  return (
    <>
      <OfflineBar />
      <AlertsOffBanners />
    </>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 15, paddingTop: 10 },
  notice: { paddingHorizontal: 20 },
});
