import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { dial } from '../../../platform/links';

const phone = require('../../../img/call.png');

/** A telephone button that dials "+91" and the number. */
export function CallButton({ number, label }: { number: string; label: string }) {
  return (
    <TouchableOpacity style={styles.button} onPress={() => void dial(number)} accessibilityRole="button" accessibilityLabel={label}>
      <Image source={phone} style={styles.icon} resizeMode="contain" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8 },
  icon: { width: 30, height: 30 },
});
