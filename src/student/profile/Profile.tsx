import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ProfileFeedLoader } from '../../components/FeedLoaders';
import { Offline } from '../../components/Offline';
import { ProfileHeader } from '../../components/ProfileHeader';
import { ProfileCard } from '../../features/profile/profileCard/ProfileCard';
import { joinedFileAddress } from '../../core/fileAddress';
import type { HostedScreenProps } from '../../core/navigation';
import { onSignOut } from '../../core/session';
import type { AcademicPeriod, AcademicPeriodsReply, StudentProfileReply } from '../../features/profile/types';
import { showAlert } from '../../platform/alerts';
import { StudentContext } from '../../contexts/StudentContext';
import { AcademicYearSheet } from '../../features/profile/AcademicYearSheet';
import { AccountSheet } from './AccountSheet';
import { applyPeriods, chooseAcademicPeriod, type YearState } from '../../features/profile/academicYear';
import { colors } from '../../components/theme';

export const PROFILE_PATH = '/students/profile/';
export const PERIODS_PATH = '/students/get-academic-periods/';
export const choosePath = (id: number) => `/students/choose-academic-period/${id}/`;

const noYear: YearState = { academic_periods: [], chosen_academic_period: null, chosen_academic_year: null };

/** The pupil's Profile tab: the card, the academic year, the held pupils and signing out. */
export function Profile({ navigation, screenProps }: HostedScreenProps) {
  const { getData, setValue, multiple_users, current_user, changeStudent, logout, IMAGEAPIURL } = useContext(StudentContext);
  const [data, setData] = useState<StudentProfileReply>({});
  const [loaded, setLoaded] = useState(false);
  const [isOffline, setOffline] = useState(false);
  const [visible, setVisible] = useState(false);
  const [academiVisible, setAcademiVisible] = useState(false);
  const [year, setYear] = useState<YearState>(noYear);
  const [viewProgress, setViewProgress] = useState(false);
  const alive = useRef(true);

  // read at call time, so a load started before a change sees the latest members
  const latest = useRef({ getData, setValue, IMAGEAPIURL });
  useEffect(() => {
    latest.current = { getData, setValue, IMAGEAPIURL };
  });

  const load = useCallback(async () => {
    const { getData: get } = latest.current;
    const profile = await get<StudentProfileReply>(PROFILE_PATH);
    const periods = await get<AcademicPeriodsReply>(PERIODS_PATH);
    if (!alive.current) return;
    const reply = profile?.data && typeof profile.data === 'object' ? profile.data : undefined;
    if (reply) {
      const photo = reply.profile?.photo;
      latest.current.setValue('student_image', joinedFileAddress(latest.current.IMAGEAPIURL, photo) ?? null);
      setData(reply);
      setLoaded(true);
      setViewProgress(Boolean(reply.is_report));
    } else {
      setOffline(true);
    }
    const periodsReply = periods?.data && typeof periods.data === 'object' ? periods.data : undefined;
    setYear((before) => applyPeriods(before, periodsReply));
  }, []);

  useEffect(() => {
    alive.current = true;
    void load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  const closeSheets = () => {
    setVisible(false);
    setAcademiVisible(false);
  };

  const changeAcademicYear = async (period: AcademicPeriod) => {
    setLoaded(false);
    closeSheets();
    await chooseAcademicPeriod(latest.current.getData, choosePath(period.id), period, {
      isAlive: () => alive.current,
      reload: () => void load(),
      settle: () => setLoaded(true),
    });
  };

  const signOutFully = async () => {
    await onSignOut();
    screenProps.rootNavigation.navigate('SignedOut');
  };

  const handleLogoutButton = () => {
    const several = multiple_users.length > 1;
    const message = several ? `Are you sure logout ${current_user?.name ?? ''} ?` : 'Are you sure ?';
    showAlert('Logout', message, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'OK',
        onPress: () => {
          if (several && current_user) logout(current_user);
          else void signOutFully();
        },
      },
    ]);
  };

  if (isOffline) return <Offline refresh={() => navigation.navigate('Home')} props={{ screenProps }} />;
  if (!loaded) {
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
          profile={data.profile ?? {}}
          division={data.division}
          IMAGEAPIURL={IMAGEAPIURL}
          academic_periods={year.academic_periods}
          chosen_academic_year={year.chosen_academic_year}
          view_progress={viewProgress}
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
          closeSheets();
          changeStudent(account);
        }}
        onAdd={() => {
          closeSheets();
          navigation.navigate('NewLogin');
        }}
        onClose={closeSheets}
      />
      <AcademicYearSheet
        visible={academiVisible}
        periods={year.academic_periods}
        chosen={year.chosen_academic_period}
        onChoose={(period) => void changeAcademicYear(period)}
        onClose={closeSheets}
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { flex: 1, backgroundColor: 'white' },
});
