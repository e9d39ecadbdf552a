/*
 * Builds a simple screen component for a given name, which serves as both the header title and the
 * centred text.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { HostedScreenProps } from '../core/navigation';
import { MyHeader } from './MyHeader';

/** Stands in for a screen that is not built yet: its route's name under the header. */
export function placeholder(name: string, back: boolean) {
  // Each call of the factory creates a new component type. Call it once and keep the result:
  // calling it during a render would make React remount the screen.
  function PlaceholderScreen({ navigation }: HostedScreenProps) {
    return (
      <View style={styles.page}>
        <MyHeader Head={name} Back={back} navigation={navigation} />
        <View style={styles.body}>
          <Text style={styles.text}>{name}</Text>
        </View>
      </View>
    );
  }
  // The generated screens share one function name, so this label tells them apart in React's
  // developer tools.
  PlaceholderScreen.displayName = `Placeholder(${name})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18, color: '#515151' },
});
