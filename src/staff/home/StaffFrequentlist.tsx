/*
 * Holds the fixed list of staff quick icons and narrows it to the granted ones before handing it
 * to the shared icon row, which receives no permissions itself.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { QuickIconRow } from '../../components/QuickIconRow';
import type { AppNavigation } from '../../core/navigation';
import type { StaffPermissions } from '../../core/types';

/** A quick icon of the staff home, shown when the permission `per` names is granted. */
export interface StaffQuickIcon {
  route: string;
  name: string;
  icon: ImageSourcePropType;
  per: keyof StaffPermissions;
}

export const STAFF_QUICK_ICONS: readonly StaffQuickIcon[] = [
  { name: 'Attendance', route: 'Attendance', per: 'perm_attendance', icon: require('../../img/icons/attendance-top.png') },
  { name: 'Diary', route: 'Diary', per: 'perm_diary', icon: require('../../img/icons/diary-01.png') },
  { name: 'Homework', route: 'Homework', per: 'perm_homework', icon: require('../../img/icons/homework-top.png') },
  { name: 'Time Table', route: 'Timetable', per: 'perm_timetable', icon: require('../../img/icons/timetable-top.png') },
];

/**
 * Keeps the order of `data` and returns a new array. The test is truthiness: with only
 * `perm_diary` set to 1, the four staff icons shrink to Diary, while 0 or a missing key hides an
 * icon. Undefined permissions give an empty list.
 */
export function shownQuickIcons(data: readonly StaffQuickIcon[], permissions: StaffPermissions | undefined): StaffQuickIcon[] {
  const perms = permissions ?? {};
  return data.filter((entry) => Boolean(perms[entry.per]));
}

interface Props {
  data: readonly StaffQuickIcon[];
  permissions: StaffPermissions;
  navigation: AppNavigation;
}

export function StaffFrequentlist({ data, permissions, navigation }: Props) {
  return <QuickIconRow icons={shownQuickIcons(data, permissions)} navigation={navigation} />;
}
