/*
 * Supplies the shared parts of the account forms: a page frame, a text field and a submit button.
 * All of them are controlled from outside: the owning form keeps the typed text and the hidden and
 * busy flags, and hears of input through callbacks. The page places whatever children it is given
 * in a scroll view that makes room for the keyboard.
 */
import React from 'react';
import { ActivityIndicator, KeyboardAvoidingView, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { AppNavigation } from '../core/navigation';
import { device } from '../platform/device';
import { EyeButton } from './EyeButton';
import { font } from './fonts';
import { MyHeader } from './MyHeader';
import { normalizedFont, wp } from './sizing';
import { colors } from './theme';

interface Props {
  placeholder: string;
  /** Defaults to the placeholder. */
  accessibilityLabel?: string;
  /**
   * The field shows exactly this text, so the owner must store what `onChangeText` reports or the
   * typing will not stick.
   */
  value: string;
  onChangeText: (text: string) => void;
  /** Hides what was typed. */
  secureTextEntry?: boolean;
  /** Given, an eye button beside the field shows or hides the text. */
  onToggleSecure?: () => void;
  autoFocus?: boolean;
  onSubmitEditing?: () => void;
}

/** A rounded, bordered text field of the account forms, with an optional eye button. */
export function PillField({
  placeholder,
  accessibilityLabel = placeholder,
  value,
  onChangeText,
  secureTextEntry,
  onToggleSecure,
  autoFocus,
  onSubmitEditing,
}: Props) {
  // The eye button depends on `onToggleSecure` being given, not on `secureTextEntry`, so a field
  // can hide its text without offering to reveal it. Comparing with true turns an omitted flag
  // into a plain false for the button. Automatic capitals and correction are off because they
  // would alter what was typed.
  return (
    <View style={styles.field}>
      <TextInput
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor={colors.gray9E}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={secureTextEntry}
        autoFocus={autoFocus}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={accessibilityLabel}
        onSubmitEditing={onSubmitEditing}
      />
      {onToggleSecure && <EyeButton secure={secureTextEntry === true} onToggle={onToggleSecure} />}
    </View>
  );
}

/** The account forms' "Submit" button: a spinner while busy, faded while it cannot be pressed. */
export function PillSubmitButton({ onPress, disabled, loading }: { onPress: () => void; disabled: boolean; loading: boolean }) {
  // `loading` swaps the caption for a spinner and sets the busy state, but does not block presses.
  // A caller that wants no second submit while busy must pass `disabled` as true as well.
  return (
    <TouchableOpacity
      style={[styles.button, disabled && styles.disabled]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel="Submit"
      accessibilityState={{ disabled, busy: loading }}
    >
      {loading ? <ActivityIndicator color="white" /> : <Text style={[styles.buttonText, font('Bold')]}>Submit</Text>}
    </TouchableOpacity>
  );
}

/** The page of an account form: the header with its back button over the centred, scrolling fields. */
export function PillFormPage({ title, navigation, children }: { title: string; navigation: AppNavigation; children: React.ReactNode }) {
  // With "handled", a tap on a button among the children acts at once while the keyboard is open;
  // under the default setting the first tap would only dismiss the keyboard. The padding behaviour
  // is used on iOS alone.
  return (
    <View style={styles.page}>
      <MyHeader Head={title} Back navigation={navigation} />
      <KeyboardAvoidingView style={styles.page} behavior={device.isIOS ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The radius of 25 is half the height of 50, which gives the field and the button fully round
 * ends, so change the two numbers together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { alignItems: 'center', paddingVertical: 30 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    width: wp('85'),
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: '#DDE3EA',
    backgroundColor: colors.mist,
    paddingHorizontal: 20,
    marginTop: 18,
  },
  input: { flex: 1, fontSize: normalizedFont(15), color: colors.gray33, height: '100%' },
  button: {
    width: wp('85'),
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 30,
  },
  disabled: { opacity: 0.5 },
  buttonText: { color: 'white', fontSize: normalizedFont(16) },
});
