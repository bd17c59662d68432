import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { DrawerParamList, MapPosition } from '@/navigation/routes';
import { useServices } from '@/platform/services';
import { showSnackbar } from '@/platform/snackbar';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { MapsActions } from '@/state/maps';
import type { Asset, HistoryPoint, LocationRecord } from '@/state/records';
import { defaultAssetSelector, historyGpsPointsSelector, locatedAssetsSelector } from '@/state/selectors';
import { t } from '@/strings';
import { BackgroundGradient } from '@/widgets/BackgroundGradient';
import { MapCircle, MapView, type LatLng, type MapHandle, type MapType } from '@/widgets/map';
import { OfflineBar } from '@/widgets/OfflineBar';
import { TrackerChooser } from '@/widgets/TrackerChooser';
import { addressLine } from '@/widgets/trackerDescription';

import { followStore, type MapView as View, type ShownRecord } from './followStore';
import { Footer } from './Footer';
import { MAP_INSETS } from './insets';
import { MapTypeChooser } from './MapTypeChooser';
import { HistoryBubble, pointOf, PositionMarker, TrackerMarker } from './Markers';
import { mapTiles } from './tiles';

type Props = StackScreenProps<DrawerParamList, 'MapsScreen'>;

type Located = Asset & { location: LocationRecord };
type Point = HistoryPoint & { location: LocationRecord };
/** A tracker's marker or one of the day's bubbles. */
type MarkerTarget = { tracker: Asset } | { history: HistoryPoint };

const CLOSE_UP = 20;
const OVERVIEW = 14;
const CIRCLE = {
  radius: 500,
  strokeColor: 'rgba(255,75,75, 0.5)',
  strokeWidth: 1,
  fillColor: 'rgba(255,0,0,0.1)',
};

/**
 * Rejects both a null and an absent location.
 */
const hasPosition = (asset: Asset): asset is Located => Boolean(asset.location);
/**
 * Tests the type rather than truthiness, so a coordinate of 0 still counts as a position.
 */
const hasCoordinates = (point: HistoryPoint): point is Point =>
  typeof point.location?.latitude === 'number' && typeof point.location.longitude === 'number';

/**
 * The shown tracker with a past position's fields over it. A position without an address has none on the
 * card: the tracker's address of now is not where it was then.
 */
const overlaid = (shown: ShownRecord, position: HistoryPoint | MapPosition): ShownRecord => ({
  ...shown,
  address: position.address,
  ...position,
});

/** The owner's trackers on a map with a card for one of them; also the day's points and one position of the history. */
export default function MapsScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { settings } = useServices();
  const tiles = useMemo(() => mapTiles(settings), [settings]);
  const defaultAsset = useAppSelector(defaultAssetSelector);
  const trackers = useAppSelector(locatedAssetsSelector);
  const gpsPoints = useAppSelector(historyGpsPointsSelector);
  const fetching = useAppSelector((state) => state.maps.fetching);
  const modalBike = useAppSelector((state) => state.maps.modalBike);
  const modalMap = useAppSelector((state) => state.maps.modalMap);
  const params = route.params;

  const map = useRef<MapHandle>(null);
  const [ready, setReady] = useState(false);
  const [mapType, setMapType] = useState<MapType>('standard');
  const [view, setView] = useState<View>(() => ({
    shown: defaultAsset,
    history: false,
    bubble: null,
    single: null,
    modalBike: false,
    modalMap: false,
  }));
  const zoomed = useRef(false);
  // The tracker the owner has just picked here, the camera already on it.
  const picked = useRef<string | undefined>(undefined);

  // Following the store: one rule per redraw, until none applies.
  const followed = followStore(view, { defaultAsset, modalBike, modalMap }, params);
  if (followed) setView({ ...view, ...followed });
  const change = (next: Partial<View>) => setView((current) => ({ ...current, ...next }));

  // Drawn from the last point of the day; bubble k is the k-th from the end.
  const bubbles = useMemo(() => gpsPoints.filter(hasCoordinates).reverse(), [gpsPoints]);
  const positioned = useMemo(() => trackers.filter(hasPosition), [trackers]);

  // Handlers read the screen as it is now, so markers can keep one handler for their life.
  const now = useRef({ view, defaultAsset, positioned });
  useLayoutEffect(() => {
    now.current = { view, defaultAsset, positioned };
  });

  const _onLayout = useCallback(() => {
    const { defaultAsset: target } = now.current;
    if (target.location) map.current?.moveTo(pointOf(target.location), OVERVIEW);
    zoomed.current = true;
  }, []);

  const leaveHistory = useCallback(() => {
    change({ history: false, bubble: null });
    navigation.setParams({ history: undefined });
  }, [navigation]);

  const leaveSingle = useCallback(() => {
    change({ single: null });
    navigation.setParams({ data: undefined, location: undefined });
  }, [navigation]);

  const _onPressMarker = useCallback(
    (target: MarkerTarget, index: number) => {
      const { view: current, positioned: all } = now.current;
      leaveSingle();
      if ('tracker' in target && target.tracker.id === current.shown.id) {
        const { tracker } = target;
        leaveHistory();
        if (!zoomed.current && tracker.location) {
          map.current?.moveTo(pointOf(tracker.location), CLOSE_UP);
          zoomed.current = true;
        } else {
          map.current?.fitTo(
            all.map((tracker) => pointOf(tracker.location)),
            MAP_INSETS,
          );
          zoomed.current = false;
        }
      } else if ('history' in target) {
        change({ bubble: index, shown: overlaid(current.shown, target.history) });
      } else {
        const { tracker } = target;
        // The store first: a redraw in between would otherwise bring the old default tracker back.
        picked.current = tracker.id;
        dispatch(MapsActions.defaultAssetRequest(tracker));
        change({ shown: tracker });
        leaveHistory();
        if (tracker.location) map.current?.moveTo(pointOf(tracker.location), CLOSE_UP);
        zoomed.current = true;
      }
    },
    [dispatch, leaveHistory, leaveSingle],
  );

  const onPressTracker = useCallback(
    (tracker: Asset, index: number) => _onPressMarker({ tracker }, index),
    [_onPressMarker],
  );
  const onPressBubble = useCallback(
    (point: HistoryPoint, index: number) => _onPressMarker({ history: point }, index),
    [_onPressMarker],
  );

  // A fresh position of the default tracker brings the camera back to it; so does another default tracker
  // chosen elsewhere (an alert opened over the map), which the card shows at once.
  const previousDefault = useRef(defaultAsset);
  useEffect(() => {
    const before = previousDefault.current;
    previousDefault.current = defaultAsset;
    const other = before.id !== defaultAsset.id;
    const pickedHere = other && defaultAsset.id === picked.current;
    if (other) picked.current = undefined;
    const { view: current } = now.current;
    if (!ready || current.history || current.single) return;
    const moved = !other && before.location && defaultAsset.location !== before.location;
    if (moved || (other && !pickedHere)) _onLayout();
  }, [ready, defaultAsset, _onLayout]);

  // One position of the history, asked for by the history screen.
  useEffect(() => {
    if (!ready || view.single || params?.location !== true || !params.data) return;
    const position: MapPosition = params.data;
    change({ single: position, shown: overlaid(now.current.view.shown, position) });
    map.current?.moveTo(pointOf(position.location), CLOSE_UP);
  }, [ready, view.single, params?.location, params?.data]);

  // The day's points: the last one selected and all of them in view, or back to the trackers when there are none.
  useEffect(() => {
    if (!ready || !view.history || view.bubble !== null || fetching) return;
    const [last] = bubbles;
    if (last) {
      change({ bubble: 0, shown: overlaid(now.current.view.shown, last) });
      map.current?.fitTo(
        bubbles.map((point) => pointOf(point.location)),
        MAP_INSETS,
      );
    } else {
      showSnackbar(t('noItem'), { duration: 'short' });
      leaveHistory();
    }
  }, [ready, view.history, view.bubble, fetching, bubbles, leaveHistory]);

  const wasHistory = useRef(view.history);
  useEffect(() => {
    if (ready && wasHistory.current && !view.history) _onLayout();
    wasHistory.current = view.history;
  }, [ready, view.history, _onLayout]);

  const onReady = useCallback(() => {
    setReady(true);
    _onLayout();
  }, [_onLayout]);

  // Left with a chooser open (the browser's back button), it is closed: the history screen's chooser
  // shares the flag, which would open it there, and again after a reload.
  useEffect(
    () => () => {
      dispatch(MapsActions.toggleModal({ modalBike: false, modalMap: false }));
    },
    [dispatch],
  );

  const closeBike = () => dispatch(MapsActions.toggleModal({ modalBike: false }));
  const closeMap = () => dispatch(MapsActions.toggleModal({ modalMap: false }));

  const _renderModalBike = () => (
    <TrackerChooser
      open={view.modalBike}
      title={t('devices')}
      trackers={trackers}
      chosenId={view.shown.id}
      onChoose={(tracker, index) => {
        _onPressMarker({ tracker }, index);
        closeBike();
      }}
      onClose={closeBike}
    />
  );

  const _renderModalMap = () => (
    <MapTypeChooser
      open={view.modalMap}
      current={mapType}
      onChoose={(type) => {
        setMapType(type);
        closeMap();
      }}
      onClose={closeMap}
    />
  );

  const _renderMapContent = () => {
    if (view.single) {
      const label = [t('a11ySelectedPosition'), addressLine(view.single.address)].filter(Boolean).join(', ');
      return <PositionMarker location={view.single.location as LatLng} label={label} />;
    }
    if (view.history) {
      return bubbles.map((point, index) => (
        <HistoryBubble
          key={`${point.location.dateTime ?? ''}-${index}`}
          point={point}
          index={index}
          selected={index === view.bubble}
          onPress={onPressBubble}
        />
      ));
    }
    return (
      <>
        {positioned
          .filter((tracker) => tracker.location.badCoords === true)
          .map((tracker) => (
            <MapCircle key={`circle-${tracker.id}`} center={pointOf(tracker.location)} {...CIRCLE} />
          ))}
        {trackers.map((tracker, index) =>
          hasPosition(tracker) ? (
            <TrackerMarker
              key={tracker.id}
              tracker={tracker}
              index={index}
              selected={tracker.id === view.shown.id}
              zIndex={tracker.id === view.shown.id ? trackers.length : index}
              onPress={onPressTracker}
            />
          ) : null,
        )}
      </>
    );
  };

  return (
    <BackgroundGradient isMapContext>
      <MapView
        ref={map}
        mapType={mapType}
        insets={MAP_INSETS}
        tiles={tiles}
        onReady={onReady}
        accessibilityLabel={t('maps')}
        style={styles.map}
      >
        {_renderMapContent()}
      </MapView>
      <OfflineBar style={styles.offline} />
      <Footer record={view.shown as ShownRecord} />
      {_renderModalBike()}
      {_renderModalMap()}
    </BackgroundGradient>
  );
}

const styles = StyleSheet.create({
  map: StyleSheet.absoluteFill,
  // Clear of the zoom buttons and the tiles' attribution.
  offline: { position: 'absolute', top: 28, left: 50, right: 12 },
});
