/*
 * Draws one live class as a card, in a staff or a pupil form chosen by is_staff. The start text is
 * split into date and time for display, and isJoinable weighs start and end against `now` to
 * decide whether the Start or Join button appears. For staff, isEditable decides on the pencil in
 * the same way. The card runs no clock, so its buttons change only when it renders with new props.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { font } from '../../components/fonts';
import { isEditable, isJoinable, startParts } from './window';
import { colors, shadows } from '../../components/theme';

export interface LiveVideoCardProps {
  title: string;
  desc?: string;
  timestamp: string;
  end_at: string;
  staff: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Left out, it counts as false and the card takes the pupil form.
   */
  is_staff?: boolean;
  /**
   * Fired by the Start or Join button only; a press on the details goes to onPressCard.
   */
  onPress: () => void;
  editOnPress?: () => void;
  /**
   * Used for staff only, as a pupil's details sit in a plain View that takes no press.
   */
  onPressCard?: () => void;
  /** When the list last loaded: the window and the edit rule are worked out for that time. */
  now: number;
}

function LiveVideoCardView({ title, desc = '', timestamp, end_at, staff, style, is_staff = false, onPress, editOnPress, onPressCard, now }: LiveVideoCardProps) {
  const { date, time } = startParts(timestamp);
  // A class whose window opens after `now` shows no button until a later `now` is passed in,
  // however long the card stays on screen.
  const open = isJoinable(timestamp, end_at, now);
  // Built once because both wrappers below show the same block; a change here reaches the staff
  // and the pupil form alike.
  const details = (
    <>
      <Text style={[styles.title, font('Bold')]}>{title}</Text>
      <Text style={[styles.teacher, font('Bold')]}>{`Teacher: ${staff}`}</Text>
      {desc !== '' && <Text style={[styles.desc, font('Book')]}>{desc}</Text>}
      <View style={styles.when}>
        <Ionicons name="calendar-outline" size={15} color={colors.gray77} />
        <Text style={[styles.whenText, font('Book')]}>{date}</Text>
        <Ionicons name="time-outline" size={15} color={colors.gray77} style={styles.clock} />
        <Text style={[styles.whenText, font('Book')]}>{time}</Text>
      </View>
    </>
  );
  // The button and the pencil are tested separately: the pencil does not look at `open`, and the
  // button does not depend on the role, which only changes its wording.
  return (
    <View style={[styles.card, style]}>
      {is_staff ? (
        <TouchableOpacity style={styles.left} onPress={onPressCard} accessibilityRole="button">
          {details}
        </TouchableOpacity>
      ) : (
        <View style={styles.left}>
          {details}
        </View>
      )}
      <View style={styles.right}>
        {open && (
          <TouchableOpacity style={styles.action} onPress={onPress} accessibilityRole="button" accessibilityLabel={`${is_staff ? 'Start' : 'Join'} ${title}`}>
            <Text style={[styles.actionText, font('Bold')]}>{is_staff ? 'Start' : 'Join'}</Text>
          </TouchableOpacity>
        )}
        {is_staff && isEditable(timestamp, now) && (
          <TouchableOpacity onPress={editOnPress} accessibilityRole="button" accessibilityLabel={`Edit ${title}`} style={styles.edit}>
            <Ionicons name="pencil" size={20} color="grey" />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * A new `now` is a changed prop, so it gets past the memo and both time rules are worked out
 * again.
 */
export const LiveVideoCard = React.memo(LiveVideoCardView);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 14,
    marginBottom: 12,
    ...shadows.card,
  },
  left: { flex: 1 },
  right: { alignItems: 'center', justifyContent: 'space-between', marginLeft: 8 },
  title: { fontSize: 17, color: colors.gray44 },
  teacher: { fontSize: 14, color: colors.gray6B, marginTop: 4 },
  desc: { fontSize: 14, color: colors.gray6B, marginTop: 4 },
  when: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  whenText: { fontSize: 13, color: colors.gray55, marginLeft: 4 },
  clock: { marginLeft: 12 },
  action: { backgroundColor: '#1E874A', borderRadius: 16, paddingVertical: 6, paddingHorizontal: 16 },
  actionText: { color: 'white' },
  edit: { marginTop: 10 },
});
