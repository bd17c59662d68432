import { useEffect, useImperativeHandle } from 'react';
import { Pressable, View } from 'react-native';

import type { MapCircleProps, MapHandle, MapMarkerProps, MapViewProps } from '../types';

export * from '../types';

/** The camera moves asked of the fake map, oldest first. */
export const cameraMoves: ({ moveTo: [number, number]; zoom: number } | { fitTo: [number, number][] })[] = [];

/**
 * Stands in for the map SDK, which cannot run in a component test: it is ready at once, records camera
 * moves and draws markers as buttons and circles as plain views.
 */
export function MapView({ ref, onReady, children }: MapViewProps) {
  useImperativeHandle(
    ref,
    (): MapHandle => ({
      moveTo: (point, zoom) => cameraMoves.push({ moveTo: [point.latitude, point.longitude], zoom }),
      fitTo: (points) =>
        cameraMoves.push({ fitTo: points.map((point) => [point.latitude, point.longitude]) }),
    }),
    [],
  );
  useEffect(() => onReady?.(), [onReady]);
  return <View>{children}</View>;
}

export function MapMarker({
  onPress,
  accessibilityLabel,
  zIndex,
  current = false,
  children,
}: MapMarkerProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-selected={current}
      accessibilityHint={`stacked ${zIndex ?? 0}`}
    >
      {children}
    </Pressable>
  );
}

export function MapCircle({ center, radius }: MapCircleProps) {
  return <View testID={`circle ${center.latitude},${center.longitude} ${radius} m`} />;
}
