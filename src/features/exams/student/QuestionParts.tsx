import React, { Suspense } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { WidthScaledImage } from '../../../components/WidthScaledImage';
import { normalizedFont } from '../../../components/sizing';
import { device } from '../../../platform/device';

// Pieces the take-test screen and the result review both draw: texts (typeset or plain) and
// pictures that open the zoom viewer.

// The formula view, its page builder and the HTML cleaner come in their own chunk, fetched by the
// first page that shows a formula.
const TextParser = React.lazy(() => import('./TextParser').then((m) => ({ default: m.TextParser })));

/** A text with HTML and TeX, typeset; 1 high until its page has reported. */
export function FormulaText({ html }: { html: string }) {
  return (
    <Suspense fallback={<View style={styles.waiting} />}>
      <TextParser html={html} />
    </Suspense>
  );
}

export function QuestionText({ text, formula }: { text?: string; formula: boolean }) {
  const value = typeof text === 'string' ? text : '';
  if (formula) return <FormulaText html={value} />;
  return <Text style={styles.question}>{`${value} \n`}</Text>;
}

export function ChoiceText({ text, formula }: { text?: string; formula: boolean }) {
  const value = typeof text === 'string' ? text : '';
  if (formula) return <FormulaText html={value} />;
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
  waiting: { height: 1 },
});
