/*
 * Lays out the app's modules as a grid of tiles that open their screens. A fixed list gives the
 * order, the school record removes the tiles whose flag is off, and what remains is cut into rows
 * of three for the component to draw. The rows are worked out again on each render, so a changed
 * record shows at once.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { font } from '../../components/fonts';
import { normalizedFont } from '../../components/sizing';
import type { AppNavigation } from '../../core/navigation';
import type { InstitutionRecord } from '../../core/types';
import { colors, shadows } from '../../components/theme';

export interface ModuleTile {
  label: string;
  route: string;
  picture: ImageSourcePropType;
  /**
   * Left out for a tile that each school gets. When set, the tile is shown only if the school
   * record holds a truthy value under this name.
   */
  flag?: 'online_test_module' | 'video_module' | 'video_stream_module' | 'homework_module';
}

/**
 * The order here is the order on screen. Routes must stay unique, since they also serve as React
 * keys within a row.
 */
export const MODULE_TILES: readonly ModuleTile[] = [
  { label: 'Attendance', route: 'Attendance', picture: require('../../img/attendance.png') },
  { label: 'Diary', route: 'Diary', picture: require('../../img/diary.png') },
  { label: 'Marksheet', route: 'Marksheet', picture: require('../../img/marksheet.png') },
  { label: 'Homework', route: 'Homework', picture: require('../../img/homework.png'), flag: 'homework_module' },
  { label: 'Time Table', route: 'Timetable', picture: require('../../img/timetable.png') },
  { label: 'Study Materials', route: 'StudyMaterial', picture: require('../../img/studymaterials.png') },
  { label: 'Online Exam', route: 'Exam', picture: require('../../img/onlineexam.png'), flag: 'online_test_module' },
  { label: 'Video Tutorials', route: 'Video', picture: require('../../img/videotutorial.png'), flag: 'video_module' },
  { label: 'Video Streaming', route: 'VideoStreaming', picture: require('../../img/videostreaming.png'), flag: 'video_stream_module' },
  { label: 'Mailbox', route: 'Mailbox', picture: require('../../img/mailbox.png') },
  { label: 'Report', route: 'Report', picture: require('../../img/report.png') },
  { label: 'SMS History', route: 'SMS', picture: require('../../img/smshistory.png') },
  { label: 'Fee', route: 'Fee', picture: require('../../img/fee.png') },
];

/** The tiles the school record allows, in three-tile rows. */
export function moduleRows(institution: InstitutionRecord | undefined): ModuleTile[][] {
  // Without a record the flagged tiles are hidden but the unflagged ones stay: 9 of the 13 remain,
  // which makes three full rows.
  const school = institution ?? {};
  // Filtering comes before slicing so that a hidden tile leaves no gap; the later tiles move up to
  // fill its place.
  const tiles = MODULE_TILES.filter((t) => !t.flag || Boolean(school[t.flag]));
  const rows: ModuleTile[][] = [];
  // slice stops at the end of the list, so the last row may be short. With all four flags on, 13
  // tiles give rows of 3, 3, 3, 3 and 1; with no tiles the loop adds no row.
  for (let i = 0; i < tiles.length; i += 3) rows.push(tiles.slice(i, i + 3));
  return rows;
}

interface Props {
  institution?: InstitutionRecord;
  navigation: AppNavigation;
}

export function ModuleGrid({ institution, navigation }: Props) {
  return (
    <View style={styles.grid}>
      {moduleRows(institution).map((row, r) => (
        <View key={r} style={styles.row} testID="module-row">
          {row.map((tile) => (
            <TouchableOpacity
              key={tile.route}
              style={styles.tile}
              onPress={() => navigation.navigate(tile.route)}
              accessibilityRole="button"
              accessibilityLabel={tile.label}
            >
              <Image source={tile.picture} style={styles.picture} resizeMode="contain" />
              <Text style={[styles.label, font('Medium')]}>{tile.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Tiles share a row's width through `flex: 1`, so a short last row has wider tiles: a single one
 * fills the whole row.
 */
const styles = StyleSheet.create({
  grid: { paddingHorizontal: 10, paddingBottom: 20 },
  row: { flexDirection: 'row' },
  tile: {
    flex: 1,
    height: 110,
    margin: 5,
    borderRadius: 12,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.cardWide,
  },
  picture: { width: 45, height: 45 },
  label: { marginTop: 8, color: colors.gray44, fontSize: normalizedFont(12), textAlign: 'center' },
});
