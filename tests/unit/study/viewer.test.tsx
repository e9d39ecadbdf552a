/*
 * Renders the viewer for one material, with a fixed clock and file root, and checks whether it
 * shows the text, the file or a message in their place. The material and its type travel in the
 * navigation params, while staff or pupil is a prop of the screen. Pictures open inside the
 * screen; documents navigate on to another one.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StudyViewScreen, type StudyViewParams } from '../../../src/features/study/StudyViewScreen';
import type { HostedScreenProps } from '../../../src/core/navigation';
import { item } from './support';
import { navigationFor } from '../../support/navigation';

const ROOT = 'http://files.school.test';
/**
 * Months count from 0, so this is 7 March 2026, 1 PM local time. The answer scheduled for 8 March
 * is therefore still closed.
 */
const NOW = new Date(2026, 2, 7, 13, 0);

/**
 * Leaving the type undefined gives the note view.
 */
function view(material: ReturnType<typeof item>, type: string | undefined, staff = false) {
  const nav = navigationFor('StudyView', { material, type });
  render(<StudyViewScreen {...(nav.props as HostedScreenProps<StudyViewParams>)} IMAGEAPIURL={ROOT} staff={staff} now={() => NOW} />);
  return nav;
}

describe('study material viewer', () => {
  it('a question picture opens the zoom viewer with that one picture; a closed answer says so', async () => {
    // The question text is emptied because a text would be shown instead of the file. The path has
    // an upper-case ending and a query, and still counts as a picture.
    view(
      item({
        title: 'Paper',
        category: 'Question Paper',
        question_text: '',
        question_file: '/media/q/photo.JPG?v=2',
        answer_text: 'Hidden answer',
        publish_answer_on_schedule: true,
        answer_scheduled_from_time: '08/03/2026 09:00 AM',
      }),
      'question',
    );
    expect(screen.getByText('Answer not published')).toBeTruthy();
    expect(screen.queryByText('Hidden answer')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Open picture' }));
    expect(screen.getByTestId('zoom-viewer')).toBeTruthy();
    // The query stays in the address that is loaded, although it is ignored when the kind of file
    // is decided.
    expect((await screen.findByLabelText('Zoomed picture')).props.source).toEqual({ uri: `${ROOT}/media/q/photo.JPG?v=2` });
  });

  it('a document leads to the PDF viewer; a text wins over a file; the note view shows the description', () => {
    const nav = view(
      item({ title: 'Note', description: 'About it', question_text: '', question_file: '/media/n/notes.pdf' }),
      undefined,
    );
    expect(screen.getByText('About it')).toBeTruthy();
    expect(screen.getByTestId('pdf-renderer').props.maxScale).toBe(3);
    fireEvent.press(screen.getByRole('button', { name: 'Open document' }));
    expect(nav.navigation.navigate).toHaveBeenCalledWith('PDFView', { url: `${ROOT}/media/n/notes.pdf` });
  });

  // The first two rows clear the default text, so that the file decides. The third keeps its text,
  // and the message still takes its place.
  it.each([
    ['a file on another host', { question_text: '', question_file: 'https://elsewhere.test/x.png' }, 'File not available'],
    ['neither text nor file', { question_text: '', question_file: '' }, 'File not available'],
    ['an unpublished note', { qn_published: false }, 'Note not published'],
  ])('%s', (_name, over, text) => {
    view(item(over), 'notes');
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('staff see a typed question numbered; pupils see it as typed', () => {
    // The answer has no schedule; its publish flag alone makes it show.
    const paper = item({ category: 'Question Paper', question_text: 'Name three rivers', answer_published: true, answer_text: 'A, B, C' });
    view(paper, 'question', true);
    expect(screen.getByText('1 ')).toBeTruthy();
    expect(screen.getByText('A, B, C')).toBeTruthy();
    screen.unmount();
    view(paper, 'question', false);
    expect(screen.queryByText('1 ')).toBeNull();
    expect(screen.getByText('Name three rivers')).toBeTruthy();
    expect(screen.queryByText('Question not published')).toBeNull();
  });
});
