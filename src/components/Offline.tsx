/*
 * Draws a full-page failure notice with two ways out: retrying through the `refresh` callback, or
 * signing out and moving to the 'SignedOut' route. While mounted it also reports itself through
 * `OfflineShownContext`, so the component providing that context can tell that the failure page is
 * up. The page keeps no state of its own.
 */
import React, { useContext, useEffect } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { onSignOut } from '../core/session';
import { OfflineShownContext, type ScreenProps } from '../core/navigation';
import { colors, shadows } from './theme';

const offlinePicture = require('../img/offline.png');

interface Props {
  refresh: () => void;
  props: { screenProps: ScreenProps };
}

/** The failure page: "Try Again" (the hosting screen decides what it does) or sign out. */
export function Offline({ refresh, props }: Props) {
  const host = useContext(OfflineShownContext);
  // Reports true on mount and false from the cleanup, so the two calls stay paired. If the context
  // value changes, the old host gets false before the new one gets true. With no host in the
  // context, the optional chaining turns both calls into nothing.
  useEffect(() => {
    host?.shown(true);
    return () => host?.shown(false);
  }, [host]);
  const logout = () => {
    // Navigation waits for `onSignOut` to resolve, so the 'SignedOut' route is not opened while
    // the sign-out is still running.
    void onSignOut().then(() => props.screenProps.rootNavigation.navigate('SignedOut'));
  };
  return (
    <View style={styles.page}>
      <View style={[styles.band, styles.bottom]}>
        <Text style={styles.title}>Something Went Wrong</Text>
      </View>
      <View style={[styles.band, { flex: 3 }]}>
        <Image source={offlinePicture} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      </View>
      <View style={[styles.band, styles.center]}>
        <TouchableOpacity style={styles.button} onPress={refresh} accessibilityRole="button" accessibilityLabel="Try Again">
          <Text style={styles.caption}>Try Again</Text>
        </TouchableOpacity>
      </View>
      <View style={[styles.band, styles.top]}>
        <TouchableOpacity style={styles.button} onPress={logout} accessibilityRole="button" accessibilityLabel="Logout">
          <Text style={styles.caption}>Logout</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  band: { flex: 1, alignItems: 'center', width: '100%' },
  bottom: { justifyContent: 'flex-end' },
  center: { justifyContent: 'center' },
  top: { justifyContent: 'flex-start' },
  title: { fontSize: 22, color: colors.grayB5, fontWeight: 'normal', textAlign: 'center' },
  picture: { width: '90%', height: '100%' },
  button: {
    width: 120,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.grayEE,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.banner,
  },
  caption: { fontSize: 20, color: colors.gray6B },
});
