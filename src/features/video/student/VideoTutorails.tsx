/*
 * Shows the lesson library with subject tabs, category tiles and a paged lesson list. The filter
 * held by useLessonPages is the centre: a tab press restarts the pages with its id, and the
 * selected tab and the subject passed to a category are both read back from that filter.
 * Categories are drawn in the list's header, so they scroll away with the lessons while the tab
 * bar stays in place. The list or grid choice is read from and written to StudentContext.
 */
import React, { useCallback, useContext, useEffect } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, ScrollView, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { VideoFeedLoader } from '../../../components/FeedLoaders';
import { MyHeader } from '../../../components/MyHeader';
import { Offline } from '../../../components/Offline';
import { VideoSubjectTabBar, type SubjectTab } from '../../../components/VideoSubjectTabBar';
import { StudentContext } from '../../../contexts/StudentContext';
import type { HostedScreenProps } from '../../../core/navigation';
import { lockPortrait } from '../../../platform/orientation';
import type { VideoCategory, VideoItem } from '../types';
import { CategoryTile, FormButtons, LessonTile, inColumns } from './LessonTiles';
import { ALL, libraryPath, type LibraryFilter } from '../api';
import { useLessonPages } from './useLessonPages';
import { useOpenLesson } from './useOpenLesson';
import { colors } from '../../../components/theme';

// The pupil's video library: every lesson a page at a time, subject tabs that filter it, the
// subject's categories as tiles above the lessons, and the list or grid form the pupil chose.

const keyOf = (item: VideoItem) => String(item.id);
/**
 * Null stands for no filter. Kept outside the component with the function below so both stay the
 * same between renders.
 */
const firstFilter: LibraryFilter = null;
/**
 * True for the unfiltered library only: null gives true, a subject's id gives false.
 */
const withTabs = (filter: LibraryFilter) => filter === null;

export function VideoTutorails(props: HostedScreenProps) {
  const { navigation } = props;
  const { setValue, list_view, IMAGEAPIURL } = useContext(StudentContext);
  const { state, start, loadMore } = useLessonPages(firstFilter, libraryPath, withTabs);
  const listForm = list_view === true;
  // The tab bar knows the unfiltered state as ALL while the filter holds null, so null is
  // translated here. The ?? operator keeps an id of 0.
  const selected: SubjectTab['id'] = state.filter ?? ALL;

  // Does nothing on mount; the inner function is the cleanup and locks portrait when the screen
  // goes. The void drops the call's result, so the cleanup returns nothing.
  useEffect(() => () => void lockPortrait(), []);

  const onOpen = useOpenLesson(navigation, IMAGEAPIURL);
  // Passes the selected subject along so the category screen lists lessons of the same subject. It
  // depends on selected, so a change of tab also redraws the category tiles.
  const onCategory = useCallback(
    (category: VideoCategory) => navigation.navigate('VideoCategoryPlay', { sub_id: selected, cat_id: category.category__id }),
    [navigation, selected],
  );
  // 'skeleton' marks a tab change, as opposed to the 'refresh' of a pull.
  const onTab = useCallback((tab: SubjectTab) => start(tab.id, 'skeleton'), [start]);
  // Starts again with null and not with the selected tab's id, so pulling down asks for the
  // unfiltered library.
  const onRefresh = useCallback(() => start(null, 'refresh'), [start]);
  const setForm = useCallback((list: boolean) => setValue('list_view', list), [setValue]);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<VideoItem>) => (
      <LessonTile item={item} listForm={listForm} tileStyle="library" IMAGEAPIURL={IMAGEAPIURL} onOpen={onOpen} />
    ),
    [listForm, IMAGEAPIURL, onOpen],
  );

  // Placed after the last hook so the hook order is the same on each render; the header and list
  // below are then built only when there is something to show.
  if (state.offline) return <Offline refresh={() => navigation.navigate('Home')} props={props} />;

  // Grid tiles need the wrapping row style, because the header is a single block that numColumns
  // does not divide. In list form the rows simply stack.
  const header = (
    <View>
      <FormButtons listForm={listForm} onChange={setForm} />
      <View style={listForm ? undefined : styles.tiles}>
        {state.categories.map((c) => (
          <CategoryTile key={String(c.category__id)} category={c} listForm={listForm} onOpen={onCategory} />
        ))}
      </View>
    </View>
  );

  // "No Content Available" needs both lists to be empty: a subject with categories but no lessons
  // shows just its tiles. The footer spins only while the next page is loading. The list's key
  // remounts it when the form changes, as its column count cannot change in place.
  return (
    <View style={styles.page}>
      <MyHeader Head="Video Tutorials" navigation={navigation} backgroundColor="white" fontColor="black" search />
      {!state.loaded ? (
        <ScrollView>
          <VideoFeedLoader loading />
        </ScrollView>
      ) : (
        <>
          <VideoSubjectTabBar subjects={state.subjects} sub_selected={selected} onPressAction={onTab} />
          <FlatList
            key={listForm ? 'list' : 'grid'}
            testID="lessons"
            data={state.video_list}
            keyExtractor={keyOf}
            renderItem={renderItem}
            numColumns={inColumns(listForm)}
            ListHeaderComponent={header}
            ListFooterComponent={state.nextLoading ? <ActivityIndicator style={styles.footer} color={colors.teal} /> : null}
            ListEmptyComponent={
              state.categories.length === 0 ? (
                <View style={styles.empty}>
                  <Text style={styles.emptyText}>No Content Available</Text>
                </View>
              ) : null
            }
            onEndReached={loadMore}
            onEndReachedThreshold={0.1}
            refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={onRefresh} title="loading" />}
          />
        </>
      )}
    </View>
  );
}

/**
 * With tiles of half the width, three categories wrap onto two lines, the third alone on the left.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  footer: { marginVertical: 16 },
  empty: { height: 200, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16, color: colors.gray51 },
});
