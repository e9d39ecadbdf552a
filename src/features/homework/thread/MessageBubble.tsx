import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { font } from '../../../components/fonts';
import { LinkText, WEB_ONLY } from '../../../components/LinkText';
import { wp } from '../../../components/sizing';
import { fileKind } from '../files';
import type { ShownComment } from '../types';
import { FilePreview } from './FilePreview';
import { colors } from '../../../components/theme';

// One message of a thread: the sender, the files, the text with its web links, the time. The
// viewer's own side is the right.

interface Props {
  comment: ShownComment;
  right: boolean;
  imageKinds: readonly string[];
  /** Width of the one large preview of a single-file message. */
  largeWidth: number;
  /** Small previews open every picture of the message (staff screens). */
  groupPictures: boolean;
  onOpen: (url: string, group?: string[]) => void;
  onPress?: () => void;
}

const small = wp(30);
const largeHeight = wp(60);

function Bubble({ comment, right, imageKinds, largeWidth, groupPictures, onOpen, onPress }: Props) {
  const { files, name } = comment;
  const words = (
    <>
      {comment.message !== '' && (
        <LinkText style={styles.message} schemes={WEB_ONLY}>
          {comment.message}
        </LinkText>
      )}
      <Text style={styles.time}>{comment.created}</Text>
    </>
  );
  return (
    <View style={[styles.bubble, right ? styles.right : styles.left]} testID={right ? 'bubble-right' : 'bubble-left'}>
      <Text style={[styles.name, font('Bold')]}>{name}</Text>
      {files.length === 1 && (
        <FilePreview url={files[0]} kind={fileKind(files[0], imageKinds)} width={largeWidth} height={largeHeight} onPress={() => onOpen(files[0])} plain />
      )}
      {files.length > 1 && (
        <FlatList
          horizontal
          data={files}
          keyExtractor={(url, i) => `${i}-${url}`}
          style={styles.strip}
          contentContainerStyle={styles.stripContent}
          renderItem={({ item }) => (
            <FilePreview
              url={item}
              kind={fileKind(item, imageKinds)}
              width={small}
              height={small}
              onPress={() => onOpen(item, groupPictures ? files : undefined)}
              plain
            />
          )}
        />
      )}
      {onPress ? (
        // the pictures above are controls of their own: the message opens beside them, not around them
        <TouchableOpacity activeOpacity={0.8} onPress={onPress} accessibilityRole="button">
          {words}
        </TouchableOpacity>
      ) : (
        words
      )}
    </View>
  );
}

export const MessageBubble = React.memo(Bubble);

const styles = StyleSheet.create({
  bubble: { width: '80%', marginVertical: 6, marginHorizontal: 10, padding: 10, borderRadius: 12 },
  right: { alignSelf: 'flex-end', backgroundColor: '#DFF1FF' },
  left: { alignSelf: 'flex-start', backgroundColor: 'white' },
  name: { fontSize: 14, color: colors.gray33, marginBottom: 4 },
  strip: { backgroundColor: '#E4E4E4', borderRadius: 6 },
  stripContent: { gap: 6, padding: 6 },
  message: { fontSize: 15, color: colors.gray33, marginTop: 4 },
  time: { fontSize: 11, color: colors.gray6B, textAlign: 'right', marginTop: 4 },
});
