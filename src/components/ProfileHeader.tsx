/*
 * Draws a title bar whose left button goes back or opens the drawer and whose right button opens
 * an account menu sliding in from the right edge. The `open` state drives the menu: setting it
 * shows the modal and starts the slide, clearing it hides the modal. Choosing a row closes the
 * menu and then runs the caller's callback, either at once or, through `afterClose`, after a
 * platform-dependent wait.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ModalLayer } from './ModalLayer';
import { DrawerActions } from '@react-navigation/native';
import type { AppNavigation } from '../core/navigation';
import { device } from '../platform/device';
import { font } from './fonts';
import { hp, normalizedFont, wp } from './sizing';
import { colors } from './theme';

const backIcon = require('../img/icons/back-button.png');
const menuIcon = require('../img/icons/side_white.png');
const optionIcon = require('../img/option.png');
const logoutIcon = require('../img/logout.png');

// On iOS a sheet or alert cannot open while the menu's modal is still closing.
const AFTER_CLOSE_MS = device.isIOS ? 1000 : 0;

interface Props {
  Head?: string;
  Back?: boolean;
  navigation: AppNavigation;
  changepwd?: () => void;
  handleLogoutButton?: () => void;
  StudentAction?: () => void;
  /**
   * Only 'staff' changes the menu, by dropping the "Add Student" row. An omitted value counts as
   * 'student'.
   */
  profile_type?: string;
}

/**
 * Doubles as the starting offset of the slide: the panel is anchored at the right edge, so
 * shifting it by its full width puts it just off screen. A phone window 400 wide gives 400 * 0.68
 * = 272. It is computed once, when the module loads.
 */
const panelWidth = device.window.width * (device.isIPad ? 0.4 : 0.68);

/** The title bar of the Profile tabs, with the account menu at the right. */
export function ProfileHeader({
  Head,
  Back = false,
  navigation,
  changepwd,
  handleLogoutButton,
  StudentAction,
  profile_type = 'student',
}: Props) {
  const [open, setOpen] = useState(false);
  // The lazy initializer creates one animated value and the state keeps it for the component's
  // life, so a re-render does not replace it in mid-slide.
  const [slide] = useState(() => new Animated.Value(panelWidth));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Cancels a waiting action on unmount, so a callback delayed by `afterClose` cannot fire once
  // the header is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Resetting to `panelWidth` makes each opening start off screen; without it a second opening
  // would begin at 0, where the first one ended. Closing has no animation, as this effect does
  // nothing while `open` is false.
  useEffect(() => {
    if (!open) return;
    slide.setValue(panelWidth);
    Animated.timing(slide, { toValue: 0, duration: 250, useNativeDriver: !device.isWeb }).start();
  }, [open, slide]);

  const close = () => setOpen(false);
  // The menu is closed first in every case, and a missing action does no more than that. With a
  // wait of 0 the action runs within the same tap; on iOS it runs 1000 ms later, from a timer
  // whose handle is kept for the unmount cleanup.
  const afterClose = (action?: () => void) => {
    close();
    if (!action) return;
    if (AFTER_CLOSE_MS === 0) action();
    else timer.current = setTimeout(action, AFTER_CLOSE_MS);
  };

  // The same `Back` flag picks the icon and the spoken label below, so what the button shows and
  // what it does must change together.
  const onLeft = () => {
    if (Back) navigation.goBack();
    else navigation.dispatch(DrawerActions.openDrawer());
  };

  return (
    <View style={styles.bar}>
      <TouchableOpacity
        style={styles.left}
        onPress={onLeft}
        accessibilityRole="button"
        accessibilityLabel={Back ? 'Back' : 'Open side menu'}
      >
        <Image source={Back ? backIcon : menuIcon} style={styles.leftIcon} resizeMode="contain" />
      </TouchableOpacity>
      <Text style={[styles.title, font('Bold')]} numberOfLines={1}>
        {Head}
      </Text>
      <TouchableOpacity style={styles.options} onPress={() => setOpen(true)} accessibilityRole="button" accessibilityLabel="Account options">
        <Image source={optionIcon} style={styles.optionIcon} resizeMode="contain" />
      </TouchableOpacity>
      <ModalLayer transparent visible={open} animationType="none" onRequestClose={close}>
        <View style={styles.layer}>
          <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityRole="button" accessibilityLabel="Close menu" />
          <Animated.View style={[styles.panel, { transform: [{ translateX: slide }] }]}>
            {profile_type !== 'staff' && (
              <MenuRow label="Add Student" divider onPress={() => afterClose(StudentAction)}>
                <Image source={optionIcon} style={styles.rowOptions} resizeMode="contain" />
              </MenuRow>
            )}
            <MenuRow
              label="Change Password"
              divider
              onPress={() => {
                // This row bypasses `afterClose`, so `changepwd` runs without the iOS wait. A
                // callback that opens a sheet or alert would need that wait.
                close();
                changepwd?.();
              }}
            />
            <MenuRow label="Log Out" danger onPress={() => afterClose(handleLogoutButton)}>
              <Image source={logoutIcon} style={styles.logoutIcon} resizeMode="contain" />
            </MenuRow>
          </Animated.View>
        </View>
      </ModalLayer>
    </View>
  );
}

interface RowProps {
  label: string;
  onPress: () => void;
  divider?: boolean;
  danger?: boolean;
  children?: React.ReactNode;
}

/**
 * `children` is an optional icon after the label; the row's space-between layout pushes it to the
 * right end.
 */
function MenuRow({ label, onPress, divider, danger, children }: RowProps) {
  return (
    <TouchableOpacity
      style={[styles.row, divider && styles.divider]}
      onPress={onPress}
      accessibilityRole="menuitem"
      accessibilityLabel={label}
    >
      <Text style={[styles.rowText, font('Bold'), danger && styles.danger]}>{label}</Text>
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row', alignItems: 'center' },
  left: { width: 40, height: 40, marginLeft: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  leftIcon: { width: 25, height: 25 },
  title: { flex: 1, color: 'white', fontSize: normalizedFont(20), marginHorizontal: wp(3) },
  options: { width: 70, height: 60, alignItems: 'center', justifyContent: 'center' },
  optionIcon: { width: 30, height: 15 },
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.2)' },
  panel: {
    position: 'absolute',
    top: hp(3),
    right: 0,
    width: panelWidth,
    minHeight: 80,
    backgroundColor: 'white',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 4,
  },
  row: { height: 60, width: '90%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.grayD6 },
  rowText: { fontSize: 18, color: colors.gray33 },
  danger: { color: colors.brightRed },
  rowOptions: { width: 40, height: 15, tintColor: colors.gray9C },
  logoutIcon: { width: 30, height: 30 },
});
