import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { LessonCell } from '../../../../src/features/video/staff/LessonCell';
import { readLibraryPage } from '../../../../src/features/video/api';

// The staff lesson cell: the grid draws its picture with a slight blur, the list form does not.

const FILES = 'https://files.example.org';
// the lesson as the library read it
const row = { id: 7, title: 'Clay', description: 'Wheel', video_url: '', uploaded_name: '/media/videos/7.mp4', thumbnail: '/media/t/7.jpg', viewcount: 3 };
const item = readLibraryPage({ page: { items: [row] } })!.items[0]!;

test.each([
  { form: 'the list form', listView: true, blur: undefined },
  { form: 'the grid', listView: false, blur: 1 },
])('$form: the thumbnail blur is $blur', ({ listView, blur }) => {
  render(<LessonCell item={item} listView={listView} IMAGEAPIURL={FILES} onOpen={() => undefined} onViews={() => undefined} />);
  const picture = screen.UNSAFE_root.findAll((n) => n.props.source?.uri === `${FILES}/media/t/7.jpg` && typeof n.type !== 'string')[0];
  expect(picture?.props.blurRadius).toBe(blur);
  expect(screen.getByRole('button', { name: '3 Views: Clay' })).toBeTruthy();
});
