import './expoGlobals';
import React, { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { VideoPlayer, type VideoSourceEntry } from '../../../src/components/VideoController/VideoPlayer';

// The lesson player alone on a page, as the lesson screen sets it up, over the clips next to
// this page: ?src=clip.mp4 (HD, with an SD copy), ?src=live.m3u8 (a stream), ?src=missing.mp4.
// It starts after a press on "Start" (browsers play sound only after a press). The reports it
// makes are kept in `window.playerReports`.

declare global {
  interface Window {
    playerReports: { kind: string; args: unknown[] }[];
  }
}
window.playerReports = [];
const report =
  (kind: string) =>
  (...args: unknown[]) =>
    window.playerReports.push({ kind, args });

const src = new URLSearchParams(window.location.search).get('src') ?? 'clip.mp4';
const sources: VideoSourceEntry[] = src.endsWith('.m3u8')
  ? [{ videoResolution: 'HD', uri: `/clips/${src}` }]
  : [
      { videoResolution: 'HD', uri: `/clips/${src}` },
      { videoResolution: 'SD', uri: `/clips/${src}?sd` },
    ];

function Page() {
  const [started, setStarted] = useState(false);
  const [shown, setShown] = useState(true);
  if (!started) {
    return (
      <button type="button" onClick={() => setStarted(true)}>
        Start
      </button>
    );
  }
  return (
    <div style={{ width: 390, height: 258.75, display: 'flex' }}>
      {shown ? (
        <VideoPlayer
          videoSources={sources.map((e) => ({ ...e }))}
          videoResolution="HD"
          rates={[0.5, 1, 1.25, 1.5, 2]}
          rate={1}
          skipTime={0}
          doubleTapTime={250}
          controlAnimationTiming={200}
          toggleResizeModeOnFullscreen={false}
          resizeMode="contain"
          disableVolume
          seekColor="red"
          paused={false}
          onBack={() => setShown(false)}
          onEnterFullscreen={report('fullscreen')}
          onExitFullscreen={report('fullscreen')}
          onPauseAction={report('pause')}
        />
      ) : (
        <p>Closed</p>
      )}
    </div>
  );
}

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <SafeAreaProvider>
      <Page />
    </SafeAreaProvider>,
  );
}
