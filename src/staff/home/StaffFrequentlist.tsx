import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { normalizedFont } from '../../components/sizing';
import type { AppNavigation } from '../../core/navigation';
import type { StaffPermissions } from '../../core/types';
import { device } from '../../platform/device';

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
  const box = device.isIPad ? 90 : 70;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {shownQuickIcons(data, permissions).map((entry) => (
        <TouchableOpacity
          key={entry.route}
          style={styles.link}
          onPress={() => navigation.navigate(entry.route)}
          accessibilityRole="button"
          accessibilityLabel={entry.name}
        >
          <View style={{ width: box, height: box, alignItems: 'center', justifyContent: 'center' }}>
            <Image source={entry.icon} style={{ width: 70, height: 70 }} resizeMode="contain" />
          </View>
          <Text style={[styles.label, { fontSize: device.isIPad ? normalizedFont(7) : 12 }]}>{entry.name}</Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 10, paddingVertical: 8 },
  link: { alignItems: 'center', marginHorizontal: 8 },
  label: { marginTop: 4, color: '#444' },
});
