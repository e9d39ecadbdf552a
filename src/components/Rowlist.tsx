/*
 * Draws a row of gradient cards from the `titles` array, in the order given. Each card's colour
 * list passes through `gradientOf` before it reaches `LinearGradient`, and text sizes depend on
 * whether the device is an iPad.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { device } from '../platform/device';
import { font } from './fonts';
import { normalizedFont } from './sizing';
import { colors, shadows } from './theme';

/** One summary card: a title over a number. */
export interface RowlistCard {
  head: string;
  /**
   * Undefined and null leave the number out, while 0 is shown as "0"; a plain truthiness test
   * would lose that zero.
   */
  value?: number | string | null;
  headerTextcolor: string;
  linearcolor: string[];
}

interface Props {
  titles: RowlistCard[];
}

type GradientColors = readonly [string, string, ...string[]];

/**
 * Guarantees the two colours that the gradient's type demands. An empty list gives `colors.white`
 * twice, ['red'] gives ['red', 'red'], and a list of two or more keeps its colours and order.
 */
function gradientOf(stops: string[]): GradientColors {
  const [a = colors.white, b = a, ...rest] = stops;
  return [a, b, ...rest];
}

/** The row of summary cards at the top of the count-bearing screens. */
export function Rowlist({ titles }: Props) {
  const headSize = normalizedFont(device.isIPad ? 10 : 14);
  const valueSize = normalizedFont(device.isIPad ? 14 : 20);
  // The first card takes 1.5 shares of the width against 1 for the others: with three cards that
  // is 1.5 of 3.5, about 43%, before margins.
  return (
    <View style={styles.row}>
      {titles.map((card, index) => (
        <View key={index} style={[styles.card, { flex: index === 0 ? 1.5 : 1 }]} testID="rowlist-card">
          <LinearGradient
            colors={gradientOf(card.linearcolor)}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.gradient}
          >
            <Text style={[font('Light'), { color: card.headerTextcolor, fontSize: headSize }]}>{card.head}</Text>
            {card.value !== undefined && card.value !== null && (
              <Text style={[font('Light'), styles.value, { color: card.headerTextcolor, fontSize: valueSize }]}>
                {String(card.value)}
              </Text>
            )}
          </LinearGradient>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8 },
  card: {
    marginHorizontal: 4,
    borderRadius: 10,
    backgroundColor: 'white',
    ...shadows.raised,
  },
  gradient: { borderRadius: 10, paddingVertical: 14, paddingHorizontal: 6, alignItems: 'center', justifyContent: 'center' },
  value: { fontWeight: '700', marginTop: 4 },
});
