/*
 * Plays one download in the lesson screen and switches to full screen and back while it is
 * halfway. The transfer is driven by hand through the fake file system: the test reports progress,
 * then finishes it, and lets fake time pass where the screen needs to catch up. Running tasks
 * belong to the downloads module and not to the screen, which is why the setup has to clear them.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../support/server';
import { API, FILES, WithStudent, studentContext } from '../../support/shellContext';
import { navigationFor } from '../../support/navigation';
import { fs } from '../../support/fakeFileSystem';
import * as downloads from '../../../src/platform/downloads';
import { VideoPlay } from '../../../src/features/video/student/VideoPlay';
import type { HostedScreenProps } from '../../../src/core/navigation';
import type { VideoItem } from '../../../src/features/video/types';
import { pass, startFakeTime } from '../../support/fakeTime';

// The Download line inside the pupil's lesson screen: a download started there keeps its line
// (and the screen its task's outcome) while the lesson goes full screen and back.

jest.mock('expo-file-system/legacy', () => jest.requireActual('../../support/fakeFileSystem').legacy);

/**
 * With video_url empty, the file comes from uploaded_name; the address expected below is that path
 * behind FILES.
 */
const item: VideoItem = {
  id: 41,
  title: 'Rivers',
  description: 'Where rivers begin',
  video_url: '',
  uploaded_name: '/media/videos/rivers.mp4',
  thumbnail: null,
  download_enabled: true,
};

beforeEach(async () => {
  startFakeTime();
  // Tasks outlive the screen that started them, so leftovers are stopped, one after another,
  // before the fake file system is emptied.
  for (const t of downloads.running()) await downloads.stop(t.id);
  fs.reset();
  // Records the alert and does nothing else; the real one is put back after each test.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  server.use(
    http.get(`${API}/videos/video-count-student/:id/`, () => HttpResponse.json({ status: true })),
    http.post(`${API}/videos/video-time/:id/`, () => HttpResponse.json({ status: true })),
  );
});
afterEach(() => jest.restoreAllMocks());

test('full screen and back keeps a started download on its line, not the Download button again', async () => {
  const ctx = studentContext();
  const { navigation, rootNavigation } = navigationFor();
  const params = { video: encodeURI(String(item.uploaded_name)), title: item.title, desc: item.description, video_id: item.id, video_type: 'video', item };
  const props = { navigation, route: { key: 'v', name: 'VideoPlay', params }, screenProps: { rootNavigation } } as unknown as HostedScreenProps;
  render(
    <WithStudent value={ctx}>
      <VideoPlay {...props} />
    </WithStudent>,
  );
  await screen.findByTestId('video-player');
  fireEvent.press(screen.getByRole('button', { name: 'Download' }));
  fireEvent.press(screen.getByRole('button', { name: 'High Resolution' }));
  // Lets the task get as far as opening its transfer, as fs.last() is read right after.
  await pass(30);
  expect(fs.last().url).toBe(`${FILES}/media/videos/rivers.mp4`);
  // 50 of 100 bytes gives the 50% on the line.
  act(() => fs.last().progress(50, 100));
  expect(screen.getByText('Downloading: 50%')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Full screen'));
  fireEvent.press(screen.getByLabelText('Exit full screen'));
  expect(screen.getByText('Downloading: 50%')).toBeTruthy();
  // A line that had lost its task would offer the button again.
  expect(screen.queryByRole('button', { name: 'Download' })).toBeNull();

  // the screen still hears its task: the done alert comes
  act(() => fs.last().finish());
  await pass(30);
  expect(screen.getByText('Download Complete')).toBeTruthy();
  // The alert's buttons are only checked to be an array.
  expect(Alert.alert).toHaveBeenCalledWith('Download is done', 'View status under my downloads', expect.any(Array));
});
