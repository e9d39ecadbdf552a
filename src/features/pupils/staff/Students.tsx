import React, { useCallback, useContext, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { Loader } from '../../../components/Loader';
import { ClassDivisionSheet, classCaption } from '../../../components/ClassDivisionSheet';
import { NO_CLASS } from '../../../components/Model';
import { useClassChoice } from '../../../components/useClassChoice';
import { MyHeader } from '../../../components/MyHeader';
import { Offline } from '../../../components/Offline';
import { PickerComponent } from '../../../components/PickerComponent';
import { useShownAgain } from '../../../components/useShownAgain';
import { usePatchState } from '../../../components/usePatchState';
import { StaffContext } from '../../../contexts/StaffContext';
import type { HostedScreenProps } from '../../../core/navigation';
import type { DivisionOption, PermissionObject } from '../../../core/types';
import type { StudentListReply, StudentListRow } from '../types';
import { ROW_HEIGHT, StudentRow } from './StudentRow';
import { studentsPath, type ListChoice } from './studentsQuery';
import { idOf, rowsWithId } from '../../../core/records';
import { colors } from '../../../components/theme';

// The pupils of a class, or of one of its divisions: a tap opens a pupil's record for staff who
// may see it; the guardian can be called.

interface ScreenState {
  loaded: boolean;
  isOffline: boolean;
  rows: StudentListRow[];
  can_edit: boolean;
  can_view: boolean;
  cls: number | string;
  div: number | string;
  classPicker: string;
  divisionPicker: string;
  isModalVisible: boolean;
}

const initialState: ScreenState = {
  loaded: false,
  isOffline: false,
  rows: [],
  can_edit: false,
  can_view: false,
  cls: '',
  div: '',
  classPicker: NO_CLASS,
  divisionPicker: 'Division',
  isModalVisible: false,
};

/** The pupils of a reply; null when it had rows and none could be read (no pupil id). */
function rowsOf(reply: StudentListReply): StudentListRow[] | null {
  return rowsWithId<StudentListRow, 'student__id'>(reply.page?.items, 'pupil list', 'student__id');
}

const keyOf = (row: StudentListRow) => String(row.student__id);
const getItemLayout = (_: ArrayLike<StudentListRow> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

export function Students(props: HostedScreenProps) {
  const { getData, IMAGEAPIURL, permissions_Objects, getClassandDivision } = useContext(StaffContext);
  const { navigation } = props;
  const { state, stateRef, patch } = usePatchState<ScreenState>(initialState);
  const latest = useRef(0);
  const renewClasses = useClassChoice('student_list', getClassandDivision);

  const load = useCallback(
    async (choice: ListChoice) => {
      latest.current += 1;
      const seq = latest.current;
      const s = stateRef.current;
      const res = await getData<StudentListReply>(studentsPath(choice, s.cls, s.div));
      if (seq !== latest.current) return;
      const reply = res?.data;
      if (!reply || typeof reply !== 'object' || Array.isArray(reply)) {
        patch({ isOffline: true, loaded: true });
        return;
      }
      const cls = reply.class;
      const rows = rowsOf(reply);
      if (!rows) {
        patch({ isOffline: true, loaded: true });
        return;
      }
      patch({
        rows,
        can_edit: reply.can_edit === true,
        can_view: reply.can_view === true,
        // a filtered reply names the class the next request asks for
        ...(choice !== 'mount' && (typeof cls === 'number' || typeof cls === 'string') ? { cls: idOf(cls) ?? cls } : {}),
        loaded: true,
      });
    },
    [getData, patch, stateRef],
  );

  const start = useCallback(() => {
    patch({ ...initialState });
    renewClasses();
    void load('mount');
  }, [renewClasses, load, patch]);

  useEffect(() => {
    void load('mount');
    // once, when the screen is created
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useShownAgain(navigation, () => {
    if (stateRef.current.isOffline) start();
  });

  const open = state.can_edit || state.can_view;
  const onOpen = useCallback((id: number) => navigation.navigate('StudentDetails', { student_id: id }), [navigation]);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<StudentListRow>) => <StudentRow row={item} root={IMAGEAPIURL} open={open} onOpen={onOpen} />,
    [IMAGEAPIURL, onOpen, open],
  );

  if (state.isOffline) {
    return <Offline refresh={() => navigation.navigate('Home', { screen: 'Profile' })} props={props} />;
  }

  const onClass = (cls: PermissionObject) => {
    patch({ cls: cls.id, classPicker: cls.name, divisionPicker: 'Division', div: '', loaded: false });
    void load('cls');
  };
  const onDivision = (division: DivisionOption) => {
    patch({ div: division.id, divisionPicker: division.name, isModalVisible: false, loaded: false });
    void load('div');
  };

  return (
    <View style={styles.page}>
      <MyHeader Head="Students" navigation={navigation} />
      <PickerComponent
        picker
        header={classCaption(state.classPicker, state.divisionPicker)}
        styles={styles.picker}
        onPress={() => patch({ isModalVisible: true, loaded: true })}
      />
      <FlatList
        data={state.rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialNumToRender={10}
        windowSize={7}
        contentContainerStyle={styles.list}
        ListEmptyComponent={state.loaded ? <Text style={styles.empty}>No students to show</Text> : null}
      />
      <Loader loading={!state.loaded} />
      <ClassDivisionSheet
        visible={state.isModalVisible}
        onClose={() => patch({ isModalVisible: false })}
        classes={permissions_Objects}
        classLabel={state.classPicker}
        divisionLabel={state.divisionPicker}
        onClass={onClass}
        onDivision={onDivision}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.blueWhite },
  picker: { width: '90%', marginVertical: 10 },
  list: { paddingBottom: 30 },
  empty: { textAlign: 'center', color: colors.gray77, fontSize: 15, marginTop: 40 },
});
