import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type AccessibilityState,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { device } from '../platform/device';
import { font } from './fonts';
import { normalizedFont } from './sizing';
import { colors } from './theme';

const closeIcon = require('../img/menu-close-01.png');

/** The side menu's first line: the school logo (or its empty place) and the close button. */
export function SideBarTopLine({ logoUri, onClose }: { logoUri: string | undefined; onClose: () => void }) {
  return (
    <View style={styles.topLine}>
      {logoUri ? (
        <Image source={{ uri: logoUri }} style={styles.logo} resizeMode="contain" accessibilityLabel="School logo" />
      ) : (
        <View style={styles.logo} />
      )}
      <TouchableOpacity onPress={onClose} accessibilityRole="button" accessibilityLabel="Close menu">
        <Image source={closeIcon} style={styles.close} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
}

/** The round photo in its pale ring, in the side menu's header. */
export function SideBarPhoto({ uri, accessibilityLabel }: { uri: string; accessibilityLabel: string }) {
  const size = device.isIPad ? 100 : 70;
  return (
    <View style={[styles.ring, { width: size + 8, height: size + 8, borderRadius: (size + 8) / 2 }]}>
      <Image source={{ uri }} style={{ width: size, height: size, borderRadius: size / 2 }} accessibilityLabel={accessibilityLabel} />
    </View>
  );
}

interface RowProps {
  icon: ImageSourcePropType;
  name: string;
  lit: boolean;
  /** The background of a lit row. */
  litColor?: string;
  onPress: () => void;
  accessibilityState?: AccessibilityState;
  style?: StyleProp<ViewStyle>;
  /** The name takes the free width, leaving the trailing pieces at the row's end. */
  fill?: boolean;
  /** Trailing pieces: an arrow, a badge. */
  children?: React.ReactNode;
  /** The count its badge shows: a screen reader hears it after the name ("Leave Request, 2 new"). */
  count?: number;
}

/** One side-menu row: its icon and name, lit while its screen is shown. */
export function SideBarRow({ icon, name, lit, litColor = colors.iceBlue, onPress, accessibilityState, style, fill, children, count = 0 }: RowProps) {
  const iconSize = device.isIPad ? 45 : 30;
  return (
    <TouchableOpacity
      style={[styles.row, style, { backgroundColor: lit ? litColor : 'white' }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={count > 0 ? `${name}, ${count} new` : name}
      accessibilityState={accessibilityState ?? { selected: lit }}
      aria-expanded={accessibilityState?.expanded}
    >
      <Image source={icon} style={{ width: iconSize, height: iconSize }} resizeMode="contain" />
      <Text style={[styles.rowText, fill && styles.fill, font('Book'), { fontSize: normalizedFont(device.isIPad ? 12 : 18) }]}>{name}</Text>
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  topLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  logo: { width: 100, height: 50 },
  close: { width: 35, height: 35 },
  ring: { borderWidth: 3, borderColor: '#9fdcff', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 20 },
  rowText: { marginLeft: 18, color: colors.gray6B },
  fill: { flex: 1 },
});
