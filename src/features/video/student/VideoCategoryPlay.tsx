/*
 * Lists one category's lessons, taking the category and subject from the route. These two build
 * the path function that useLessonPages calls for each page, and the hook's state decides between
 * the offline view, the skeleton and the list. Reaching the end of the list asks for the next
 * page, and pulling down starts over. The list or grid choice lives in StudentContext, so it is
 * shared with the other lesson screens.
 */
import React, { useCallback, useContext } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, ScrollView, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { VideoFeedLoader } from '../../../components/FeedLoaders';
import { MyHeader } from '../../../components/MyHeader';
import { Offline } from '../../../components/Offline';
import { StudentContext } from '../../../contexts/StudentContext';
import type { HostedScreenProps } from '../../../core/navigation';
import type { VideoCategoryParams, VideoItem } from '../types';
import { FormButtons, LessonTile, inColumns } from './LessonTiles';
import { ALL, categoryPath } from '../api';
import { useLessonPages } from './useLessonPages';
import { useOpenLesson } from './useOpenLesson';
import { colors } from '../../../components/theme';

// The lessons of one category for the subject the library had selected, a page at a time.

const keyOf = (item: VideoItem) => String(item.id);

export function VideoCategoryPlay(props: HostedScreenProps<Partial<VideoCategoryParams>>) {
  const { navigation, route } = props;
  const { setValue, list_view, IMAGEAPIURL } = useContext(StudentContext);
  const cat = route.params?.cat_id;
  const rawSub = route.params?.sub_id;
  // Checked by type and not by truthiness, so a subject id of 0 is kept; a missing or otherwise
  // typed value falls back to ALL.
  const sub = typeof rawSub === 'number' || typeof rawSub === 'string' ? rawSub : ALL;
  // The filter argument is ignored because this screen has no tabs: the subject is fixed by the
  // route. Memoized so that the hook gets a new path function only when the category or subject
  // changes.
  const pathFor = useCallback((_: null, page: number) => categoryPath(cat, sub, page), [cat, sub]);
  const { state, start, loadMore } = useLessonPages(null, pathFor);
  // Only a stored true gives rows; an unset value gives the grid.
  const listForm = list_view === true;

  const onOpen = useOpenLesson(navigation, IMAGEAPIURL);
  // Uses the same null filter as the first load, since pathFor takes its subject from the route.
  const onRefresh = useCallback(() => start(null, 'refresh'), [start]);
  const setForm = useCallback((list: boolean) => setValue('list_view', list), [setValue]);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<VideoItem>) => (
      <LessonTile item={item} listForm={listForm} tileStyle="compact" IMAGEAPIURL={IMAGEAPIURL} onOpen={onOpen} />
    ),
    [listForm, IMAGEAPIURL, onOpen],
  );

  // Must stay below every hook call, because React needs the same hooks on each render. Its
  // refresh goes to Home instead of repeating the request.
  if (state.offline) return <Offline refresh={() => navigation.navigate('Home')} props={props} />;

  // The skeleton shows until the first load is done, so an empty list is not mistaken for a
  // result. The footer spins for as long as another page exists, not just while one is loading.
  // The threshold of 0.1 asks for that page when the end is within a tenth of the visible height.
  return (
    <View style={styles.page}>
      <MyHeader Head="Video Tutorials" Back navigation={navigation} backgroundColor="white" fontColor="black" search />
      {!state.loaded ? (
        <ScrollView>
          <VideoFeedLoader loading />
        </ScrollView>
      ) : (
        <FlatList
          key={listForm ? 'list' : 'grid'}
          testID="lessons"
          data={state.video_list}
          keyExtractor={keyOf}
          renderItem={renderItem}
          numColumns={inColumns(listForm)}
          ListHeaderComponent={<FormButtons listForm={listForm} onChange={setForm} />}
          ListFooterComponent={state.nextPage === true ? <ActivityIndicator style={styles.footer} color={colors.teal} /> : null}
          onEndReached={loadMore}
          onEndReachedThreshold={0.1}
          refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={onRefresh} title="loading" />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  footer: { marginVertical: 16 },
});
