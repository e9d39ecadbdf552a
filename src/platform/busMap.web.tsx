import React, { useMemo, useState } from 'react';
import { View, StyleSheet } from 'react-native';
import L from 'leaflet';
import { MapContainer, Marker, TileLayer } from 'react-leaflet';
import { Asset } from 'expo-asset';
import { LEAFLET_CSS } from './leafletStyles.web';
import { settings } from './settings';
import type { BusMapProps } from './busMap.types';

export type { BusMapProps } from './busMap.types';

// Browsers: Leaflet drawing the configured tiles, with the bus picture at the bus's place. The
// region is given once, when the map appears. This module (and Leaflet with its styles) is
// fetched only by the screen that shows the map.

const busPicture = Asset.fromModule(require('../img/bus.png')).uri;

function addLeafletStyles(): void {
  if (typeof document === 'undefined' || document.getElementById('leaflet-styles')) return;
  const style = document.createElement('style');
  style.id = 'leaflet-styles';
  style.textContent = LEAFLET_CSS;
  document.head.appendChild(style);
}
addLeafletStyles();

const BusMarker = React.memo(function BusMarker({ latitude, longitude }: { latitude: number; longitude: number }) {
  const icon = useMemo(
    () => L.icon({ iconUrl: busPicture, iconSize: [40, 40], iconAnchor: [20, 20], className: 'bus-marker' }),
    [],
  );
  return <Marker position={[latitude, longitude]} icon={icon} title="Bus" alt="Bus" keyboard={false} />;
});

export function BusMap({ latitude, longitude, span }: BusMapProps) {
  const [bounds] = useState<L.LatLngBoundsExpression>(() => [
    [latitude - span / 2, longitude - span / 2],
    [latitude + span / 2, longitude + span / 2],
  ]);
  return (
    <View style={styles.map} testID="bus-map">
      <MapContainer bounds={bounds} style={{ width: '100%', height: '100%' }} attributionControl={false}>
        <TileLayer url={settings.MAP_TILE_URL} maxZoom={19} />
        <BusMarker latitude={latitude} longitude={longitude} />
      </MapContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, alignSelf: 'stretch' },
});
