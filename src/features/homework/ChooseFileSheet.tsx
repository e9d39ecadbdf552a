/*
 * Renders a bottom sheet from a fixed table of three choices, each pairing a label and an icon
 * with a function that resolves to a list of picked files. A press on any of them runs through one
 * handler, so the three sources share the same closing, delay and delivery. The sheet keeps no
 * state: the parent owns `visible` and has to act on `onClose` for the sheet to go away.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DimmedModal } from '../../components/DimmedModal';
import Ionicons from '@expo/vector-icons/Ionicons';
import { DocPicker, LaunchCamera, SinglePicker, type PickedFile } from '../../components/attachmentPickers';
import { font } from '../../components/fonts';
import { hp } from '../../components/sizing';
import { colors } from '../../components/theme';

// The attach sheet of the homework threads and form: camera, gallery or files. A choice closes
// the sheet and opens its picker half a second later; what the picker gives is handed on.

export const PICKER_DELAY_MS = 500;

interface Props {
  visible: boolean;
  onClose: () => void;
  onPicked: (files: PickedFile[]) => void;
}

type Choice = { label: string; icon: keyof typeof Ionicons.glyphMap; pick: () => Promise<PickedFile[]> };

/**
 * The camera and gallery pickers give one file, wrapped here in a one-element list, so `onPicked`
 * takes a list whichever choice ran. Labels double as React keys and must stay distinct.
 */
const CHOICES: Choice[] = [
  { label: 'Camera', icon: 'camera', pick: async () => [await LaunchCamera()] },
  { label: 'Gallery', icon: 'image', pick: async () => [await SinglePicker()] },
  { label: 'Files', icon: 'document-attach', pick: () => DocPicker() },
];

export function ChooseFileSheet({ visible, onClose, onPicked }: Props) {
  const choose = (choice: Choice) => {
    // Runs before the timer is set, so the parent can hide the modal before a picker is launched
    // over the screen.
    onClose();
    // The callback keeps the `onPicked` of the render in which the press happened; a prop changed
    // during the delay does not alter who receives the files.
    setTimeout(() => {
      // a cancelled or refused pick adds nothing; the pickers say why themselves
      choice.pick().then(onPicked, () => undefined);
    }, PICKER_DELAY_MS);
  };
  return (
    <DimmedModal visible={visible} onClose={onClose} animationType="slide" layerStyle={styles.layer}>
        <View style={styles.sheet}>
          <Text style={[styles.title, font('Bold')]}>Choose File</Text>
          <View style={styles.row}>
            {CHOICES.map((choice) => (
              <TouchableOpacity
                key={choice.label}
                style={styles.choice}
                onPress={() => choose(choice)}
                accessibilityRole="button"
                accessibilityLabel={choice.label}
              >
                <Ionicons name={choice.icon} size={56} color={colors.blue} style={styles.icon} />
                <Text style={[styles.label, font('Medium')]}>{choice.label}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
    </DimmedModal>
  );
}

/**
 * The icon's line height equals its 80 box, which centres the 56 glyph vertically.
 */
const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    minHeight: 150,
    maxHeight: hp(63),
    paddingVertical: 16,
  },
  title: { textAlign: 'center', fontSize: 18, color: colors.gray33, marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  choice: { alignItems: 'center' },
  icon: { width: 80, height: 80, textAlign: 'center', lineHeight: 80 },
  label: { fontSize: 15, color: colors.gray55 },
});
