import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { WidthScaledImage } from '../../../components/WidthScaledImage';
import { normalizedFont } from '../../../components/sizing';
import { device } from '../../../platform/device';
import { TextParser } from './TextParser';

// Pieces the take-test screen and the result review both draw: texts (typeset or plain) and
// pictures that open the zoom viewer.

export function QuestionText({ text, formula }: { text?: string; formula: boolean }) {
  const value = typeof text === 'string' ? text : '';
  if (formula) return <TextParser html={value} />;
  return <Text style={styles.question}>{`${value} \n`}</Text>;
}

export function ChoiceText({ text, formula }: { text?: string; formula: boolean }) {
  const value = typeof text === 'string' ? text : '';
  if (formula) return <TextParser html={value} />;
  return <Text style={styles.choice}>{`${value} `}</Text>;
}

interface PictureProps {
  root: string;
  path?: string | null;
  /** Share of the window's width. */
  share: number;
  label: string;
  onOpen: (url: string) => void;
}

export function Picture({ root, path, share, label, onOpen }: PictureProps) {
  if (typeof path !== 'string' || path === '') return null;
  const url = root + path;
  return (
    <Pressable onPress={() => onOpen(url)} accessibilityRole="imagebutton" accessibilityLabel={label} style={styles.picture}>
      <WidthScaledImage source={{ uri: url }} width={device.window.width * share} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  question: { fontSize: normalizedFont(16), color: '#333333', lineHeight: normalizedFont(24) },
  choice: { fontSize: normalizedFont(15), color: '#333333' },
  picture: { alignSelf: 'center', marginVertical: 6 },
});
