/*
 * Lays out a whole staff profile on a gradient, with the photo, name and register number above a
 * white panel of captions, personal details, contact lines and account numbers. StaffCard keeps no
 * state and asks for nothing itself; it composes the shared pieces from the props it is given.
 * Which account numbers appear is decided by shownNumbers, which filters the NUMBERS table against
 * the record and returns label and value pairs that the card turns into lines.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ProfileRecord } from '../types';
import { device } from '../../../platform/device';
import { font } from '../../../components/fonts';
import { ProfileText } from '../../../components/ProfileText';
import { normalizedFont, wp } from '../../../components/sizing';
import { Caption, PersonalColumns, Photo, YearButton, photoAddress, text } from './parts';
import { colors } from '../../../components/theme';

export interface StaffCardProps {
  /**
   * A record whose fields may be missing or null, which is why shownNumbers tests for both as well
   * as for an empty text.
   */
  profile: ProfileRecord;
  IMAGEAPIURL: string;
  /**
   * The number of periods, not the list: YearButton reacts to a tap only when it is above 1.
   */
  periods: number;
  chosen_academic_year?: string | null;
  /**
   * Handed straight to YearButton, which does the check on the count, so the card needs none of
   * its own.
   */
  AcademicAction?: () => void;
}

/** Identity and account numbers, shown each only when present and not empty. */
const NUMBERS: [label: string, field: keyof ProfileRecord][] = [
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
export function shownNumbers(profile: ProfileRecord, ios: boolean): [string, string][] {
  // Filtering before mapping keeps the order of the NUMBERS table. The three cases are spelled out
  // because a plain truth test would also drop a value of 0.
  return NUMBERS.filter(([, field]) => {
    const value = profile[field];
    if (value === undefined || value === null || value === '') return false;
    // On iOS a bank account number of exactly "None" is left out too. The exception covers that
    // one field: a PEN number of "None" keeps its row, and on other platforms the bank row stays
    // as well. So with only these two fields filled, both "None", iOS lists one row and Android
    // two.
    return !(ios && field === 'bank_account_number' && value === 'None');
  }).map(([label, field]) => [label, text(profile[field])]);
}

/**
 * One title width shared by the mobile, email and address lines, so that their values start at the
 * same place.
 */
const contact = { width: wp(32) };
/**
 * Given to the address line alone, the other contact lines setting no width for their value.
 */
const addressValue = { width: wp(55) };

export function StaffCard({ profile, IMAGEAPIURL, periods, chosen_academic_year, AcademicAction }: StaffCardProps) {
  // The photo's ring of 160 around a picture of 150 leaves a rim of 5. In the number lines the
  // label serves as the React key, so a label added to NUMBERS must not repeat an existing one.
  return (
    <LinearGradient colors={[colors.indigo, colors.purple]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }}>
      <Photo uri={photoAddress(IMAGEAPIURL, profile.photo)} ring={160} size={150} />
      <Text style={[styles.name, font('Bold')]}>{text(profile.first_name)}</Text>
      <View style={styles.register}>
        <Text style={[styles.registerText, font('Medium')]}>{`Register Number : ${text(profile.register_no)}`}</Text>
      </View>
      <YearButton periods={periods} year={chosen_academic_year} onPress={AcademicAction} />
      <View style={styles.panel}>
        <Text style={[styles.staffType, font('Bold')]}>{text(profile.staff_type)}</Text>
        <View style={styles.captions}>
          <Caption title="Username" value={profile.username} />
          <Caption title="Joined Date" value={profile.date_of_join} />
        </View>
        <PersonalColumns profile={profile} languageTitle="Language" />
        <View style={styles.contact}>
          <Text style={[styles.house, font('Bold')]}>{text(profile.c_house_name)}</Text>
          <ProfileText title="Mobile Number" titlevalue={text(profile.mobile_no)} titlestyle={contact} />
          <ProfileText title="Email" titlevalue={text(profile.email)} titlestyle={contact} />
          <ProfileText
            title="Address"
            titlevalue={text(profile.permanent_address)}
            titlestyle={contact}
            titletextstyle={addressValue}
          />
          {shownNumbers(profile, device.isIOS).map(([label, value]) => (
            <ProfileText key={label} column title={label} titlevalue={value} />
          ))}
        </View>
      </View>
    </LinearGradient>
  );
}

/**
 * The panel's minimum height keeps the white area tall when few account numbers are shown. The
 * font sizes that depend on the device are worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  name: { textAlign: 'center', color: 'white', fontSize: 22, marginTop: 12 },
  register: {
    alignSelf: 'center',
    marginTop: 10,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.25)',
  },
  registerText: { color: 'white', fontSize: normalizedFont(device.isIPad ? 10 : 14) },
  panel: {
    backgroundColor: 'white',
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    paddingTop: 22,
    paddingBottom: 30,
    minHeight: 400,
  },
  staffType: { textAlign: 'center', color: colors.gray4C, fontSize: normalizedFont(device.isIPad ? 11 : 16) },
  captions: { flexDirection: 'row', marginTop: 16, marginHorizontal: 10 },
  contact: { paddingHorizontal: 12, marginTop: 10 },
  house: { color: colors.gray4C, fontSize: normalizedFont(device.isIPad ? 11 : 16), margin: 5 },
});
