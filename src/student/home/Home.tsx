/*
 * Joins the load run to what the tab draws. The outer component takes four members from the
 * student context and hands them on as properties; the inner one passes them to useHomeLoad and
 * picks a page from the state that comes back. Offline is tested first, then the loader stands
 * until there is an answer, and then the bundle id chooses between two dashboards.
 */
import React, { useContext } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { HomeFeedLoader } from '../../components/FeedLoaders';
import { Offline } from '../../components/Offline';
import type { HostedScreenProps } from '../../core/navigation';
import { MERLOW_BUNDLE_ID } from '../../platform/settings';
import { StudentContext } from '../../contexts/StudentContext';
import { filename } from './filename';
import type { HomeTabProps } from './homeTypes';
import { PanquillHome } from './PanquillHome';
import { useHomeLoad } from './useHomeLoad';

/**
 * JSX takes a lower-case tag for a host element, so the component needs a capitalised name before
 * it can be rendered.
 */
const DefaultDashboard = filename;

/** The first tab of the student app: the dashboard of the pupil's latest school life. */
export function HomeTab(props: HomeTabProps) {
  const { state, run, refresh } = useHomeLoad(props);
  // This must come before the loaded test: the hook counts offline as loaded too, so a failed load
  // would otherwise fall through to a dashboard.
  if (state.offline) return <Offline refresh={run} props={props} />;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={refresh} />}
    >
      {!state.loaded ? (
        <HomeFeedLoader />
      ) : state.bundleID === MERLOW_BUNDLE_ID ? (
        <PanquillHome state={state} props={props} />
      ) : (
        <DefaultDashboard
          homework={state.homework}
          test={state.test}
          study={state.study}
          events={state.events}
          state={state}
          props={props}
        />
      )}
    </ScrollView>
  );
}

/** The screen the navigator registers: the tab with its members of the student context. */
export function Home(props: HostedScreenProps) {
  const { getData, current_user, institution, setValue } = useContext(StudentContext);
  return <HomeTab {...props} getData={getData} current_user={current_user} institution={institution} setValue={setValue} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1 },
});
