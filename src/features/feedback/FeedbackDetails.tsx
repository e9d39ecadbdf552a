import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { MyHeader } from '../../components/MyHeader';
import { Offline } from '../../components/Offline';
import { joinedFileAddress } from '../../core/fileAddress';
import type { GetData } from '../../core/http';
import type { HostedScreenProps } from '../../core/navigation';
import { asRecord, idOf } from '../../core/records';
import { feedbackDetailsPath, type FeedbackDetails as Details, type FeedbackDetailsReply, type FeedbackRow } from './types';
import { colors } from '../../components/theme';

export interface FeedbackDetailsProps extends HostedScreenProps<{ data?: FeedbackRow }> {
  getData: GetData;
  IMAGEAPIURL: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Who answered: the administrator for "INST_ADMIN", else the principal. */
export function answeredBy(receiver: unknown): string {
  return receiver === 'INST_ADMIN' ? 'Admin' : 'Principal';
}

type Shown = { state: 'loading' } | { state: 'failed' } | { state: 'shown'; feedback: Details };

/** One feedback with the school's answer, loaded once when the screen opens. */
export function FeedbackDetails(props: FeedbackDetailsProps) {
  const { getData, IMAGEAPIURL, navigation, route } = props;
  const row = asRecord<FeedbackRow>(route.params?.data);
  const item = asRecord<FeedbackRow['item']>(row.item);
  const [shown, setShown] = useState<Shown>({ state: 'loading' });
  const alive = useRef(true);

  const load = useCallback(() => {
    const id = idOf(item.id);
    const asked = id !== undefined ? getData<FeedbackDetailsReply>(feedbackDetailsPath(id)) : Promise.resolve(undefined);
    void asked.then((res) => {
      if (!alive.current) return;
      const feedback = res ? asRecord<FeedbackDetailsReply>(res.data).feedback : undefined;
      // no reply, or one without the feedback: say so rather than spin for ever
      if (!feedback || typeof feedback !== 'object') setShown({ state: 'failed' });
      else setShown({ state: 'shown', feedback: asRecord<Details>(feedback) });
    });
  }, [getData, item.id]);

  useEffect(() => {
    alive.current = true;
    load();
    return () => {
      alive.current = false;
    };
    // loads once per screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const attachment = joinedFileAddress(IMAGEAPIURL, item.attachment);
  return (
    <View style={styles.page}>
      <MyHeader Back navigation={navigation} backgroundColor="white" />
      {shown.state === 'loading' && <ActivityIndicator size="large" color="steelblue" style={styles.spinner} />}
      {shown.state === 'failed' && (
        <Offline
          refresh={() => {
            setShown({ state: 'loading' });
            load();
          }}
          props={props}
        />
      )}
      {shown.state === 'shown' && (
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.row}>
            <Text style={styles.sender}>{text(asRecord<NonNullable<Details['sender']>>(shown.feedback.sender).first_name)}</Text>
            <Text style={styles.created}>{text(shown.feedback.created)}</Text>
          </View>
          <Text style={styles.subject}>{text(shown.feedback.subject)}</Text>
          <Text style={styles.content}>{text(shown.feedback.content)}</Text>
          <View style={styles.picture}>
            {attachment !== undefined ? (
              <Image source={{ uri: attachment }} style={styles.fill} resizeMode="contain" accessibilityLabel="Feedback picture" />
            ) : null}
          </View>
          <View style={styles.divider} />
          {text(shown.feedback.reply) !== '' && (
            <View>
              <View style={styles.row}>
                <View style={styles.answerBy}>
                  <View style={styles.dot} />
                  <Text style={styles.by}>{answeredBy(shown.feedback.receiver)}</Text>
                </View>
                <Text style={styles.created}>{text(shown.feedback.noted_at)}</Text>
              </View>
              <Text style={styles.reply}>{text(shown.feedback.reply)}</Text>
            </View>
          )}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  spinner: { marginTop: 40 },
  body: { padding: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sender: { color: 'grey', fontSize: 15 },
  created: { color: colors.grayA0, fontSize: 13 },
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
