/*
 * Draws a fixed strip of cells and, below it, a content area that stays hidden until the row is
 * tapped. Two flags and one animated height work together: `open` flips at once and drives the
 * chevron and the accessibility state, while `shown` decides whether the children are mounted.
 * Opening mounts them before the height grows; closing unmounts them only after the height has
 * shrunk back to `ROW_HEIGHT`.
 */
import React, { memo, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { font } from '../../../components/fonts';
import { colors } from '../../../components/theme';

// One SMS of the delivery status: a line of cells that opens to show the message.

interface Props {
  index: number;
  date: string;
  time: string;
  mobile: string;
  count: string;
  /** true: delivered; false: failed. */
  status: boolean;
  /** The height when open. */
  maxItem: number;
  children?: React.ReactNode;
}

export const ROW_HEIGHT = 50;

export const SmsStatusRow = memo(function SmsStatusRow({ index, date, time, mobile, count, status, maxItem, children }: Props) {
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState(false);
  // The ref keeps one animated value for the life of the row, so a re-render in mid-animation does
  // not jump back to 50.
  const height = useRef(new Animated.Value(ROW_HEIGHT)).current;

  const toggle = () => {
    if (!open) {
      setOpen(true);
      // Mounted before the height grows, so the text is uncovered as the row opens; the row's
      // hidden overflow clips whatever does not fit yet.
      setShown(true);
      // Height is a layout property, which the native driver cannot animate, hence
      // `useNativeDriver: false`.
      Animated.timing(height, { toValue: maxItem, useNativeDriver: false }).start();
    } else {
      setOpen(false);
      Animated.timing(height, { toValue: ROW_HEIGHT, useNativeDriver: false }).start(({ finished }) => {
        // A tap during the closing starts a new animation on the same value, which ends this one
        // with `finished` false. The content then stays mounted for the row that is opening again.
        if (finished) setShown(false);
      });
    }
  };

  return (
    <Animated.View style={[styles.row, { height }]}>
      <TouchableOpacity
        style={styles.cells}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
      >
        <View style={styles.icon}>
          <Ionicons name={open ? 'chevron-up-circle-outline' : 'chevron-down-circle-outline'} size={18} color={colors.gray77} />
        </View>
        <Text style={[styles.cell, styles.narrow, font('Book')]}>{index}</Text>
        <Text style={[styles.cell, font('Book')]}>{date}</Text>
        <Text style={[styles.cell, font('Book')]}>{time}</Text>
        <Text style={[styles.cell, styles.wide, font('Book')]}>{mobile}</Text>
        <Text style={[styles.cell, styles.narrow, font('Book')]}>{count}</Text>
        <View style={styles.status}>
          {status ? (
            <Ionicons name="checkmark-circle" size={18} color={colors.leafGreen} accessibilityLabel="Delivered" />
          ) : (
            <View style={styles.resend}>
              <Text style={[styles.resendText, font('Medium')]}>Resend</Text>
            </View>
          )}
        </View>
      </TouchableOpacity>
      {shown && <View style={styles.content}>{children}</View>}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  row: { overflow: 'hidden', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.grayE0 },
  cells: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 26, alignItems: 'center' },
  cell: { flex: 2, fontSize: 11, color: colors.gray44, textAlign: 'center' },
  narrow: { flex: 1 },
  wide: { flex: 3 },
  status: { flex: 2, alignItems: 'center' },
  resend: { backgroundColor: '#FCE4EC', borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2 },
  resendText: { color: '#CC1A5B', fontSize: 10 },
  content: { paddingHorizontal: 30, paddingBottom: 10 },
});
