/*
 * Loads the pupil's profile and shows it as a card, with two sheets over it for switching account
 * and choosing the academic year. The load result feeds both the card and the academic-year hook,
 * which is also given the load's reload function. The profile photo is copied into the student
 * context as each reply arrives. Each of the two sheets has its own visibility flag, and one
 * function closes both. Sign-out takes one of two paths, depending on how many accounts are held.
 */
import React, { useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ProfileFeedLoader } from '../../components/FeedLoaders';
import { Offline } from '../../components/Offline';
import { ProfileHeader } from '../../components/ProfileHeader';
import { lazyPart } from '../../components/lazyPart';
import { joinedFileAddress } from '../../core/fileAddress';
import type { HostedScreenProps } from '../../core/navigation';
import { onSignOut } from '../../core/session';
import type { AcademicPeriod } from '../../features/profile/types';
import { askProfile, noProfile, readStudentProfile, studentProfilePaths, type ShownStudentProfile } from '../../features/profile/api';
import { useLoad } from '../../core/data/useLoad';
import { showAlert } from '../../platform/alerts';
import { StudentContext } from '../../contexts/StudentContext';
import { AcademicYearSheet } from '../../features/profile/AcademicYearSheet';
import { AccountSheet } from './AccountSheet';
import { useAcademicYear } from '../../features/profile/academicYear';
import { colors } from '../../components/theme';

// the card comes in its own chunk, which both roles' profile tabs fetch, so the two tabs' chunks
// do not share its code
const ProfileCard = lazyPart(() => import('../../features/profile/profileCard/ProfileCard').then((m) => m.ProfileCard));

/**
 * Keeps `data` defined on renders without a reply. It is not shown, because the loader or the
 * offline page returns before the card is reached.
 */
const noReply: ShownStudentProfile = { profile: noProfile, division: { name: '', Class: { name: '' } }, is_report: false };

/** The pupil's Profile tab: the card, the academic year, the held pupils and signing out. */
export function Profile({ navigation, screenProps }: HostedScreenProps) {
  const { getData, setValue, multiple_users, current_user, changeStudent, logout, IMAGEAPIURL } = useContext(StudentContext);
  const [visible, setVisible] = useState(false);
  const [academiVisible, setAcademiVisible] = useState(false);
  const load = useLoad({
    key: [studentProfilePaths.profile],
    run: (signal) => askProfile(getData, studentProfilePaths, readStudentProfile, signal),
  });
  const { year, choosing, choose } = useAcademicYear(getData, studentProfilePaths.choose, load.data, load.reload);
  const data = load.data?.reply ?? noReply;

  // The context is written in an effect because updating another component's state while rendering
  // is not allowed in React. It stands above the early returns, as hooks must run in the same
  // order on each render.
  useEffect(() => {
    // A photo without an address is stored as null, which replaces the picture of a pupil shown
    // before.
    if (load.data) setValue('student_image', joinedFileAddress(IMAGEAPIURL, load.data.reply.profile.photo) ?? null);
  }, [load.data, setValue, IMAGEAPIURL]);

  const closeSheets = () => {
    setVisible(false);
    setAcademiVisible(false);
  };

  const changeAcademicYear = (period: AcademicPeriod) => {
    // The sheet closes first, so that the loader shown while `choosing` is set is not hidden
    // behind it.
    closeSheets();
    void choose(period);
  };

  // Used when no other account is held. The await matters: the root navigator moves to 'SignedOut'
  // only after onSignOut has finished, and if that rejects, the screen does not change.
  const signOutFully = async () => {
    await onSignOut();
    screenProps.rootNavigation.navigate('SignedOut');
  };

  const handleLogoutButton = () => {
    // The same flag picks the wording and the action, so the two agree. With two accounts held the
    // question names the pupil and OK calls logout for that one; with one account it is the plain
    // question and a full sign-out.
    const several = multiple_users.length > 1;
    const message = several ? `Are you sure logout ${current_user?.name ?? ''} ?` : 'Are you sure ?';
    showAlert('Logout', message, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'OK',
        // The test for current_user is needed because logout takes a record. Without one, the full
        // sign-out runs even if several accounts are held.
        onPress: () => {
          if (several && current_user) logout(current_user);
          else void signOutFully();
        },
      },
    ]);
  };

  // Tested before the loader, since an offline load may have no data and would otherwise leave the
  // loader standing. Trying again goes to the Home tab instead of reloading here.
  if (load.offline) return <Offline refresh={() => navigation.navigate('Home')} props={{ screenProps }} />;
  // `load.fetching` also covers a reload, so the earlier reply is hidden until the new one is in,
  // for example after a change of academic year.
  if (!load.data || choosing || load.fetching) {
    return (
      <View style={styles.loading}>
        <ProfileFeedLoader />
      </View>
    );
  }

  return (
    <LinearGradient colors={[colors.skyBlue, colors.azure]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.page}>
      <ProfileHeader
        navigation={navigation}
        changepwd={() => navigation.navigate('ChangePassword')}
        handleLogoutButton={handleLogoutButton}
        StudentAction={() => setVisible(true)}
      />
      <ScrollView>
        <ProfileCard
          profile_type="student"
          profile={data.profile}
          division={data.division}
          IMAGEAPIURL={IMAGEAPIURL}
          academic_periods={year.academic_periods}
          chosen_academic_year={year.chosen_academic_year}
          view_progress={data.is_report}
          navigation={navigation}
          screenProps={screenProps}
          AcademicAction={() => setAcademiVisible(true)}
        />
      </ScrollView>
      <AccountSheet
        visible={visible}
        accounts={multiple_users}
        current={current_user}
        IMAGEAPIURL={IMAGEAPIURL}
        onChoose={(account) => {
          // Closed before the switch, so the sheet does not stay open over the next pupil's
          // profile.
          closeSheets();
          changeStudent(account);
        }}
        onAdd={() => {
          // The sheet's flag lives in this component, so it is cleared before leaving; otherwise
          // the sheet could still be open on coming back.
          closeSheets();
          navigation.navigate('NewLogin');
        }}
        onClose={closeSheets}
      />
      <AcademicYearSheet
        visible={academiVisible}
        periods={year.academic_periods}
        chosen={year.chosen_academic_period}
        onChoose={changeAcademicYear}
        onClose={closeSheets}
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { flex: 1, backgroundColor: 'white' },
});
