import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { font } from '../../components/fonts';
import { normalizedFont } from '../../components/sizing';
import type { AppNavigation } from '../../core/navigation';
import type { InstitutionRecord } from '../../core/types';
import { isPresent, type HomeworkLatest, type Latest, type TestLatest } from '../../features/home/types';

const homeworkPicture = require('../../img/icons/homework.png');
const examPicture = require('../../img/icons/onlineexam.png');
const downloadPicture = require('../../img/download.png');

interface CardProps {
  title: string;
  colors: readonly [string, string];
  picture: ImageSourcePropType;
  pictureSize: number;
  onPress: () => void;
  children?: React.ReactNode;
}

export function GradientCard({ title, colors, picture, pictureSize, onPress, children }: CardProps) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={title} style={styles.wrap}>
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

function LatestItem({ item, when, empty }: { item: Latest<HomeworkLatest | TestLatest>; when: 'created' | 'start_at'; empty: string }) {
  if (!isPresent(item)) return <Text style={styles.text}>{empty}</Text>;
  const subject = item.subject && typeof item.subject === 'object' ? item.subject.name : undefined;
  const time = (item as Record<string, unknown>)[when];
  return (
    <>
      {item.subject ? (
        <View style={styles.chip}>
          <Text style={styles.chipText}>{subject ?? ''}</Text>
        </View>
      ) : null}
      <Text style={[styles.text, font('Bold')]} numberOfLines={2}>
        {item.title ?? ''}
      </Text>
      <Text style={styles.small}>{typeof time === 'string' ? time : ''}</Text>
    </>
  );
}

interface Props {
  homework: Latest<HomeworkLatest>;
  test: Latest<TestLatest>;
  institution?: InstitutionRecord;
  navigation: AppNavigation;
}

/** The homework, test and downloads cards, each shown only when the school has its feature. */
export function HomeCards({ homework, test, institution, navigation }: Props) {
  const school = institution ?? {};
  return (
    <View>
      {Boolean(school.homework_module) && (
        <GradientCard
          title="Home Work"
          colors={['#43E2B5', '#1AA39A']}
          picture={homeworkPicture}
          pictureSize={75}
          onPress={() => navigation.navigate('Homework')}
        >
          <LatestItem item={homework} when="created" empty="No Pending Homeworks" />
        </GradientCard>
      )}
      {Boolean(school.online_test_module) && (
        <GradientCard
          title="Online Exam"
          colors={['#FF9A62', '#F5576C']}
          picture={examPicture}
          pictureSize={75}
          onPress={() => navigation.navigate('Exam')}
        >
          <LatestItem item={test} when="start_at" empty="No Pending Exams" />
        </GradientCard>
      )}
      {Boolean(school.allow_video_download) && (
        <GradientCard
          title="My Downloads"
          colors={['#5EC6FF', '#2F80ED']}
          picture={downloadPicture}
          pictureSize={70}
          onPress={() => navigation.navigate('Downloads')}
        />
      )}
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
  text: { color: 'white', fontSize: normalizedFont(15) },
  small: { color: 'white', fontSize: normalizedFont(12), marginTop: 2 },
});
