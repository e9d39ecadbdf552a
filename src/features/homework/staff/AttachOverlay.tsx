/*
 * Draws one round button per entry of a constant table and hands the files the pressed entry's
 * picker resolves to on to the parent through onPicked. No state is kept here: the parent owns
 * visible, and onClose asks it to change that.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { DimmedModal } from '../../../components/DimmedModal';
import Ionicons from '@expo/vector-icons/Ionicons';
import { DocPicker, LaunchCamera, SinglePicker, type PickedFile } from '../../../components/attachmentPickers';
import { colors } from '../../../components/theme';

// One pupil's thread attaches through three round buttons over the dimmed screen; each closes
// the overlay and opens its picker at once.

interface Props {
  visible: boolean;
  onClose: () => void;
  onPicked: (files: PickedFile[]) => void;
}

/**
 * Each pick promises a list, so the press handler treats all entries alike. The camera and the
 * gallery resolve to a single file, which is wrapped as a list of one.
 */
const BUTTONS: { label: string; icon: keyof typeof Ionicons.glyphMap; pick: () => Promise<PickedFile[]> }[] = [
  { label: 'Camera', icon: 'camera', pick: async () => [await LaunchCamera()] },
  { label: 'Gallery', icon: 'image', pick: async () => [await SinglePicker()] },
  { label: 'Files', icon: 'document', pick: () => DocPicker() },
];

export function AttachOverlay({ visible, onClose, onPicked }: Props) {
  return (
    <DimmedModal visible={visible} onClose={onClose} layerStyle={styles.layer}>
        <View style={styles.box}>
          {BUTTONS.map((b) => (
            <TouchableOpacity
              key={b.label}
              style={styles.round}
              accessibilityRole="button"
              accessibilityLabel={b.label}
              onPress={() => {
                onClose();
                // The second argument of then swallows a picker's rejection: onPicked is not
                // called, and no unhandled rejection is raised. The overlay has already been told
                // to close by then.
                b.pick().then(onPicked, () => undefined);
              }}
            >
              <Ionicons name={b.icon} size={28} color="white" />
            </TouchableOpacity>
          ))}
        </View>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end', paddingBottom: 90 },
  box: { flexDirection: 'row', justifyContent: 'space-evenly', backgroundColor: 'white', marginHorizontal: 30, borderRadius: 16, paddingVertical: 18 },
  round: { width: 56, height: 56, borderRadius: 28, backgroundColor: colors.blue, alignItems: 'center', justifyContent: 'center' },
});
