import React, { Suspense } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { font } from '../../../components/fonts';
import { WidthScaledImage } from '../../../components/WidthScaledImage';
import { normalizedFont } from '../../../components/sizing';
import { device } from '../../../platform/device';
import { joinedFileAddress } from '../../../core/fileAddress';
import { colors } from '../../../components/theme';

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

export function QuestionText({ text, formula }: { text: string; formula: boolean }) {
  if (formula) return <FormulaText html={text} />;
  return <Text style={styles.question}>{`${text} \n`}</Text>;
}

export function ChoiceText({ text, formula }: { text: string; formula: boolean }) {
  if (formula) return <FormulaText html={text} />;
  return <Text style={styles.choice}>{`${text} `}</Text>;
}

interface PictureProps {
  root: string;
  /** Empty: no picture. */
  path: string;
  /** Share of the window's width. */
  share: number;
  label: string;
  onOpen: (url: string) => void;
}

export function Picture({ root, path, share, label, onOpen }: PictureProps) {
  const url = joinedFileAddress(root, path);
  if (url === undefined) return null;
  return (
    <Pressable onPress={() => onOpen(url)} accessibilityRole="button" accessibilityLabel={label} style={styles.picture}>
      <WidthScaledImage source={{ uri: url }} width={device.window.width * share} resizeMode="contain" />
    </Pressable>
  );
}

interface PageBarProps {
  /** Absent: no "Previous" on this page. */
  onPrevious?: () => void;
  onNext?: () => void;
  children: React.ReactNode;
}

/** The bar under a question: "Previous", the middle control, "Next". */
export function PageBar({ onPrevious, onNext, children }: PageBarProps) {
  const side = (label: string, onPress?: () => void) =>
    onPress ? (
      <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
        <Text style={[styles.pageText, font('Bold')]}>{label}</Text>
      </TouchableOpacity>
    ) : null;
  return (
    <View style={styles.bottom}>
      <View style={styles.side}>{side('Previous', onPrevious)}</View>
      {children}
      <View style={[styles.side, styles.right]}>{side('Next', onNext)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  question: { fontSize: normalizedFont(16), color: colors.gray33, lineHeight: normalizedFont(24) },
  choice: { fontSize: normalizedFont(15), color: colors.gray33 },
  picture: { alignSelf: 'center', marginVertical: 6 },
  waiting: { height: 1 },
  bottom: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, backgroundColor: 'white', borderTopWidth: 1, borderTopColor: colors.grayEE },
  side: { width: 90 },
  right: { alignItems: 'flex-end' },
  pageText: { color: colors.linkBlue, fontSize: normalizedFont(15) },
});
