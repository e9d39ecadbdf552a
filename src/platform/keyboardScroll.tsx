import React from 'react';
import type { ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

// Phones: a form's scroll view that keeps the focused field clear of the keyboard; taps on
// buttons act while the keyboard is up.

export function KeyboardScroll({ children, ...rest }: ScrollViewProps & { children: React.ReactNode }) {
  return (
    <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" bottomOffset={40} {...rest}>
      {children}
    </KeyboardAwareScrollView>
  );
}

/** Wraps the whole app once, so the keyboard's movement reaches the forms. */
export function KeyboardScrollProvider({ children }: { children: React.ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}
