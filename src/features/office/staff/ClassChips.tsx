/*
 * Supplies the small parts that the driver's pupil rows and the out-pass rows share, so both show
 * class, division and guardian alike. Each part takes plain optional texts and copes with missing
 * ones by itself, which lets the rows pass fields on unchecked.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { font } from '../../../components/fonts';
import { CallButton } from '../../../components/CallButton';
import { colors } from '../../../components/theme';

// Pieces of the driver's and the out-pass rows: the class and division chips, the guardian's
// number and the call button.

export function ClassChips({ cls, div }: { cls?: string; div?: string }) {
  // Undefined and empty text are treated alike. The double negation below turns an empty string
  // into false, as React Native does not accept a bare string inside a View.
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

/**
 * Unlike the call button, the line stays when there is no number, with the value left blank.
 */
export function GuardianLine({ mobile }: { mobile?: string }) {
  return (
    <Text style={[styles.guardian, font('Book')]}>
      Guardian Mobile No.: <Text style={font('Bold')}>{mobile ?? ''}</Text>
    </Text>
  );
}

/** Rings the guardian ("+91" before the number); shown only when there is a number. */
export function GuardianCall({ mobile }: { mobile?: string }) {
  if (!mobile) return null;
  return <CallButton number={mobile} label={`Call ${mobile}`} size={40} style={styles.call} />;
}

export { shownOf as text } from '../../../core/records';

/**
 * The call button is placed absolutely, so rows must keep its space free: size 40 plus right 12
 * takes 52 points, and both kinds of row leave 60.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', marginTop: 6, gap: 6 },
  chip: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  cls: { backgroundColor: '#7E57C2' },
  div: { backgroundColor: '#1E847A' },
  chipText: { color: 'white', fontSize: 12 },
  guardian: { marginTop: 6, fontSize: 13, color: colors.gray6B },
  call: { position: 'absolute', top: 10, right: 12 },
});
