/*
 * Shows staff the study material list and leads from it to the viewer, the edit form and the add
 * form. The list hook fetches with the context's getData and holds the items, the chosen subject
 * and the loading flags, while the notes/question choice is kept here. StudyList draws each item
 * through renderCard, and a tap on a card navigates with the whole item in the route params. The
 * edit and add routes also receive the list's reload, so the list can be fetched again from there.
 */
import React, { useCallback, useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AddButton } from '../../../components/AddButton';
import { Loader } from '../../../components/Loader';
import { MyHeader } from '../../../components/MyHeader';
import { Offline } from '../../../components/Offline';
import { StaffContext } from '../../../contexts/StaffContext';
import type { HostedScreenProps } from '../../../core/navigation';
import { CardButtons, DescriptionLines, EditIcon, ViewNoteButton } from '../CardContent';
import { Panel } from '../Panel';
import { StudyList } from '../StudyList';
import { openHeight, type Pill } from '../rules';
import type { ShownMaterial } from '../types';
import { staffListBase } from '../api';
import { useStudyList } from '../useStudyList';
import { colors } from '../../../components/theme';

// The staff member's study material: the pupil list's shape with edit controls and "+".

type Open = (item: ShownMaterial, type: 'notes' | 'question') => void;
type Edit = (item: ShownMaterial) => void;

interface CardProps {
  item: ShownMaterial;
  pill: Pill;
  open: Open;
  edit: Edit;
}

/**
 * Memoised, so a card is drawn again only when its item, the pill or a callback changes; this
 * relies on the parent keeping open and edit stable with useCallback.
 */
const StaffCard = React.memo(function StaffCard({ item, pill, open, edit }: CardProps) {
  const title = item.title;
  return (
    <Panel
      header={title}
      subject={item.subject?.name ?? ''}
      maxItem={openHeight(item.description)}
      activeScreen={pill === 'notes'}
      nextAction={() => open(item, 'question')}
      teacher
      editQuestion={() => edit(item)}
    >
      <DescriptionLines description={item.description} />
      <CardButtons>
        <EditIcon label={`Edit ${title}`} onPress={() => edit(item)} />
        <ViewNoteButton onPress={() => open(item, 'notes')} />
      </CardButtons>
    </Panel>
  );
});

export function StudyMaterial(props: HostedScreenProps) {
  const { navigation } = props;
  const { getData } = useContext(StaffContext);
  const { state, offline, load, chooseSubject } = useStudyList(getData, staffListBase);
  const [pill, setPill] = useState<Pill>('notes');

  // One reload serves the list's own refresh and the edit and add routes.
  const onRefresh = load;
  const open = useCallback<Open>((item, type) => navigation.navigate('StudyView', { material: item, type }), [navigation]);
  const edit = useCallback<Edit>((item) => navigation.navigate('EditStudyMaterial', { item, onRefresh }), [navigation, onRefresh]);
  // The pill comes in as an argument instead of being read from state, so this function keeps its
  // identity when the pill changes.
  const renderCard = useCallback(
    (item: ShownMaterial, p: Pill) => <StaffCard item={item} pill={p} open={open} edit={edit} />,
    [open, edit],
  );

  // This return has to stay below the hooks above, because React needs the same hooks called on
  // each render.
  if (offline) return <Offline refresh={() => navigation.navigate('Home')} props={props} />;
  return (
    <View style={styles.page}>
      <MyHeader Head="Study Materials" navigation={navigation} />
      {state.loaded && (
        <StudyList
          state={state}
          pill={pill}
          onPill={setPill}
          onTab={(tab) => chooseSubject(tab, true)}
          onRefresh={onRefresh}
          renderCard={renderCard}
          bottomSpace={100}
        />
      )}
      <AddButton label="Add study material" onPress={() => navigation.navigate('AddStudyMaterial', { onRefresh })} />
      <Loader loading={!state.loaded} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.blueWhite },
});
