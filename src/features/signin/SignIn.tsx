/*
 * Draws the login form and carries one sign-in from the tap to the first signed-in screen. The
 * typed username picks the backend root, postLogin posts the credentials and sorts the reply, and
 * signIn turns that outcome into an alert, a plain false, or a stored session followed by
 * navigation. Its boolean result also steers the button, which opens again after false and stays
 * closed after true. The logo loads on its own and the form does not wait for it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useLoad } from '../../core/data/useLoad';
import { useSend } from '../../core/data/useSend';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { WidthScaledImage } from '../../components/WidthScaledImage';
import { normalizedFont, wp } from '../../components/sizing';
import { showAlert } from '../../platform/alerts';
import { device, getBundleId, getUniqueId } from '../../platform/device';
import { openAddress } from '../../core/address';
import { joinedFileAddress } from '../../core/fileAddress';
import { apiRootFor, isSecondBackend } from '../../core/backend';
import { onSignIn } from '../../core/session';
import { MERLOW_BUNDLE_ID, settings } from '../../platform/settings';
import { postLogin } from './credentials';
import { readAppDetails, requestAppDetails } from './api';
import { colors } from '../../components/theme';
import { PadlockGlyph, PersonGlyph } from '../../components/FieldGlyphs';
import { EyeButton } from '../../components/EyeButton';

/**
 * One text for three cases that postLogin reports alike as notActive: a reply without
 * session_data, a status other than ACTIVE, and a user type that signIn does not accept.
 */
export const NOT_ACTIVE = 'User not active / Not Student or Staff';

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

export function SignIn({ navigation }: Props) {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [secure, setSecure] = useState(true);
  // the build's logo, from the default backend; without an answer there is none
  const details = useLoad({
    key: ['app-details'],
    // requestAppDetails gives undefined for any status but 200, so a failed load leaves the form
    // without a logo and nothing else changes.
    request: (signal) => requestAppDetails(settings.APIURL, getBundleId(), signal),
    read: readAppDetails,
  }).data;
  // A ref, because the id is never drawn and its arrival needs no render. The empty string means
  // it has not arrived yet, which signIn tests for.
  const deviceId = useRef('');
  const bundleId = getBundleId();
  // after a sign-in the button keeps its spinner while the app moves on
  const [signedIn, setSignedIn] = useState(false);

  // Asks for the id on mount so that it is normally there before the first tap. signIn covers a
  // tap that comes earlier.
  useEffect(() => {
    void getUniqueId().then((id) => {
      deviceId.current = id;
    });
  }, []);

  // a refusal keeps what was typed; the password stays hidden (the eye button shows it)
  const refuse = (text: string) => {
    // Returning false lets signIn end with `return refuse(...)`, and staysClosed then sees false
    // and lets the button open again.
    showAlert(text);
    return false;
  };

  const signIn = async (): Promise<boolean> => {
    // An empty ref is falsy, so a tap that beats the mount effect waits here instead of posting an
    // empty device_id.
    if (!deviceId.current) deviceId.current = await getUniqueId();
    // The callback limits this form to two user types. An ACTIVE session with the type 'PARENT',
    // for example, fails it and comes back as notActive, although the backend accepted the
    // password.
    const outcome = await postLogin(
      apiRootFor(username),
      { email_username: username, password, device_id: deviceId.current },
      (userType) => userType === 'STUDENT' || userType === 'STAFF',
    );
    // Stands for a failed request or a reply with `response: "error"`. No alert is raised at this
    // point, and the typed fields stay for another try.
    if (outcome.kind === 'error') return false;
    if (outcome.kind === 'refused') return refuse(outcome.reason);
    if (outcome.kind === 'notActive') return refuse(NOT_ACTIVE);
    // The three returns above leave only the accepted outcome, which is what lets TypeScript see
    // these two members. The session is a fresh object built by postLogin, so writing to it below
    // does not alter the reply.
    const { session, token } = outcome;
    // Has to come before onSignIn, which receives this same session object. For other usernames
    // API stays as the reply had it.
    if (isSecondBackend(username)) session.API = settings.SECOND_APIURL;
    // Awaited before any navigation. If storing the session throws, the result is false, no
    // student or staff screen opens and the button can be used again.
    try {
      await onSignIn(token, session.name, session.user_type, session.user_id, session);
    } catch {
      return false;
    }
    setSignedIn(true);
    // Only STUDENT and STAFF pass the check given to postLogin, so the second branch means STAFF.
    navigation.navigate(session.user_type === 'STUDENT' ? 'Student' : 'Staff');
    return true;
  };
  // a sign-in that went through leaves the button closed
  const sending = useSend(signIn, { staysClosed: (done) => done });
  // Two flags cover one unbroken span: busy while signIn runs, signedIn from its success on. With
  // busy alone the spinner could vanish before the next screen is up.
  const isLoading = sending.busy || signedIn;
  // Shared by the button and the password field's submit key, so both go through the same sender.
  const login = () => sending.send();

  // A window 400 wide gives a logo of 200 on a phone, and one 800 wide gives 320 on an iPad.
  const logoWidth = device.window.width * (device.isIPad ? 0.4 : 0.5);
  // details is undefined until the load answers. The image is drawn only once this address is
  // defined.
  const logo = joinedFileAddress(settings.IMAGEAPIURL, details?.logo);

  // With "handled", a tap on a button works at once while the keyboard is open, instead of only
  // closing the keyboard. The padding behaviour is set on iOS alone.
  return (
    <KeyboardAvoidingView style={styles.page} behavior={device.isIOS ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {logo !== undefined ? (
          <WidthScaledImage
            source={{ uri: logo }}
            width={logoWidth}
            resizeMode="contain"
            accessibilityLabel="School logo"
          />
        ) : null}
        <View style={styles.field}>
          <PersonGlyph color={colors.gray7A} />
          <TextInput
            style={styles.input}
            placeholder="Username"
            placeholderTextColor={colors.gray9E}
            value={username}
            onChangeText={setUsername}
            autoCapitalize="none"
            autoCorrect={false}
            accessibilityLabel="Username"
          />
        </View>
        <View style={styles.field}>
          <PadlockGlyph color={colors.gray7A} />
          <TextInput
            style={styles.input}
            placeholder="Password"
            placeholderTextColor={colors.gray9E}
            value={password}
            onChangeText={setPassword}
            secureTextEntry={secure}
            autoCapitalize="none"
            autoCorrect={false}
            accessibilityLabel="Password"
            onSubmitEditing={() => void login()}
          />
          <EyeButton secure={secure} onToggle={() => setSecure((s) => !s)} />
        </View>
        <TouchableOpacity
          onPress={() => navigation.navigate('ForgotPassword')}
          accessibilityRole="button"
          accessibilityLabel="Forgot Password"
          style={styles.forgot}
        >
          <Text style={styles.forgotText}>Forgot Password</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.button}
          onPress={() => void login()}
          disabled={isLoading}
          accessibilityRole="button"
          accessibilityLabel="LOGIN"
          accessibilityState={{ disabled: isLoading, busy: isLoading }}
        >
          {isLoading ? <ActivityIndicator color="white" /> : <Text style={styles.buttonText}> LOGIN </Text>}
        </TouchableOpacity>
        {bundleId === MERLOW_BUNDLE_ID && (
          <TouchableOpacity
            style={[styles.button, styles.free]}
            onPress={() => void openAddress(`${settings.MAKER_WEB_ROOT}/online-admission/merlow/`)}
            accessibilityRole="button"
            accessibilityLabel="Click here for free classes"
          >
            <Text style={styles.buttonText}> Click here for free classes</Text>
          </TouchableOpacity>
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * A radius of 24 is half the height of 48, which makes the ends of fields and buttons fully round.
 * `free` is laid over `button` and replaces just its colour and top margin.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 30 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    width: wp('80'),
    height: 48,
    borderRadius: 24,
    backgroundColor: '#F3F6F9',
    paddingHorizontal: 16,
    marginTop: 16,
  },
  input: { flex: 1, marginHorizontal: 10, fontSize: normalizedFont(15), color: colors.gray33 },
  forgot: { alignSelf: 'flex-end', marginRight: wp('10'), marginTop: 12 },
  forgotText: { color: colors.blue, fontSize: normalizedFont(13) },
  button: {
    width: wp('80'),
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
  free: { backgroundColor: colors.steelBlue, marginTop: 14 },
  buttonText: { color: 'white', fontSize: normalizedFont(16), fontWeight: '700' },
});
