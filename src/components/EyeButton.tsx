import React from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { EyeGlyph } from './FieldGlyphs';
import { colors } from './theme';

interface Props {
  /** True while the field hides its text. */
  secure: boolean;
  onToggle: () => void;
  /** Names the field, for fields that share a screen ("Show New Password"). */
  field?: string;
  style?: StyleProp<ViewStyle>;
}

/** The eye button beside a password field: shows or hides what was typed. */
export function EyeButton({ secure, onToggle, field = 'password', style }: Props) {
  return (
    <TouchableOpacity
      onPress={onToggle}
      style={style}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={`${secure ? 'Show' : 'Hide'} ${field}`}
    >
      <EyeGlyph color={colors.gray7A} struck={!secure} />
    </TouchableOpacity>
  );
}
