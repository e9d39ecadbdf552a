/*
 * Shows pupils their study material by subject, read-only, with each card leading to the viewer.
 * The list hook fetches with the student context's getData and supplies the items, tabs and load
 * state, while the notes/question choice lives here. StudyList calls renderCard for the items, and
 * a tap passes the whole item and the wanted part to the StudyView route. A placeholder feed
 * stands in until the first reply arrives.
 */
import React, { useCallback, useContext, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { StudyFeedLoader } from '../../../components/FeedLoaders';
import { MyHeader } from '../../../components/MyHeader';
import { Offline } from '../../../components/Offline';
import { StudentContext } from '../../../contexts/StudentContext';
import type { HostedScreenProps } from '../../../core/navigation';
import { CardButtons, DescriptionLines, ViewNoteButton } from '../CardContent';
import { Panel } from '../Panel';
import { StudyList } from '../StudyList';
import { openHeight, type Pill } from '../rules';
import type { ShownMaterial } from '../types';
import { pupilListBase } from '../api';
import { useStudyList } from '../useStudyList';
import { colors } from '../../../components/theme';

// The pupil's study material: notes and question papers by subject.

type Open = (item: ShownMaterial, type: 'notes' | 'question') => void;

/**
 * Memoised like the staff card, but given no edit callback, so its only actions open the question
 * or the notes.
 */
const PupilCard = React.memo(function PupilCard({ item, pill, open }: { item: ShownMaterial; pill: Pill; open: Open }) {
  return (
    <Panel
      header={item.title}
      subject={item.subject?.name ?? ''}
      maxItem={openHeight(item.description)}
      activeScreen={pill === 'notes'}
      nextAction={() => open(item, 'question')}
    >
      <DescriptionLines description={item.description} />
      <CardButtons>
        <ViewNoteButton onPress={() => open(item, 'notes')} />
      </CardButtons>
    </Panel>
  );
});

export function StudyMaterial(props: HostedScreenProps) {
  const { navigation } = props;
  const { getData } = useContext(StudentContext);
  // This screen passes false as the indicator on each tab choice, so the hook's refreshing flag
  // stays false here and no spinner marks a change of subject.
  const { state, offline, load, chooseSubject } = useStudyList(getData, pupilListBase);
  const [pill, setPill] = useState<Pill>('notes');

  const open = useCallback<Open>((item, type) => navigation.navigate('StudyView', { material: item, type }), [navigation]);
  // Depends on open alone; the pill arrives as an argument, so switching it does not create a new
  // renderer.
  const renderCard = useCallback((item: ShownMaterial, p: Pill) => <PupilCard item={item} pill={p} open={open} />, [open]);

  if (offline) return <Offline refresh={() => navigation.navigate('Home')} props={props} />;
  return (
    <View style={styles.page}>
      <MyHeader Head="Study Materials" navigation={navigation} />
      {state.loaded ? (
        <StudyList
          state={state}
          pill={pill}
          onPill={setPill}
          onTab={(tab) => chooseSubject(tab, false)}
          onRefresh={load}
          renderCard={renderCard}
          emptyText
        />
      ) : (
        <ScrollView>
          <StudyFeedLoader />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.blueWhite },
});
