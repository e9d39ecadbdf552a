/*
 * Shows a plain white page with a fixed text and a Back control that leaves through the
 * navigator's `goBack`; it keeps no state and sends no request.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

// Stands in until the password-reset screen is built.
export function ForgotPassword({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <View style={styles.page}>
      <TouchableOpacity onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Back">
        <Text style={styles.back}>‹ Back</Text>
      </TouchableOpacity>
      <Text style={styles.text}>ForgotPassword</Text>
    </View>
  );
}

/**
 * `flex: 1` makes the white background fill the height the parent gives, not just the text's.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', padding: 20 },
  back: { fontSize: 18, color: '#515151' },
  text: { marginTop: 40, fontSize: 18, color: '#515151', textAlign: 'center' },
});
