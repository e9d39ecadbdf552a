/*
 * Lists the given texts as rows in a sheet, marks the chosen one and hands a tapped text to the
 * host. It keeps no state and does not close itself after a tap.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { SheetFrame, SheetTitle } from './sheetFrame';
import { SheetRow } from './SheetRow';

// The bottom sheet that picks one text of a list. The hosting screen owns visibility and choice.

interface Props {
  isVisible: boolean;
  onBackdropPress?: () => void;
  Title?: string;
  Data_list?: string[];
  selected_item?: string;
  OnPressAction?: (entry: string) => void;
}

export function StringListModel({ isVisible, onBackdropPress, Title, Data_list, selected_item, OnPressAction }: Props) {
  // Anything but an array gives a sheet with no rows. The row keys carry the index because a text
  // may occur twice; equal texts are then both marked when chosen.
  const rows = Array.isArray(Data_list) ? Data_list : [];
  return (
    <SheetFrame visible={isVisible} animated onBackdropPress={onBackdropPress}>
      <ScrollView keyboardShouldPersistTaps="always" showsVerticalScrollIndicator={false}>
        <SheetTitle title={Title} />
        {rows.map((text, index) => (
          <SheetRow
            key={`${index}-${text}`}
            text={text}
            chosen={text === selected_item}
            last={index === rows.length - 1}
            fontSize={16}
            oneLine={false}
            onPress={() => OnPressAction?.(text)}
          />
        ))}
      </ScrollView>
    </SheetFrame>
  );
}
