/*
 * Makes lesson records and a fixed pair of classes, and mounts a staff screen inside a staff
 * context with navigation props. The screen is wrapped once, and that wrapper and those props
 * serve the first render and each later one, so React can update the mounted screen when a test
 * passes a new context instead of mounting another.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { navigationFor } from '../../../support/navigation';
import type { VideoItem } from '../../../../src/features/video/types';
import { asHosted } from '../../../support/hostedScreen';
import { FILES, WithStaff, staffContext, type TestStaffContext } from '../../staffShell/staffContext';

// Lessons and a hosted staff screen for the staff video tests.

export function lesson(id: number, over: Partial<VideoItem> = {}): VideoItem {
  return {
    id,
    title: `Lesson ${id}`,
    description: `About ${id}`,
    video_url: '',
    uploaded_name: `/media/videos/lesson_${id}.mp4`,
    thumbnail: `/media/videos/thumbs/${id}.png`,
    published: true,
    viewcount: 3,
    ...over,
  };
}

export const classes = [
  { id: 5, name: 'Class 5', divisions: [{ id: 51, name: 'A' }, { id: 52, name: 'B' }] },
  { id: 6, name: 'Class 6', divisions: [{ id: 61, name: 'A' }] },
];

export function host(
  Screen: React.ComponentType<never>,
  params?: Record<string, unknown>,
  over: Parameters<typeof staffContext>[0] = {},
): { nav: ReturnType<typeof navigationFor>; ctx: TestStaffContext; rerender: (ctx: TestStaffContext) => void } {
  const nav = navigationFor('Screen', params);
  const Hosted = asHosted(Screen);
  // The overrides are spread last, so a test can replace the class list or the file address as
  // well as add values.
  const ctx = staffContext({ IMAGEAPIURL: FILES, permissions_Objects: classes, ...over });
  const view = render(
    <WithStaff value={ctx}>
      <Hosted {...nav.props} />
    </WithStaff>,
  );
  const rerender = (next: TestStaffContext) =>
    view.rerender(
      <WithStaff value={next}>
        <Hosted {...nav.props} />
      </WithStaff>,
    );
  return { nav, ctx, rerender };
}
