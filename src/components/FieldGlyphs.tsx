import React from 'react';
import { StyleSheet, View } from 'react-native';

// The sign-in and password fields' icons, drawn with views in the icon font's outline style: the
// first screen then needs no icon font (a file of some 390 KB for three glyphs) before it can be
// used. Each sits in a 20-point box in the colour given.

const LINE = 1.5;

interface GlyphProps {
  color: string;
}

/** A head and shoulders. */
export function PersonGlyph({ color }: GlyphProps) {
  return (
    <View style={styles.box}>
      <View style={[styles.head, { borderColor: color }]} />
      <View style={[styles.shoulders, { borderColor: color }]} />
    </View>
  );
}

/** A closed padlock. */
export function PadlockGlyph({ color }: GlyphProps) {
  return (
    <View style={styles.box}>
      <View style={[styles.shackle, { borderColor: color }]} />
      <View style={[styles.lockBody, { borderColor: color }]}>
        <View style={[styles.keyhole, { backgroundColor: color }]} />
      </View>
    </View>
  );
}

/** An open eye; struck through when `struck`. */
export function EyeGlyph({ color, struck }: GlyphProps & { struck: boolean }) {
  return (
    <View style={styles.box}>
      <View style={[styles.eye, { borderColor: color }]}>
        <View style={[styles.pupil, { borderColor: color }]} />
      </View>
      {struck ? <View style={[styles.strike, { backgroundColor: color }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  head: { width: 8.5, height: 8.5, borderRadius: 4.25, borderWidth: LINE, marginBottom: 1.5 },
  shoulders: { width: 14, height: 6, borderTopLeftRadius: 7, borderTopRightRadius: 7, borderWidth: LINE, borderBottomWidth: 0 },
  shackle: { width: 9, height: 6, borderTopLeftRadius: 4.5, borderTopRightRadius: 4.5, borderWidth: LINE, borderBottomWidth: 0 },
  lockBody: { width: 14, height: 10, borderRadius: 2.5, borderWidth: LINE, alignItems: 'center', justifyContent: 'center' },
  keyhole: { width: 2, height: 3, borderRadius: 1 },
  // a square with two opposite corners fully rounded, turned a quarter: an almond
  eye: {
    width: 12.5,
    height: 12.5,
    borderTopLeftRadius: 11,
    borderBottomRightRadius: 11,
    borderTopRightRadius: 1.5,
    borderBottomLeftRadius: 1.5,
    borderWidth: LINE,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '45deg' }],
  },
  pupil: { width: 5.5, height: 5.5, borderRadius: 2.75, borderWidth: LINE },
  strike: { position: 'absolute', width: 21, height: LINE, borderRadius: 1, transform: [{ rotate: '45deg' }] },
});
