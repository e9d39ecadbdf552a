/*
 * Runs the pending-fee report screen as a loop between choices and replies. A pick in one of the
 * sheets updates the labels and goes through `ask`, which changes the load's key and so starts a
 * request. The reply fills the list and the fee-group sheet, and its class and division flow back
 * into `choice` as the base of the next request. Labels and ids are held apart: the pickers show
 * the former, the request sends the latter.
 */
import React, { useCallback, useContext, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Loader } from '../../../components/Loader';
import { ClassDivisionSheet } from '../../../components/ClassDivisionSheet';
import { Model, NO_CLASS } from '../../../components/Model';
import { MyHeader } from '../../../components/MyHeader';
import { Offline } from '../../../components/Offline';
import { PickerComponent } from '../../../components/PickerComponent';
import { useClassChoice } from '../../../components/useClassChoice';
import { useLoad } from '../../../core/data/useLoad';
import type { HostedScreenProps } from '../../../core/navigation';
import type { DivisionOption, PermissionObject } from '../../../core/types';
import { StaffContext } from '../../../contexts/StaffContext';
import { device } from '../../../platform/device';
import { FIRST_REPORT, readPendingFee, reportPath, type ReportChoice } from '../api';
import type { FeeGroupOption, ShownDueStudent } from '../types';
import { FeeCards } from './FeeCards';
import { colors } from '../../../components/theme';

// Which pupils of a class and division still owe fees, optionally for one fee group. Every
// choice reloads the report; only the reply to the latest load is shown.

export const NO_FEE_GROUP = 'Select Fee Group';

interface Labels {
  cls: string;
  div: string;
  fee: string;
}

/**
 * Fixed empty arrays, so the lists keep the same identity from render to render while there is no
 * reply.
 */
const noPupils: ShownDueStudent[] = [];
const noGroups: FeeGroupOption[] = [];

export function PendingFee(props: HostedScreenProps) {
  const { getData, getClassandDivision, permissions_Objects } = useContext(StaffContext);
  const [labels, setLabels] = useState<Labels>({ cls: NO_CLASS, div: 'Division', fee: NO_FEE_GROUP });
  // One value for both sheets, so they cannot be open together.
  const [sheet, setSheet] = useState<'class' | 'fee' | null>(null);
  // the class objects refresh beside the first report, asked for first
  useClassChoice('perm_fees', getClassandDivision);
  // what the next request sends: the reply's class and division, or the latest choice
  const [choice, setChoice] = useState<ReportChoice>({ cls: '', div: '', feeGroup: '' });
  // each choice asks again, the same report too
  const [asked, setAsked] = useState({ path: FIRST_REPORT, choices: 0 });
  const { path } = asked;
  // The counter is part of the key because picking the same class twice gives the same path; only
  // `choices` going from 1 to 2 makes that a new load.
  const report = useLoad({
    key: [path, asked.choices],
    request: (signal) => getData(path, { signal }),
    read: readPendingFee,
  });
  const reply = report.data;
  const pupils = reply?.pupils ?? noPupils;
  const feeGroups = reply?.feeGroups ?? noGroups;
  // each reply sets the class and division the next choice sends; the first one names them
  const [seen, setSeen] = useState(reply);
  // State is set during render here, so React renders again at once with the new values. Recording
  // the reply in `seen` is what ends the loop; without it each pass would set state again.
  if (reply !== seen) {
    setSeen(reply);
    if (reply) {
      // A field the reply lacks arrives as undefined and keeps the earlier choice, but an empty
      // string replaces it. If the first reply names class 5 and division 2, picking fee group 3
      // then asks for class=5&div=2&fee_grp=3.
      setChoice((c) => ({
        cls: reply.cls ?? c.cls,
        div: reply.div ?? c.div,
        feeGroup: path === FIRST_REPORT ? '' : c.feeGroup,
      }));
      // Runs for the bare first report only. Every path built by `ask` carries a query, so later
      // replies leave the user's picked labels alone.
      if (path === FIRST_REPORT) setLabels({ cls: reply.clsName ?? NO_CLASS, div: reply.divName ?? 'Division', fee: NO_FEE_GROUP });
    }
  }

  const ask = (next: ReportChoice) => {
    setChoice(next);
    setAsked((a) => ({ path: reportPath(next), choices: a.choices + 1 }));
  };

  // A new class starts on the first division it is given, or on an empty one if there is none, and
  // drops the fee group. Unlike the two handlers below, it does not close the sheet itself.
  const chooseClass = (cls: PermissionObject, first: DivisionOption | undefined) => {
    setLabels({ cls: cls.name, div: first ? first.name : '', fee: NO_FEE_GROUP });
    ask({ cls: cls.id, div: first ? first.id : '', feeGroup: '' });
  };

  // Keeps the class and fee group already in `choice`, including a class that came from a reply
  // and was not picked.
  const chooseDivision = (division: DivisionOption) => {
    setLabels((l) => ({ ...l, div: division.name }));
    setSheet(null);
    ask({ ...choice, div: division.id });
  };

  const chooseFeeGroup = (group: FeeGroupOption) => {
    setLabels((l) => ({ ...l, fee: group.name }));
    setSheet(null);
    ask({ ...choice, feeGroup: group.id });
  };

  // Uses nothing from the screen's state, so the empty dependency list cannot go stale.
  const renderItem = useCallback(({ item }: { item: ShownDueStudent }) => <FeeCards item={item} />, []);

  // Has to stay below the last hook, since an earlier return would change the number of hooks
  // called between renders.
  if (report.offline) return <Offline refresh={() => props.navigation.navigate('Home')} props={props} />;

  return (
    <View style={styles.page}>
      <MyHeader Head="Pending Fee" navigation={props.navigation} />
      <Loader
        loading={report.fetching}
        onClose={() => {
          // Closing the loader gives up the running load before leaving the screen.
          report.cancel();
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
