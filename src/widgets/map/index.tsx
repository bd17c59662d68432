/*
 * Draws the shared map props with react-native-maps, using Google as the provider. A screen steers
 * the camera through the handle that `MapView` puts on `ref`, while markers and circles are passed
 * in as its children and hold no state of their own.
 */
import { useImperativeHandle, useRef } from 'react';
import NativeMap, { Circle, Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { PIN_ANCHOR, type MapCircleProps, type MapMarkerProps, type MapViewProps } from './types';

export * from './types';

/** The Google map of the phones. */
export function MapView({
  ref,
  mapType,
  insets,
  onReady,
  accessibilityLabel,
  style,
  children,
}: MapViewProps) {
  const map = useRef<NativeMap>(null);
  // The handle is built once, hence the empty list: it reads `map.current` at each call, so a move
  // asked while no map is mounted does nothing.
  useImperativeHandle(
    ref,
    () => ({
      moveTo: (point, zoom) => map.current?.animateCamera({ center: point, zoom }),
      fitTo: (points, edgePadding) =>
        map.current?.fitToCoordinates([...points], { edgePadding, animated: true }),
    }),
    [],
  );
  return (
    <NativeMap
      ref={map}
      provider={PROVIDER_GOOGLE}
      mapType={mapType}
      mapPadding={insets}
      cacheEnabled
      showsTraffic={false}
      showsCompass={false}
      showsBuildings={false}
      onMapReady={onReady}
      accessibilityLabel={accessibilityLabel}
      style={style}
    >
      {children}
    </NativeMap>
  );
}

/**
 * With the default anchor, a drawing 32 wide and 40 high has its coordinate 16 across and 40 down,
 * at the pin's tip.
 */
export function MapMarker({
  coordinate,
  zIndex,
  anchor = PIN_ANCHOR,
  onPress,
  accessibilityLabel,
  current = false,
  children,
}: MapMarkerProps) {
  return (
    <Marker
      coordinate={coordinate}
      zIndex={zIndex}
      anchor={anchor}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-selected={current}
    >
      {children}
    </Marker>
  );
}

/**
 * The radius is measured on the ground, so the circle's size on screen follows the zoom.
 */
export function MapCircle({ center, radius, strokeColor, strokeWidth, fillColor }: MapCircleProps) {
  return (
    <Circle
      center={center}
      radius={radius}
      strokeColor={strokeColor}
      strokeWidth={strokeWidth}
      fillColor={fillColor}
    />
  );
}
