/*
 * Draws one lesson with its picture, title and optional views badge, either as a full-width row or
 * as a cell half that wide. The picture comes from the shared lesson picture rule, with a bundled
 * play image when that rule finds none. Both forms share the same open handler and the same badge,
 * and their sizes are all shares of one width. The open handler is made once per mounted cell and
 * reaches the current lesson through a ref.
 */
import React, { memo, useEffect, useMemo, useRef } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { MultiTapHandler } from '../../../components/MultiTapHandler';
import { font } from '../../../components/fonts';
import { normalizedFont, wp } from '../../../components/sizing';
import { lessonPicture } from '../lesson';
import type { ShownLesson } from '../types';
import { colors } from '../../../components/theme';

/**
 * Bundled with the app, so a lesson without a usable picture address still shows something without
 * a download.
 */
const playPicture = require('../../../img/play.png');

// One lesson of the staff library and search, as a list row or a grid cell. Taps that follow one
// another within 500 ms open the lesson once.

interface Props {
  item: ShownLesson;
  listView: boolean;
  /**
   * The file root that a lesson's thumbnail is appended to and checked against.
   */
  IMAGEAPIURL: string;
  /**
   * Gets the lesson itself, so a list can hand the same function to each of its cells.
   */
  onOpen: (item: ShownLesson) => void;
  /** The views badge leading to the watch list (the library only). */
  onViews?: (item: ShownLesson) => void;
  /** Lines of the title in the list form. */
  titleLines?: number;
}

/**
 * The memo compares props shallowly: a cell is skipped while its lesson object and callbacks stay
 * the same, and a callback written inline in the list would make each cell draw again.
 */
export const LessonCell = memo(function LessonCell({ item, listView, IMAGEAPIURL, onOpen, onViews, titleLines = 2 }: Props) {
  // Holds the lesson and callback of the last finished render, for the open handler that is built
  // only once.
  const latest = useRef({ item, onOpen });
  // Without a dependency list this runs after every render of the cell, so a cell given another
  // lesson opens that one and not the lesson it was mounted with.
  useEffect(() => {
    latest.current = { item, onOpen };
  });
  // The empty dependency list keeps one handler for the cell's lifetime. The handler has to
  // recognise taps close to each other, and one rebuilt between two taps would treat the second as
  // a first.
  const open = useMemo(() => MultiTapHandler(() => latest.current.onOpen(latest.current.item)), []);
  const picture = lessonPicture(item, IMAGEAPIURL);
  const title = item.title;
  // The base of the sizes below. With a width of 400, a row is 100 high with a picture of 92 by
  // 92, and a grid cell is 200 by 160.
  const width = wp(100);
  const views = item.viewcount;

  // Built only when a views callback is given. It is placed beside the lesson's touch area and not
  // inside it, so a tap on the badge leads to the watch list without also opening the lesson.
  const badge = onViews ? (
    <TouchableOpacity
      style={[styles.badge, listView ? styles.badgeLeft : styles.badgeRight]}
      onPress={() => onViews(item)}
      accessibilityRole="button"
      accessibilityLabel={`${views} Views: ${title}`}
    >
      <Ionicons name="eye-outline" size={14} color="white" />
      <Text style={[styles.badgeText, font('Medium')]} numberOfLines={1}>{`${views} Views`}</Text>
    </TouchableOpacity>
  ) : null;

  // The hooks all run above this branch, so switching between list and grid keeps their order.
  if (listView) {
    const side = width * 0.23;
    return (
      <View style={[styles.row, { height: width * 0.25 }]}>
        <TouchableOpacity style={styles.rowTouch} onPress={open} accessibilityRole="button" accessibilityLabel={title}>
          {picture.kind === 'picture' ? (
            <Image source={{ uri: picture.uri }} style={[styles.rounded, { width: side, height: side }]} />
          ) : (
            <Image source={playPicture} style={{ width: side, height: width * 0.2 }} resizeMode="contain" />
          )}
          <View style={styles.texts}>
            <Text style={[styles.title, font('Medium')]} numberOfLines={titleLines}>{title}</Text>
            <Text style={[styles.desc, font('Book')]} numberOfLines={2}>{item.description}</Text>
          </View>
        </TouchableOpacity>
        {badge}
      </View>
    );
  }

  // For a width of 400 the cell is 200 by 160, its picture 160 by 96 and the play icon over it 40.
  // The bundled image takes 80 by 96 and gets no icon on top, since it is a play picture already.
  const cellWidth = width / 2;
  const cellHeight = width * 0.4;
  return (
    <View style={{ width: cellWidth, height: cellHeight }}>
      <TouchableOpacity style={styles.cell} onPress={open} accessibilityRole="button" accessibilityLabel={title}>
        {picture.kind === 'picture' ? (
          <View style={{ width: cellWidth * 0.8, height: cellHeight * 0.6 }}>
            <Image source={{ uri: picture.uri }} style={[styles.rounded, StyleSheet.absoluteFill]} blurRadius={1} />
            <View style={styles.playOver}>
              <Ionicons name="play" size={cellHeight * 0.25} color="white" />
            </View>
          </View>
        ) : (
          <Image source={playPicture} style={{ width: cellWidth * 0.4, height: cellHeight * 0.6 }} resizeMode="contain" blurRadius={1} />
        )}
        <Text style={[styles.cellTitle, font('Medium')]} numberOfLines={3}>{title}</Text>
      </TouchableOpacity>
      {badge}
    </View>
  );
});

/**
 * The badge is positioned absolutely, so it takes no room in the row or cell. It sits at the left
 * in a row, over the picture and clear of the texts, and at the right in a grid cell.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  rowTouch: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  rounded: { borderRadius: 10, backgroundColor: '#E8E8E8' },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: normalizedFont(15), color: colors.gray33 },
  desc: { fontSize: normalizedFont(13), color: colors.gray9A, marginTop: 4 },
  cell: { flex: 1, alignItems: 'center', paddingTop: 8 },
  playOver: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  cellTitle: { fontSize: normalizedFont(14), color: colors.gray33, textAlign: 'center', marginTop: 6, paddingHorizontal: 8 },
  badge: {
    position: 'absolute',
    top: 6,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.55)',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  badgeLeft: { left: 8 },
  badgeRight: { right: 12 },
  badgeText: { color: 'white', fontSize: 12, marginLeft: 4 },
});
