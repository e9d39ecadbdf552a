/*
 * Maps a list of icon entries to a horizontally scrolling strip of captioned buttons, each leading
 * to its entry's route. The order is the caller's, and an empty list gives an empty strip.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import type { AppNavigation } from '../core/navigation';
import { device } from '../platform/device';
import { normalizedFont } from './sizing';
import { colors } from './theme';

export interface QuickIcon {
  /**
   * Both the navigation target and the React key, so two entries in one row must not share a
   * route.
   */
  route: string;
  name: string;
  icon: ImageSourcePropType;
}

interface Props {
  /** The icons to show, already filtered for this user. */
  icons: readonly QuickIcon[];
  navigation: AppNavigation;
}

/** The sideways row of quick icons on a home screen; a tap opens the icon's route. */
export function QuickIconRow({ icons, navigation }: Props) {
  // The picture stays 70 by 70 on each device. On an iPad the box of 90 adds 10 of space on every
  // side; elsewhere the box fits the picture exactly.
  const box = device.isIPad ? 90 : 70;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {icons.map((entry) => (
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
  label: { marginTop: 4, color: colors.gray44 },
});
