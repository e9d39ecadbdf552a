/*
 * Lets the student side address a new ticket to exactly one person, the administrator or a staff
 * member found by search. Both ways end in choose, which closes the layer and stores the name to
 * show and the id text to send. Subject, message, file, search and send come from useMailComposer,
 * and NewTicketScreen receives all of it together with the recipient button and the chooser.
 */
import React, { useContext, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { ModalLayer } from '../../../components/ModalLayer';
import { SegmentedControl } from '../../../components/SegmentedControl';
import { StudentContext } from '../../../contexts/StudentContext';
import { NewTicketScreen, type NewTicketProps } from '../NewTicketScreen';
import { staffSearchPath } from '../api';
import type { Recipient } from '../compose';
import { useMailComposer } from '../useMailComposer';
import { colors } from '../../../components/theme';

/**
 * Shown on the recipient button until someone is chosen; it is display text only, and the missing
 * choice itself is told by ids being null.
 */
export const NO_RECIPIENT = 'Select Sender';

/** A parent's new ticket to the administrator or one staff member. */
export function NewTicket(props: NewTicketProps) {
  const { getData, postFormData } = useContext(StudentContext);
  const { navigation, route } = props;
  // A shortest length of 0 means no text counts as too short, so clearing the field searches again
  // instead of emptying the results.
  const mail = useMailComposer(getData, postFormData, navigation, route.params?.refresh, 0);
  const [sheet, setSheet] = useState(false);
  const [label, setLabel] = useState(NO_RECIPIENT);
  // Stays null until a choice is made, and sendMail turns down a draft without ids before posting
  // anything.
  const [ids, setIds] = useState<string | null>(null);
  // Index into the values of the segmented control below: 0 is the administrator, 1 the staff
  // search. Reordering those values means changing the test on segment too.
  const [segment, setSegment] = useState(0);
  const { admin, results } = mail;

  // every text is searched, the empty one too
  const find = (text: string) => mail.search(text, staffSearchPath(text));

  // Label and ids are set together so the name shown always belongs to the id sent. A new choice
  // replaces the former one; id 17 is written as "[17]", the same list form that several ids would
  // take.
  const choose = (person: Recipient) => {
    setSheet(false);
    setLabel(person.display_name);
    setIds(`[${person.id}]`);
  };

  const to = (
    <TouchableOpacity onPress={() => setSheet(true)} accessibilityRole="button" accessibilityLabel={label}>
      <Text style={styles.recipient}>{label}</Text>
    </TouchableOpacity>
  );
  // The administrator's button appears only once the compose reply has named one; until then that
  // segment is empty. Closing the layer without a choice leaves the earlier label and ids as they
  // were.
  const chooser = (
    <ModalLayer transparent visible={sheet} animationType="fade">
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
              <TextInput style={styles.search} placeholder="Search" value={mail.searchText} onChangeText={find} accessibilityLabel="Search" />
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
    </ModalLayer>
  );
  return <NewTicketScreen screen={props} mail={mail} look="student" to={to} ids={ids} chooser={chooser} />;
}

const BLUE = colors.brightBlue;

const styles = StyleSheet.create({
  recipient: { color: BLUE, fontSize: 16 },
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', paddingTop: 50, paddingHorizontal: 16 },
  panel: { backgroundColor: 'white', borderRadius: 12, padding: 16, maxHeight: '80%' },
  adminButton: { marginTop: 16, borderRadius: 20, borderWidth: 1, borderColor: BLUE, paddingVertical: 10, alignItems: 'center' },
  adminText: { color: BLUE, fontSize: 16 },
  search: { marginTop: 12, borderWidth: 1, borderColor: colors.grayCC, borderRadius: 6, padding: 8, fontSize: 15 },
  results: { marginTop: 8, maxHeight: 260 },
  hit: { backgroundColor: BLUE, borderRadius: 6, paddingVertical: 10, paddingHorizontal: 12, marginTop: 6 },
  hitText: { color: 'white', fontSize: 15 },
  close: { marginTop: 14, alignSelf: 'center', paddingVertical: 8, paddingHorizontal: 20 },
  closeText: { color: BLUE, fontSize: 16, fontWeight: 'bold' },
});
