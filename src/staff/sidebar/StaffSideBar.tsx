/*
 * Draws the staff drawer: a header with the school's logo and the member's photo and name, then
 * the menu rows that the permissions, school record and stored staff type let through. The load
 * hook supplies the name and staff type, while the logo, photo, permissions and leave count come
 * from StaffContext. The header waits for the side-bar record, but the rows are drawn at once and
 * change as the gates fill in. A press either navigates or opens a group in place.
 */
import React, { useContext, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import Ionicons from '@expo/vector-icons/Ionicons';
import { SideBarPhoto, SideBarRow, SideBarTopLine } from '../../components/SideBarParts';
import { font } from '../../components/fonts';
import { hp, normalizedFont } from '../../components/sizing';
import { joinedFileAddress } from '../../core/fileAddress';
import { DEFAULT_PROFILE_PICTURE } from '../../platform/settings';
import { device } from '../../platform/device';
import { StaffContext } from '../../contexts/StaffContext';
import { isRowLit, shownSubRows, staffMenuRows, type MenuGates, type StaffMenuRow, type StaffSubRow } from './menuRows';
import { useStaffSideBarLoad } from './useStaffSideBarLoad';
import { colors } from '../../components/theme';

const textSize = normalizedFont(device.isIPad ? 12 : 18);

/** The staff drawer's content: the school and staff header and the permission-gated menu. */
export function StaffSideBar(props: DrawerContentComponentProps) {
  // The photo read from this context is the one the Profile tab stores as `staff_Image` after its
  // load; until there is one, the default picture stands in.
  const ctx = useContext(StaffContext);
  const { staff, loaded, refreshing, sessionData, refresh } = useStaffSideBarLoad(ctx);
  // The keys must equal the `group` values in the menu rows, since `onRow` and the row loop index
  // by them. Both groups can be open at once.
  const [open, setOpen] = useState({ sms: false, video: false });
  const position = props.state.index;
  // `staffType` is undefined until the stored session has been read, so a driver admitted to "Out
  // Pass" only by staff type sees that row appear late. With no permissions yet, Home still shows.
  const gates: MenuGates = { permissions: ctx.permissions, institution: ctx.institution, staffType: sessionData.staff_type };
  const logo = ctx.institution?.logo;

  // A group row never navigates, although it has a route: pressing "SMS" only toggles its
  // sub-rows, and "Compose SMS" is what opens that route.
  const onRow = (row: StaffMenuRow) => {
    const group = row.group;
    if (group) setOpen((o) => ({ ...o, [group]: !o[group] }));
    else props.navigation.navigate(row.route);
  };

  // The route serves as the React key, so routes must be unique among a group's sub-rows.
  const subRow = (sub: StaffSubRow) => (
    <SideBarRow
      key={sub.route}
      icon={sub.icon}
      name={sub.name}
      lit={isRowLit(sub, position)}
      litColor="#e5f6ff"
      style={styles.subRow}
      fill
      onPress={() => props.navigation.navigate(sub.route)}
    />
  );

  return (
    <ScrollView
      testID="staff-menu"
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
    >
      {loaded && (
        <View style={styles.header} testID="sidebar-header">
          <SideBarTopLine logoUri={joinedFileAddress(ctx.IMAGEAPIURL, logo)} onClose={() => props.navigation.closeDrawer()} />
          <View style={styles.person}>
            <SideBarPhoto uri={ctx.staff_Image ?? DEFAULT_PROFILE_PICTURE} accessibilityLabel="Staff photo" />
            <Text style={[styles.name, font('Bold')]} numberOfLines={1} adjustsFontSizeToFit>
              {staff.name}
            </Text>
          </View>
        </View>
      )}
      {staffMenuRows(gates).map((row) => {
        const lit = isRowLit(row, position);
        const groupOpen = row.group ? open[row.group] : false;
        // Rows without `badge` get 0, and the badge is drawn only above 0. The `count > 0` test
        // also yields a boolean, so a bare 0 is never rendered outside a Text.
        const count = row.badge ? ctx.new_leaverequest_count : 0;
        return (
          <React.Fragment key={row.name}>
            <SideBarRow
              icon={row.icon}
              name={row.name}
              lit={lit}
              fill
              count={count}
              onPress={() => onRow(row)}
              accessibilityState={row.group ? { selected: lit, expanded: groupOpen } : { selected: lit }}
            >
              {row.group && (
                <Ionicons style={styles.arrow} name={groupOpen ? 'chevron-up' : 'chevron-down'} size={20} color={colors.gray8A} />
              )}
              {count > 0 && (
                <View style={styles.badge} testID="leave-badge">
                  <Text style={styles.badgeText}>{count}</Text>
                </View>
              )}
            </SideBarRow>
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
  header: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 15, borderBottomWidth: 1, borderBottomColor: colors.frostLight },
  person: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  name: { flex: 1, marginLeft: 12, fontSize: textSize, color: colors.gray33 },
  subRow: { paddingLeft: 50 },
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
