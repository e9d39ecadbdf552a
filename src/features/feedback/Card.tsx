/*
 * Turns a feedback record into the plain props of a list row and draws that row as a tappable
 * card. The list calls `cardFields` for each item and adds `selected` and `onPress` itself, so the
 * card holds no state and needs no knowledge of the record. A missing picture travels as the empty
 * text from the mapping to the drawing, which then leaves the image out.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { joinedFileAddress } from '../../core/fileAddress';
import type { ShownFeedback } from './types';
import { colors, shadows } from '../../components/theme';

export interface CardProps {
  title: string;
  description: string;
  /** Full picture address, or the empty text for none. */
  attachment: string;
  date: string;
  time: string;
  id: number;
  /** Id of the feedback opened last; its card carries the blue dot. */
  selected: number;
  /** Whether the school has noted the feedback. */
  reply: boolean;
  onPress: () => void;
}

/** What a list row shows of a feedback: the subject (or "Hello"), and the date and time of sending. */
export function cardFields(item: ShownFeedback, fileRoot: string): Omit<CardProps, 'selected' | 'onPress'> {
  // Splits at single spaces and uses only the first two pieces: "2024-05-02 10:15" gives the date
  // "2024-05-02" and the time "10:15". An empty text splits into one empty piece, so date and time
  // are then both empty.
  const words = item.created.split(' ');
  return {
    title: item.subject === '' ? 'Hello' : item.subject,
    description: item.content,
    attachment: joinedFileAddress(fileRoot, item.attachment) ?? '',
    date: words[0] ?? '',
    time: words[1] ?? '',
    id: item.id,
    reply: item.is_noted,
  };
}

/**
 * The dot's column and the picture's box keep their size when they are empty, so the text does not
 * shift sideways when a card gains the dot.
 */
function CardView({ title, description, attachment, date, time, id, selected, reply, onPress }: CardProps) {
  return (
    <TouchableOpacity
      style={[styles.card, reply && styles.noted]}
      onPress={onPress}
      accessibilityRole="button"
      testID="feedback-card"
    >
      <View style={styles.mark}>{id === selected ? <View style={styles.dot} testID="feedback-opened-dot" /> : null}</View>
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
        <View style={styles.picture}>
          {attachment !== '' ? (
            <Image source={{ uri: attachment }} style={styles.fill} resizeMode="contain" accessibilityLabel="Feedback picture" />
          ) : null}
        </View>
        <Text style={styles.when}>{`${date} | ${time}`}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Skips drawing again while every prop is shallowly equal; a new `onPress` function counts as a
 * change.
 */
export const Card = React.memo(CardView);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderRadius: 10,
    marginHorizontal: 12,
    marginTop: 12,
    paddingVertical: 10,
    paddingRight: 10,
    ...shadows.card,
  },
  noted: { backgroundColor: '#E3F0FB' },
  mark: { width: 20, alignItems: 'center', paddingTop: 5 },
  dot: { width: 15, height: 15, borderRadius: 7.5, backgroundColor: colors.brightBlue },
  body: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 18, color: colors.gray22 },
  description: { fontSize: 16, color: colors.gray6B, marginTop: 4 },
  picture: { width: 200, height: 100, marginTop: 8 },
  fill: { width: '100%', height: '100%' },
  when: { alignSelf: 'flex-end', fontSize: 12, color: colors.gray6B, marginTop: 6 },
});
