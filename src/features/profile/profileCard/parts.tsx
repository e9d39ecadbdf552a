/*
 * Holds the building blocks that the profile cards share: the round photo and its address, the
 * academic year button, a caption and the personal details columns. None of them keeps state; each
 * draws what its props say. photoAddress is meant to run first, its result being the uri that
 * Photo shows.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { joinedFileAddress } from '../../../core/fileAddress';
import { DEFAULT_PROFILE_PICTURE } from '../../../platform/settings';
import { device } from '../../../platform/device';
import { font } from '../../../components/fonts';
import type { ShownProfile } from '../types';
import { ProfileText } from '../../../components/ProfileText';
import { normalizedFont, wp } from '../../../components/sizing';
import { colors } from '../../../components/theme';

const arrowDown = require('../../../img/arrow_down.png');

/** The photo's address: the file root and the path, or the service's default picture when it has none or leaves the file host. */
export function photoAddress(root: string, photo: string | null | undefined): string {
  // The fallback applies when the join gives null or undefined, so Photo is handed an address in
  // either case.
  return joinedFileAddress(root, photo) ?? DEFAULT_PROFILE_PICTURE;
}

/**
 * Half the width as the radius makes a circle: a ring of 160 gets 80 and a picture of 150 gets 75.
 * The ring centres the picture, so size must be below ring for a rim to show.
 */
export function Photo({ uri, ring, size }: { uri: string; ring: number; size: number }) {
  return (
    <View style={[styles.ring, { width: ring, height: ring, borderRadius: ring / 2 }]}>
      <Image
        source={{ uri }}
        style={{ width: size, height: size, borderRadius: size / 2 }}
        accessibilityLabel="Profile photo"
        testID="profile-card-photo"
      />
    </View>
  );
}

interface YearProps {
  /**
   * How many periods there are; the button needs the count, not the periods themselves.
   */
  periods: number;
  /** None while no period is chosen. */
  year: string | null;
  onPress?: () => void;
}

/** "Academic Year : 2025-26"; with more than one period an arrow follows and a tap opens the sheet. */
export function YearButton({ periods, year, onPress }: YearProps) {
  // With 0 or 1 period there is nothing to choose between, so the arrow, the press effect and the
  // tap all depend on this one value.
  const choosable = periods > 1;
  // A null year leaves the text after the colon empty instead of printing "null". Screen readers
  // get the same label.
  const label = `Academic Year : ${year ?? ''}`;
  // The button is not given the disabled prop: with one period it still receives the touch, but an
  // opacity of 1 shows no press effect and the handler does nothing. The accessibility state is
  // set by hand to announce it as disabled.
  return (
    <TouchableOpacity
      style={[styles.pill, { height: device.isIPad ? 60 : 40 }]}
      activeOpacity={choosable ? 0.6 : 1}
      onPress={() => {
        // The callback is optional, so a button with several periods but no onPress ignores the
        // tap.
        if (choosable) onPress?.();
      }}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !choosable }}
    >
      <Text style={[styles.pillText, font('Medium')]}>{label}</Text>
      {choosable && <Image source={arrowDown} style={styles.arrow} resizeMode="contain" testID="year-arrow" />}
    </TouchableOpacity>
  );
}

/** A grey caption over a bold value. */
export function Caption({ title, value }: { title: string; value: string }) {
  // Captions take equal shares of their row, so two of them get half each.
  return (
    <View style={styles.caption}>
      <Text style={[styles.captionTitle, font('Book')]}>{title}</Text>
      <Text style={[styles.captionValue, font('Bold')]}>{value}</Text>
    </View>
  );
}

/**
 * Title width of the left column, wider than the right one because its titles are longer.
 */
const left = { width: wp(24) };
/**
 * The right column's width differs by platform: 14 on iOS and 13 elsewhere.
 */
const right = { width: wp(device.isIOS ? 14 : 13) };

/** The two columns of personal details; `languageTitle` names the mother tongue row. */
export function PersonalColumns({ profile, languageTitle }: { profile: ShownProfile; languageTitle: string }) {
  // Four rows on the left and three on the right, in columns of equal width. Rows are not
  // filtered, so an empty field keeps its title and its place.
  return (
    <View style={styles.columns}>
      <View style={styles.column}>
        <ProfileText title="Nationality" titlevalue={profile.nationality} titlestyle={left} />
        <ProfileText title={languageTitle} titlevalue={profile.mother_tongue} titlestyle={left} />
        <ProfileText title="Religion" titlevalue={profile.religion} titlestyle={left} />
        <ProfileText title="Caste" titlevalue={profile.caste} titlestyle={left} />
      </View>
      <View style={styles.column}>
        <ProfileText title="DOB" titlevalue={profile.date_of_birth} titlestyle={right} />
        <ProfileText title="Blood" titlevalue={profile.blood_group} titlestyle={right} />
        <ProfileText title="Gender" titlevalue={profile.gender} titlestyle={right} />
      </View>
    </View>
  );
}

/**
 * Ring and picture sizes are missing here because they come from props and are added inline; the
 * pill's height is inline too, 60 on an iPad and 40 elsewhere.
 */
const styles = StyleSheet.create({
  ring: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.35)',
    marginTop: 10,
  },
  pill: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    borderRadius: 30,
    backgroundColor: 'rgba(255,255,255,0.9)',
    marginVertical: 12,
  },
  pillText: { color: colors.gray33, fontSize: normalizedFont(device.isIPad ? 10 : 14) },
  arrow: { width: 18, height: 18, marginLeft: 8 },
  caption: { flex: 1, alignItems: 'center' },
  captionTitle: { color: colors.gray75, fontSize: normalizedFont(device.isIPad ? 10 : 14) },
  captionValue: { color: colors.gray4C, fontSize: normalizedFont(device.isIPad ? 11 : 16), marginTop: 4 },
  columns: { flexDirection: 'row', marginTop: 14, paddingHorizontal: 8 },
  column: { flex: 1 },
});
