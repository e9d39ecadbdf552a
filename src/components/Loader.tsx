import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ModalLayer } from './ModalLayer';
import { device } from '../platform/device';
import { colors } from './theme';

interface Props {
  loading: boolean;
  onClose?: () => void;
}

export const SPINNER_COLOR = colors.steelBlue;

export const spinnerSize: number | 'large' = device.isAndroid || device.isWeb ? 50 : 'large';

/** A transparent layer over the whole screen with a spinner; it takes every touch. */
export function Loader({ loading, onClose }: Props) {
  if (!loading) return null;
  return (
    <ModalLayer transparent visible animationType="none" onRequestClose={onClose}>
      <View style={styles.layer} accessibilityLabel="Loading" accessibilityRole="progressbar">
        <ActivityIndicator color={SPINNER_COLOR} size={spinnerSize} />
      </View>
    </ModalLayer>
  );
}

/** The full-page spinner of the role navigators while their context is not ready. */
export function PageSpinner() {
  return (
    <View style={styles.page} accessibilityLabel="Loading" accessibilityRole="progressbar">
      <ActivityIndicator color={SPINNER_COLOR} size={spinnerSize} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
