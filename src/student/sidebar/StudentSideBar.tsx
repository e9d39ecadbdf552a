import React, { useContext } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { font } from '../../components/fonts';
import { normalizedFont } from '../../components/sizing';
import { DEFAULT_PROFILE_PICTURE } from '../../core/settings';
import { device } from '../../platform/device';
import { StudentContext } from '../StudentContext';
import { isRowLit, studentMenuRows } from './menuRows';
import { useSideBarLoad } from './useSideBarLoad';

const closeIcon = require('../../img/menu-close-01.png');

/** The student drawer's content: the school and pupil header and the menu of the student app. */
export function StudentSideBar(props: DrawerContentComponentProps) {
  const ctx = useContext(StudentContext);
  const { institution, student, loaded, refreshing, refresh } = useSideBarLoad(ctx);
  const position = props.state.index;
  const rows = studentMenuRows(institution);
  const photoSize = device.isIPad ? 100 : 70;
  const iconSize = device.isIPad ? 45 : 30;
  const classLine = [student.class, student.division].filter((p) => p !== undefined && p !== null && p !== '').join(' ');

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
    >
      {loaded && (
        <View style={styles.header} testID="sidebar-header">
          <View style={styles.topLine}>
            {institution.logo ? (
              <Image
                source={{ uri: ctx.IMAGEAPIURL + institution.logo }}
                style={styles.logo}
                resizeMode="contain"
                accessibilityLabel="School logo"
              />
            ) : (
              <View style={styles.logo} />
            )}
            <TouchableOpacity
              onPress={() => props.navigation.closeDrawer()}
              accessibilityRole="button"
              accessibilityLabel="Close menu"
            >
              <Image source={closeIcon} style={styles.close} resizeMode="contain" />
            </TouchableOpacity>
          </View>
          <View style={styles.pupil}>
            <View style={[styles.ring, { width: photoSize + 8, height: photoSize + 8, borderRadius: (photoSize + 8) / 2 }]}>
              <Image
                source={{ uri: ctx.student_image ?? DEFAULT_PROFILE_PICTURE }}
                style={{ width: photoSize, height: photoSize, borderRadius: photoSize / 2 }}
                accessibilityLabel="Pupil photo"
              />
            </View>
            <View style={styles.names}>
              <Text style={[styles.name, font('Bold')]} numberOfLines={1} adjustsFontSizeToFit>
                {student.name ?? ''}
              </Text>
              {classLine !== '' && (
                <View style={styles.pill}>
                  <Text style={styles.pillText}>{classLine}</Text>
                </View>
              )}
            </View>
          </View>
        </View>
      )}
      {rows.map((row) => {
        const lit = isRowLit(row, position);
        return (
          <TouchableOpacity
            key={row.route}
            style={[styles.row, { backgroundColor: lit ? '#ccedff' : 'white' }]}
            onPress={() => props.navigation.navigate(row.route)}
            accessibilityRole="button"
            accessibilityLabel={row.name}
            accessibilityState={{ selected: lit }}
          >
            <Image source={row.icon} style={{ width: iconSize, height: iconSize }} resizeMode="contain" />
            <Text style={[styles.rowText, font('Book'), { fontSize: normalizedFont(device.isIPad ? 12 : 18) }]}>{row.name}</Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 30 },
  header: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 15, borderBottomWidth: 1, borderBottomColor: '#eef3f7' },
  topLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  logo: { width: 100, height: 50 },
  close: { width: 35, height: 35 },
  pupil: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  ring: { borderWidth: 3, borderColor: '#9fdcff', alignItems: 'center', justifyContent: 'center' },
  names: { flex: 1, marginLeft: 12 },
  name: { fontSize: normalizedFont(device.isIPad ? 12 : 18), color: '#333' },
  pill: { alignSelf: 'flex-start', marginTop: 6, backgroundColor: '#ccedff', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  pillText: { color: '#1E88C8', fontSize: normalizedFont(device.isIPad ? 9 : 13) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 20 },
  rowText: { marginLeft: 18, color: 'grey' },
});
