/*
 * Shows the lower part of a pupil's card as a strip of tabs with one tab's content under it.
 * StudentTabs owns the only state, the name of the selected tab; the strip changes it and
 * TabContent picks what to draw by comparing that name. Address and parent details come from the
 * profile passed in, while the two report tabs are separate screens that get the owner's
 * navigation.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { AppNavigation, ScreenProps } from '../../../core/navigation';
import { lazyPart } from '../../../components/lazyPart';
import { PageSpinner } from '../../../components/Loader';
import type { ShownProfile } from '../types';
import { device } from '../../../platform/device';
import { font } from '../../../components/fonts';
import type { TabEntry } from '../../../components/MyTabBar';
import { TabStrip } from '../../../components/TabStrip';
import { ProfileText } from '../../../components/ProfileText';
import { normalizedFont, wp } from '../../../components/sizing';
import { CallButton } from '../../../components/CallButton';
import { colors } from '../../../components/theme';

// the report tabs come with the report feature's own chunk, the one the drawer's Report route
// fetches, so the Profile tab's chunk does not hold the report's code as well
const Report = lazyPart(() => import('../../report/screens').then((m) => m.Report), PageSpinner);
/**
 * Both lazy parts import the same module, which is loaded once and then shared, so the second tab
 * adds no further download.
 */
const ProgressReportList = lazyPart(() => import('../../report/screens').then((m) => m.ProgressReportList), PageSpinner);

export interface StudentTabsProps {
  profile: ShownProfile;
  /**
   * Read in two places: StudentTabs offers the extra tab by it, and TabContent checks it again
   * before drawing that tab.
   */
  view_progress?: boolean;
  navigation: AppNavigation;
  screenProps: ScreenProps;
}

/**
 * The names are also the values TabContent compares with, so a tab renamed here must be renamed
 * there too, or its content is blank.
 */
const BASE_TABS: TabEntry[] = [{ name: 'Address' }, { name: 'Parent Details' }, { name: 'Reports' }];
/**
 * Built on the base list, so the optional tab comes last and the others keep their positions.
 */
const ALL_TABS: TabEntry[] = [...BASE_TABS, { name: 'Progress Reports' }];

/**
 * Title widths, one for each group of lines: the four lines of a parent share theirs, so the
 * values line up.
 */
const father = { width: wp(24) };
const mother = { width: wp(25) };
const contact = { width: wp(32) };

/** The foot of a pupil's card: address, parents and the reports, one tab at a time. */
export function StudentTabs(props: StudentTabsProps) {
  // Kept in the component, so a newly mounted card opens on the address again.
  const [tab, setTab] = useState('Address');
  // Picks between two constant arrays, so the strip gets the same array on each render while the
  // flag does not change.
  const tabs = props.view_progress ? ALL_TABS : BASE_TABS;
  return (
    <>
      <TabStrip TabData={tabs} selected={tab} onPressAction={setTab} />
      <TabContent {...props} tab={tab} />
    </>
  );
}

interface ParentProps {
  title: string;
  call: string;
  style: { width: number };
  name: string;
  occupation: string;
  /**
   * Feeds both the Mobile line and the call button, so the number called is the one on screen.
   */
  mobile: string;
  email: string;
}

/** One parent's lines with a call button beside them. */
function Parent({ title, call, style, name, occupation, mobile, email }: ParentProps) {
  return (
    <View style={styles.withCall}>
      <View style={styles.grow}>
        <ProfileText title={title} titlevalue={name} titlestyle={style} />
        <ProfileText title="Occupation" titlevalue={occupation} titlestyle={style} />
        <ProfileText title="Mobile" titlevalue={mobile} titlestyle={style} />
        <ProfileText title="Email" titlevalue={email} titlestyle={style} />
      </View>
      <CallButton number={mobile} label={call} size={50} />
    </View>
  );
}

/**
 * Returns the content of one tab only. Leaving a report tab therefore unmounts its screen, and
 * whatever state that screen held in itself is lost.
 */
function TabContent({ tab, profile, view_progress, navigation, screenProps }: StudentTabsProps & { tab: string }) {
  if (tab === 'Address') {
    // Six parts in fixed order, which is why the index can serve as the key below. An empty part
    // is not filtered out and still gets its own Text.
    const parts = [profile.c_house_name, profile.c_place, profile.c_post, profile.c_district, profile.c_state, profile.c_pin];
    return (
      <View style={styles.tabBody}>
        <View style={styles.addressRow}>
          <View style={styles.address}>
            {parts.map((part, i) => (
              <Text key={i} style={[styles.addressLine, font('Bold')]}>
                {part}
              </Text>
            ))}
          </View>
        </View>
        <View style={styles.withCall}>
          <View style={styles.grow}>
            <ProfileText title="Residence Contact " titlevalue={profile.c_residence_phone} titlestyle={contact} />
          </View>
          <CallButton number={profile.c_residence_phone} label="Call residence" size={50} />
        </View>
      </View>
    );
  }
  if (tab === 'Parent Details') {
    // Both parents go through the same component and differ only in fields, labels and title
    // width.
    return (
      <View style={styles.tabBody}>
        <Parent title="Father’s Name" call="Call father" style={father} name={profile.fathers_name} occupation={profile.fathers_occupation} mobile={profile.fathers_mobile} email={profile.fathers_email} />
        <View style={styles.divider} />
        <Parent title="Mother’s Name" call="Call mother" style={mother} name={profile.mothers_name} occupation={profile.mothers_occupation} mobile={profile.mothers_mobile} email={profile.mothers_email} />
      </View>
    );
  }
  // The card already sits under its owner's header, so both report screens are told to hide
  // theirs.
  if (tab === 'Reports') return <Report hideHeader navigation={navigation} screenProps={screenProps} />;
  // The flag is tested again because the selected name outlives it: if view_progress turns false
  // while this tab is open, the strip drops the tab but the state still names it, and nothing is
  // drawn below until another tab is picked.
  if (tab === 'Progress Reports' && view_progress) return <ProgressReportList hideHeader navigation={navigation} />;
  return null;
}

/**
 * The lines beside a call button grow to fill the row, which leaves the button its own width at
 * the end.
 */
const styles = StyleSheet.create({
  tabBody: { paddingHorizontal: 12, paddingTop: 6 },
  addressRow: { flexDirection: 'row' },
  address: { width: wp(30), margin: 5 },
  addressLine: { color: colors.gray4C, fontSize: normalizedFont(device.isIPad ? 10 : 15), marginBottom: 2 },
  withCall: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grayD6, marginVertical: 10 },
});
