/*
 * Draws the attendance sheet from the state that useAttendanceSheet holds and keeps none of its
 * own. A new choice goes to onChange with its kind and the fields it replaces, while patch carries
 * flags such as an open picker or the spinner. Switch positions live in marks, which the pupil
 * list and the absentee sheet both read. Both save buttons end in onSubmit: "Save" calls it
 * directly, "Save and Send SMS" first opens the absentee sheet. The school's attendance type
 * decides whether the period picker or the half-day chips appear.
 */
import React, { useContext } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Loader } from '../../../components/Loader';
import { ClassDivisionSheet, classCaption } from '../../../components/ClassDivisionSheet';
import { Model } from '../../../components/Model';
import { MyHeader } from '../../../components/MyHeader';
import { Offline } from '../../../components/Offline';
import { PickerComponent } from '../../../components/PickerComponent';
import { Rowlist } from '../../../components/Rowlist';
import { SingleDatepickerNew } from '../../../components/SingleDatepickerNew';
import { useClassChoice } from '../../../components/useClassChoice';
import type { HostedScreenProps } from '../../../core/navigation';
import type { DivisionOption, PermissionObject } from '../../../core/types';
import { StaffContext } from '../../../contexts/StaffContext';
import { summaryCards } from '../cards';
import type { PeriodOption } from '../types';
import { AbsenteeSheet } from './AbsenteeSheet';
import { HalfDayChips, SubjectChips } from './Chips';
import { PupilList } from './PupilList';
import { SaveButton } from './SaveButton';
import { today } from '../../../core/dates';
import { useAttendanceSheet } from './useAttendanceSheet';
import { useSaveSheet } from './useSaveSheet';
import { colors } from '../../../components/theme';

// A teacher takes the attendance of one division for one day (and period, half-day or subject):
// each change of choice loads that sheet; the marks are saved for today's sheet only.

export const NO_TIMETABLE = 'Timetable not created for this day.';

export function StaffAttendanceScreen(props: HostedScreenProps) {
  // The institution may be absent, which is why its type is read with optional chaining; the type
  // is then undefined and neither the period picker nor the half-day chips are drawn.
  const { getData, postData, getClassandDivision, permissions_Objects, institution } = useContext(StaffContext);
  const type = institution?.attendance_type;
  // the class objects are asked for before the first sheet
  useClassChoice('perm_attendance', getClassandDivision);
  // One object serves the whole screen: it is also handed to useSaveSheet below, so the save works
  // on the same state and marks that are drawn here.
  const sheet = useAttendanceSheet(getData, type);
  const { state, marks, patch, onChange } = sheet;
  const onSubmit = useSaveSheet(postData, sheet);

  // This return has to stay below the hooks above: React needs them to run in the same order on
  // each render, online or offline.
  if (sheet.offline) return <Offline refresh={sheet.retry} props={props} />;

  // The two flags exclude each other. Any other type sets neither, leaving just the date and the
  // class picker.
  const periodWise = type === 'PERIOD WISE';
  const twice = type === 'DAILY TWICE';
  // Decides whether Refresh and both save buttons are drawn at all. A sheet of 30 pupils dated
  // yesterday gets none of them, nor does today's sheet while it is empty or has apiError set. The
  // date is compared with ===, so state.date must be written in the same format that today()
  // returns.
  const canSave = state.attendances.length > 0 && state.date === today() && !state.apiError;
  const classHeader = classCaption(state.classPicker, state.divisionPicker, ' Select Class & Division');

  // A class comes with its first division, if it has one, and both go into a single change, so the
  // new class is never paired with the old division. Without a division the id becomes '' and the
  // label 'Division'. isModalVisible is not touched here, so the teacher can go on to pick another
  // division; onDivision is what closes the sheet.
  const onClass = (cls: PermissionObject, first: DivisionOption | undefined) => {
    void onChange('class', {
      cls,
      classPicker: cls.name,
      divisionPicker: first ? first.name : 'Division',
      division_item: first ? first.name : 'Division',
      div: first ? first.id : '',
    });
  };
  // The name is written twice because two places read it: divisionPicker goes into the caption on
  // the page, division_item into the label inside the sheet. The class fields stay as they are.
  const onDivision = (division: DivisionOption) =>
    void onChange('div', { div: division.id, divisionPicker: division.name, division_item: division.name, isModalVisible: false });
  // Closes the picker in the same change that stores the period. The id goes with the request, and
  // the name is what the picker shows.
  const onPeriod = (option: PeriodOption) =>
    void onChange('period', { period: option.id, periodPicker: option.name, isModalVisible: false });

  // Positions follow the switch from left to right: 0 present, 1 not recorded, 2 absent.
  const setAll = (to: 0 | 1 | 2) => {
    // The marks of the listed pupils move first; defaultResetIndex then makes the header switch
    // agree. For example, setAll(2) marks everyone absent and puts the header at 2. Nothing is
    // sent to the backend until a save.
    marks.setAll(state.attendances, to);
    patch({ defaultResetIndex: to });
  };

  return (
    <View style={styles.page}>
      <MyHeader Head="Attendance" navigation={props.navigation} />
      <Rowlist
        titles={summaryCards(['Total Students', state.total_student], ['Present', state.present_count], ['Absent', state.absent_count])}
      />
      <View style={styles.controls}>
        <SingleDatepickerNew
          date={state.date}
          placeholder="Date"
          style={styles.date}
          dateChange={(date) => void onChange('date', { date })}
        />
        <PickerComponent
          picker
          header={classHeader}
          styles={styles.wide}
          onPress={() => patch({ selectedPicker: 'class', isModalVisible: true, loaded: true })}
        />
        {twice && (
          <HalfDayChips chosen={state.attendance_type} onChoose={(half) => void onChange('attendenecetype', { attendance_type: half })} />
        )}
        {periodWise && !state.apiError && (
          <PickerComponent
            picker
            header={state.periodPicker}
            styles={[styles.wide, styles.gap]}
            onPress={() => patch({ selectedPicker: 'period', isModalVisible: true })}
          />
        )}
      </View>
      {state.apiError ? (
        <View style={styles.notice}>
          <Text style={styles.noticeText}>{NO_TIMETABLE}</Text>
        </View>
      ) : (
        <PupilList
          rows={state.attendances}
          showRows={state.loaded}
          marks={marks}
          headerIndex={state.defaultResetIndex}
          onAll={setAll}
          above={
            <>
              {periodWise && state.loaded && state.periods.length === 0 && <Text style={styles.noticeText}>{NO_TIMETABLE}</Text>}
              {state.electSubjects.length > 0 && (
                <SubjectChips
                  first={state.electSubjects}
                  second={state.subjects}
                  chosen={state.subject}
                  onChoose={(subject) => void onChange('subject', { subject })}
                />
              )}
            </>
          }
          below={
            state.attendances.length > 0 && canSave ? (
              <View style={styles.buttons}>
                <TouchableOpacity
                  onPress={() => void onChange('none', {})}
                  accessibilityRole="button"
                  accessibilityLabel="Refresh"
                >
                  <Ionicons name="refresh-circle" size={40} color={colors.blue} />
                </TouchableOpacity>
                <SaveButton
                  label="Save and Send SMS"
                  disabled={sheet.loading}
                  onPress={() => patch({ send_sms: true, smsModal: true })}
                />
                <SaveButton
                  label="Save"
                  disabled={sheet.loading}
                  onPress={() => {
                    // Clearing loaded hides the rows and shows the Loader while the save runs.
                    // send_sms is reset as well, so that an earlier SMS choice does not linger in
                    // the state.
                    patch({ send_sms: false, loaded: false });
                    void onSubmit(false);
                  }}
                />
              </View>
            ) : null
          }
        />
      )}
      <Loader loading={!state.loaded} />
      <ClassDivisionSheet
        visible={state.isModalVisible && state.selectedPicker === 'class'}
        onClose={() => patch({ isModalVisible: false })}
        classes={permissions_Objects}
        classLabel={state.classPicker}
        divisionLabel={state.division_item}
        onClass={onClass}
        onDivision={onDivision}
      />
      <Model
        isVisible={state.isModalVisible && state.selectedPicker !== 'class'}
        onBackdropPress={() => patch({ isModalVisible: false })}
        Title="Select Period"
        Data_list={state.periodOptions}
        selected_item={state.periodPicker}
        OnPressAction={onPeriod}
      />
      <AbsenteeSheet
        visible={state.smsModal}
        absent={state.attendances.filter((row) => marks.absent_list.includes(row.id))}
        submitDisabled={sheet.loading}
        onClose={() => patch({ smsModal: false, send_sms: false })}
        onSubmit={() => {
          // Hides the sheet and shows the Loader before the save starts. send_sms needs no change
          // here, since the button that opened the sheet has already set it to true; closing the
          // sheet without submitting sets it back to false.
          patch({ smsModal: false, loaded: false });
          void onSubmit(true);
        }}
      />
    </View>
  );
}

/**
 * The wide style is shared by the class and period pickers; gap is added for the period picker,
 * which sits right under the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.blueWhite },
  controls: { alignItems: 'center', paddingHorizontal: 10 },
  date: { width: '40%' },
  wide: { width: '90%' },
  gap: { marginTop: 10 },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noticeText: { textAlign: 'center', color: colors.gray6B, fontSize: 15, marginVertical: 10 },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', marginTop: 16 },
});
