/*
 * Shows one item from the route parameters: its title, then a note's description and body, or a
 * question followed by its answer. For each part the screen first asks partShown whether it may be
 * seen at the current time; Part then picks text or file, and PartFile draws a file as a picture
 * or a PDF preview. Taps on a file travel back up through callbacks, to the zoom viewer's state or
 * to the PDFView route. A part without content, or whose file fails to load, falls back to one
 * short notice.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { DefaultText } from '../../components/DefaultText';
import { MyHeader } from '../../components/MyHeader';
import { WidthScaledImage } from '../../components/WidthScaledImage';
import { ZoomViewer, type ZoomImage } from '../../components/ZoomViewer';
import { font } from '../../components/fonts';
import { normalizedFont } from '../../components/sizing';
import { fileAddress } from '../../core/fileAddress';
import type { HostedScreenProps } from '../../core/navigation';
import { device } from '../../platform/device';
import { PdfDocument } from '../../platform/pdf';
import { fileKind, partContent, partShown } from './rules';
import { NO_MATERIAL } from './api';
import type { ShownMaterial } from './types';
import { colors } from '../../components/theme';

// One note or question paper. Each part shows only while it is published or its window is open;
// a picture opens the zoom viewer, a document leads to the full PDF viewer. Nothing is requested:
// the item comes with the route.

export interface StudyViewParams {
  material?: ShownMaterial;
  /**
   * Exactly 'question' gives the question and answer layout; any other value, or none, gives the
   * note layout.
   */
  type?: string;
}

export interface StudyViewScreenProps extends HostedScreenProps<StudyViewParams> {
  /** The file root of the signed-in user. */
  IMAGEAPIURL: string;
  /** Staff see a typed question numbered. */
  staff: boolean;
  /** The clock the windows are read against. */
  now?: () => Date;
}

export const NOT_AVAILABLE = 'File not available';

/**
 * Both sizes are worked out once, when the module loads: a window 400 wide gives 360. The
 * preview's height is taken from the window's width as well, not from its height.
 */
const pictureWidth = device.window.width * 0.9;
const documentHeight = device.window.width * 0.9;
const noop = () => undefined;

function Unavailable() {
  return <Text style={[styles.missing, font('Book')]}>{NOT_AVAILABLE}</Text>;
}

interface FileProps {
  address: string;
  first: boolean;
  onPicture: (url: string) => void;
  onDocument: (url: string) => void;
}

/**
 * The kind comes from the extension alone: scan.png?v=2 is a picture, and an extension outside the
 * picture list goes to the PDF view. Once loading fails, the notice stays for as long as this
 * component is mounted.
 */
function PartFile({ address, first, onPicture, onDocument }: FileProps) {
  const [failed, setFailed] = useState(false);
  if (failed) return <Unavailable />;
  if (fileKind(address) === 'picture') {
    return (
      <Pressable onPress={() => onPicture(address)} accessibilityRole="button" accessibilityLabel="Open picture" style={styles.picture}>
        <WidthScaledImage source={{ uri: address }} width={pictureWidth} resizeMode="contain" onError={() => setFailed(true)} />
      </Pressable>
    );
  }
  // The transparent Pressable comes after the PDF and covers it, so a tap anywhere on the preview
  // opens the full document. Only the first part gets the scale settings.
  return (
    <View style={[styles.document, { height: documentHeight }]}>
      <PdfDocument
        uri={address}
        width={pictureWidth}
        onLoadComplete={noop}
        onPageChanged={noop}
        onError={() => setFailed(true)}
        {...(first ? { scale: 1, minScale: 1, maxScale: 3 } : {})}
      />
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => onDocument(address)}
        accessibilityRole="button"
        accessibilityLabel="Open document"
      />
    </View>
  );
}

interface PartProps {
  text: string;
  file: string;
  root: string;
  first: boolean;
  numbered: boolean;
  onPicture: (url: string) => void;
  onDocument: (url: string) => void;
}

function Part({ text, file, root, first, numbered, onPicture, onDocument }: PartProps) {
  // Text wins when an item has both; the file is looked at only when the text is empty.
  const content = partContent(text, file);
  if (!content) return <Unavailable />;
  if ('text' in content) {
    if (!numbered) return <DefaultText style={[styles.text, font('Book')]}>{content.text}</DefaultText>;
    return (
      <Text style={[styles.text, font('Book')]}>
        <Text style={{ fontSize: normalizedFont(device.isIPad ? 8 : 18) }}>1 </Text>
        <Text style={{ fontSize: normalizedFont(device.isIPad ? 8 : 16) }}>{content.text}</Text>
      </Text>
    );
  }
  const address = fileAddress(root, content.file);
  if (!address) return <Unavailable />;
  // The address as key mounts a fresh PartFile for a new file, which clears the failed flag of the
  // one before.
  return <PartFile key={address} address={address} first={first} onPicture={onPicture} onDocument={onDocument} />;
}

export function StudyViewScreen({ navigation, route, IMAGEAPIURL, staff, now = () => new Date() }: StudyViewScreenProps) {
  const material = route.params?.material ?? NO_MATERIAL;
  // Kept from the first render: later route parameters can change the material but not the layout.
  const [type] = useState(route.params?.type);
  const [imageModalVisible, setImageModalVisible] = useState(false);
  const [image, setImage] = useState<ZoomImage[] | null>(null);
  const question = type === 'question';
  // One reading of the clock serves both parts, so they are judged at the same instant. It is
  // taken on each render and no timer runs here, so a window that opens while the screen is up
  // shows at the next render.
  const at = now();

  // Closing the viewer only clears the visible flag; the picture stays in state until the next one
  // replaces it.
  const onPicture = (url: string) => {
    setImage([{ url }]);
    setImageModalVisible(true);
  };
  const onDocument = (url: string) => navigation.navigate('PDFView', { url });
  // A note keeps its body in the question fields, so this check decides for notes as well as for
  // questions.
  const firstShown = partShown(material, 'question', at);

  return (
    <View style={styles.page}>
      <MyHeader Back navigation={navigation} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={[styles.title, font('Bold')]}>{material.title}</Text>
        {!question && <DefaultText style={[styles.text, font('Book')]}>{material.description}</DefaultText>}
        {question && <Text style={[styles.label, font('Medium')]}>Question</Text>}
        {firstShown ? (
          <Part
            text={material.question_text}
            file={material.question_file}
            root={IMAGEAPIURL}
            first
            numbered={question && staff}
            onPicture={onPicture}
            onDocument={onDocument}
          />
        ) : (
          <Text style={[styles.closed, font('Medium')]}>{question ? 'Question not published' : 'Note not published'}</Text>
        )}
        {question && (
          <>
            <Text style={[styles.label, font('Medium')]}>Answer</Text>
            {partShown(material, 'answer', at) ? (
              <Part
                text={material.answer_text}
                file={material.answer_file}
                root={IMAGEAPIURL}
                first={false}
                numbered={false}
                onPicture={onPicture}
                onDocument={onDocument}
              />
            ) : (
              <Text style={[styles.closed, font('Medium')]}>Answer not published</Text>
            )}
          </>
        )}
      </ScrollView>
      <ZoomViewer visible={imageModalVisible} images={image ?? []} onClose={() => setImageModalVisible(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { paddingHorizontal: 20, paddingBottom: 40 },
  title: { fontSize: 22, color: colors.gray33, marginVertical: 12 },
  label: { fontSize: 16, color: colors.gray6B, marginTop: 16, marginBottom: 8 },
  text: { fontSize: 16, color: colors.gray44, lineHeight: 22 },
  closed: { fontSize: 16, color: '#B0B0B0', marginVertical: 8 },
  missing: { fontSize: 15, color: '#B0B0B0', marginVertical: 8 },
  picture: { alignSelf: 'center', marginVertical: 8 },
  document: { width: '100%', marginVertical: 8, overflow: 'hidden' },
});
