import React, { useCallback, useContext, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { Loader } from '../../../components/Loader';
import { ClassDivisionSheet, classCaption } from '../../../components/ClassDivisionSheet';
import { NO_CLASS } from '../../../components/Model';
import { useClassChoice } from '../../../components/useClassChoice';
import { MyHeader } from '../../../components/MyHeader';
import { Offline } from '../../../components/Offline';
import { PickerComponent } from '../../../components/PickerComponent';
import { StaffContext } from '../../../contexts/StaffContext';
import { useLoad } from '../../../core/data/useLoad';
import type { HostedScreenProps } from '../../../core/navigation';
import type { DivisionOption, PermissionObject } from '../../../core/types';
import type { ShownStudentRow } from '../types';
import { ROW_HEIGHT, StudentRow } from './StudentRow';
import { readStudentList, studentsPath, type ListChoice, type StudentList } from '../api';
import { colors } from '../../../components/theme';

// The pupils of a class, or of one of its divisions: a tap opens a pupil's record for staff who
// may see it; the guardian can be called.

interface Asked {
  choice: ListChoice;
  cls: number | string;
  div: number | string;
  /** Each ask is a request of its own, even for a choice made before. */
  n: number;
}

interface Labels {
  classPicker: string;
  divisionPicker: string;
}

const noLabels: Labels = { classPicker: NO_CLASS, divisionPicker: 'Division' };
const noRows: ShownStudentRow[] = [];

const keyOf = (row: ShownStudentRow) => String(row.student__id);
const getItemLayout = (_: ArrayLike<ShownStudentRow> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

export function Students(props: HostedScreenProps) {
  const { getData, IMAGEAPIURL, permissions_Objects, getClassandDivision } = useContext(StaffContext);
  const { navigation } = props;
  useClassChoice('student_list', getClassandDivision);
  const [asked, setAsked] = useState<Asked>({ choice: 'mount', cls: '', div: '', n: 0 });
  const path = studentsPath(asked.choice, asked.cls, asked.div);
  const list = useLoad({ key: [path, asked.n], request: (signal) => getData(path, { signal }), read: readStudentList });
  const [labels, setLabels] = useState<Labels>(noLabels);
  const [cls, setCls] = useState<number | string>('');
  // a filtered reply names the class the next request asks for
  const [seen, setSeen] = useState<StudentList | undefined>(undefined);
  if (list.data !== seen) {
    setSeen(list.data);
    if (asked.choice !== 'mount' && list.data?.cls !== undefined) setCls(list.data.cls);
  }
  const [sheetShown, setSheetShown] = useState(false);
  // opening the sheet takes the spinner away until the next choice
  const [spinnerHidden, setSpinnerHidden] = useState(false);
  const loaded = !list.fetching || spinnerHidden;

  const ask = (choice: ListChoice, nextCls: number | string, div: number | string) => {
    setSpinnerHidden(false);
    setAsked((a) => ({ choice, cls: nextCls, div, n: a.n + 1 }));
  };

  const rows = list.data?.rows ?? noRows;
  const open = (list.data?.can_edit ?? false) || (list.data?.can_view ?? false);
  const onOpen = useCallback((id: number) => navigation.navigate('StudentDetails', { student_id: id }), [navigation]);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ShownStudentRow>) => <StudentRow row={item} root={IMAGEAPIURL} open={open} onOpen={onOpen} />,
    [IMAGEAPIURL, onOpen, open],
  );

  if (list.offline) {
    return <Offline refresh={() => navigation.navigate('Home', { screen: 'Profile' })} props={props} />;
  }

  const onClass = (picked: PermissionObject) => {
    setLabels({ classPicker: picked.name, divisionPicker: 'Division' });
    setCls(picked.id);
    ask('cls', picked.id, '');
  };
  const onDivision = (division: DivisionOption) => {
    setLabels((l) => ({ ...l, divisionPicker: division.name }));
    setSheetShown(false);
    ask('div', cls, division.id);
  };

  return (
    <View style={styles.page}>
      <MyHeader Head="Students" navigation={navigation} />
      <PickerComponent
        picker
        header={classCaption(labels.classPicker, labels.divisionPicker)}
        styles={styles.picker}
        onPress={() => {
          setSheetShown(true);
          setSpinnerHidden(true);
        }}
      />
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialNumToRender={10}
        windowSize={7}
        contentContainerStyle={styles.list}
        ListEmptyComponent={loaded ? <Text style={styles.empty}>No students to show</Text> : null}
      />
      <Loader loading={!loaded} />
      <ClassDivisionSheet
        visible={sheetShown}
        onClose={() => setSheetShown(false)}
        classes={permissions_Objects}
        classLabel={labels.classPicker}
        divisionLabel={labels.divisionPicker}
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
  empty: { textAlign: 'center', color: colors.gray6B, fontSize: 15, marginTop: 40 },
});
