/*
 * Passes style and press handler to a plain text, which takes the button role only when it can be
 * pressed.
 */
import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

interface Props {
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  children?: React.ReactNode;
}

export function DefaultText({ style, onPress, children }: Props) {
  return (
    <Text style={style} onPress={onPress} accessibilityRole={onPress ? 'button' : undefined}>
      {children}
    </Text>
  );
}
