import React, { useContext, useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Ionicons } from '@expo/vector-icons';
import { font } from '../../components/fonts';
import { hp, normalizedFont } from '../../components/sizing';
import { DEFAULT_PROFILE_PICTURE } from '../../core/settings';
import { device } from '../../platform/device';
import { StaffContext } from '../StaffContext';
import { isRowLit, shownSubRows, staffMenuRows, type MenuGates, type StaffMenuRow, type StaffSubRow } from './menuRows';
import { useStaffSideBarLoad } from './useStaffSideBarLoad';

const closeIcon = require('../../img/menu-close-01.png');

const iconSize = device.isIPad ? 45 : 30;
const textSize = normalizedFont(device.isIPad ? 12 : 18);

/** The staff drawer's content: the school and staff header and the permission-gated menu. */
export function StaffSideBar(props: DrawerContentComponentProps) {
  const ctx = useContext(StaffContext);
  const { staff, loaded, refreshing, sessionData, refresh } = useStaffSideBarLoad(ctx);
  const [open, setOpen] = useState({ sms: false, video: false });
  const position = props.state.index;
  const gates: MenuGates = { permissions: ctx.permissions, institution: ctx.institution, staffType: sessionData.staff_type };
  const photoSize = device.isIPad ? 100 : 70;
  const logo = ctx.institution?.logo;

  const onRow = (row: StaffMenuRow) => {
    const group = row.group;
    if (group) setOpen((o) => ({ ...o, [group]: !o[group] }));
    else props.navigation.navigate(row.route);
  };

  const subRow = (sub: StaffSubRow) => {
    const lit = isRowLit(sub, position);
    return (
      <TouchableOpacity
        key={sub.route}
        style={[styles.row, styles.subRow, { backgroundColor: lit ? '#e5f6ff' : 'white' }]}
        onPress={() => props.navigation.navigate(sub.route)}
        accessibilityRole="button"
        accessibilityLabel={sub.name}
        accessibilityState={{ selected: lit }}
      >
        <Image source={sub.icon} style={{ width: iconSize, height: iconSize }} resizeMode="contain" />
        <Text style={[styles.rowText, font('Book'), { fontSize: textSize }]}>{sub.name}</Text>
      </TouchableOpacity>
    );
  };

  return (
    <ScrollView
      testID="staff-menu"
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
    >
      {loaded && (
        <View style={styles.header} testID="sidebar-header">
          <View style={styles.topLine}>
            {logo ? (
              <Image source={{ uri: ctx.IMAGEAPIURL + logo }} style={styles.logo} resizeMode="contain" accessibilityLabel="School logo" />
            ) : (
              <View style={styles.logo} />
            )}
            <TouchableOpacity onPress={() => props.navigation.closeDrawer()} accessibilityRole="button" accessibilityLabel="Close menu">
              <Image source={closeIcon} style={styles.close} resizeMode="contain" />
            </TouchableOpacity>
          </View>
          <View style={styles.person}>
            <View style={[styles.ring, { width: photoSize + 8, height: photoSize + 8, borderRadius: (photoSize + 8) / 2 }]}>
              <Image
                source={{ uri: ctx.staff_Image ?? DEFAULT_PROFILE_PICTURE }}
                style={{ width: photoSize, height: photoSize, borderRadius: photoSize / 2 }}
                accessibilityLabel="Staff photo"
              />
            </View>
            <Text style={[styles.name, font('Bold')]} numberOfLines={1} adjustsFontSizeToFit>
              {staff.name ?? ''}
            </Text>
          </View>
        </View>
      )}
      {staffMenuRows(gates).map((row) => {
        const lit = isRowLit(row, position);
        const groupOpen = row.group ? open[row.group] : false;
        const count = row.badge ? ctx.new_leaverequest_count : 0;
        return (
          <React.Fragment key={row.name}>
            <TouchableOpacity
              style={[styles.row, { backgroundColor: lit ? '#ccedff' : 'white' }]}
              onPress={() => onRow(row)}
              accessibilityRole="button"
              accessibilityLabel={row.name}
              accessibilityState={row.group ? { selected: lit, expanded: groupOpen } : { selected: lit }}
            >
              <Image source={row.icon} style={{ width: iconSize, height: iconSize }} resizeMode="contain" />
              <Text style={[styles.rowText, font('Book'), { fontSize: textSize }]}>{row.name}</Text>
              {row.group && (
                <Ionicons style={styles.arrow} name={groupOpen ? 'chevron-up' : 'chevron-down'} size={20} color="#8a8a8a" />
              )}
              {count > 0 && (
                <View style={styles.badge} testID="leave-badge">
                  <Text style={styles.badgeText}>{count}</Text>
                </View>
              )}
            </TouchableOpacity>
            {groupOpen && shownSubRows(row, gates).map(subRow)}
          </React.Fragment>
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
  person: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  ring: { borderWidth: 3, borderColor: '#9fdcff', alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, marginLeft: 12, fontSize: textSize, color: '#333' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 20 },
  subRow: { paddingLeft: 50 },
  rowText: { flex: 1, marginLeft: 18, color: 'grey' },
  arrow: { marginLeft: 8 },
  badge: {
    position: 'absolute',
    top: hp(0.5),
    right: hp(10.9),
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: 11, fontWeight: 'bold' },
});
