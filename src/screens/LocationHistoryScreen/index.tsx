/*
 * Shows one day of the default tracker's positions and alerts as a list, with ways to change the
 * day, the tracker or to open the map. The chosen day lives in local state, while the points,
 * alerts and request status come from the store. Each day or tracker change dispatches a request,
 * and the answer comes back through the selectors. Since the store holds one history that may
 * belong to another day, period or tracker, dayAnswer compares it with what is on screen before
 * the map button, export or truncation notice appears. Handlers read the present tracker and day
 * from a ref, so they can stay stable.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Platform,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import type { MapPosition } from '@/navigation/routes';
import { useForegroundRefresh } from '@/platform/useForegroundRefresh';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { MapsActions } from '@/state/maps';
import { NavigationActions } from '@/state/nav';
import type { AlertRecord, Asset, HistoryPoint } from '@/state/records';
import {
  assetsSelector,
  defaultAssetSelector,
  historyGpsPointsSelector,
  historyPointsSelector,
} from '@/state/selectors';
import { useBackOnline } from '@/state/useBackOnline';
import { t } from '@/strings';
import { dateLocale } from '@/strings/dates';
import { ApplicationStyles, Colors, Images, Metrics } from '@/theme';
import { BackgroundGradient } from '@/widgets/BackgroundGradient';
import { exportedAlertName } from '@/widgets/alertText';
import { DateInput } from '@/widgets/DateInput';
import { GradientButton } from '@/widgets/GradientButton';
import { OfflineBar } from '@/widgets/OfflineBar';
import { OfflineReason, useServerCommands } from '@/widgets/OfflineReason';
import { TrackerChooser } from '@/widgets/TrackerChooser';

import { dayAnswer } from './dayAnswer';
import { ExportGpxButton } from './ExportGpxButton';
import { AlertItem, HISTORY_ITEM_HEIGHT, PositionItem } from './HistoryItems';
import { dayOf, historyItems, lastPositionDay, oldestTime, type Day, type HistoryItem } from './historyItems';

const dayjs = dateLocale();

/**
 * Lets the list find a row without measuring: row 3 starts at 240. This holds while each item
 * takes exactly HISTORY_ITEM_HEIGHT, which is a card of 70 plus a margin of 5 above and below. An
 * item of another height would put the rows after it in the wrong place.
 */
const itemLayout = (_: unknown, index: number) => ({
  length: HISTORY_ITEM_HEIGHT,
  offset: HISTORY_ITEM_HEIGHT * index,
  index,
});

/** The default tracker's positions and alerts of one day, newest first, and the way to them on the map. */
export default function LocationHistoryScreen() {
  const dispatch = useAppDispatch();
  const defaultAsset = useAppSelector(defaultAssetSelector);
  const assets = useAppSelector(assetsSelector);
  // Tells an answered day from one without an answer. An answer with no points still has the
  // locations key, so the list is mounted and can show its empty text.
  const hasAnswer = useAppSelector((state) => 'locations' in state.maps.history);
  const truncated = useAppSelector(
    (state) => 'truncated' in state.maps.history && state.maps.history.truncated === true,
  );
  const points = useAppSelector(historyPointsSelector);
  const gpsPoints = useAppSelector(historyGpsPointsSelector);
  const alerts = useAppSelector((state) => state.maps.historyAlerts);
  const fetching = useAppSelector((state) => state.maps.fetching === true);
  const modalBike = useAppSelector((state) => state.maps.modalBike);
  const historyFor = useAppSelector((state) => state.maps.historyFor);
  const historyRequest = useAppSelector((state) => state.maps.historyRequest);
  const { offline, reasonId, reason } = useServerCommands();

  // Runs on the first render only; later tracker changes set the day in the effect below.
  const [day, setDay] = useState<Day>(() => lastPositionDay(defaultAsset));
  const [picking, setPicking] = useState(false);
  // Sorting a full day is worth keeping between renders; it is done again only when the points or
  // alerts change.
  const items = useMemo(() => historyItems(points, alerts), [points, alerts]);
  // The flags are independent. A repeated request for the held day can be current and loading, or
  // current and failed, at once.
  const { current, loading, failed } = dayAnswer(historyFor, historyRequest, defaultAsset.id, day);
  const oldestShown = useMemo(() => oldestTime(points), [points]);

  const request = useCallback(
    (id: string | undefined, period: Day) => {
      // Without a tracker id there is nothing to ask for, so callers need not check it first.
      if (id) dispatch(MapsActions.getLocationHistoryRequest({ id, period }));
    },
    [dispatch],
  );

  // Handlers read the screen as it is now.
  const now = useRef({ defaultAsset, day });
  // Has no dependency list, so it runs after each committed render. As a layout effect it runs
  // before the effect below, which reads the ref and must find this render's values.
  useLayoutEffect(() => {
    now.current = { defaultAsset, day };
  });

  // Reads the ref rather than this render's values, so even a copy kept from an earlier render
  // asks for the tracker and day now on screen.
  const _refreshDay = () => request(now.current.defaultAsset.id, now.current.day);
  useForegroundRefresh(_refreshDay);
  useBackOnline(_refreshDay);

  // Opening, and every change of the default tracker: acknowledge its alerts, show the day of its last position.
  const shownId = useRef<string | undefined>(undefined);
  // Depends on the whole tracker object, because the day is taken from its last position, but acts
  // only when the id changes.
  useEffect(() => {
    const opening = shownId.current === undefined;
    // New data for the same tracker also gives a new object. Leaving here keeps the day the user
    // picked instead of jumping to the latest position.
    if (!opening && shownId.current === defaultAsset.id) return;
    shownId.current = defaultAsset.id;
    // On opening, the state already holds a day, so that one is used. After a change of tracker
    // the old day means nothing, and the new tracker's last position decides.
    const next = opening ? now.current.day : lastPositionDay(defaultAsset);
    if (defaultAsset.id) dispatch(MapsActions.checkAlerts(defaultAsset.id));
    setDay(next);
    // Passes the day directly, since the state set just above is not in the ref until the next
    // render.
    request(defaultAsset.id, next);
  }, [defaultAsset, dispatch, request]);

  const _onConfirmDay = useCallback(
    (picked: Date) => {
      // The picker gives one moment; dayOf widens it to the whole local day. A pick of 14:30 asks
      // from 00:00 to 23:59:59.999, the same bounds dayAnswer later compares.
      const next = dayOf(picked);
      setDay(next);
      setPicking(false);
      // Uses the new day itself, as the ref still holds the previous one at this point.
      request(now.current.defaultAsset.id, next);
    },
    [request],
  );
  const _onCancelDay = useCallback(() => setPicking(false), []);

  const _onChooseTracker = (tracker: Asset) => {
    dispatch(MapsActions.defaultAssetRequest(tracker));
    // When the tracker chosen is already the default one, the effect above sends nothing, and this
    // request is what reloads its day. For another tracker, the effect follows with a request for
    // the day of its last position.
    request(tracker.id, day);
    dispatch(MapsActions.toggleModal({ modalBike: false }));
  };

  const openOnMap = useCallback(
    (data: MapPosition) => dispatch(NavigationActions.navigate('MapsScreen', { location: true, data })),
    [dispatch],
  );
  const _onPressPoint = useCallback(
    (point: HistoryPoint) => {
      // Checks the type and not the truth of the values, so a latitude or longitude of 0 still
      // opens the map.
      const { location } = point;
      // A point without coordinates has nothing to show on the map.
      if (typeof location?.latitude !== 'number' || typeof location.longitude !== 'number') return;
      // Taken out as constants so that they keep the number type in the object below, where the
      // map position needs them.
      const { latitude, longitude } = location;
      // The name comes from the ref, so this callback does not change with the tracker and the
      // memoised items need not be drawn again for it.
      openOnMap({
        ...point,
        location: { ...location, latitude, longitude },
        name: now.current.defaultAsset.name,
      });
    },
    [openOnMap],
  );
  // The casts rest on AlertItem, which passes a press on only when both coordinates are defined.
  // Another caller would have to check that first.
  const _onPressAlert = useCallback(
    (alert: AlertRecord) =>
      openOnMap({
        location: { latitude: alert.latitude as number, longitude: alert.longitude as number },
        address: alert.address,
        name: now.current.defaultAsset.name,
      }),
    [openOnMap],
  );

  const renderItem: ListRenderItem<HistoryItem> = ({ item }) =>
    item.kind === 'position' ? (
      <PositionItem point={item.point} onPress={_onPressPoint} />
    ) : (
      <AlertItem alert={item.alert} onPress={_onPressAlert} />
    );

  const dayText = dayjs(day.start).format('L');
  // Keeps the same Date object until the day changes, so a render for another reason does not hand
  // the picker a new value.
  const pickerDay = useMemo(() => new Date(day.start), [day.start]);
  // What is drawn depends on how the held history stands. If it is current, the list shows, with
  // export for a day that has items and the map button for one with GPS points. If it is not
  // current, the list stays without these until the request fails, when the failure box takes its
  // place. With no answer and no failure, there is no list at all.
  return (
    <BackgroundGradient
      button={
        // The map shows the held history: only when it is the day on screen.
        current && gpsPoints.length > 0
          ? {
              label: t('seeOnMap'),
              // Opens the map on the held history as a whole, whereas the item handlers send a
              // single position.
              onPress: () => dispatch(NavigationActions.navigate('MapsScreen', { history: true })),
            }
          : undefined
      }
    >
      <OfflineBar style={styles.offline} />
      <View style={styles.header}>
        <GradientButton
          label={defaultAsset.name ?? ''}
          color={Colors.orange}
          icon={<Image source={Images.bikeWhite} style={styles.icon} resizeMode="contain" />}
          onPress={() => dispatch(MapsActions.toggleModal({ modalBike: !modalBike }))}
          accessibilityLabel={`${t('a11yChooseBike')}, ${defaultAsset.name ?? ''}`}
          customStyle={styles.headerButton}
        />
        <GradientButton
          label={dayText}
          color={Colors.rose}
          icon={<Image source={Images.calendar} style={styles.icon} resizeMode="contain" />}
          onPress={() => setPicking(true)}
          // Another day's positions come from the platform; the day shown stays readable.
          disabled={offline}
          description={reason}
          accessibilityLabel={t('a11yChooseDay', { date: dayText })}
          customStyle={styles.headerButton}
        />
      </View>
      <OfflineReason id={reasonId} />
      {current && items.length > 0 && (
        <View style={styles.export}>
          <ExportGpxButton day={day.start} alertName={exportedAlertName} />
        </View>
      )}
      {current && truncated && oldestShown !== undefined && (
        <Text style={[ApplicationStyles.text.textmini, styles.truncated]}>
          {t('historyTruncated', { time: dayjs(oldestShown).format('HH:mm') })}
        </Text>
      )}
      {/* Phones show the list's own refresh spinner once the list is there; browsers have none. */}
      {loading && (Platform.OS === 'web' || !hasAnswer) && (
        <ActivityIndicator
          color={Colors.rose}
          style={styles.loading}
          role="progressbar"
          aria-label={t('a11yLoading')}
        />
      )}
      {failed && !current ? (
        // What is held is another day's or another bike's: it must not pass for this one.
        <View style={[styles.empty, styles.failed]}>
          <Text style={[ApplicationStyles.text.text, styles.emptyText]} role="alert">
            {t('historyFailed')}
          </Text>
          <GradientButton
            label={t('tryAgain')}
            onPress={_refreshDay}
            disabled={offline}
            description={reason}
            white
            customStyle={styles.retry}
          />
        </View>
      ) : (
        hasAnswer && (
          <FlatList
            data={items}
            keyExtractor={(item) => item.key}
            renderItem={renderItem}
            style={styles.fill}
            contentContainerStyle={styles.list}
            // A day can hold a point a minute: draw little beyond the screen, in small batches.
            getItemLayout={itemLayout}
            initialNumToRender={12}
            maxToRenderPerBatch={8}
            windowSize={5}
            refreshControl={
              // Browsers have no pull gesture, and the web's refresh control stops the list from scrolling.
              Platform.OS === 'web' ? undefined : (
                <RefreshControl
                  refreshing={fetching}
                  onRefresh={() => request(defaultAsset.id, day)}
                  colors={[Colors.orange, Colors.rose]}
                  tintColor={Colors.rose}
                />
              )
            }
            ListEmptyComponent={
              <View style={styles.empty}>
                <Text style={[ApplicationStyles.text.text, styles.emptyText]}>{t('noItem')}</Text>
              </View>
            }
          />
        )
      )}
      <DateInput
        open={picking}
        value={pickerDay}
        label={t('a11yChooseDay', { date: dayText })}
        confirmLabel={t('validate')}
        cancelLabel={t('cancel')}
        onConfirm={_onConfirmDay}
        onCancel={_onCancelDay}
      />
      <TrackerChooser
        open={modalBike}
        title={t('devices')}
        trackers={assets}
        chosenId={defaultAsset.id}
        allEmphasised
        onChoose={_onChooseTracker}
        onClose={() => dispatch(MapsActions.toggleModal({ modalBike: false }))}
      />
    </BackgroundGradient>
  );
}

/**
 * The two header buttons each take 40% of the screen width: 156 of 390, which leaves room for the
 * spacing between them. The fill style gives the list the height left under the header and
 * notices.
 */
const styles = StyleSheet.create({
  offline: { marginHorizontal: 15, marginBottom: 0 },
  header: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: 20, paddingHorizontal: 5 },
  headerButton: { width: Metrics.screenWidth * 0.4, paddingHorizontal: 8 },
  icon: { width: 20, height: 20, marginRight: 6 },
  export: { alignItems: 'flex-end', paddingHorizontal: 15, paddingTop: 10 },
  fill: { flex: 1 },
  list: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 20 },
  empty: { backgroundColor: Colors.cloud, borderRadius: 10, padding: 20, marginTop: 10 },
  // White on this grey is hard to read (1.9:1); the dark text is 7:1.
  emptyText: { color: Colors.coal },
  loading: { paddingTop: 10 },
  truncated: { paddingHorizontal: 15, paddingTop: 10, color: Colors.coal },
  failed: { marginHorizontal: 15 },
  retry: { marginTop: 15 },
});
