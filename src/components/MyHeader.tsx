/*
 * Lays out a row of three parts: a left button, an optional title and a right area that takes the
 * remaining width. The `Back` flag decides the left button's icon, its spoken label and its action
 * together. The bar keeps no state, and its taps go straight to the navigation object passed in.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { device } from '../platform/device';
import type { AppNavigation } from '../core/navigation';
import { normalizedFont, wp } from './sizing';
import { font } from './fonts';
import { colors } from './theme';

const backIcon = require('../img/icons/back-button.png');
const menuIcon = require('../img/icons/side-menu.png');

interface Props {
  /**
   * Leaving it undefined drops the title; the right area still fills the row, so the search button
   * stays at the edge.
   */
  Head?: string;
  Back?: boolean;
  navigation: AppNavigation;
  backgroundColor?: string;
  /**
   * Colours the title and the search icon. The left button is an image and keeps its own colours.
   */
  fontColor?: string;
  search?: boolean;
}

/** The title bar of most screens: back or menu button, title, and an optional search button. */
export function MyHeader({ Head, Back = false, navigation, backgroundColor = colors.blueWhite, fontColor = colors.gray51, search = false }: Props) {
  const iconSize = device.isIPad ? 30 : 25;
  // Opening the drawer is a dispatched action, so a screen without `Back` must sit inside a drawer
  // navigator for the menu button to work.
  const onLeft = () => {
    if (Back) navigation.goBack();
    else navigation.dispatch(DrawerActions.openDrawer());
  };
  // Height depends on the device alone, 80 on an iPad and 50 elsewhere, so a long title can't push
  // the page down.
  return (
    <View style={[styles.bar, { backgroundColor, height: device.isIPad ? 80 : 50 }]}>
      <TouchableOpacity
        style={styles.left}
        onPress={onLeft}
        accessibilityRole="button"
        accessibilityLabel={Back ? 'Back' : 'Open side menu'}
      >
        <Image source={Back ? backIcon : menuIcon} style={{ width: iconSize, height: iconSize }} resizeMode="contain" />
      </TouchableOpacity>
      {Head !== undefined && (
        // the title may take a second line; what the 50-high bar cannot hold ends in an ellipsis
        <Text
          numberOfLines={2}
          style={[
            styles.title,
            font('Bold'),
            { color: fontColor, fontSize: normalizedFont(device.isIPad ? 14 : 19), paddingHorizontal: device.isAndroid ? wp('3') : 0 },
          ]}
        >
          {Head}
        </Text>
      )}
      <View style={styles.right}>
        {search && (
          <TouchableOpacity
            onPress={() => navigation.navigate('SearchScreen')}
            style={styles.search}
            accessibilityRole="button"
            accessibilityLabel="Search"
          >
            <Ionicons name="search" size={device.isIPad ? 38 : 30} color={fontColor} />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * The title may shrink, and `minWidth: 0` lets it go below its text's natural width on the web, so
 * long titles wrap instead of pushing the search button out.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  left: { width: 40, height: 40, marginHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
  title: { flexShrink: 1, minWidth: 0 },
  right: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  search: { marginRight: 15 },
});
