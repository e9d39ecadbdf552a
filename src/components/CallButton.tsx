import React from 'react';
import { Image, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { dial } from '../platform/links';

const phone = require('../img/call.png');

interface Props {
  /** The number as it came; the dialer gets "+91" before it. */
  number: string;
  label: string;
  /** The telephone picture's width and height. */
  size: number;
  /** Where the button sits in its row (a padding, a corner). */
  style?: StyleProp<ViewStyle>;
}

/** A telephone button that opens the phone app on "+91" and the number. */
export function CallButton({ number, label, size, style }: Props) {
  return (
    <TouchableOpacity style={style} onPress={() => void dial(number)} accessibilityRole="button" accessibilityLabel={label}>
      <Image source={phone} style={{ width: size, height: size }} resizeMode="contain" />
    </TouchableOpacity>
  );
}
