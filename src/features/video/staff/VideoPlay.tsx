import React, { useContext, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { DimmedModal } from '../../../components/DimmedModal';
import { TickRow } from '../../../components/TickRow';
import { font } from '../../../components/fonts';
import { StaffContext } from '../../../contexts/StaffContext';
import type { PostData } from '../../../core/http';
import type { HostedScreenProps } from '../../../core/navigation';
import { useSend } from '../../../core/data/useSend';
import { alertAfterLoader } from '../../../components/alertAfterLoader';
import { VideoPlayRoute, type VideoPlayRouteParams } from '../VideoPlayRoute';
import { publishParts, publishPath, readSave, type SaveReply } from '../api';
import { colors, shadows } from '../../../components/theme';

// The staff member's lesson route: the watch list is asked for on opening (its reply is not shown
// here) and the lesson plays as it does for pupils (no watch-time report, no downloads); a lesson
// not yet published can be published here, with or without a push notification. The button goes
// only when the server says the lesson is published.

export const PUBLISH_FAILED = 'Publish failed, please try again';

/** The publish reply; no answer is a failure with the form's own text. */
const readPublish = (res: { data: unknown } | undefined): SaveReply =>
  res ? readSave(res.data) : { done: false, reason: PUBLISH_FAILED };

export function VideoPlay(props: HostedScreenProps<VideoPlayRouteParams>) {
  const { getData, postData, IMAGEAPIURL, current_user } = useContext(StaffContext);
  // no watch-time report, no downloads: the lesson screens get no postData and no register
  const lesson = { IMAGEAPIURL, current_user };
  return (
    <VideoPlayRoute {...props} side="staff" getData={getData} lesson={lesson}>
      <PublishButton {...props} postData={postData} />
    </VideoPlayRoute>
  );
}

interface PublishProps extends HostedScreenProps<VideoPlayRouteParams> {
  postData: PostData;
}

/** The Publish button and its sheet, over the lesson until the server says it is published. */
function PublishButton({ navigation, route, postData }: PublishProps) {
  const params = route.params ?? {};
  const [videoId] = useState(() => params.video_id);
  // the library's reader has read the flag (set unless false, 0, empty or missing)
  const [published, setPublished] = useState(() => params.item?.published === true);
  const [publishModal, setPublishModal] = useState(false);
  const [pushNotification, setPushNotification] = useState(false);

  const publish = useSend(async (path: string, form: FormData) => readPublish(await postData(path, form)));
  const { busy } = publish;

  const submit = () => {
    const path = publishPath(videoId);
    if (!path) return;
    const form = new FormData();
    for (const [name, value] of publishParts(pushNotification)) form.append(name, value);
    void publish.send(path, form).then((reply) => {
      if (!reply) return;
      const refresh = route.params?.refresh;
      // a lesson route left while the form was out only tells the library
      if (navigation.isFocused?.() !== false) {
        setPublishModal(false);
        if (reply.done) setPublished(true);
        else alertAfterLoader(reply.reason);
      }
      refresh?.();
    });
  };

  return (
    <>
      {!published && (
        <TouchableOpacity style={styles.publish} onPress={() => setPublishModal(true)} accessibilityRole="button" accessibilityLabel="Publish">
          <Ionicons name="square-outline" size={20} color="white" />
          <Text style={[styles.publishText, font('Bold')]}>Publish</Text>
        </TouchableOpacity>
      )}
      <DimmedModal visible={publishModal} onClose={() => setPublishModal(false)} layerStyle={styles.layer} closeLabel="Close the sheet" animationType="none">
        <View style={styles.sheet}>
          <Text style={[styles.sheetTitle, font('Bold')]}>Publish Video</Text>
          <TickRow label="Send Push Notification" ticked={pushNotification} onPress={() => setPushNotification((v) => !v)} />
          <View style={styles.buttons}>
            <TouchableOpacity style={[styles.button, styles.close]} onPress={() => setPublishModal(false)} accessibilityRole="button" accessibilityLabel="Close">
              <Text style={[styles.closeText, font('Medium')]}>Close</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.button, styles.submit, busy && styles.sending]}
              onPress={submit}
              disabled={busy}
              accessibilityRole="button"
              accessibilityLabel="Submit"
              accessibilityState={{ disabled: busy }}
            >
              <Text style={[styles.submitText, font('Medium')]}>Submit</Text>
            </TouchableOpacity>
          </View>
        </View>
      </DimmedModal>
    </>
  );
}

const styles = StyleSheet.create({
  publish: {
    position: 'absolute',
    right: 20,
    bottom: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.teal,
    borderRadius: 22,
    paddingHorizontal: 16,
    paddingVertical: 10,
    ...shadows.androidOnly4,
  },
  publishText: { color: 'white', fontSize: 16, marginLeft: 8 },
  layer: { justifyContent: 'center', alignItems: 'center' },
  sheet: { width: '85%', maxWidth: 420, backgroundColor: 'white', borderRadius: 12, padding: 20 },
  sheetTitle: { fontSize: 18, color: colors.gray33, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  button: { flex: 1, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  close: { backgroundColor: colors.grayEE, marginRight: 8 },
  submit: { backgroundColor: colors.teal, marginLeft: 8 },
  sending: { opacity: 0.5 },
  closeText: { color: colors.gray55, fontSize: 16 },
  submitText: { color: 'white', fontSize: 16 },
});
