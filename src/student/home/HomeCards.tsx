/*
 * Draws up to three gradient cards, each behind its own flag of the school record. The homework
 * and exam cards share one inner part that shows either the item or a line saying nothing is
 * pending; the downloads card holds no item and only opens its screen. Nothing is requested here,
 * as items and flags both arrive as properties.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GradientCard, HomeworkGradientCard, SubjectChip } from '../../components/GradientCard';
import { font } from '../../components/fonts';
import { normalizedFont } from '../../components/sizing';
import type { AppNavigation } from '../../core/navigation';
import type { InstitutionRecord } from '../../core/types';
import { isPresent, type Latest, type ShownHomework, type ShownTest } from '../../features/home/types';
import { colors } from '../../components/theme';

const examPicture = require('../../img/icons/onlineexam.png');
const downloadPicture = require('../../img/download.png');

export { GradientCard };

function LatestItem({ item, empty }: { item: Latest<ShownHomework | ShownTest>; empty: string }) {
  // An absent item ends here, so the fields below are read only from a real homework or test.
  if (!isPresent(item)) return <Text style={styles.text}>{empty}</Text>;
  // a homework shows when it was set, a test when it starts
  const time = 'created' in item ? item.created : item.start_at;
  // The subject may be missing, in which case the chip is left out and the title moves up.
  return (
    <>
      {item.subject ? <SubjectChip name={item.subject.name} /> : null}
      <Text style={[styles.text, font('Bold')]} numberOfLines={2}>
        {item.title}
      </Text>
      <Text style={styles.small}>{time}</Text>
    </>
  );
}

interface Props {
  homework: Latest<ShownHomework>;
  test: Latest<ShownTest>;
  institution?: InstitutionRecord;
  navigation: AppNavigation;
}

/** The homework, test and downloads cards, each shown only when the school has its feature. */
export function HomeCards({ homework, test, institution, navigation }: Props) {
  // A missing record becomes an empty one, so each flag reads as off and no card is drawn.
  const school = institution ?? {};
  // The flags go through Boolean() because `&&` hands back its left side: a flag of 0 would itself
  // be rendered, and React Native throws on a bare number outside a Text.
  return (
    <View>
      {Boolean(school.homework_module) && (
        <HomeworkGradientCard navigation={navigation}>
          <LatestItem item={homework} empty="No Pending Homeworks" />
        </HomeworkGradientCard>
      )}
      {Boolean(school.online_test_module) && (
        <GradientCard
          title="Online Exam"
          colors={['#FF9A62', '#F5576C']}
          picture={examPicture}
          pictureSize={75}
          onPress={() => navigation.navigate('Exam')}
        >
          <LatestItem item={test} empty="No Pending Exams" />
        </GradientCard>
      )}
      {Boolean(school.allow_video_download) && (
        <GradientCard
          title="My Downloads"
          colors={['#5EC6FF', colors.brightBlue]}
          picture={downloadPicture}
          pictureSize={70}
          onPress={() => navigation.navigate('Downloads')}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: 'white', fontSize: normalizedFont(15) },
  small: { color: 'white', fontSize: normalizedFont(12), marginTop: 2 },
});
