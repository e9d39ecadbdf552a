/*
 * Draws the last section of a staff member's panel: house name, contact lines, then the account
 * numbers that have a value. StaffContact keeps no state; it passes the profile and the platform
 * to shownNumbers and turns each returned pair into a line.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ShownProfile } from '../types';
import { device } from '../../../platform/device';
import { font } from '../../../components/fonts';
import { ProfileText } from '../../../components/ProfileText';
import { normalizedFont, wp } from '../../../components/sizing';
import { colors } from '../../../components/theme';

/** Identity and account numbers, shown each only when present and not empty. */
const NUMBERS: [label: string, field: keyof ShownProfile][] = [
  ['PEN Number', 'pen_number'],
  ['PF Account Number', 'pf_account_no'],
  ['PRAN Account Number', 'pran_account_no'],
  ['PAN Card Number', 'pan_card_no'],
  ['Aadhar Number', 'aadhar'],
  ['SLI Account Number', 'sli_account_no'],
  ['GIS Account Number', 'gis_account_no'],
  ['Bank Account Number', 'bank_account_number'],
  ['IFSC Code', 'ifsc_code'],
];

/** The numbers the staff card lists, in order. */
export function shownNumbers(profile: ShownProfile, ios: boolean): [string, string][] {
  // The fields are all text here, so an empty one is the only sign of a missing number. On iOS a
  // bank account number of "None" is dropped as well: a profile with a PEN number of "12", that
  // bank value and nothing else gives one pair, and on Android two.
  return NUMBERS.filter(([, field]) => profile[field] !== '' && !(ios && field === 'bank_account_number' && profile[field] === 'None')).map(([label, field]) => [
    label,
    profile[field],
  ]);
}

/**
 * Shared by the three contact lines, so their titles take equal width.
 */
const contact = { width: wp(32) };
const addressValue = { width: wp(55) };

/** The foot of a staff member's card: house, contact and the numbers on record. */
export function StaffContact({ profile }: { profile: ShownProfile }) {
  // The contact lines are drawn even when their value is empty; only the numbers are filtered.
  // Each label is also the React key, so labels must stay unique.
  return (
    <View style={styles.contact}>
      <Text style={[styles.house, font('Bold')]}>{profile.c_house_name}</Text>
      <ProfileText title="Mobile Number" titlevalue={profile.mobile_no} titlestyle={contact} />
      <ProfileText title="Email" titlevalue={profile.email} titlestyle={contact} />
      <ProfileText title="Address" titlevalue={profile.permanent_address} titlestyle={contact} titletextstyle={addressValue} />
      {shownNumbers(profile, device.isIOS).map(([label, value]) => (
        <ProfileText key={label} column title={label} titlevalue={value} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  contact: { paddingHorizontal: 12, marginTop: 10 },
  house: { color: colors.gray4C, fontSize: normalizedFont(device.isIPad ? 11 : 16), margin: 5 },
});
