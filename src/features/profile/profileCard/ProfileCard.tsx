import React from 'react';
import type { AppNavigation, ScreenProps } from '../../../core/navigation';
import type { AcademicPeriod, ProfileRecord, PupilDivision } from '../types';
import { StaffCard } from './StaffCard';
import { StudentCard } from './StudentCard';

export interface ProfileCardProps {
  /** "student" or "staff": the layout; any other value shows nothing. */
  profile_type: string;
  profile: ProfileRecord;
  division?: PupilDivision;
  IMAGEAPIURL: string;
  academic_periods?: AcademicPeriod[];
  chosen_academic_year?: string | null;
  AcademicAction?: () => void;
  view_progress?: boolean;
  /** The owner screen's navigation and root navigation, for the embedded report screens. */
  navigation: AppNavigation;
  screenProps: ScreenProps;
}

/** The body of both Profile tabs: photo, name, academic year and the person's details. */
export function ProfileCard(props: ProfileCardProps) {
  const periods = Array.isArray(props.academic_periods) ? props.academic_periods.length : 0;
  const profile = props.profile ?? {};
  if (props.profile_type === 'student') {
    return (
      <StudentCard
        profile={profile}
        division={props.division}
        IMAGEAPIURL={props.IMAGEAPIURL}
        periods={periods}
        chosen_academic_year={props.chosen_academic_year}
        AcademicAction={props.AcademicAction}
        view_progress={props.view_progress}
        navigation={props.navigation}
        screenProps={props.screenProps}
      />
    );
  }
  if (props.profile_type === 'staff') {
    return (
      <StaffCard
        profile={profile}
        IMAGEAPIURL={props.IMAGEAPIURL}
        periods={periods}
        chosen_academic_year={props.chosen_academic_year}
        AcademicAction={props.AcademicAction}
      />
    );
  }
  return null;
}
