import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { font } from '../../../components/fonts';
import { dial } from '../../../platform/links';

const callPicture = require('../../../img/call.png');

// Pieces of the driver's and the out-pass rows: the class and division chips, the guardian's
// number and the call button.

export function ClassChips({ cls, div }: { cls?: string; div?: string }) {
  if (!cls && !div) return null;
  return (
    <View style={styles.chips}>
      {!!cls && (
        <View style={[styles.chip, styles.cls]}>
          <Text style={[styles.chipText, font('Medium')]}>Class : {cls}</Text>
        </View>
      )}
      {!!div && (
        <View style={[styles.chip, styles.div]}>
          <Text style={[styles.chipText, font('Medium')]}>Div : {div}</Text>
        </View>
      )}
    </View>
  );
}

export function GuardianLine({ mobile }: { mobile?: string }) {
  return (
    <Text style={[styles.guardian, font('Book')]}>
      Guardian Mobile No.: <Text style={font('Bold')}>{mobile ?? ''}</Text>
    </Text>
  );
}

/** Opens the dialer with "+91" before the number; shown only when there is a number. */
export function CallButton({ mobile }: { mobile?: string }) {
  if (!mobile) return null;
  return (
    <TouchableOpacity style={styles.call} onPress={() => void dial(mobile)} accessibilityRole="button" accessibilityLabel={`Call ${mobile}`}>
      <Image source={callPicture} style={styles.callPicture} resizeMode="contain" />
    </TouchableOpacity>
  );
}

export const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', marginTop: 6, gap: 6 },
  chip: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  cls: { backgroundColor: '#7E57C2' },
  div: { backgroundColor: '#26A69A' },
  chipText: { color: 'white', fontSize: 12 },
  guardian: { marginTop: 6, fontSize: 13, color: '#777777' },
  call: { position: 'absolute', top: 10, right: 12 },
  callPicture: { width: 40, height: 40 },
});
