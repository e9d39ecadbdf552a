/*
 * Draws the tiles of the lesson and category lists and decides their column count. LessonTile
 * turns an item into a picture through lessonPicture, picks row or cell from listForm, and lets
 * tileStyle adjust sizes and row texts. CategoryTile follows the same row and cell shapes with a
 * fixed icon. Both are memoized and hand the whole item or category back through onOpen, so the
 * screens keep navigation to themselves. Sizes derive from one width, and inColumns must agree
 * with the cell width for the grid to fill the screen.
 */
import React, { useMemo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { MultiTapHandler } from '../../../components/MultiTapHandler';
import { normalizedFont, wp } from '../../../components/sizing';
import { categoryCount, lessonPicture, sizeText } from '../lesson';
import type { VideoCategory, VideoItem } from '../types';
import { colors } from '../../../components/theme';

export { FormButtons } from '../FormButtons';

// The tiles of the pupil's lesson lists: a lesson in the list form (a row) or the grid form (one
// of two cells), a category tile, and the two form buttons. Lesson taps go through
// MultiTapHandler, so quick repeated taps on a tile open its lesson once.

const playPicture = require('../../../img/play.png');
const videoIcon = require('../../../img/videoicon.png');

/**
 * Measured once when the module loads; every tile size below is a fraction of this number, so the
 * sizes do not change while the app runs.
 */
const W = wp(100);

/** "library": the video library's tiles; "compact": the category lessons' and the search's. */
export type TileStyle = 'library' | 'compact';

interface LessonTileProps {
  item: VideoItem;
  /**
   * True draws a full-width row, false a cell of half the width; the list around it must use
   * inColumns with the same value.
   */
  listForm: boolean;
  /**
   * In a row this sets the picture box, the title's line limit (1 for compact, 2 for library) and
   * whether the file size shows. In a cell it only changes the height of the placeholder.
   */
  tileStyle: TileStyle;
  IMAGEAPIURL: string;
  /**
   * Pass a function that stays the same between renders; a new one defeats React.memo and rebuilds
   * the tap handler.
   */
  onOpen: (item: VideoItem) => void;
}

export const LessonTile = React.memo(function LessonTile({ item, listForm, tileStyle, IMAGEAPIURL, onOpen }: LessonTileProps) {
  // The wrapped handler is kept while item and onOpen stay the same, so a re-render between two
  // taps does not swap in a fresh wrapper.
  const onPress = useMemo(() => MultiTapHandler(() => onOpen(item)), [item, onOpen]);
  const picture = lessonPicture(item, IMAGEAPIURL);
  const title = item.title;
  const compact = tileStyle === 'compact';

  if (listForm) {
    // Row picture sizes, all within the row height of 0.25 W. With W = 400 the row is 100 high: a
    // compact lesson picture is 92 x 92, the compact placeholder 92 x 80, and the library box 40 x
    // 56 whether or not the lesson has a picture.
    const box = compact
      ? picture.kind === 'picture'
        ? { width: W * 0.23, height: W * 0.23, borderRadius: 8 }
        : { width: W * 0.23, height: W * 0.2 }
      : { width: W * 0.1, height: W * 0.14 };
    return (
      <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={title || 'Lesson'}>
        <Image
          source={picture.kind === 'picture' ? { uri: picture.uri } : playPicture}
          style={box}
          resizeMode={picture.kind === 'picture' ? 'cover' : 'contain'}
          blurRadius={1}
        />
        <View style={styles.rowTexts}>
          <Text style={styles.rowTitle} numberOfLines={compact ? 1 : 2}>
            {title}
          </Text>
          <Text style={styles.rowDesc} numberOfLines={2}>
            {item.description}
          </Text>
        </View>
        {!compact && <Text style={styles.size}>{sizeText(item.file_size)}</Text>}
      </TouchableOpacity>
    );
  }

  const cellWidth = W / 2;
  // Size of the placeholder in a cell; a real picture fills pictureBox instead. With W = 400 the
  // box is 160 x 96, and the placeholder is 80 x 96 for compact and 80 x 64 for library, so both
  // fit inside it.
  const fallback = compact ? { width: cellWidth * 0.4, height: W * 0.4 * 0.6 } : { width: cellWidth * 0.4, height: W * 0.4 * 0.4 };
  return (
    <TouchableOpacity style={styles.cell} onPress={onPress} accessibilityRole="button" accessibilityLabel={title || 'Lesson'}>
      {picture.kind === 'picture' ? (
        <View style={styles.pictureBox}>
          <Image source={{ uri: picture.uri }} style={styles.cellPicture} resizeMode="cover" blurRadius={1} />
          <View style={styles.playOver} pointerEvents="none">
            <Ionicons name="play" size={W * 0.12} color="white" />
          </View>
        </View>
      ) : (
        <View style={styles.pictureBox}>
          <Image source={playPicture} style={fallback} resizeMode="contain" blurRadius={1} />
        </View>
      )}
      <Text style={styles.cellTitle} numberOfLines={3}>
        {title}
      </Text>
    </TouchableOpacity>
  );
});

interface CategoryTileProps {
  category: VideoCategory;
  listForm: boolean;
  onOpen: (category: VideoCategory) => void;
}

export const CategoryTile = React.memo(function CategoryTile({ category, listForm, onOpen }: CategoryTileProps) {
  const name = category.category__name;
  // Made anew on each render, which costs nothing extra because the memoized tile renders only
  // when its own props change.
  const onPress = () => onOpen(category);
  // Only the row form has room for the number of videos; the cell shows just the icon and the
  // name.
  if (listForm) {
    return (
      <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={`Category ${name}`}>
        <Image source={videoIcon} style={{ width: W * 0.15, height: W * 0.15 }} resizeMode="contain" />
        <View style={styles.rowTexts}>
          <Text style={styles.rowTitle} numberOfLines={3}>
            {name}
          </Text>
        </View>
        <Text style={styles.size}>{`${categoryCount(category.cat_count)} videos`}</Text>
      </TouchableOpacity>
    );
  }
  return (
    <TouchableOpacity style={styles.cell} onPress={onPress} accessibilityRole="button" accessibilityLabel={`Category ${name}`}>
      <View style={styles.pictureBox}>
        <Image source={videoIcon} style={{ width: W * 0.2, height: W * 0.2 }} resizeMode="contain" />
      </View>
      <Text style={styles.cellTitle} numberOfLines={3}>
        {name}
      </Text>
    </TouchableOpacity>
  );
});

/** Lays a list of tiles out in one column or rows of two. */
export function inColumns(listForm: boolean): number {
  // FlatList cannot change numColumns on a mounted list, so the screens also switch the list's key
  // between 'list' and 'grid' whenever this answer changes.
  return listForm ? 1 : 2;
}

/**
 * Two cells of W / 2 fill a row exactly, so a side margin on cell would push the second one out.
 * With W = 400 a cell is 160 high: 8 of padding, 96 of picture and a margin of 6 leave 50 for the
 * title.
 */
const styles = StyleSheet.create({
  row: {
    width: W,
    height: W * 0.25,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#F0F0F0',
    backgroundColor: 'white',
  },
  rowTexts: { flex: 1, paddingHorizontal: 12 },
  rowTitle: { fontSize: normalizedFont(15), color: colors.gray33, fontWeight: '600' },
  rowDesc: { fontSize: normalizedFont(12), color: colors.gray6B, marginTop: 3 },
  size: { fontSize: normalizedFont(12), color: colors.gray51 },
  cell: { width: W / 2, height: W * 0.4, alignItems: 'center', paddingTop: 8 },
  pictureBox: { width: (W / 2) * 0.8, height: W * 0.4 * 0.6, alignItems: 'center', justifyContent: 'center' },
  cellPicture: { width: '100%', height: '100%', borderRadius: 10 },
  playOver: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  cellTitle: { marginTop: 6, paddingHorizontal: 10, textAlign: 'center', fontSize: normalizedFont(13), color: colors.gray33 },
});
