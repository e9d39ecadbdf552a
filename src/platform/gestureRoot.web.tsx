import React from 'react';
import { View, type ViewProps } from 'react-native';

// The web: the gesture library needs no root view of its own here, so the page's root is a plain
// view and the library (with the animation library it brings) stays out of the start-up scripts;
// the parts that recognise gestures fetch it with their own chunks.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
