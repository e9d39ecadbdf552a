/*
 * Makes a drawer-content component that shows just the given name.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { colors } from './theme';

/** Stands in for a side menu that is not built yet. */
export function placeholderSideBar(name: string) {
  function PlaceholderSideBar(props: DrawerContentComponentProps) {
    // The parameter keeps the signature a drawer expects, and `void` marks it as deliberately
    // unused.
    void props;
    return (
      <View style={styles.page}>
        <Text style={styles.text}>{name}</Text>
      </View>
    );
  }
  // A new component type per call, so create it once rather than during a render.
  return PlaceholderSideBar;
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, backgroundColor: 'white' },
  text: { fontSize: 18, color: colors.gray51 },
});
