/*
 * Shows one feedback in full, starting from the list row passed as a route parameter. The row
 * supplies the id for the request and the picture's path; the texts, the sender and the answer
 * come from the loaded reply. Loading, failure and content are reduced to one state, so just one
 * of them is drawn under the header. The answer block appears only when the reply text is not
 * empty.
 */
import React from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { MyHeader } from '../../components/MyHeader';
import { Offline } from '../../components/Offline';
import { joinedFileAddress } from '../../core/fileAddress';
import type { GetData } from '../../core/http';
import { useLoad } from '../../core/data/useLoad';
import type { HostedScreenProps } from '../../core/navigation';
import { feedbackDetailsPath, readFeedbackDetails } from './api';
import type { FeedbackRow } from './types';
import { colors } from '../../components/theme';

/**
 * The parameter is optional, so the screen must also cope with being opened without a row.
 */
export interface FeedbackDetailsProps extends HostedScreenProps<{ data?: FeedbackRow }> {
  getData: GetData;
  /**
   * Root that the row's attachment path is joined to.
   */
  IMAGEAPIURL: string;
}

/** Who answered: the administrator for "INST_ADMIN", else the principal. */
export function answeredBy(receiver: string): string {
  // The comparison is exact and case-sensitive: "inst_admin" or an empty text gives "Principal".
  return receiver === 'INST_ADMIN' ? 'Admin' : 'Principal';
}

/** One feedback with the school's answer, loaded once when the screen opens. */
export function FeedbackDetails(props: FeedbackDetailsProps) {
  // `props` is kept whole as well as taken apart, because the offline view receives all of it.
  const { getData, IMAGEAPIURL, navigation, route } = props;
  const item = route.params?.data?.item;
  // Tests for a missing row and not for a falsy id, so an id of 0 would still be requested. The
  // path is also the load's key, which ties the loaded data to this one feedback.
  const path = item === undefined ? undefined : feedbackDetailsPath(item.id);
  // without a row it asks nothing and shows the failure
  const details = useLoad({
    key: [path],
    // Resolving to undefined leaves the load without a reply to read, so the screen ends in the
    // failed state without touching the network. The signal goes along with a real request so that
    // it can be aborted.
    request: (signal) => (path === undefined ? Promise.resolve(undefined) : getData(path, { signal })),
    read: readFeedbackDetails,
  });
  const feedback = details.data;
  // The order matters: fetching is tested first, so a retry from the offline view shows the
  // spinner and not the old failure. Offline comes next and hides data even if some is held. A
  // finished load without data also counts as failed, so "shown" implies that `feedback` is
  // present.
  const state = details.fetching ? 'loading' : details.offline || !feedback ? 'failed' : 'shown';

  // Taken from the row, not from the reply, so the picture does not depend on what the details
  // request returns. Undefined means no picture, and the 200 by 100 box then stays empty.
  const attachment = joinedFileAddress(IMAGEAPIURL, item?.attachment);
  return (
    <View style={styles.page}>
      <MyHeader Back navigation={navigation} backgroundColor="white" />
      {state === 'loading' && (
        <ActivityIndicator size="large" color="steelblue" style={styles.spinner} accessibilityLabel="Loading" accessibilityRole="progressbar" />
      )}
      {state === 'failed' && <Offline refresh={details.reload} props={props} />}
      {state === 'shown' && feedback && (
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.row}>
            <Text style={styles.sender}>{feedback.sender}</Text>
            <Text style={styles.created}>{feedback.created}</Text>
          </View>
          <Text style={styles.subject}>{feedback.subject}</Text>
          <Text style={styles.content}>{feedback.content}</Text>
          <View style={styles.picture}>
            {attachment !== undefined ? (
              <Image source={{ uri: attachment }} style={styles.fill} resizeMode="contain" accessibilityLabel="Feedback picture" />
            ) : null}
          </View>
          <View style={styles.divider} />
          {feedback.reply !== '' && (
            <View>
              <View style={styles.row}>
                <View style={styles.answerBy}>
                  <View style={styles.dot} />
                  <Text style={styles.by}>{answeredBy(feedback.receiver)}</Text>
                </View>
                <Text style={styles.created}>{feedback.noted_at}</Text>
              </View>
              <Text style={styles.reply}>{feedback.reply}</Text>
            </View>
          )}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The dot takes 12 points plus a margin of 8, so the answerer's name starts at 20; the reply's
 * left margin of 25 sets its text slightly further in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  spinner: { marginTop: 40 },
  body: { padding: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sender: { color: colors.gray6B, fontSize: 15 },
  created: { color: colors.gray6B, fontSize: 13 },
  subject: { fontWeight: 'bold', fontSize: 20, marginTop: 12, color: colors.gray22 },
  content: { fontSize: 16, marginTop: 8, color: colors.gray33 },
  picture: { width: 200, height: 100, marginTop: 12 },
  fill: { width: '100%', height: '100%' },
  divider: { height: 2, width: '80%', alignSelf: 'center', backgroundColor: colors.grayD8, marginVertical: 16 },
  answerBy: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.brightBlue, marginRight: 8 },
  by: { fontWeight: 'bold', fontSize: 16, color: colors.gray33 },
  reply: { marginLeft: 25, marginTop: 6, fontSize: 16, color: colors.gray33 },
});
