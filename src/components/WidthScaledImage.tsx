import React, { useEffect, useRef, useState } from 'react';
import { Image, View, type ImageResizeMode } from 'react-native';

interface Props {
  source: { uri: string };
  width: number;
  resizeMode?: ImageResizeMode;
  accessibilityLabel?: string;
  /** The picture could not be loaded. */
  onError?: () => void;
}

/** A picture at a given width, its height following the picture's proportions. */
export function WidthScaledImage(props: Props) {
  // a new address starts from scratch
  return <ScaledImage key={props.source.uri} {...props} />;
}

function ScaledImage({ source, width, resizeMode = 'contain', accessibilityLabel, onError }: Props) {
  const errorRef = useRef(onError);
  useEffect(() => {
    errorRef.current = onError;
  });
  const [height, setHeight] = useState<number | null>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let alive = true;
    Image.getSize(
      source.uri,
      (w, h) => {
        if (alive && w > 0) setHeight((width * h) / w);
      },
      () => {
        if (!alive) return;
        setFailed(true);
        errorRef.current?.();
      },
    );
    return () => {
      alive = false;
    };
  }, [source.uri, width]);

  // Until the size is known (or when the picture cannot be loaded) keep an empty square-ish slot.
  if (failed) return <View style={{ width, height: 0 }} />;
  return (
    <Image
      source={source}
      style={{ width, height: height ?? width * 0.5, opacity: height === null ? 0 : 1 }}
      resizeMode={resizeMode}
      accessibilityLabel={accessibilityLabel}
      accessibilityIgnoresInvertColors
    />
  );
}
