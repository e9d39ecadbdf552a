import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ModalLayer } from './ModalLayer';
import { device } from '../platform/device';
import { font } from './fonts';
import { hp, normalizedFont } from './sizing';
import { colors } from './theme';

// The frame the selection sheets share: a white panel at the bottom over a dimmed backdrop.

interface FrameProps {
  visible: boolean;
  animated: boolean;
  onBackdropPress?: () => void;
  children: React.ReactNode;
}

export function SheetFrame({ visible, animated, onBackdropPress, children }: FrameProps) {
  const close = () => onBackdropPress?.();
  return (
    <ModalLayer transparent visible={visible} animationType={animated ? 'slide' : 'none'} onRequestClose={close}>
      <View style={styles.layer}>
        {/* a tap beside the panel closes it; a keyboard has Escape, and Tab keeps to the panel */}
        <Pressable style={StyleSheet.absoluteFill} tabIndex={-1} onPress={close} accessibilityRole="button" accessibilityLabel="Close" />
        <View style={styles.panel}>{children}</View>
      </View>
    </ModalLayer>
  );
}

export function SheetTitle({ title }: { title?: string }) {
  return <Text style={[styles.title, font('Bold')]}>{title}</Text>;
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    marginHorizontal: 10,
    backgroundColor: 'white',
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    minHeight: 80,
    maxHeight: hp(63),
    paddingTop: 15,
    paddingBottom: 10,
  },
  title: {
    textAlign: 'center',
    fontSize: normalizedFont(device.isIPad ? 10 : 18),
    color: colors.gray33,
    marginBottom: 8,
    paddingHorizontal: 15,
  },
});
