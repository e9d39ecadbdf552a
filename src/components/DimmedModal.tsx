import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ModalLayer } from './ModalLayer';

// A modal over a half-transparent backdrop: a tap on the backdrop or the back button calls
// `onClose`; the content is laid out by `layerStyle` (a bottom sheet, a centred card, ...).

interface Props {
  visible: boolean;
  onClose: () => void;
  animationType?: 'none' | 'slide' | 'fade';
  layerStyle?: StyleProp<ViewStyle>;
  closeLabel?: string;
  children: React.ReactNode;
}

export function DimmedModal({ visible, onClose, animationType = 'fade', layerStyle, closeLabel = 'Close', children }: Props) {
  return (
    <ModalLayer transparent visible={visible} animationType={animationType} onRequestClose={onClose}>
      <View style={[styles.layer, layerStyle]}>
        {/* a tap beside the panel closes it; a keyboard has Escape, and Tab keeps to the panel */}
        <Pressable style={StyleSheet.absoluteFill} tabIndex={-1} onPress={onClose} accessibilityRole="button" accessibilityLabel={closeLabel} />
        {children}
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
});
