import React, { useContext, useEffect, useRef, useState } from 'react';
import { FlatList, Modal, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Loader } from '../../../components/Loader';
import { MyHeader } from '../../../components/MyHeader';
import { Offline } from '../../../components/Offline';
import { searchHits } from '../../../components/PersonSearchHit';
import { SegmentedControl } from '../../../components/SegmentedControl';
import { StudentContext } from '../../../contexts/StudentContext';
import { enc } from '../../../core/http';
import type { HostedScreenProps } from '../../../core/navigation';
import { asRecord } from '../../../core/records';
import type { PickedDocument } from '../../../platform/documentPicker';
import { showAlert } from '../../../platform/alerts';
import { ComposeForm } from '../ComposeForm';
import { COMPOSE_PATH, composeOf, pickAttachment, recipientsOf, SEARCH_FAILED, sendMail, type Recipient } from '../compose';

export const NO_RECIPIENT = 'Select Sender';
export const staffSearchPath = (keyword: string) => `/mailbox/person-search/?keyword=${enc(keyword)}&user_type=STAFF`;

const later = (text: string) => setTimeout(() => showAlert(text), 200);

/** A parent's new ticket to the administrator or one staff member. */
export function NewTicket(props: HostedScreenProps<{ refresh?: () => void }>) {
  const { getData, postFormData } = useContext(StudentContext);
  const { navigation, route } = props;
  const [sheet, setSheet] = useState(false);
  const [label, setLabel] = useState(NO_RECIPIENT);
  const [ids, setIds] = useState<string | null>(null);
  const [segment, setSegment] = useState(0);
  const [admin, setAdmin] = useState<Recipient | null>(null);
  const [subject, setSubject] = useState('');
  const [message, setMessage] = useState('');
  const [search, setSearch] = useState('');
  const [results, setResults] = useState<Recipient[]>([]);
  const [file, setFile] = useState<PickedDocument | null>(null);
  const [loaded, setLoaded] = useState(false);
  const [isOffline, setOffline] = useState(false);
  const alive = useRef(true);
  const sending = useRef(false);
  const latestSearch = useRef(0);

  useEffect(() => {
    alive.current = true;
    void getData(COMPOSE_PATH).then((res) => {
      if (!alive.current) return;
      const compose = res ? composeOf(res.data) : null;
      if (!compose) return setOffline(true);
      setAdmin(compose.admin);
      setLoaded(true);
    });
    return () => {
      alive.current = false;
    };
  }, [getData]);

  const find = (text: string) => {
    setSearch(text);
    const run = ++latestSearch.current;
    void getData<{ results?: unknown }>(staffSearchPath(text)).then((res) => {
      if (!alive.current || run !== latestSearch.current) return;
      // a failed search leaves the mail as it is
      if (!res) return later(SEARCH_FAILED);
      setResults(recipientsOf(searchHits(asRecord<{ results?: unknown }>(res.data).results)));
    });
  };

  const choose = (person: Recipient) => {
    setSheet(false);
    setLabel(person.display_name);
    setIds(`[${person.id}]`);
  };

  const send = () => {
    if (sending.current) return;
    sending.current = true;
    setLoaded(false);
    void sendMail(postFormData, { subject, message, individualIds: ids, file }).then((outcome) => {
      sending.current = false;
      if (!alive.current) return;
      setLoaded(true);
      if (!outcome.ok) return later(outcome.say);
      route.params?.refresh?.();
      navigation.goBack();
    });
  };

  if (isOffline) return <Offline refresh={() => navigation.navigate('Home')} props={props} />;

  return (
    <View style={styles.page}>
      <MyHeader Head="New Mail" Back navigation={navigation} />
      <Loader loading={!loaded} />
      <ComposeForm
        look="student"
        to={
          <TouchableOpacity onPress={() => setSheet(true)} accessibilityRole="button" accessibilityLabel={label}>
            <Text style={styles.recipient}>{label}</Text>
          </TouchableOpacity>
        }
        subject={subject}
        message={message}
        onSubject={setSubject}
        onMessage={setMessage}
        fileName={file?.name ?? ''}
        onAttach={() => void pickAttachment().then((picked) => picked && alive.current && setFile(picked), () => undefined)}
        onSend={send}
      />
      <Modal transparent visible={sheet} animationType="fade" onRequestClose={() => undefined}>
        <View style={styles.layer}>
          <View style={styles.panel}>
            <SegmentedControl values={['Inst Admin', 'Staff']} selectedIndex={segment} onChange={setSegment} />
            {segment === 0 ? (
              admin && (
                <TouchableOpacity style={styles.adminButton} onPress={() => choose(admin)} accessibilityRole="button" accessibilityLabel={admin.display_name}>
                  <Text style={styles.adminText}>{admin.display_name}</Text>
                </TouchableOpacity>
              )
            ) : (
              <>
                <TextInput style={styles.search} placeholder="Search" value={search} onChangeText={find} accessibilityLabel="Search" />
                <FlatList
                  style={styles.results}
                  data={results}
                  keyExtractor={(r) => String(r.id)}
                  keyboardShouldPersistTaps="handled"
                  renderItem={({ item }) => (
                    <TouchableOpacity style={styles.hit} onPress={() => choose(item)} accessibilityRole="button" accessibilityLabel={item.display_name}>
                      <Text style={styles.hitText}>{item.display_name}</Text>
                    </TouchableOpacity>
                  )}
                />
              </>
            )}
            <TouchableOpacity style={styles.close} onPress={() => setSheet(false)} accessibilityRole="button" accessibilityLabel="Close">
              <Text style={styles.closeText}>Close</Text>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const BLUE = '#2F80ED';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  recipient: { color: BLUE, fontSize: 16 },
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', paddingTop: 50, paddingHorizontal: 16 },
  panel: { backgroundColor: 'white', borderRadius: 12, padding: 16, maxHeight: '80%' },
  adminButton: { marginTop: 16, borderRadius: 20, borderWidth: 1, borderColor: BLUE, paddingVertical: 10, alignItems: 'center' },
  adminText: { color: BLUE, fontSize: 16 },
  search: { marginTop: 12, borderWidth: 1, borderColor: '#ccc', borderRadius: 6, padding: 8, fontSize: 15 },
  results: { marginTop: 8, maxHeight: 260 },
  hit: { backgroundColor: BLUE, borderRadius: 6, paddingVertical: 10, paddingHorizontal: 12, marginTop: 6 },
  hitText: { color: 'white', fontSize: 15 },
  close: { marginTop: 14, alignSelf: 'center', paddingVertical: 8, paddingHorizontal: 20 },
  closeText: { color: BLUE, fontSize: 16, fontWeight: 'bold' },
});
