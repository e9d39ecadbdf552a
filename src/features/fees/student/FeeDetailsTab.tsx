import React, { useCallback } from 'react';
import { FlatList, ScrollView, StyleSheet, Text } from 'react-native';
import { refusalOf } from '../amounts';
import type { FeeMonth, FeeMonthsReply } from '../types';
import { FeeCard } from './FeeCard';
import { FeeFeedLoader } from './FeeFeedLoader';
import { FeeHeader } from './FeeHeader';
import { useFeeTabLoad } from './useFeeTabLoad';
import { colors } from '../../../components/theme';

// The year's statement month by month: the summary card and a card per month, one scrolling page.

export function FeeDetailsTab({ onReply }: { onReply: (ok: boolean) => void }) {
  const data = useFeeTabLoad<FeeMonthsReply>('/students/fees-month-wise/', onReply);
  const renderItem = useCallback(({ item }: { item: FeeMonth }) => <FeeCard month={item ?? {}} />, []);
  if (!data) {
    return (
      <ScrollView>
        <FeeFeedLoader />
      </ScrollView>
    );
  }
  const months = Array.isArray(data.months) ? data.months : [];
  const refusal = refusalOf(data);
  return (
    <FlatList
      data={months}
      keyExtractor={(_item, index) => `month-${index}`}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={
        months.length > 0 ? <FeeHeader data={data} /> : refusal ? <Text style={styles.refusal}>{refusal}</Text> : null
      }
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  refusal: { textAlign: 'center', color: colors.gray77, fontSize: 15, margin: 20 },
});
