import React from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

// Browsers move the page for the focused field themselves: a plain scroll view whose buttons
// take taps while a field has the focus.

export function KeyboardScroll({ children, ...rest }: ScrollViewProps & { children: React.ReactNode }) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" {...rest}>
      {children}
    </ScrollView>
  );
}

export function KeyboardScrollProvider({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}
