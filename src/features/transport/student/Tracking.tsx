/*
 * Fetches the pupil's bus record once through useLoad, and readVehicleTrack reduces the reply to
 * the one state object that the whole screen draws from. The card with name, driver and status is
 * drawn from the start, with blank names until the reply is in. The area below it depends on
 * whether a usable position came. When the load reports offline, the offline view replaces the
 * screen.
 */
import React, { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { font } from '../../../components/fonts';
import { Loader } from '../../../components/Loader';
import { MyHeader } from '../../../components/MyHeader';
import { Offline } from '../../../components/Offline';
import { useLoad } from '../../../core/data/useLoad';
import { StudentContext } from '../../../contexts/StudentContext';
import type { HostedScreenProps } from '../../../core/navigation';
import { device } from '../../../platform/device';
import { BusMap } from '../../../platform/busMap';
import { readVehicleTrack, vehicleTrackPath } from '../api';
import { BUS_SPAN } from '../track';
import { colors, shadows } from '../../../components/theme';

// The pupil's school bus: its name, driver and status, and a map at its last reported place.
// One read when the screen opens; the map is not moved afterwards.

function Row({ label, value }: { label: string; value: string }) {
  // Label and value share the width by flex 1 to 2, so the values line up from row to row.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, font('Bold')]}>{value}</Text>
    </View>
  );
}

export function Tracking(props: HostedScreenProps) {
  const { navigation } = props;
  const { getData } = useContext(StudentContext);
  const track = useLoad({
    key: [vehicleTrackPath],
    request: (signal) => getData(vehicleTrackPath, { signal }),
    read: readVehicleTrack,
  });
  // Undefined until a reply has been read. The reader returns an object even for an empty reply,
  // so a missing bus means "still loading" and a bus without position means "no location". The
  // loader, the status row and the map area rely on that difference: nothing is drawn in the area
  // while loading, and the text appears only afterwards.
  const bus = track.data;

  if (track.offline) return <Offline refresh={() => navigation.navigate('Home')} props={props} />;
  return (
    <View style={styles.page}>
      <Loader loading={!bus} />
      <MyHeader Head="Bus Tracking" navigation={navigation} />
      <View style={styles.card}>
        <Row label="Bus Name" value={bus?.busName ?? ''} />
        <Row label="Driver" value={bus?.driverName ?? ''} />
        <Row label="Status" value={bus?.online ? 'active' : 'Not-active'} />
      </View>
      <View style={styles.area}>
        {bus?.position ? (
          <BusMap latitude={bus.position.latitude} longitude={bus.position.longitude} span={BUS_SPAN} />
        ) : bus ? (
          <Text style={styles.none}>No location data available</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Built once when the module loads, so the card's width is fixed from the window width at that
 * moment: a width of 400 gives 380.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.skyWash },
  card: {
    width: device.window.width * 0.95,
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 12,
    marginVertical: 10,
    ...shadows.summary,
  },
  row: { flexDirection: 'row', paddingVertical: 6 },
  label: { flex: 1, color: colors.gray6B, fontSize: 14 },
  value: { flex: 2, color: colors.gray33, fontSize: 14 },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  none: { color: colors.gray6B, fontSize: 15, textAlign: 'center' },
});
