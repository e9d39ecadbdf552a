import React from 'react';
import { StyleSheet } from 'react-native';
import { ImageZoom } from '@likashefqet/react-native-image-zoom';

const SWIPE_CLOSE = 80;

/** The picture of the zoom viewer: pinch to zoom, drag to pan, a downward swipe closes it. */
export function ZoomPicture({ url, onClose }: { url: string; onClose: () => void }) {
  return (
    <ImageZoom
      uri={url}
      minScale={1}
      maxScale={5}
      isDoubleTapEnabled
      resizeMode="contain"
      style={styles.image}
      accessibilityLabel="Zoomed picture"
      onPanEnd={(event) => {
        if (event.translationY > SWIPE_CLOSE && Math.abs(event.translationX) < event.translationY) onClose();
      }}
    />
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', height: '100%' },
});
