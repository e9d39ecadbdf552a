import React, { useCallback, useContext, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Loader } from '../../../components/Loader';
import { ClassDivisionSheet } from '../../../components/ClassDivisionSheet';
import { Model, NO_CLASS } from '../../../components/Model';
import { MyHeader } from '../../../components/MyHeader';
import { Offline } from '../../../components/Offline';
import { PickerComponent } from '../../../components/PickerComponent';
import { useClassChoice } from '../../../components/useClassChoice';
import { useLatestLoad } from '../../../components/useLatestLoad';
import type { HostedScreenProps } from '../../../core/navigation';
import { asList, asRecord, idOf } from '../../../core/records';
import type { DivisionOption, PermissionObject } from '../../../core/types';
import { StaffContext } from '../../../contexts/StaffContext';
import { device } from '../../../platform/device';
import type { DueStudent, FeeGroupOption, PendingFeeReply } from '../types';
import { FeeCards } from './FeeCards';
import { FIRST_REPORT, reportPath, type ReportChoice } from './query';
import { colors } from '../../../components/theme';

// Which pupils of a class and division still owe fees, optionally for one fee group. Every
// choice reloads the report; only the reply to the latest load is shown.

export const NO_FEE_GROUP = 'Select Fee Group';

interface Labels {
  cls: string;
  div: string;
  fee: string;
}

/** The reply's class or division: an id as a number, another key as sent, else none. */
const choiceOf = (v: unknown): number | string => idOf(v) ?? (typeof v === 'string' ? v : '');

export function PendingFee(props: HostedScreenProps) {
  const { getData, getClassandDivision, permissions_Objects } = useContext(StaffContext);
  const [labels, setLabels] = useState<Labels>({ cls: NO_CLASS, div: 'Division', fee: NO_FEE_GROUP });
  const [feeGroups, setFeeGroups] = useState<FeeGroupOption[]>([]);
  const [pupils, setPupils] = useState<DueStudent[]>([]);
  const [sheet, setSheet] = useState<'class' | 'fee' | null>(null);
  // the class objects refresh beside the first report, asked for first
  useClassChoice('perm_fees', getClassandDivision);
  // what the next request sends: the reply's class and division, or the latest choice
  const choice = useRef<ReportChoice>({ cls: '', div: '', feeGroup: '' });
  const { loaded, isOffline, load, cancel } = useLatestLoad(getData, props.navigation, FIRST_REPORT, (data, path) => {
    const reply = asRecord<PendingFeeReply>(data);
    if ('class' in reply) choice.current.cls = choiceOf(reply.class);
    if ('div' in reply) choice.current.div = choiceOf(reply.div);
    setPupils(asList<DueStudent>(reply.due_students).filter((p) => p && typeof p === 'object'));
    setFeeGroups(asList<FeeGroupOption>(reply.fee_groups).filter((g) => g && typeof g === 'object'));
    if (path === FIRST_REPORT) {
      choice.current.feeGroup = '';
      setLabels({
        cls: typeof reply.cls_name === 'string' ? reply.cls_name : NO_CLASS,
        div: typeof reply.div_name === 'string' ? reply.div_name : 'Division',
        fee: NO_FEE_GROUP,
      });
    }
  });


  const chooseClass = (cls: PermissionObject, first: DivisionOption | undefined) => {
    choice.current = { cls: cls.id, div: first ? first.id : '', feeGroup: '' };
    setLabels({ cls: cls.name, div: first ? first.name : '', fee: NO_FEE_GROUP });
    load(reportPath(choice.current));
  };

  const chooseDivision = (division: DivisionOption) => {
    choice.current = { ...choice.current, div: division.id };
    setLabels((l) => ({ ...l, div: division.name }));
    setSheet(null);
    load(reportPath(choice.current));
  };

  const chooseFeeGroup = (group: FeeGroupOption) => {
    choice.current = { ...choice.current, feeGroup: group.id };
    setLabels((l) => ({ ...l, fee: group.name }));
    setSheet(null);
    load(reportPath(choice.current));
  };

  const renderItem = useCallback(({ item }: { item: DueStudent }) => <FeeCards item={item} />, []);

  if (isOffline) return <Offline refresh={() => props.navigation.navigate('Home')} props={props} />;

  return (
    <View style={styles.page}>
      <MyHeader Head="Pending Fee" navigation={props.navigation} />
      <Loader
        loading={!loaded}
        onClose={() => {
          cancel();
          props.navigation.goBack();
        }}
      />
      <PickerComponent picker header={`${labels.cls} - ${labels.div}`} onPress={() => setSheet('class')} styles={styles.picker} />
      <PickerComponent picker header={labels.fee} onPress={() => setSheet('fee')} styles={styles.picker} />
      <FlatList
        data={pupils}
        keyExtractor={(_p, index) => String(index)}
        renderItem={renderItem}
        contentContainerStyle={device.isIOS ? styles.iosEnd : undefined}
        testID="pending-fee-list"
      />
      <ClassDivisionSheet
        visible={sheet === 'class'}
        onClose={() => setSheet(null)}
        classes={permissions_Objects}
        classLabel={labels.cls}
        divisionLabel={labels.div}
        onClass={chooseClass}
        onDivision={chooseDivision}
      />
      <Model
        isVisible={sheet === 'fee'}
        onBackdropPress={() => setSheet(null)}
        Title={NO_FEE_GROUP}
        Data_list={feeGroups}
        selected_item={labels.fee}
        OnPressAction={chooseFeeGroup}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grayF5 },
  picker: { width: '90%', marginTop: 10 },
  iosEnd: { paddingBottom: 80 },
});
