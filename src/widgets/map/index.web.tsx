import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useMemo,
  useState,
  type CSSProperties,
} from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { t } from '@/strings';

import {
  PIN_ANCHOR,
  type EdgeInsets,
  type MapCircleProps,
  type MapMarkerProps,
  type MapViewProps,
} from './types';

export * from './types';

// Leaflet goes no closer; the phones' close-up (20) is clamped to it.
const MAX_ZOOM = 19;
// Before the first camera move: all of France.
const START = { center: [46.6, 2.4] as L.LatLngTuple, zoom: 5 };

// Leaflet stacks markers by their height on the screen, then by this offset: ours must outweigh the first.
const STACKING = 100_000;

const FILL: CSSProperties = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };

const MapContext = createContext<{ map: L.Map; insets: EdgeInsets } | null>(null);

/** The web build's map: Leaflet, with our own views drawn as its markers. */
export function MapView({
  ref,
  mapType,
  insets,
  tiles,
  onReady,
  accessibilityLabel,
  style,
  children,
}: MapViewProps) {
  const [map, setMap] = useState<L.Map | null>(null);
  const context = useMemo(() => (map ? { map, insets } : null), [map, insets]);
  const ready = useEffectEvent(() => onReady?.());

  // The map lives as long as its element.
  const container = useCallback((element: HTMLDivElement | null) => {
    if (!element) return;
    const created = L.map(element, {
      maxZoom: MAX_ZOOM,
      zoomSnap: 0.25,
      attributionControl: false,
      zoomControl: false,
    });
    // Leaflet names its zoom buttons in English: ours speak the owner's language.
    L.control.zoom({ zoomInTitle: t('a11yZoomIn'), zoomOutTitle: t('a11yZoomOut') }).addTo(created);
    // The screen's card covers the bottom of the map: the tiles' credit goes to the top.
    L.control.attribution({ position: 'topright' }).addTo(created);
    created.setView(START.center, START.zoom);
    const resized = new ResizeObserver(() => created.invalidateSize());
    resized.observe(element);
    setMap(created);
    return () => {
      resized.disconnect();
      created.remove();
    };
  }, []);

  useEffect(() => {
    if (map) map.whenReady(ready);
  }, [map]);

  // Leaflet makes the map a tab stop (its arrow keys pan): named, or a screen reader reads every label in it.
  useEffect(() => {
    const element = map?.getContainer();
    element?.setAttribute('role', 'region');
    element?.setAttribute('aria-label', accessibilityLabel);
  }, [map, accessibilityLabel]);

  useEffect(() => {
    if (!map) return;
    const layers = tiles[mapType].map((source) =>
      L.tileLayer(source.url, { attribution: source.attribution, maxZoom: MAX_ZOOM }).addTo(map),
    );
    return () => layers.forEach((layer) => layer.remove());
  }, [map, mapType, tiles]);

  useImperativeHandle(
    ref,
    () => ({
      moveTo: (point, zoom) => map?.setView([point.latitude, point.longitude], Math.min(zoom, MAX_ZOOM)),
      fitTo: (points, edge) => {
        if (!map || points.length === 0) return;
        const bounds = L.latLngBounds(points.map((point) => [point.latitude, point.longitude]));
        map.fitBounds(bounds, {
          paddingTopLeft: [edge.left, edge.top],
          paddingBottomRight: [edge.right, edge.bottom],
          maxZoom: 17,
        });
      },
    }),
    [map],
  );

  return (
    <View style={[styles.frame, style]}>
      <div ref={container} style={FILL} />
      <MapContext.Provider value={context}>{context && children}</MapContext.Provider>
    </View>
  );
}

function useMap(): { map: L.Map; insets: EdgeInsets } {
  const context = useContext(MapContext);
  if (!context) throw new Error('Map parts are drawn inside a MapView.');
  return context;
}

/** A marker whose drawing is ours, rendered into Leaflet's marker element; it is a button for the keyboard too. */
export function MapMarker({
  coordinate,
  zIndex = 0,
  anchor = PIN_ANCHOR,
  onPress,
  accessibilityLabel,
  current = false,
  children,
}: MapMarkerProps) {
  const { map, insets } = useMap();
  const { latitude, longitude } = coordinate;
  // Our drawing goes into this element, which Leaflet places at the marker's point.
  const [drawing] = useState(() => document.createElement('div'));
  const [marker] = useState(() =>
    L.marker([latitude, longitude], {
      icon: L.divIcon({ className: 'sorv-marker', html: drawing }),
      keyboard: false,
      autoPanOnFocus: false,
    }),
  );
  const press = useEffectEvent(() => onPress?.());
  // Leaflet's own pan on focus stops at the map's edge, under the screen's card: a marker reached with the
  // keyboard is brought clear of the insets, its whole drawing in view.
  const showFocused = useEffectEvent(() => {
    const { offsetWidth: width, offsetHeight: height } = drawing;
    map.panInside(marker.getLatLng(), {
      paddingTopLeft: [insets.left + anchor.x * width, insets.top + anchor.y * height],
      paddingBottomRight: [insets.right + (1 - anchor.x) * width, insets.bottom + (1 - anchor.y) * height],
    });
  });

  useEffect(() => {
    marker.addTo(map);
    const element = marker.getElement();
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      press();
    };
    if (element) {
      element.setAttribute('role', 'button');
      element.tabIndex = 0;
      element.addEventListener('keydown', onKey);
      element.addEventListener('focus', showFocused);
    }
    marker.on('click', press);
    return () => {
      element?.removeEventListener('keydown', onKey);
      element?.removeEventListener('focus', showFocused);
      marker.off('click', press);
      marker.remove();
    };
  }, [map, marker]);

  useEffect(() => {
    marker.setLatLng([latitude, longitude]);
  }, [marker, latitude, longitude]);
  useEffect(() => {
    marker.setZIndexOffset(zIndex * STACKING);
  }, [marker, zIndex]);
  useEffect(() => {
    marker.getElement()?.setAttribute('aria-label', accessibilityLabel);
  }, [marker, accessibilityLabel]);
  useEffect(() => {
    const element = marker.getElement();
    if (current) element?.setAttribute('aria-current', 'true');
    else element?.removeAttribute('aria-current');
  }, [marker, current]);

  // The element is as large as our drawing, and the anchor sits on the point, as Leaflet's own icons do.
  // The size comes with the observer's report, measured once for all markers before the frame is drawn:
  // reading it from the element would lay the page out again for each of a day's thousand bubbles.
  useEffect(() => {
    const element = marker.getElement();
    if (!element) return;
    element.style.width = 'auto';
    element.style.height = 'auto';
    const resized = new ResizeObserver(([entry]) => {
      const [size] = entry.borderBoxSize;
      element.style.marginLeft = `${-anchor.x * size.inlineSize}px`;
      element.style.marginTop = `${-anchor.y * size.blockSize}px`;
    });
    resized.observe(drawing);
    return () => resized.disconnect();
  }, [marker, drawing, anchor.x, anchor.y]);

  return createPortal(children, drawing);
}

export function MapCircle({ center, radius, strokeColor, strokeWidth, fillColor }: MapCircleProps) {
  const { map } = useMap();
  const { latitude, longitude } = center;
  useEffect(() => {
    const circle = L.circle([latitude, longitude], {
      radius,
      color: strokeColor,
      weight: strokeWidth,
      opacity: 1,
      fillColor,
      fillOpacity: 1,
      interactive: false,
    }).addTo(map);
    return () => {
      circle.remove();
    };
  }, [map, latitude, longitude, radius, strokeColor, strokeWidth, fillColor]);
  return null;
}

const styles = StyleSheet.create({ frame: { flex: 1, overflow: 'hidden' } });
