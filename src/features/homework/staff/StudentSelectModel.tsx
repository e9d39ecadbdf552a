/*
 * Renders a bottom sheet with a title, a search field and a ticked list, all driven by props.
 * Typed text goes out through one callback and comes back as the field's value, while the rows
 * arrive separately. On each render the chosen pupils are reduced to a set of ids, and each row is
 * told from it whether it is ticked. A tap hands the whole pupil back, so the tick changes only
 * when the caller passes a new selection.
 */
import React from 'react';
import { FlatList, KeyboardAvoidingView, Pressable, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { ModalLayer } from '../../../components/ModalLayer';
import Ionicons from '@expo/vector-icons/Ionicons';
import { font } from '../../../components/fonts';
import type { PersonSearchHit } from '../../../components/PersonSearchHit';
import { hp, normalizedFont } from '../../../components/sizing';
import { device } from '../../../platform/device';
import { colors } from '../../../components/theme';

// The sheet in which staff search a division's pupils and tick several. The caller owns the
// search text, the rows and the choice; a tap on a row is reported and nothing else.

interface Props {
  isVisible: boolean;
  /**
   * Runs for a tap outside the sheet and for Android's back button alike, so both ways of leaving
   * end in the same handler.
   */
  onBackdropPress: () => void;
  Title: string;
  search: string;
  onchangeAction: (text: string) => void;
  Data_list: PersonSearchHit[];
  /**
   * May hold pupils who are absent from the current rows; they stay chosen and simply have no row
   * to tick.
   */
  selected_item: PersonSearchHit[];
  OnPressAction: (pupil: PersonSearchHit) => void;
  /** A search that got no answer: said in the sheet, the form stays. */
  failure?: string;
}

/**
 * The backdrop is drawn before the sheet, so the sheet lies above it and takes its own taps. Taps
 * persist while the keyboard is up, so the first tap on a row counts instead of just closing the
 * keyboard.
 */
export function StudentSelectModel(props: Props) {
  // Ids are compared as text, so a chosen uid of 7 ticks a row whose uid is '7'. The set also
  // spares a scan of the selection for every row.
  const chosen = new Set(props.selected_item.map((p) => String(p.uid)));
  return (
    <ModalLayer transparent visible={props.isVisible} animationType="slide" onRequestClose={props.onBackdropPress}>
      <KeyboardAvoidingView style={styles.layer} behavior={device.isIOS ? 'padding' : 'height'}>
        <Pressable style={StyleSheet.absoluteFill} onPress={props.onBackdropPress} accessibilityRole="button" accessibilityLabel="Close" />
        <View style={styles.sheet}>
          <Text style={[styles.title, font('Bold')]}>{props.Title}</Text>
          <View style={styles.search}>
            <TextInput
              style={styles.input}
              multiline
              value={props.search}
              onChangeText={props.onchangeAction}
              placeholder="Search"
              accessibilityLabel="Search"
            />
            <Ionicons name="search" size={20} color={colors.gray8A} />
          </View>
          {props.failure ? <Text style={styles.failure}>{props.failure}</Text> : null}
          <FlatList
            data={props.Data_list}
            keyExtractor={(p, i) => `${String(p.uid)}-${i}`}
            keyboardShouldPersistTaps="always"
            renderItem={({ item }) => <PupilRow pupil={item} on={chosen.has(String(item.uid))} onPress={props.OnPressAction} />}
          />
        </View>
      </KeyboardAvoidingView>
    </ModalLayer>
  );
}

function Row({ pupil, on, onPress }: { pupil: PersonSearchHit; on: boolean; onPress: (p: PersonSearchHit) => void }) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPress(pupil)}
      accessibilityRole="checkbox"
      accessibilityLabel={pupil.display_name}
      accessibilityState={{ checked: on }}
      aria-checked={on}
    >
      <Text numberOfLines={1} style={styles.name}>
        {pupil.display_name}
      </Text>
      {on && <Ionicons name="checkmark" size={22} color={colors.blue} />}
    </TouchableOpacity>
  );
}

/**
 * The shallow comparison skips rows whose pupil, tick and handler are unchanged; a handler created
 * anew on each render would redraw them all.
 */
const PupilRow = React.memo(Row);

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { backgroundColor: 'white', borderTopLeftRadius: 25, borderTopRightRadius: 25, minHeight: 80, maxHeight: hp(63), paddingTop: 14, paddingBottom: 10 },
  title: { textAlign: 'center', fontSize: normalizedFont(device.isIPad ? 10 : 18), color: colors.gray33, marginBottom: 8 },
  search: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, borderWidth: 1, borderColor: colors.grayD6, borderRadius: 20, paddingHorizontal: 12 },
  input: { flex: 1, minHeight: 40, fontSize: 15, paddingTop: 10 },
  failure: { color: colors.deepRed, textAlign: 'center', marginTop: 8, fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.grayE0 },
  name: { flex: 1, fontSize: 15, color: colors.gray33 },
});
