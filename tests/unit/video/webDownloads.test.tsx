/*
 * Checks the download line and the file helpers as the browser build has them. The module mocks
 * swap in the web variants for the component as well as for the direct calls, so both work from
 * the same modules. The component tests look at what the line shows, and the last test calls the
 * helpers themselves.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { LessonDownload } from '../../../src/features/video/LessonDownload';
import type { VideoItem } from '../../../src/features/video/types';
import { deleteFile } from '../../../src/platform/files';
import * as downloads from '../../../src/platform/downloads';
import { settings } from '../../../src/platform/settings';
import { account } from '../../support/stores';

// The browser build's variants of the download modules (what Metro picks for the web).
jest.mock('../../../src/platform/downloads', () => jest.requireActual('../../../src/platform/downloads.web'));
// Jest lifts these mocks above the imports, so LessonDownload already receives the web variants
// when it loads.
jest.mock('../../../src/platform/files', () => jest.requireActual('../../../src/platform/files.web'));

const lesson = {
  id: 101,
  title: 'Fractions',
  description: '',
  video_url: '',
  uploaded_name: '/media/videos/101.mp4',
  thumbnail: null,
  download_enabled: true,
} as VideoItem;

test('on the web the Download line says the phone app is needed, and asks for no memory figures', () => {
  // A spy, because the test must show that it is not called at all.
  const getAvailableMemory = jest.fn(async () => undefined);
  render(
    <LessonDownload
      item={lesson}
      IMAGEAPIURL={settings.IMAGEAPIURL}
      downloadVideo={jest.fn()}
      video_downloads={{}}
      getAvailableMemory={getAvailableMemory}
      current_user={account()}
    />,
  );
  expect(screen.getByText('Downloads need the phone app')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Download' })).toBeNull();
  expect(getAvailableMemory).not.toHaveBeenCalled();
});

// Only download_enabled differs from the lesson above, so the flag alone hides the notice.
test('a lesson not open to downloads shows no line on the web either', () => {
  render(
    <LessonDownload
      item={{ ...lesson, download_enabled: false }}
      IMAGEAPIURL={settings.IMAGEAPIURL}
      downloadVideo={jest.fn()}
      video_downloads={{}}
      getAvailableMemory={jest.fn()}
    />,
  );
  expect(screen.queryByText('Downloads need the phone app')).toBeNull();
});

test('the web holds no tasks and starts none; a lesson file is never there, any other path is refused', async () => {
  expect(downloads.supported).toBe(false);
  expect(downloads.start(101, `${settings.IMAGEAPIURL}/media/videos/101.mp4`, {})).toBe(false);
  expect(downloads.running()).toEqual([]);
  // Deleting a lesson file counts as done even though nothing was downloaded, while a path that is
  // not a lesson file gives false.
  expect(await deleteFile(downloads.videoFile(101))).toBe(true);
  expect(await deleteFile('file:///documents/studentData')).toBe(false);
});
