/*
 * Shows the loading skeleton until there is a statement, then a virtualised list with one FeeCard
 * per month. The list's header is the summary card when there are months; otherwise it is the
 * refusal text, or nothing if that is empty too.
 */
import React, { useCallback } from 'react';
import { FlatList, ScrollView, StyleSheet, Text } from 'react-native';
import type { FeeMonths } from '../api';
import type { ShownFeeMonth } from '../types';
import { FeeCard } from './FeeCard';
import { FeeFeedLoader } from './FeeFeedLoader';
import { FeeHeader } from './FeeHeader';
import { colors } from '../../../components/theme';

// The year's statement month by month: the summary card and a card per month, one scrolling page.

/** `statement` is undefined until the reply has come. */
export function FeeDetailsTab({ statement }: { statement: FeeMonths | undefined }) {
  // The hook stands before the early return because React needs the same hooks in the same order
  // on each render. It reads nothing but its argument, so it needs no dependencies.
  const renderItem = useCallback(({ item }: { item: ShownFeeMonth }) => <FeeCard month={item} />, []);
  if (!statement) {
    return (
      <ScrollView>
        <FeeFeedLoader />
      </ScrollView>
    );
  }
  const { months, refusal } = statement;
  return (
    <FlatList
      data={months}
      keyExtractor={(_item, index) => `month-${index}`}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={
        months.length > 0 ? <FeeHeader data={statement.summary} /> : refusal ? <Text style={styles.refusal}>{refusal}</Text> : null
      }
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  refusal: { textAlign: 'center', color: colors.gray6B, fontSize: 15, margin: 20 },
});
