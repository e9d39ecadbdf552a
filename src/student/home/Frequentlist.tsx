import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { QuickIconRow } from '../../components/QuickIconRow';
import type { AppNavigation } from '../../core/navigation';
import type { InstitutionRecord } from '../../core/types';

/** A quick link: `per` names the school flag it needs, or is "true" for every school. */
export interface QuickLink {
  route: string;
  name: string;
  icon: ImageSourcePropType;
  per: keyof InstitutionRecord | 'true';
}

export const QUICK_LINKS: readonly QuickLink[] = [
  { name: 'Online Exam', route: 'Exam', per: 'online_test_module', icon: require('../../img/icons/online-exam-top.png') },
  { name: 'Homework', route: 'Homework', per: 'homework_module', icon: require('../../img/icons/homework-top.png') },
  { name: 'Attendance', route: 'Attendance', per: 'true', icon: require('../../img/icons/attendance-top.png') },
  { name: 'Time Table', route: 'Timetable', per: 'true', icon: require('../../img/icons/timetable-top.png') },
  { name: 'Report', route: 'Report', per: 'true', icon: require('../../img/icons/report-top.png') },
];

/** The links a school record allows; an empty record allows none, not even the common ones. */
export function shownQuickLinks(data: readonly QuickLink[], institution: InstitutionRecord): QuickLink[] {
  if (Object.keys(institution).length === 0) return [];
  return data.filter((link) => link.per === 'true' || Boolean(institution[link.per]));
}

interface Props {
  data: readonly QuickLink[];
  institution: InstitutionRecord;
  navigation: AppNavigation;
}

export function Frequentlist({ data, institution, navigation }: Props) {
  return <QuickIconRow icons={shownQuickLinks(data, institution)} navigation={navigation} />;
}
