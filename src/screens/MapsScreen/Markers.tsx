import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import type { Asset, HistoryPoint, LocationRecord } from '@/state/records';
import { offlineSelector } from '@/state/selectors';
import { t } from '@/strings';
import { ApplicationStyles, Colors, Fonts } from '@/theme';
import { usePositionAge } from '@/widgets/AgeText';
import { MapMarker, type LatLng } from '@/widgets/map';
import { TrackerPin } from '@/widgets/map/TrackerPin';
import { addressLine, positionPhrase, trackerDescription } from '@/widgets/trackerDescription';

/**
 * Puts the middle of a disc on the coordinate; tracker pins pass no anchor and keep the marker's
 * default.
 */
const CENTRE = { x: 0.5, y: 0.5 } as const;

/**
 * Copies the two coordinates and drops the rest of the record, such as its time and badCoords. It
 * builds a new object on each call.
 */
export const pointOf = (location: Pick<LocationRecord, 'latitude' | 'longitude'>): LatLng => ({
  latitude: location.latitude,
  longitude: location.longitude,
});

interface TrackerMarkerProps {
  tracker: Asset & { location: LocationRecord };
  /**
   * Place in the full tracker list, where trackers without a position count too.
   */
  index: number;
  /** The shown tracker: bold rose name. */
  selected: boolean;
  /**
   * The screen passes the list length for the shown tracker and the index for the others, so the
   * shown one gets the highest value.
   */
  zIndex: number;
  onPress: (tracker: Asset, index: number) => void;
}

/**
 * A tracker's name above its pin, and offline how old its position is; redrawn only when its own record,
 * look or stacking changes.
 */
export const TrackerMarker = memo(function TrackerMarker({
  tracker,
  index,
  selected,
  zIndex,
  onPress,
}: TrackerMarkerProps) {
  const offline = useAppSelector(offlineSelector);
  // Shown and said: the marker's name is all a screen reader reads of it.
  const age = usePositionAge(offline ? tracker.location.dateTime : undefined);
  return (
    <MapMarker
      coordinate={pointOf(tracker.location)}
      zIndex={zIndex}
      onPress={() => onPress(tracker, index)}
      accessibilityLabel={trackerDescription(tracker, [], age)}
      current={selected}
    >
      <View style={styles.tracker}>
        {age !== undefined && (
          <Text style={styles.age} numberOfLines={1}>
            {age}
          </Text>
        )}
        <TrackerPin name={tracker.name} badCoords={tracker.location.badCoords} selected={selected} />
      </View>
    </MapMarker>
  );
});

interface BubbleProps {
  point: HistoryPoint & { location: LocationRecord };
  /** Counted from the last point of the day. */
  index: number;
  selected: boolean;
  onPress: (point: HistoryPoint, index: number) => void;
}

/** A numbered disc for one of the day's GPS points. */
export const HistoryBubble = memo(function HistoryBubble({ point, index, selected, onPress }: BubbleProps) {
  const number = index + 1;
  return (
    <MapMarker
      coordinate={pointOf(point.location)}
      anchor={CENTRE}
      zIndex={selected ? 1 : 0}
      onPress={() => onPress(point, index)}
      current={selected}
      accessibilityLabel={[
        t('a11yHistoryPoint', { number }),
        positionPhrase(point.location),
        addressLine(point.address),
      ]
        .filter(Boolean)
        .join(', ')}
    >
      <View style={[styles.bubble, selected ? styles.selected : styles.other]}>
        <Text style={styles.number}>{number}</Text>
      </View>
    </MapMarker>
  );
});

/** The one position of the single-position mode: an empty rose disc. */
export function PositionMarker({ location, label }: { location: LatLng; label: string }) {
  return (
    <MapMarker coordinate={pointOf(location)} anchor={CENTRE} accessibilityLabel={label}>
      <View style={[styles.bubble, styles.selected]} />
    </MapMarker>
  );
}

const styles = StyleSheet.create({
  tracker: { alignItems: 'center' },
  age: {
    ...ApplicationStyles.text.textmini,
    color: Colors.snow,
    backgroundColor: Colors.charcoal,
    borderRadius: 6,
    paddingHorizontal: 4,
  },
  bubble: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: Colors.rose, opacity: 0.7 },
  other: { backgroundColor: Colors.orange, opacity: 0.9 },
  number: { color: Colors.snow, fontSize: Fonts.size.small, fontFamily: Fonts.type.base },
});
