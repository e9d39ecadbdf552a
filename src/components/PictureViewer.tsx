import React, { useMemo } from 'react';
import { Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ImageZoom } from '@likashefqet/react-native-image-zoom';
import { device } from '../platform/device';

interface Props {
  visible: boolean;
  /** Addresses of the pictures shown (the first one is drawn). */
  urls: string[];
  onClose: () => void;
}

const SWIPE_CLOSE = 80;

/**
 * A full-screen transparent view of a picture that can be pinched and zoomed. It closes on the
 * back button, on a tap on the backdrop, and on a downward swipe.
 */
export function PictureViewer({ visible, urls, onClose }: Props) {
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 20 && Math.abs(g.dx) < g.dy,
        onPanResponderRelease: (_e, g) => {
          if (g.dy > SWIPE_CLOSE) onClose();
        },
      }),
    [onClose],
  );
  const uri = urls[0];
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <GestureHandlerRootView style={styles.layer}>
        <View style={styles.layer} {...swipe.panHandlers}>
          <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close picture" />
          {uri !== undefined && (
            <View style={styles.frame} pointerEvents="box-none">
              <ImageZoom uri={uri} style={styles.picture} resizeMode="contain" accessibilityLabel="Progress report picture" />
            </View>
          )}
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.85)', justifyContent: 'center' },
  frame: { width: device.window.width, height: device.window.height * 0.75, alignSelf: 'center' },
  picture: { width: device.window.width, height: device.window.height * 0.75 },
});
