/*
 * Shows the title and subject of the latest study upload on a gradient card. The whole card is the
 * button: pressing it goes to StudyMaterial without passing the item on, and the "view" text with
 * its arrow has no handler of its own.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { font } from '../../components/fonts';
import { normalizedFont } from '../../components/sizing';
import type { AppNavigation } from '../../core/navigation';
import { isPresent, type Latest, type ShownStudy } from './types';
import { GradientCard } from '../../components/GradientCard';

const picture = require('../../img/icons/homework.png');
const arrow = require('../../img/icons/arrow-right.png');

interface Props {
  study: Latest<ShownStudy>;
  navigation: AppNavigation;
}

/** The card of the latest study upload; it always shows and always opens the study materials. */
export function NewUpload({ study, navigation }: Props) {
  // Whatever isPresent rejects becomes an item with empty texts, so the card below needs no second
  // layout.
  const item: ShownStudy = isPresent(study) ? study : { title: '', subject: '' };
  return (
    <GradientCard
      title="New Uploads"
      colors={['#9A7BFF', '#6246D8']}
      picture={picture}
      pictureSize={75}
      onPress={() => navigation.navigate('StudyMaterial')}
    >
      <Text style={[styles.title, font('Bold')]} numberOfLines={2}>
        {item.title}
      </Text>
      <Text style={styles.subject}>{item.subject}</Text>
      <View style={styles.view}>
        <Text style={styles.viewText}>view</Text>
        <Image source={arrow} style={styles.arrow} resizeMode="contain" />
      </View>
    </GradientCard>
  );
}

/**
 * The minimum heights keep the lines of an empty title and subject open: if normalizedFont(18)
 * gives 18, the title still takes 22.
 */
const styles = StyleSheet.create({
  title: { color: 'white', fontSize: normalizedFont(18), minHeight: normalizedFont(18) + 4 },
  subject: { color: 'white', fontSize: normalizedFont(13), minHeight: normalizedFont(13) + 4 },
  view: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  viewText: { color: 'white', fontSize: normalizedFont(13), marginRight: 6 },
  arrow: { width: 16, height: 16 },
});
