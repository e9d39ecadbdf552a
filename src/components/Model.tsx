/*
 * Shows a sheet in one of two layouts, chosen by its title. Plain lists any records and reports
 * the one tapped. ClassAndDivision lists classes above a strip of division chips; tapping a class
 * both moves the strip to its divisions and reports the class. The chosen names come from the host
 * as properties, while the position of the class on show is kept in Model, above the sheet, so it
 * survives closing and reopening.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { DivisionOption, PermissionObject } from '../core/types';
import { device } from '../platform/device';
import { font } from './fonts';
import { normalizedFont } from './sizing';
import { SheetFrame, SheetTitle } from './sheetFrame';
import { SheetRow } from './SheetRow';
import { colors } from './theme';
import { NO_CLASS } from '../core/labels';
import { shownOf } from '../core/records';

// The bottom sheet that picks one record of a list, or, titled "Select Class & Division", a
// class and then one of its divisions. The hosting screen owns visibility and the choice.

export const CLASS_AND_DIVISION = 'Select Class & Division';
/** `selected_item` while no class is chosen yet. */
export { NO_CLASS };

/**
 * Wider than a record type on purpose of typing: interfaces without an index signature fit too,
 * and `fieldOf` does the cast needed to read a key by name.
 */
type Entry = object;

interface Props<T extends Entry> {
  isVisible: boolean;
  onBackdropPress?: () => void;
  Title?: string;
  Data_list?: T[];
  Object_key?: string;
  /**
   * Compared with the `name` of a record, not its id, so two records with the same name are both
   * marked as chosen.
   */
  selected_item?: string;
  OnPressAction?: (entry: T, position: number) => void;
  permissions_Objects?: PermissionObject[];
  OnPressActionDivision?: (division: DivisionOption) => void;
  divionSelected?: string;
}

function fieldOf(entry: Entry, key: string): unknown {
  return (entry as Record<string, unknown>)[key];
}

export function Model<T extends Entry>(props: Props<T>) {
  // the class whose divisions the chips show; lasts while the hosting screen lives
  const [shown, setShown] = useState(0);
  // This return must stay below `useState`: hooks have to run in the same order on every render,
  // whether the sheet is open or not.
  if (!props.isVisible) return null;
  // The title doubles as the mode switch, so a host must pass the CLASS_AND_DIVISION constant; a
  // title with different wording gets the plain list.
  const twoLevel = props.Title === CLASS_AND_DIVISION;
  return (
    <SheetFrame visible animated={false} onBackdropPress={props.onBackdropPress}>
      <SheetTitle title={props.Title} />
      {twoLevel ? <ClassAndDivision {...props} shown={shown} onShow={setShown} /> : <Plain {...props} />}
    </SheetFrame>
  );
}

/**
 * Rows show the field named by `Object_key` (`name` by default), yet the mark always compares
 * `name`. The check for undefined matters when records have no `name` and nothing is selected:
 * undefined would equal undefined and every row would be marked.
 */
function Plain<T extends Entry>({ Data_list, Object_key, selected_item, OnPressAction }: Props<T>) {
  const rows = Data_list ?? [];
  const size = device.isIPad ? normalizedFont(8) : 16;
  return (
    <FlatList
      data={rows}
      keyExtractor={(_item, index) => String(index)}
      keyboardShouldPersistTaps="always"
      showsVerticalScrollIndicator
      renderItem={({ item, index }) => (
        <SheetRow
          text={shownOf(fieldOf(item, Object_key ?? 'name'))}
          chosen={fieldOf(item, 'name') !== undefined && fieldOf(item, 'name') === selected_item}
          last={index === rows.length - 1}
          fontSize={size}
          oneLine
          onPress={() => OnPressAction?.(item, index)}
        />
      )}
    />
  );
}

/**
 * The position keeps keys distinct when an id occurs twice: id 7 at positions 0 and 3 gives "7-0"
 * and "7-3".
 */
const classKey = (cls: PermissionObject, position: number) => `${cls.id}-${position}`;

interface ClassRowProps {
  cls: PermissionObject;
  position: number;
  chosen: boolean;
  fontSize: number;
  onPick: (cls: PermissionObject, position: number) => void;
}

/**
 * The memo helps only while the properties stay equal, so `onPick` takes the class and position as
 * arguments; one shared function then serves all rows. After a new choice, just the rows whose
 * `chosen` flips need drawing again.
 */
const ClassRow = memo(function ClassRow({ cls, position, chosen, fontSize, onPick }: ClassRowProps) {
  return <SheetRow text={cls.name} chosen={chosen} last fontSize={fontSize} oneLine onPress={() => onPick(cls, position)} />;
});

interface TwoLevelProps<T extends Entry> extends Props<T> {
  shown: number;
  onShow: (position: number) => void;
}

function ClassAndDivision<T extends Entry>(props: TwoLevelProps<T>) {
  // Checked at run time because the value may be missing or not a list; either way the sheet shows
  // no classes instead of throwing.
  const classes = Array.isArray(props.permissions_Objects) ? props.permissions_Objects : [];
  const noClass = props.selected_item === NO_CLASS;
  // a list that has shrunk under the shown position falls back to the first class
  const current = classes[props.shown] ?? classes[0];
  // With no classes at all `current` is undefined, and this gives an empty strip. If `shown` is 4
  // and only three classes remain, the divisions are those of class 0.
  const divisions = Array.isArray(current?.divisions) ? current.divisions : [];
  const classSize = device.isIPad ? normalizedFont(10) : 16;
  // one handler for every row (the rows are memoised); it calls the hosting screen's latest one
  const latest = useRef(props);
  // Has no dependency list, so it runs after every commit and `latest` holds the newest properties
  // by the time a tap arrives. Without it `pick`, created once, would keep calling the callbacks
  // of the first render.
  useEffect(() => {
    latest.current = props;
  });
  // Moves the strip first, then tells the host, which gets the position in the full class list.
  // The empty dependency list keeps `pick` identical between renders, as the memoised rows
  // require.
  const pick = useCallback((cls: PermissionObject, position: number) => {
    latest.current.onShow(position);
    latest.current.OnPressAction?.(cls as unknown as T, position);
  }, []);
  return (
    <View style={styles.twoLevel}>
      <Text style={[styles.subHeading, font('Medium')]}>Class</Text>
      <FlatList
        style={styles.classes}
        data={classes}
        keyExtractor={classKey}
        extraData={props.selected_item}
        persistentScrollbar
        showsVerticalScrollIndicator
        keyboardShouldPersistTaps="always"
        renderItem={({ item: cls, index: position }) => (
          <ClassRow cls={cls} position={position} chosen={cls.name === props.selected_item} fontSize={classSize} onPick={pick} />
        )}
      />
      <View style={styles.band}>
        <Text style={[styles.subHeading, font('Medium'), noClass && styles.faint]}>Division</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {divisions.map((division, index) => {
            const chosen = division.name === props.divionSelected;
            // While no class is chosen the strip still shows the first class's divisions, but
            // greyed and not tappable, since a division means nothing without its class. A chip
            // that matches the chosen division is exempt and keeps its chosen look.
            const disabled = noClass && !chosen;
            return (
              <TouchableOpacity
                key={`${division.id}-${index}`}
                disabled={disabled}
                onPress={() => props.OnPressActionDivision?.(division)}
                style={[styles.chip, chosen ? styles.chipChosen : disabled ? styles.chipOff : styles.chipOn]}
                accessibilityRole="button"
                accessibilityLabel={division.name}
                accessibilityState={{ selected: chosen, disabled }}
              >
                <Text style={[font('Book'), chosen ? styles.chipTextChosen : disabled ? styles.chipTextOff : styles.chipTextOn]}>
                  {division.name}
                </Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  twoLevel: { flexShrink: 1 },
  subHeading: { fontSize: 15, color: colors.gray44, paddingHorizontal: '5%', paddingVertical: 6 },
  faint: { color: '#CFCFCF' },
  classes: { flexGrow: 0, flexShrink: 1 },
  band: { height: 120, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.grayD6, paddingTop: 6 },
  chips: { paddingHorizontal: '5%', alignItems: 'center', gap: 10 },
  chip: { height: 30, minWidth: 50, paddingHorizontal: 14, borderRadius: 15, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  chipChosen: { backgroundColor: colors.linkBlue, borderColor: colors.linkBlue },
  chipOn: { backgroundColor: 'white', borderColor: colors.gray9A },
  chipOff: { backgroundColor: 'white', borderColor: '#F4F4F4' },
  chipTextChosen: { color: 'white' },
  chipTextOn: { color: colors.gray6B },
  chipTextOff: { color: '#EDEDED' },
});
