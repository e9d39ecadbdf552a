import React, { useEffect, useMemo } from 'react';
import { KeyboardAvoidingView, RefreshControl, StyleSheet, View, type FlatList } from 'react-native';
import { ConversationList } from '../../../components/ConversationList';
import { useConversation } from '../../../components/useConversation';
import { device } from '../../../platform/device';
import type { ShownComment } from '../types';
import { colors } from '../../../components/theme';

// The frame of the three homework threads: a title bar, the conversation (the homework card
// highest, the latest message lowest, opened at its lowest end), and the message bar above the
// keyboard.

interface Props {
  top: React.ReactNode;
  belowTop?: React.ReactNode;
  /** Highest in the list: the homework card and its files. */
  card: React.ReactNode;
  /** Lowest first. */
  messages: ShownComment[];
  keyOf: (comment: ShownComment, index: number) => string;
  renderMessage: (comment: ShownComment) => React.ReactElement;
  /** Under the lowest message. */
  belowMessages?: React.ReactNode;
  refreshing: boolean;
  onRefresh: () => void;
  composer?: React.ReactNode;
  /** Goes up by one for each message sent from here: the list goes back to its end. */
  follow?: number;
}

export function ThreadView({ top, belowTop, card, messages, keyOf, renderMessage, belowMessages, refreshing, onRefresh, composer, follow = 0 }: Props) {
  // opens at its lowest end and stays there as messages come, unless the reader scrolls up
  const conversation = useConversation<FlatList<ShownComment>>({ followFromStart: true });
  const { follow: toEnd } = conversation;
  useEffect(() => {
    if (follow > 0) toEnd();
  }, [follow, toEnd]);
  // drawn top to bottom; keys follow each message's place in the reply (lowest first)
  const shown = useMemo(() => [...messages].reverse(), [messages]);
  const count = messages.length;
  return (
    <KeyboardAvoidingView style={styles.page} behavior={device.isIOS ? 'padding' : undefined}>
      {top}
      {belowTop}
      <ConversationList
        conversation={conversation}
        style={styles.list}
        testID="thread-list"
        data={shown}
        keyExtractor={(item, index) => keyOf(item, count - 1 - index)}
        renderItem={({ item }) => renderMessage(item)}
        ListHeaderComponent={<View>{card}</View>}
        ListFooterComponent={belowMessages ? <View>{belowMessages}</View> : null}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} title="loading" />}
      />
      {composer}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.blueWhite },
  list: { flex: 1 },
});
