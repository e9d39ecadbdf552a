/*
 * Stacks the parts of the default dashboard in a fixed order beneath a drawer button. It loads
 * nothing and holds no state: each part receives its own latest item, along with the school record
 * or the navigation it needs, and decides for itself whether to show anything.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import { device } from '../../platform/device';
import { Frequentlist, QUICK_LINKS } from './Frequentlist';
import { HomeCards } from './HomeCards';
import type { DashboardProps } from './homeTypes';
import { NewUpload } from '../../features/home/NewUpload';
import { PostPage } from './PostPage';

const menuIcon = require('../../img/icons/side-menu.png');

/** The default dashboard: quick links, the latest homework and test, downloads, uploads and post. */
export function filename({ homework, test, study, events, props }: DashboardProps) {
  const size = device.isIPad ? 35 : 25;
  // The quick links need a real object, because they count its keys, so a missing school record is
  // passed as an empty one and yields no links. HomeCards accepts undefined and does the same step
  // itself.
  return (
    <View style={styles.page}>
      <TouchableOpacity
        style={styles.menu}
        onPress={() => props.navigation.dispatch(DrawerActions.openDrawer())}
        accessibilityRole="button"
        accessibilityLabel="Open side menu"
      >
        <Image source={menuIcon} style={{ width: size, height: size }} resizeMode="contain" />
      </TouchableOpacity>
      <Frequentlist data={QUICK_LINKS} institution={props.institution ?? {}} navigation={props.navigation} />
      <HomeCards homework={homework} test={test} institution={props.institution} navigation={props.navigation} />
      <NewUpload study={study} navigation={props.navigation} />
      <PostPage events={events} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingBottom: 20 },
  menu: { marginLeft: 15, marginTop: 12, width: 40, height: 40, justifyContent: 'center' },
});
