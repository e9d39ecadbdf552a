import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { DocPicker, LaunchCamera, SinglePicker, type PickedFile } from './attachmentPickers';
import { font } from './fonts';
import { SheetFrame, SheetTitle } from './sheetFrame';
import { colors } from './theme';

// "Choose File" for a form that holds one file: camera, photo library or the device's files. A
// choice closes the sheet and the picker starts a moment later; of several documents only the
// first is taken. A cancel or a refused file leaves the form as it was (the pickers say why
// themselves). The homework screens, which take several files, have their own sheet.

export const PICKER_DELAY = 500;

type Choice = { label: string; icon: keyof typeof Ionicons.glyphMap; pick: () => Promise<PickedFile | undefined> };

const CHOICES: Choice[] = [
  { label: 'Camera', icon: 'camera-outline', pick: () => LaunchCamera() },
  { label: 'Gallery', icon: 'images-outline', pick: () => SinglePicker() },
  { label: 'Files', icon: 'document-outline', pick: async () => (await DocPicker())[0] },
];

interface Props {
  visible: boolean;
  onClose: () => void;
  onPicked: (file: PickedFile) => void;
}

export function SingleFileSheet({ visible, onClose, onPicked }: Props) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const picked = useRef(onPicked);
  useEffect(() => {
    picked.current = onPicked;
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  const choose = (choice: Choice) => {
    onClose();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      choice.pick().then(
        (file) => {
          if (file) picked.current(file);
        },
        () => undefined,
      );
    }, PICKER_DELAY);
  };

  return (
    <SheetFrame visible={visible} animated onBackdropPress={onClose}>
      <View style={styles.sheet}>
        <SheetTitle title="Choose File" />
        <View style={styles.row}>
          {CHOICES.map((choice) => (
            <TouchableOpacity
              key={choice.label}
              style={styles.choice}
              onPress={() => choose(choice)}
              accessibilityRole="button"
              accessibilityLabel={choice.label}
            >
              <View style={styles.picture}>
                <Ionicons name={choice.icon} size={44} color={colors.teal} />
              </View>
              <Text style={[styles.label, font('Medium')]}>{choice.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { minHeight: 150 },
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 10 },
  choice: { alignItems: 'center' },
  picture: { width: 80, height: 80, borderRadius: 40, backgroundColor: '#E1F7F5', alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 6, fontSize: 15, color: colors.gray44 },
});
