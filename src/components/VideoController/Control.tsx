import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

/** One control of the bars: its content dims while pressed; the press restarts the countdown first. */
export function Control({
  label,
  onPress,
  disabled,
  style,
  children,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={disabled ? { disabled: true } : undefined}
      disabled={disabled}
      activeOpacity={0.3}
      onPress={onPress}
      style={[styles.control, style]}
    >
      {children}
    </TouchableOpacity>
  );
}

/** The empty slot of a control left out, so the others keep their places. */
export function NullControl({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.control, style]} pointerEvents="none" />;
}

export const styles = StyleSheet.create({
  control: { padding: 16 },
});
