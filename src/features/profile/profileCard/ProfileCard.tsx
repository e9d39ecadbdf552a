/*
 * Draws the body of a profile for a pupil or a staff member from one shared layout. ProfileCard
 * asks lookOf for what differs by profile_type, places those pieces in the common order, then
 * wraps the result in a gradient for staff or a plain view for a pupil. Nothing here holds state:
 * the values arrive as props, already as text. The foot comes as a ready element, so the shared
 * part needs no knowledge of tabs or contact lines.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { AppNavigation, ScreenProps } from '../../../core/navigation';
import type { AcademicPeriod, ShownDivision, ShownProfile } from '../types';
import { device } from '../../../platform/device';
import { font } from '../../../components/fonts';
import { normalizedFont } from '../../../components/sizing';
import { colors } from '../../../components/theme';
import { Caption, PersonalColumns, Photo, YearButton, photoAddress } from './parts';
import { StaffContact } from './StaffContact';
import { StudentTabs } from './StudentTabs';

export interface ProfileCardProps {
  /** "student" or "staff": the layout; any other value shows nothing. */
  profile_type: string;
  profile: ShownProfile;
  /** The pupil's; the staff card has none. */
  division?: ShownDivision;
  /**
   * The file root that photoAddress joins with the profile's photo path.
   */
  IMAGEAPIURL: string;
  /**
   * Only the length is used here: YearButton takes the count to decide whether a tap does
   * anything.
   */
  academic_periods: AcademicPeriod[];
  /** None while no period is chosen. */
  chosen_academic_year: string | null;
  /**
   * Runs on a tap of the year button, and only when there is more than one period.
   */
  AcademicAction?: () => void;
  /**
   * Adds the progress reports tab to a pupil's card; the staff look does not read it.
   */
  view_progress?: boolean;
  /** The owner screen's navigation and root navigation, for the embedded report screens. */
  navigation: AppNavigation;
  screenProps: ScreenProps;
}

/** What tells a pupil's card from a staff member's: the rest is one layout. */
interface CardLook {
  /**
   * Diameters of the outer circle and of the picture inside it: 160 and 150 leave a rim of 5 on
   * each side.
   */
  photo: { ring: number; size: number };
  nameStyle: object;
  /** The pill under the name (staff: the register number). */
  badge?: string;
  heading: string;
  headingStyle: object;
  /**
   * The title is also the React key of its caption, so the titles within one look must differ.
   */
  captions: [title: string, value: string][];
  languageTitle: string;
  foot: ReactNode;
}

/** The body of both Profile tabs: photo, name, academic year and the person's details. */
export function ProfileCard(props: ProfileCardProps) {
  const { profile } = props;
  const look = lookOf(props, profile);
  // An unknown profile_type ends here, before any element is built.
  if (!look) return null;
  const periods = props.academic_periods.length;
  // Built once and used by either wrapper below. The badge is tested against undefined, not for
  // truth, so a look leaves the pill out by having no badge at all, while an empty text would
  // still draw it.
  const card = (
    <>
      <Photo uri={photoAddress(props.IMAGEAPIURL, profile.photo)} ring={look.photo.ring} size={look.photo.size} />
      <Text style={[styles.name, look.nameStyle, font('Bold')]}>{profile.first_name}</Text>
      {look.badge !== undefined && (
        <View style={styles.badge}>
          <Text style={[styles.badgeText, font('Medium')]}>{look.badge}</Text>
        </View>
      )}
      <YearButton periods={periods} year={props.chosen_academic_year} onPress={props.AcademicAction} />
      <View style={styles.panel}>
        <Text style={[styles.heading, look.headingStyle]}>{look.heading}</Text>
        <View style={styles.captions}>
          {look.captions.map(([title, value]) => (
            <Caption key={title} title={title} value={value} />
          ))}
        </View>
        <PersonalColumns profile={profile} languageTitle={look.languageTitle} />
        {look.foot}
      </View>
    </>
  );
  // The gradient runs from the top left corner to the bottom right; the white panel covers it from
  // the heading down, so it shows behind the photo, name and year.
  if (props.profile_type === 'staff') {
    return (
      <LinearGradient colors={[colors.indigo, colors.purple]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }}>
        {card}
      </LinearGradient>
    );
  }
  return <View>{card}</View>;
}

function lookOf(props: ProfileCardProps, profile: ShownProfile): CardLook | null {
  if (props.profile_type === 'student') {
    // Both photo sizes keep the same rim of 5, as 200 less 190 and 160 less 150 are each 10. A
    // missing division leaves the two caption values empty but keeps their titles. No badge is
    // set, so the pill is left out.
    return {
      photo: device.isIPad ? { ring: 200, size: 190 } : { ring: 160, size: 150 },
      nameStyle: styles.pupilName,
      heading: `Admission Number : ${profile.admission_no}`,
      headingStyle: font('Medium'),
      captions: [
        ['Class', props.division?.Class.name ?? ''],
        ['Divison', props.division?.name ?? ''],
      ],
      languageTitle: 'Mother Tongue',
      foot: <StudentTabs profile={profile} view_progress={props.view_progress} navigation={props.navigation} screenProps={props.screenProps} />,
    };
  }
  if (props.profile_type === 'staff') {
    // The photo has one size on every device here, unlike the pupil's. The staff type takes the
    // heading's place, and the register number goes into the badge.
    return {
      photo: { ring: 160, size: 150 },
      nameStyle: styles.staffName,
      badge: `Register Number : ${profile.register_no}`,
      heading: profile.staff_type,
      headingStyle: font('Bold'),
      captions: [
        ['Username', profile.username],
        ['Joined Date', profile.date_of_join],
      ],
      languageTitle: 'Language',
      foot: <StaffContact profile={profile} />,
    };
  }
  return null;
}

/**
 * Evaluated once when the module loads, so the iPad choices are fixed from then on and not made
 * again at each render.
 */
const styles = StyleSheet.create({
  name: { textAlign: 'center', color: 'white', marginTop: 12 },
  pupilName: { fontSize: device.isIPad ? normalizedFont(14) : 22 },
  staffName: { fontSize: 22 },
  badge: {
    alignSelf: 'center',
    marginTop: 10,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.25)',
  },
  badgeText: { color: 'white', fontSize: normalizedFont(device.isIPad ? 10 : 14) },
  panel: {
    backgroundColor: 'white',
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    paddingTop: 22,
    paddingBottom: 30,
    minHeight: 400,
  },
  heading: { textAlign: 'center', color: colors.gray4C, fontSize: normalizedFont(device.isIPad ? 11 : 16) },
  captions: { flexDirection: 'row', marginTop: 16, marginHorizontal: 10 },
});
