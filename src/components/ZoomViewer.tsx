import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ModalLayer } from './ModalLayer';
import { device } from '../platform/device';
import { GestureRoot } from '../platform/gestureRoot';
import { lazyPart } from './lazyPart';

/** What the viewer shows: one entry with the picture's full address. */
export interface ZoomImage {
  url: string;
}

interface Props {
  visible: boolean;
  images: ZoomImage[];
  onClose: () => void;
}

// the zoom library comes with the first picture opened, never with a screen's own chunk
const ZoomPicture = lazyPart(() => import('./ZoomPicture').then((m) => m.ZoomPicture));

/**
 * A picture over the whole screen: pinch to zoom, drag to pan. It closes on the back button, a
 * tap on the backdrop, or a downward swipe of the picture.
 */
export function ZoomViewer({ visible, images, onClose }: Props) {
  const first = images[0];
  return (
    <ModalLayer visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <GestureRoot style={styles.root}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close picture" />
        {first ? (
          <View style={styles.frame} pointerEvents="box-none" testID="zoom-viewer">
            <View style={styles.box}>
              <ZoomPicture url={first.url} onClose={onClose} />
            </View>
          </View>
        ) : null}
      </GestureRoot>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'rgba(0,0,0,0.92)' },
  frame: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  // the backdrop stays free above and below the picture, to be tapped
  box: { width: device.window.width, height: device.window.height * 0.6, overflow: 'hidden' },
});
