import React from 'react';
import { FlatList, KeyboardAvoidingView, RefreshControl, StyleSheet, View } from 'react-native';
import { device } from '../../../platform/device';
import type { HomeworkComment } from '../types';

// The frame of the three homework threads: a title bar, the conversation drawn from the bottom
// up (the homework card highest, the latest message lowest), and the message bar above the
// keyboard.

interface Props {
  top: React.ReactNode;
  belowTop?: React.ReactNode;
  /** Highest in the list: the homework card and its files. */
  card: React.ReactNode;
  /** Lowest first. */
  messages: HomeworkComment[];
  keyOf: (comment: HomeworkComment, index: number) => string;
  renderMessage: (comment: HomeworkComment) => React.ReactElement;
  /** Under the lowest message. */
  belowMessages?: React.ReactNode;
  refreshing: boolean;
  onRefresh: () => void;
  composer?: React.ReactNode;
}

export function ThreadView({ top, belowTop, card, messages, keyOf, renderMessage, belowMessages, refreshing, onRefresh, composer }: Props) {
  return (
    <KeyboardAvoidingView style={styles.page} behavior={device.isIOS ? 'padding' : undefined}>
      {top}
      {belowTop}
      <FlatList
        inverted
        style={styles.list}
        data={messages}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderMessage(item)}
        ListFooterComponent={<View>{card}</View>}
        ListHeaderComponent={belowMessages ? <View>{belowMessages}</View> : null}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} title="loading" />}
      />
      {composer}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFDFF' },
  list: { flex: 1 },
});
