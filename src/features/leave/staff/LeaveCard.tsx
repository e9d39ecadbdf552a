/*
 * Draws a single leave record from plain text props and keeps no state of its own. The status text
 * does three jobs: badgeColours picks the badge's colours from it, the badge prints it as its
 * label, and a comparison with 'PENDING' decides whether the pencil is drawn. Both dates go
 * through cardDate, which reformats a leading DD/MM/YYYY and hands back any other text unchanged.
 * The export is memoised, so unchanged props do not redraw it.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { font } from '../../../components/fonts';
import { cardDate } from './days';
import { colors, shadows } from '../../../components/theme';

// One leave request: type, description, the two dates and a badge coloured by its status; a
// pending request carries the edit pencil.

interface Props {
  title?: string;
  desc?: string;
  /**
   * Compared exactly, case included: "pending" would get the green badge and no pencil.
   */
  status?: string;
  /**
   * Text starting with DD/MM/YYYY; a time behind the date is not shown, and a missing value prints
   * as an empty string.
   */
  start_at?: string;
  end_at?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Reached through the pencil alone, so it has no effect unless the status is 'PENDING'.
   */
  editOnPress?: () => void;
}

/**
 * Any status other than the two named here falls through to green, the empty string included.
 */
export function badgeColours(status: string): { backgroundColor: string; color: string } {
  if (status === 'PENDING') return { backgroundColor: '#f0f38a', color: colors.gray66 };
  if (status === 'REJECTED') return { backgroundColor: '#de0404', color: 'white' };
  return { backgroundColor: colors.leafGreen, color: 'white' };
}

/**
 * An empty desc drops its line altogether, while an empty status still draws a badge, held open by
 * the style's minimum size.
 */
function LeaveCardView({ title, desc = '', status = '', start_at, end_at, style, editOnPress }: Props) {
  const colours = badgeColours(status);
  return (
    <View style={[styles.card, style]} testID="leave-card">
      <View style={styles.main}>
        <Text style={[styles.title, font('Bold')]}>{title}</Text>
        {desc !== '' && <Text style={[styles.desc, font('Book')]}>{desc}</Text>}
        <View style={styles.dates}>
          <Ionicons name="calendar-outline" size={15} color={colors.gray77} />
          <Text style={[styles.date, font('Book')]}>{cardDate(start_at)}</Text>
          <Ionicons name="calendar-outline" size={15} color={colors.gray77} />
          <Text style={[styles.date, font('Book')]}>{cardDate(end_at)}</Text>
        </View>
      </View>
      <View style={styles.side}>
        <View style={[styles.badge, { backgroundColor: colours.backgroundColor }]} testID="leave-badge">
          <Text style={[styles.badgeText, { color: colours.color }, font('Medium')]}>{status}</Text>
        </View>
        {status === 'PENDING' && (
          <TouchableOpacity style={styles.edit} onPress={editOnPress} accessibilityRole="button" accessibilityLabel="Edit leave request">
            <Ionicons name="pencil" size={18} color={colors.gray8A} />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * The comparison is shallow, so an editOnPress created inline by the caller counts as a changed
 * prop.
 */
export const LeaveCard = memo(LeaveCardView);
export default LeaveCard;

const styles = StyleSheet.create({
  card: { flexDirection: 'row', marginVertical: 6, padding: 14, borderRadius: 12, backgroundColor: 'white', ...shadows.card },
  main: { flex: 1 },
  title: { fontSize: 16, color: colors.gray33 },
  desc: { fontSize: 13, color: colors.gray66, marginTop: 4 },
  dates: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 4 },
  date: { fontSize: 13, color: colors.gray55, marginRight: 10 },
  side: { alignItems: 'flex-end', justifyContent: 'space-between' },
  badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, minWidth: 40, minHeight: 20, alignItems: 'center' },
  badgeText: { fontSize: 12 },
  edit: { padding: 6, marginTop: 8 },
});
