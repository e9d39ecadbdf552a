import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Loader } from '../../components/Loader';
import { Offline } from '../../components/Offline';
import { ProfileHeader } from '../../components/ProfileHeader';
import { ProfileCard } from '../../features/profile/profileCard/ProfileCard';
import { joinedFileAddress } from '../../core/fileAddress';
import type { HostedScreenProps } from '../../core/navigation';
import { asRecord } from '../../core/records';
import { joinRun, startRun } from '../../core/sharedRun';
import { onSignOut } from '../../core/session';
import type { AcademicPeriod, AcademicPeriodsReply } from '../../features/profile/types';
import { device } from '../../platform/device';
import { showAlert } from '../../platform/alerts';
import { AcademicYearSheet } from '../../features/profile/AcademicYearSheet';
import { applyPeriods, chooseAcademicPeriod, type YearState } from '../../features/profile/academicYear';
import { StaffContext } from '../../contexts/StaffContext';
import type { StaffProfileReply } from '../types';
import { colors } from '../../components/theme';

export const STAFF_PROFILE_PATH = '/staff/profile/';
export const STAFF_PERIODS_PATH = '/class/get-academic-periods/';
export const staffChoosePath = (id: number) => `/class/choose-academic-period/${id}/`;

const noYear: YearState = { academic_periods: [], chosen_academic_period: null, chosen_academic_year: null };

/** The staff member's Profile tab: the card, the academic year, change password and signing out. */
export function StaffProfile(props: HostedScreenProps) {
  const { navigation, screenProps } = props;
  const { getData, getPermissions, IMAGEAPIURL, setValue, current_user } = useContext(StaffContext);
  const [data, setData] = useState<StaffProfileReply>({});
  const [loaded, setLoaded] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [isOffline, setOffline] = useState(false);
  const [academiVisible, setAcademiVisible] = useState(false);
  const [year, setYear] = useState<YearState>(noYear);
  const alive = useRef(true);

  const latest = useRef({ getData, getPermissions, IMAGEAPIURL, setValue, token: current_user?.token });
  useEffect(() => {
    latest.current = { getData, getPermissions, IMAGEAPIURL, setValue, token: current_user?.token };
  });

  // Every load also refreshes the permissions; a success leaves the offline view. The tab built
  // anew for the photo its own load stored (or while that load runs) takes that load's result.
  const load = useCallback(async (join = false) => {
    const { getData: get, IMAGEAPIURL: root, getPermissions: refreshPermissions, token } = latest.current;
    const fetch = async () => {
      void refreshPermissions();
      const profile = await get<StaffProfileReply>(STAFF_PROFILE_PATH);
      const periods = await get<AcademicPeriodsReply>(STAFF_PERIODS_PATH);
      return { profile, periods };
    };
    const key = `staffProfile|${token ?? ''}`;
    const { profile, periods } = await (join ? joinRun(get, key, fetch) : startRun(get, key, fetch));
    if (!alive.current) return;
    if (profile) {
      const reply = asRecord<StaffProfileReply>(profile.data);
      const photo = asRecord<NonNullable<StaffProfileReply['profile']>>(reply.profile).photo;
      latest.current.setValue('staff_Image', joinedFileAddress(root, photo) ?? null);
      setData(reply);
      setLoaded(true);
      setOffline(false);
    } else {
      setOffline(true);
    }
    setRefreshing(false);
    const periodsReply = periods?.data && typeof periods.data === 'object' ? periods.data : undefined;
    setYear((before) => applyPeriods(before, periodsReply));
  }, []);

  useEffect(() => {
    alive.current = true;
    void load(true);
    return () => {
      alive.current = false;
    };
  }, [load]);

  const onRefresh = () => {
    setRefreshing(true);
    void load();
  };

  const changeAcademicYear = async (period: AcademicPeriod) => {
    setLoaded(false);
    setAcademiVisible(false);
    await chooseAcademicPeriod(latest.current.getData, staffChoosePath(period.id), period, {
      isAlive: () => alive.current,
      reload: () => void load(),
      settle: () => setLoaded(true),
    });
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

  if (isOffline) return <Offline refresh={() => void load()} props={props} />;
  if (!loaded) return <Loader loading />;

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
            <RefreshControl refreshing={refreshing} onRefresh={onRefresh} title="loading" progressViewOffset={device.isAndroid ? 50 : undefined} />
          }
        >
          <ProfileCard
            profile_type="staff"
            profile={data.profile ?? {}}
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
        onChoose={(period) => void changeAcademicYear(period)}
        onClose={() => setAcademiVisible(false)}
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  white: { flex: 1, backgroundColor: 'white' },
});
