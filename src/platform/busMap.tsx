import React, { useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import MapView, { Marker, UrlTile } from 'react-native-maps';
import { settings } from './settings';
import type { BusMapProps } from './busMap.types';

export type { BusMapProps } from './busMap.types';

// Phones: the platform's map view drawing the configured tiles in place of its own, with the bus
// picture at the bus's place. The region is given once, when the map appears.

const busPicture = require('../img/bus.png');

const BusMarker = React.memo(function BusMarker({ latitude, longitude }: { latitude: number; longitude: number }) {
  return (
    <Marker coordinate={{ latitude, longitude }} tracksViewChanges={false} accessibilityLabel="Bus" testID="bus-marker">
      <Image source={busPicture} style={styles.marker} resizeMode="contain" />
    </Marker>
  );
});

export function BusMap({ latitude, longitude, span }: BusMapProps) {
  const [region] = useState(() => ({ latitude, longitude, latitudeDelta: span, longitudeDelta: span }));
  return (
    <MapView style={styles.map} initialRegion={region} mapType="none" rotateEnabled={false} testID="bus-map">
      <UrlTile urlTemplate={settings.MAP_TILE_URL} shouldReplaceMapContent maximumZ={19} tileSize={256} />
      <BusMarker latitude={region.latitude} longitude={region.longitude} />
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, alignSelf: 'stretch' },
  marker: { width: 40, height: 40 },
});
