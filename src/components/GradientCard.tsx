/*
 * Draws wide gradient cards that act as one button each. GradientCard does the layout and leaves
 * the tap to its caller; HomeworkGradientCard fills in fixed colours, picture and destination,
 * passing its children through to appear under the title. SubjectChip is a separate label meant to
 * sit among those children.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { AppNavigation } from '../core/navigation';
import { font } from './fonts';
import { normalizedFont } from './sizing';

const homeworkPicture = require('../img/icons/homework.png');

interface CardProps {
  title: string;
  /**
   * Exactly two colours, left then right: the gradient runs from x 0 to x 1 at a constant y of
   * 0.5.
   */
  colors: readonly [string, string];
  picture: ImageSourcePropType;
  /**
   * Side of the square the picture is fitted into. `contain` keeps its proportions, so a picture
   * that isn't square leaves part of the square empty.
   */
  pictureSize: number;
  onPress: () => void;
  children?: React.ReactNode;
}

/** A tappable home card: a sideways gradient, its title and content, a picture on the right. */
export function GradientCard({ title, colors, picture, pictureSize, onPress, children }: CardProps) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" style={styles.wrap}>
      <LinearGradient colors={colors} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.card}>
        <View style={styles.body}>
          <Text style={[styles.title, font('Bold')]}>{title}</Text>
          {children}
        </View>
        <Image source={picture} style={{ width: pictureSize, height: pictureSize }} resizeMode="contain" />
      </LinearGradient>
    </TouchableOpacity>
  );
}

/** The "Home Work" card of both home screens; a tap opens the homework list. */
export function HomeworkGradientCard({ navigation, children }: { navigation: AppNavigation; children?: React.ReactNode }) {
  // The route name must match a screen registered with the navigator that `navigation` belongs to.
  return (
    <GradientCard
      title="Home Work"
      colors={['#43E2B5', '#1AA39A']}
      picture={homeworkPicture}
      pictureSize={75}
      onPress={() => navigation.navigate('Homework')}
    >
      {children}
    </GradientCard>
  );
}

/** The subject's name in a pale chip, over a gradient card's text. */
export function SubjectChip({ name }: { name: string }) {
  // `alignSelf: 'flex-start'` makes the chip as wide as its name; without it the column would
  // stretch it across the card body.
  return (
    <View style={styles.chip}>
      <Text style={styles.chipText}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginHorizontal: 15, marginVertical: 8 },
  card: { borderRadius: 14, padding: 16, flexDirection: 'row', alignItems: 'center', minHeight: 110 },
  body: { flex: 1, paddingRight: 10 },
  title: { color: 'white', fontSize: normalizedFont(22), marginBottom: 6 },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: 'rgba(255,255,255,0.3)',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginBottom: 4,
  },
  chipText: { color: 'white', fontSize: normalizedFont(12) },
});
