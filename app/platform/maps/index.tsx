import 'leaflet/dist/leaflet.css';
import { divIcon, marker as leafletMarker, type Marker as LeafletMarker } from 'leaflet';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { CircleMarker, MapContainer, TileLayer, useMap } from 'react-leaflet';
import type { MapRegion, MapsFacility, MapViewHandle, MapViewProps, MarkerProps } from './types';

export type { MapCoordinate, MapRegion, MapsFacility, MapViewHandle, MapViewProps, MarkerProps } from './types';

// A region's span in degrees read as a zoom level: the world (360°) is zoom 0, halving per level.
export function zoomForDelta(delta: number): number {
  const span = Number.isFinite(delta) && delta > 0 ? delta : 12;
  return Math.max(1, Math.min(18, Math.round(Math.log2(360 / span))));
}

function Camera({ handle }: { handle: MapViewProps['ref'] }) {
  const map = useMap();
  useImperativeHandle(
    handle,
    (): MapViewHandle => ({
      animateToRegion(region: MapRegion, durationMs = 500) {
        map.flyTo([region.latitude, region.longitude], zoomForDelta(region.latitudeDelta), {
          duration: Math.max(durationMs, 1) / 1000,
        });
      },
    }),
    [map],
  );
  return null;
}

/** A leaflet map; the device's position is a blue dot given by the caller. */
export function MapView({ ref, initialRegion, showsUserLocation, userLocation, tileUrlTemplate, accessibilityLabel, style, testID, children }: MapViewProps) {
  return (
    <View style={[styles.map, style]} testID={testID} accessibilityLabel={accessibilityLabel} role="region">
      <MapContainer
        center={[initialRegion.latitude, initialRegion.longitude]}
        zoom={zoomForDelta(initialRegion.latitudeDelta)}
        style={{ width: '100%', height: '100%' }}
        zoomControl={false}
        attributionControl={false}
      >
        <Camera handle={ref} />
        {tileUrlTemplate ? <TileLayer url={tileUrlTemplate} /> : null}
        {showsUserLocation && userLocation ? (
          <CircleMarker
            center={[userLocation.latitude, userLocation.longitude]}
            radius={7}
            pathOptions={{ color: '#ffffff', weight: 2, fillColor: '#1a73e8', fillOpacity: 1 }}
            interactive={false}
          />
        ) : null}
        {children}
      </MapContainer>
    </View>
  );
}

const MARKER_SIZE = 36;

/** A marker whose own view is drawn into leaflet's icon element; Enter and a tap press it. */
export function Marker({ identifier, coordinate, onPress, zIndex, accessibilityLabel, testID, children }: MarkerProps) {
  const map = useMap();
  const [element, setElement] = useState<HTMLElement | null>(null);
  const instance = useRef<LeafletMarker | null>(null);
  const pressed = useRef(onPress);
  pressed.current = onPress;
  const label = useRef(accessibilityLabel);
  label.current = accessibilityLabel;

  useEffect(() => {
    const m = leafletMarker([coordinate.latitude, coordinate.longitude], {
      icon: divIcon({ className: 'app-map-marker', iconSize: [MARKER_SIZE, MARKER_SIZE], iconAnchor: [MARKER_SIZE / 2, MARKER_SIZE] }),
      keyboard: true,
      zIndexOffset: zIndex ?? 0,
    });
    m.on('click', () => pressed.current?.());
    m.addTo(map);
    instance.current = m;
    const el = m.getElement() ?? null;
    if (el) {
      el.setAttribute('data-marker-id', identifier);
      if (testID) el.setAttribute('data-testid', testID);
      // named from the start: leaflet makes it a button as it is added
      if (label.current) el.setAttribute('aria-label', label.current);
    }
    setElement(el);
    return () => {
      m.remove();
      instance.current = null;
    };
    // the marker is made once per identity; position and label follow below
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, identifier]);

  useEffect(() => {
    instance.current?.setLatLng([coordinate.latitude, coordinate.longitude]);
  }, [coordinate.latitude, coordinate.longitude]);

  useEffect(() => {
    instance.current?.setZIndexOffset(zIndex ?? 0);
  }, [zIndex]);

  useEffect(() => {
    if (!element) return;
    if (accessibilityLabel) element.setAttribute('aria-label', accessibilityLabel);
    else element.removeAttribute('aria-label');
  }, [element, accessibilityLabel]);

  return element && children ? createPortal(children, element) : null;
}

// its own stacking layer: leaflet's panes sit at z-index 400 and up, which would cover the screen's own views
const styles = StyleSheet.create({ map: { overflow: 'hidden', zIndex: 0 } });

export const maps = { MapView, Marker } satisfies MapsFacility;
