/*
 * Draws one labelled text box per entry of a field table and posts all the typed values in a
 * single request. The table drives the account type, the boxes and the names of the posted values,
 * so these stay in step. Typed text lives in component state; the submit handler posts it and then
 * either calls the parent's `refresh` or raises an alert.
 */
import React, { useContext, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Loader } from '../../../components/Loader';
import { StaffContext } from '../../../contexts/StaffContext';
import { useSend } from '../../../core/data/useSend';
import { device } from '../../../platform/device';
import { showAlert } from '../../../platform/alerts';
import { readAccountSaved, zoomAccountPath } from '../api';
import { colors, shadows } from '../../../components/theme';

interface CustomInputProps {
  title: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /** Keys and secrets are typed hidden, without corrections. */
  secret?: boolean;
}

/**
 * `placeholder` falls back to the title only when it is null or undefined, so an explicit empty
 * text stays empty.
 */
export function CustomInput({ title, value, onChangeText, placeholder, secret = false }: CustomInputProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{`${title} : `}</Text>
      <View style={[styles.box, device.isAndroid && styles.androidBox]}>
        <TextInput
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder ?? title}
          secureTextEntry={secret}
          autoCorrect={false}
          autoCapitalize="none"
          accessibilityLabel={title}
        />
      </View>
    </View>
  );
}

/**
 * Each `key` is a state field and also the name under which the value is posted, so renaming one
 * changes the request. `as const` keeps the keys as literal types, from which `Account` is
 * derived.
 */
const FIELDS = [
  { title: 'Email Address', key: 'zoom_email', secret: false },
  { title: 'Zoom API Key', key: 'zoom_api_key', secret: true },
  { title: 'Zoom API Secret', key: 'zoom_api_secret', secret: true },
  { title: 'Zoom SDK key', key: 'zoom_sdk_key', secret: true },
  { title: 'Zoom SDK Secret', key: 'zoom_sdk_secret', secret: true },
] as const;

type Account = Record<(typeof FIELDS)[number]['key'], string>;
/**
 * Each key needs a starting text so that its box is controlled from the first render. A field
 * added to `FIELDS` but not here fails the type check.
 */
const EMPTY: Account = { zoom_email: '', zoom_api_key: '', zoom_api_secret: '', zoom_sdk_key: '', zoom_sdk_secret: '' };

/** Puts the staff member's Zoom account on file. The values stay in this form only. */
export function ZoomCredential({ refresh }: { refresh: () => void }) {
  const { postData } = useContext(StaffContext);
  const [account, setAccount] = useState<Account>(EMPTY);
  const saving = useSend(async (sent: Account) => {
    const res = await postData(zoomAccountPath, { ...sent });
    // A missing response becomes null, which `submit` tells apart from an answer that was read but
    // refused.
    return res ? readAccountSaved(res.data) : null;
  });
  const submit = () =>
    void saving.send(account).then((outcome) => {
      // An undefined outcome is neither success nor failure, so it ends quietly. It must be tested
      // before the alert below, which would otherwise report it as "Something went wrong".
      if (outcome === undefined) return;
      // The typed values are not cleared here; what is shown next depends on what `refresh` does
      // in the parent.
      if (outcome?.done) return refresh();
      // A refused answer shows its own reason and a null one the general text. Neither button has
      // a handler, so both just close the alert, and `account` keeps its text for another attempt.
      showAlert('Failed', outcome ? outcome.reason : 'Something went wrong', [{ text: 'Cancel', style: 'cancel' }, { text: 'OK' }]);
    });
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <Loader loading={saving.busy} />
      {FIELDS.map((f) => (
        <CustomInput key={f.key} title={f.title} value={account[f.key]} secret={f.secret} onChangeText={(t) => setAccount((a) => ({ ...a, [f.key]: t }))} />
      ))}
      <TouchableOpacity style={styles.submit} onPress={submit} accessibilityRole="button" accessibilityLabel="Submit">
        <Text style={styles.submitText}>Submit</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  form: { paddingBottom: 40 },
  field: { marginTop: 30, marginHorizontal: 15 },
  label: { fontWeight: 'bold', fontSize: 20, color: colors.gray33, marginBottom: 8 },
  box: { backgroundColor: 'white', borderRadius: 4, ...shadows.cardFirm },
  androidBox: { borderBottomWidth: 2, borderBottomColor: colors.grayDD },
  input: { fontSize: 20, paddingHorizontal: 10, paddingVertical: 8 },
  submit: {
    alignSelf: 'center',
    width: 120,
    height: 50,
    marginTop: 30,
    backgroundColor: 'white',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.box,
  },
  submitText: { fontSize: 17, fontWeight: 'bold', color: colors.gray33 },
});
