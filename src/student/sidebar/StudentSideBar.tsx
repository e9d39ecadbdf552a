/*
 * Draws the student drawer from two sources: the navigation state, which tells the open route's
 * position, and useSideBarLoad, which supplies the school, the pupil and the refresh control. The
 * school's record gives both the logo and the set of menu rows. The header waits for the first
 * side-bar reply, while the rows are drawn from the start.
 */
import React, { useContext } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { SideBarPhoto, SideBarRow, SideBarTopLine } from '../../components/SideBarParts';
import { font } from '../../components/fonts';
import { normalizedFont } from '../../components/sizing';
import { joinedFileAddress } from '../../core/fileAddress';
import { DEFAULT_PROFILE_PICTURE } from '../../platform/settings';
import { device } from '../../platform/device';
import { StudentContext } from '../../contexts/StudentContext';
import { isRowLit, studentMenuRows } from './menuRows';
import { useSideBarLoad } from './useSideBarLoad';
import { colors } from '../../components/theme';

/** The student drawer's content: the school and pupil header and the menu of the student app. */
export function StudentSideBar(props: DrawerContentComponentProps) {
  const ctx = useContext(StudentContext);
  // Until a reply arrives the hook returns placeholder records, not undefined, so the lines below
  // need no null checks. The photo is not among these values: the hook stores it in the context,
  // and the header reads it from there.
  const { institution, student, loaded, refreshing, refresh } = useSideBarLoad(ctx);
  // Counts the drawer's routes with Home at 0. At 17, the VideoStreaming route, isRowLit gets 17
  // to compare with the Live Video row's key of [17].
  const position = props.state.index;
  const rows = studentMenuRows(institution);
  // Empty parts are dropped before joining, so no stray space is left: '5' and 'A' give '5 A', and
  // '' and 'A' give 'A'. With both empty the pill is not drawn.
  const classLine = [student.class, student.division].filter((p) => p !== '').join(' ');

  // The rows stand outside the `loaded` check so that the pupil can still navigate while the first
  // request is waiting or being retried.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
    >
      {loaded && (
        <View style={styles.header} testID="sidebar-header">
          <SideBarTopLine
            logoUri={joinedFileAddress(ctx.IMAGEAPIURL, institution.logo)}
            onClose={() => props.navigation.closeDrawer()}
          />
          <View style={styles.pupil}>
            <SideBarPhoto uri={ctx.student_image ?? DEFAULT_PROFILE_PICTURE} accessibilityLabel="Pupil photo" />
            <View style={styles.names}>
              <Text style={[styles.name, font('Bold')]} numberOfLines={1} adjustsFontSizeToFit>
                {student.name}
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
      {rows.map((row) => (
        <SideBarRow
          key={row.route}
          icon={row.icon}
          name={row.name}
          lit={isRowLit(row, position)}
          onPress={() => props.navigation.navigate(row.route)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 30 },
  header: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 15, borderBottomWidth: 1, borderBottomColor: colors.frostLight },
  pupil: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  names: { flex: 1, marginLeft: 12 },
  name: { fontSize: normalizedFont(device.isIPad ? 12 : 18), color: colors.gray33 },
  pill: { alignSelf: 'flex-start', marginTop: 6, backgroundColor: colors.iceBlue, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  pillText: { color: '#1E88C8', fontSize: normalizedFont(device.isIPad ? 9 : 13) },
});
