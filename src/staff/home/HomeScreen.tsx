/*
 * Draws the staff home tab from two sources: the context supplies permissions and the institution,
 * while the load hook supplies the homework, the study upload and the request flags. The hook
 * borrows the context's two request functions and hands back `mount` for the offline view and
 * `refresh` for the pull gesture. Permissions then decide which of the cards appear.
 */
import React, { useContext } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import { Offline } from '../../components/Offline';
import type { HostedScreenProps } from '../../core/navigation';
import { device } from '../../platform/device';
import { StaffContext } from '../../contexts/StaffContext';
import { StaffFrequentlist, STAFF_QUICK_ICONS } from './StaffFrequentlist';
import { StaffHomeworkCard } from './StaffHomeworkCard';
import { StaffNewUpload } from './StaffNewUpload';
import { useStaffHomeLoad } from './useStaffHomeLoad';

const menuIcon = require('../../img/icons/side-menu.png');

/** The first tab of the staff app: quick icons, the latest homework and the newest upload. */
export function HomeScreen(props: HostedScreenProps) {
  const { navigation } = props;
  const { getData, getPermissions, permissions, institution } = useContext(StaffContext);
  const { state, mount, refresh } = useStaffHomeLoad({ getData, getPermissions });
  // Without a permissions record the empty object makes each check below false, so neither the
  // quick icons nor the two cards show.
  const perms = permissions ?? {};
  const iconSize = device.isIPad ? 35 : 25;

  // This return must stay below the hooks, because React needs the same hooks in the same order on
  // each render. The offline view gets `mount` rather than `refresh`, so a retry asks for the
  // permissions again too.
  if (state.offline) return <Offline refresh={mount} props={props} />;

  return (
    <View style={styles.page}>
      <TouchableOpacity
        style={styles.menu}
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        accessibilityRole="button"
        accessibilityLabel="Open side menu"
      >
        <Image source={menuIcon} style={{ width: iconSize, height: iconSize }} resizeMode="contain" />
      </TouchableOpacity>
      <ScrollView style={styles.page} refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={refresh} />}>
        <StaffFrequentlist data={STAFF_QUICK_ICONS} permissions={perms} navigation={navigation} />
        {Boolean(perms.perm_homework) && (
          <StaffHomeworkCard
            homework={state.homework}
            institution={institution ?? {}}
            navigation={navigation}
            loading={!state.loaded}
          />
        )}
        {Boolean(perms.perm_study_materials) && <StaffNewUpload study={state.study} navigation={navigation} />}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  menu: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center', marginLeft: 5 },
});
