import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Loader } from '../../components/Loader';
import { Offline } from '../../components/Offline';
import { ProfileHeader } from '../../components/ProfileHeader';
import { lazyPart } from '../../components/lazyPart';
import { joinedFileAddress } from '../../core/fileAddress';
import type { HostedScreenProps } from '../../core/navigation';
import { useLoad } from '../../core/data/useLoad';
import { joinRun, runUnderWay, startRun } from '../../core/sharedRun';
import { onSignOut } from '../../core/session';
import type { AcademicPeriod } from '../../features/profile/types';
import { askProfile, noProfile, readStaffProfile, staffProfilePaths } from '../../features/profile/api';
import { device } from '../../platform/device';
import { showAlert } from '../../platform/alerts';
import { AcademicYearSheet } from '../../features/profile/AcademicYearSheet';
import { useAcademicYear } from '../../features/profile/academicYear';
import { StaffContext } from '../../contexts/StaffContext';
import { colors } from '../../components/theme';

// the card comes in its own chunk, which both roles' profile tabs fetch, so the two tabs' chunks
// do not share its code
const ProfileCard = lazyPart(() => import('../../features/profile/profileCard/ProfileCard').then((m) => m.ProfileCard));

const noReply = { profile: noProfile };

/** The staff member's Profile tab: the card, the academic year, change password and signing out. */
export function StaffProfile(props: HostedScreenProps) {
  const { navigation, screenProps } = props;
  const { getData, getPermissions, IMAGEAPIURL, setValue, current_user } = useContext(StaffContext);
  const [academiVisible, setAcademiVisible] = useState(false);
  // why the tab is loading again: a pull shows the pull's spinner, a year change the loader
  const [again, setAgain] = useState<'pull' | 'change' | null>(null);
  const token = current_user?.token ?? '';
  // the tab's first load joins one under way (or just ended): a tab built anew for the photo that
  // load stored takes its result; "Try Again", a pull and a year change load afresh
  const asked = useRef(false);
  const runKey = `staffProfile|${token}`;
  const load = useLoad({
    key: [staffProfilePaths.profile, token],
    run: (signal, first) => {
      const run = (runSignal: AbortSignal) => askProfile(getData, staffProfilePaths, readStaffProfile, runSignal);
      return first ? joinRun(getData, runKey, signal, run) : startRun(getData, runKey, signal, run);
    },
    // each load is started by `loadAgain`, with the permissions refresh that goes with it
    enabled: false,
  });
  const { reload: loadProfile } = load;
  const reload = useCallback(() => {
    // every load also refreshes the permissions, but a tab that takes over a load asks for nothing
    if (asked.current || !runUnderWay(getData, runKey)) void getPermissions();
    asked.current = true;
    loadProfile();
  }, [getData, runKey, getPermissions, loadProfile]);
  const created = useRef(false);
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    reload();
  }, [reload]);
  const change = useCallback(() => {
    setAgain('change');
    reload();
  }, [reload]);
  const { year, choosing, choose } = useAcademicYear(getData, staffProfilePaths.choose, load.data, change);
  const data = load.data?.reply ?? noReply;

  useEffect(() => {
    if (load.data) setValue('staff_Image', joinedFileAddress(IMAGEAPIURL, load.data.reply.profile.photo) ?? null);
  }, [load.data, setValue, IMAGEAPIURL]);

  const onRefresh = () => {
    setAgain('pull');
    reload();
  };

  const changeAcademicYear = (period: AcademicPeriod) => {
    setAcademiVisible(false);
    void choose(period);
  };

  const handleLogoutButton = () => {
    showAlert('Logout', 'Are you sure logout ?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'OK',
        onPress: () => {
          void onSignOut().then(() => screenProps.rootNavigation.navigate('SignedOut'));
        },
      },
    ]);
  };

  if (load.offline) return <Offline refresh={reload} props={props} />;
  if (!load.data || choosing || (again === 'change' && load.fetching)) return <Loader loading />;

  return (
    <LinearGradient colors={[colors.indigo, colors.purple]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.page}>
      <ProfileHeader
        profile_type="staff"
        navigation={navigation}
        changepwd={() => navigation.navigate('ChangePassword')}
        handleLogoutButton={handleLogoutButton}
      />
      <View style={styles.white}>
        <ScrollView
          refreshControl={
            <RefreshControl refreshing={again === 'pull' && load.fetching} onRefresh={onRefresh} title="loading" progressViewOffset={device.isAndroid ? 50 : undefined} />
          }
        >
          <ProfileCard
            profile_type="staff"
            profile={data.profile}
            IMAGEAPIURL={IMAGEAPIURL}
            academic_periods={year.academic_periods}
            chosen_academic_year={year.chosen_academic_year}
            AcademicAction={() => setAcademiVisible(true)}
            navigation={navigation}
            screenProps={screenProps}
          />
        </ScrollView>
      </View>
      <AcademicYearSheet
        visible={academiVisible}
        periods={year.academic_periods}
        chosen={year.chosen_academic_period}
        onChoose={changeAcademicYear}
        onClose={() => setAcademiVisible(false)}
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  white: { flex: 1, backgroundColor: 'white' },
});
