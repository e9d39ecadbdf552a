/*
 * Shows the skeleton until `paid` arrives, then a list with one PaidCard per transaction. Its
 * header holds the totals, or the refusal text when there are no transactions, and below that the
 * column headings, which appear even over an empty table.
 */
import React, { useCallback } from 'react';
import { FlatList, ScrollView, StyleSheet, Text } from 'react-native';
import type { AppNavigation } from '../../../core/navigation';
import type { PaidFees } from '../api';
import type { ShownPaidTransaction } from '../types';
import { FeeFeedLoader } from './FeeFeedLoader';
import { PaidCard } from './PaidCard';
import { PaidCardHeader } from './PaidCardHeader';
import { PaidHeader } from './PaidHeader';
import { colors } from '../../../components/theme';

// What has been paid: the totals and a table of the transactions, one scrolling page.

interface Props {
  navigation: AppNavigation;
  /** Undefined until the reply has come. */
  paid: PaidFees | undefined;
}

export function PaidFeeTab({ navigation, paid }: Props) {
  // The function stays the same until `navigation` changes, so the memoised rows are not handed
  // new props needlessly.
  const renderItem = useCallback(
    ({ item, index }: { item: ShownPaidTransaction; index: number }) => <PaidCard item={item} index={index} navigation={navigation} />,
    [navigation],
  );
  if (!paid) {
    return (
      <ScrollView>
        <FeeFeedLoader />
      </ScrollView>
    );
  }
  const { txns, refusal, totals } = paid;
  // The index is part of the key because an id may be undefined: two such rows become
  // "undefined-0" and "undefined-1" instead of clashing.
  return (
    <FlatList
      data={txns}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <>
          {txns.length > 0 ? (
            <PaidHeader {...totals} />
          ) : refusal ? (
            <Text style={styles.refusal}>{refusal}</Text>
          ) : null}
          <PaidCardHeader />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 20 },
  refusal: { textAlign: 'center', color: colors.gray6B, fontSize: 15, margin: 20 },
});
