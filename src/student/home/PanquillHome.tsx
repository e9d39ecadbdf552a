/*
 * Draws one edition's home page from an already loaded state. A coloured band holds the drawer
 * button, the greeting and two icons with counts; a white card overlapping it shows the school and
 * the pupil; the module grid follows. Data comes from two sources: the school card reads the
 * institution and student held in the load state, while the pupil's photo and the grid's flags
 * come from the context members in `props`. The component keeps no state of its own, and its
 * buttons only navigate or open the drawer.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import Ionicons from '@expo/vector-icons/Ionicons';
import { font } from '../../components/fonts';
import { normalizedFont } from '../../components/sizing';
import { joinedFileAddress } from '../../core/fileAddress';
import { settings } from '../../platform/settings';
import type { HomeState, HomeTabProps } from './homeTypes';
import { ModuleGrid } from './ModuleGrid';
import { colors, shadows } from '../../components/theme';

/** The edition's own default profile picture. */
export const EDITION_PROFILE_PICTURE = `${settings.EDITION_WEB_ROOT}/static/files/images/profile-icon.png`;

/**
 * A small red count laid over the corner of an icon. It is positioned absolutely, so it must sit
 * inside the touchable it belongs to, after the icon, to be drawn on top of it.
 */
function Badge({ count, label }: { count: number; label: string }) {
  // A count of zero shows no badge at all. Returning null also keeps a bare 0 from reaching the
  // view, where React Native would throw.
  if (!count) return null;
  return (
    <View style={styles.badge} accessibilityLabel={label}>
      <Text style={styles.badgeText}>{String(count)}</Text>
    </View>
  );
}

interface Props {
  state: HomeState;
  props: HomeTabProps;
}

/** The edition home: greeting with unread counts, the school card with the pupil, the tile grid. */
export function PanquillHome({ state, props }: Props) {
  const { navigation } = props;
  // Until a side-bar answer has arrived these are the hook's starting values: no school name or
  // logo, and empty strings for the pupil. The markup below has to cope with both.
  const { institution, student } = state;
  // The home record is an empty object when there is no reply, so the count falls back to 0 and
  // the badge stays hidden.
  const ticketCount = state.data.new_ticket_count ?? 0;
  // The photo belongs to the signed-in session record, not to `student`. When no address can be
  // joined, the edition's picture takes its place, so the image has a uri either way.
  const photo = joinedFileAddress(settings.IMAGEAPIURL, props.current_user?.photo) ?? EDITION_PROFILE_PICTURE;
  const logo = joinedFileAddress(settings.IMAGEAPIURL, institution.logo);
  // Empty parts are dropped before joining so that no stray space is left: '10' and 'A' give '10
  // A', '10' and '' give '10', and two empty strings give ''.
  const classLine = [student.class, student.division].filter((p) => p !== '').join(' ');
  return (
    <View style={styles.page}>
      <LinearGradient colors={[colors.brightBlue, '#56CCF2']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.band}>
        <TouchableOpacity
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          accessibilityRole="button"
          accessibilityLabel="Open side menu"
        >
          <Ionicons name="menu" size={28} color="white" />
        </TouchableOpacity>
        <Text style={[styles.greeting, font('Bold')]} numberOfLines={1}>
          {`Hi, ${state.username}`}
        </Text>
        <View style={styles.icons}>
          <TouchableOpacity
            onPress={() => navigation.navigate('Notification')}
            accessibilityRole="button"
            accessibilityLabel="Open notifications"
            style={styles.icon}
          >
            <Ionicons name="notifications-outline" size={26} color="white" />
            <Badge count={state.notification_count} label="Unread notices" />
          </TouchableOpacity>
          <TouchableOpacity
            onPress={() => navigation.navigate('Mailbox')}
            accessibilityRole="button"
            accessibilityLabel="Open mailbox"
            style={styles.icon}
          >
            <Ionicons name="mail-outline" size={26} color="white" />
            <Badge count={ticketCount} label="New tickets" />
          </TouchableOpacity>
        </View>
      </LinearGradient>
      <View style={styles.card}>
        {logo !== undefined ? (
          <Image
            source={{ uri: logo }}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel="School logo"
          />
        ) : null}
        {institution.name ? <Text style={[styles.school, font('Bold')]}>{institution.name}</Text> : null}
        <TouchableOpacity
          style={styles.pupil}
          onPress={() => navigation.navigate('Profile')}
          accessibilityRole="button"
          accessibilityLabel={student.name ? `Profile of ${student.name}` : 'Profile'}
        >
          <Image source={{ uri: photo }} style={styles.photo} accessibilityLabel="Pupil photo" />
          <View style={styles.names}>
            <Text style={[styles.name, font('Bold')]}>{student.name}</Text>
            <Text style={styles.classLine} numberOfLines={2}>
              {classLine}
            </Text>
          </View>
        </TouchableOpacity>
      </View>
      <ModuleGrid institution={props.institution} navigation={navigation} />
    </View>
  );
}

/**
 * The card's top margin of -105 pulls it up over the 155-high band, leaving the top 50 visible.
 * The band's row starts at 18 and its 28-high menu icon ends at 46, just above the card. Change
 * the band height, its top padding and that margin together, or the card will cover the buttons.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F8FC' },
  band: { height: 155, flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 15, paddingTop: 18 },
  greeting: { flex: 1, color: 'white', fontSize: normalizedFont(18), textAlign: 'center', marginHorizontal: 10 },
  icons: { flexDirection: 'row' },
  icon: { marginLeft: 14 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    minWidth: 18,
    paddingHorizontal: 4,
    height: 18,
    borderRadius: 5,
    backgroundColor: colors.brightRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: 11, fontWeight: '700' },
  card: {
    marginTop: -105,
    marginHorizontal: 15,
    marginBottom: 10,
    padding: 15,
    borderRadius: 16,
    backgroundColor: 'white',
    alignItems: 'center',
    ...shadows.band,
  },
  logo: { width: '80%', height: 70 },
  school: { fontSize: normalizedFont(18), color: colors.gray33, textAlign: 'center', marginTop: 8 },
  pupil: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 12, minHeight: 44 },
  photo: { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.grayEE },
  names: { flex: 1, marginLeft: 10 },
  name: { fontSize: normalizedFont(15), color: colors.gray33 },
  classLine: { fontSize: normalizedFont(13), color: colors.gray66 },
});
