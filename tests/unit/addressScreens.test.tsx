import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../support/server';
import { API, FILES, WithStudent, pathOf, studentContext } from '../support/shellContext';
import { recordAlerts } from '../support/screenHarness';
import { navigationFor } from '../support/navigation';
import { PDFView } from '../../src/components/PDFView';
import { LinkText } from '../../src/components/LinkText';
import { HomeworkDetails } from '../../src/features/homework/student/HomeworkDetails';
import { VideoStreaming } from '../../src/features/live/student/VideoStreaming';
import { SmsHistoryCard } from '../../src/features/sms/student/SmsHistoryCard';
import { NotificationScreen } from '../../src/features/notifications/NotificationScreen';
import { ProgressReportItem } from '../../src/features/report/student/ProgressReportItem';
import type { HomeworkViewReply } from '../../src/features/homework/types';
import { NO_HOMEWORK } from '../../src/features/homework/api';
import type { HostedScreenProps } from '../../src/core/navigation';

// Addresses with a user name and password in them, or of another scheme, are neither fetched nor
// opened on any screen, and the person is told. msw answers only the requests each test names and
// fails on any other, so a fetch of a refused address would fail the test.

const REFUSED = 'This file cannot be opened';
const alerts = recordAlerts();
let opened: jest.SpyInstance;
beforeEach(() => {
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => opened.mockRestore());

function hosted<P extends object>(name: string, params: P) {
  const { navigation, rootNavigation } = navigationFor();
  const props = { navigation, route: { key: 'r', name, params }, screenProps: { rootNavigation } } as unknown as HostedScreenProps<P>;
  return { props, navigation };
}

describe('homework files', () => {
  const SECRET_PDF = 'https://reader:secret@files.school.example/media/homework/605/chapter-4.pdf';
  const SECRET_DOC = 'https://reader@files.school.example/media/homework/605/notes.docx';
  const ELSEWHERE_PDF = 'https://files.school.example/media/homework/605/glossary.pdf';

  function open() {
    const view: HomeworkViewReply = {
      status: true,
      files: [{ attachment: SECRET_PDF }, { attachment: SECRET_DOC }, { attachment: ELSEWHERE_PDF }],
      entry: { id: 605, title: 'Reading', hw_comments: [] },
      student: { id: 101, first_name: 'Asha' },
      hw_status: null,
    };
    server.use(http.get(`${API}/homework/view-homework/605/`, () => HttpResponse.json(view)));
    const { props, navigation } = hosted('HomeworkDetails', { homework: { ...NO_HOMEWORK, id: 605, title: 'Reading' } });
    render(
      <WithStudent value={studentContext()}>
        <HomeworkDetails {...props} />
      </WithStudent>,
    );
    return navigation;
  }

  test.each([
    ['a PDF with a user name and password', 'chapter-4.pdf'],
    ['another kind with a user name', 'notes.docx'],
  ])('%s is not drawn from its address, and a tap only says it cannot be opened', async (_name, file) => {
    const navigation = open();
    const tile = await screen.findByRole('button', { name: `Open ${file}` });
    // the tile shows its kind's text: no preview fetched the file
    expect(screen.getAllByTestId('pdf-renderer').map((r) => r.props.source.uri)).toEqual([ELSEWHERE_PDF]);
    fireEvent.press(tile);
    await waitFor(() => expect(alerts).toHaveBeenCalledWith(REFUSED, undefined, undefined));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
  });

  test('a file kept on another host opens as received', async () => {
    const navigation = open();
    fireEvent.press(await screen.findByRole('button', { name: 'Open glossary.pdf' }));
    expect(navigation.navigate).toHaveBeenCalledWith('PDFView', { url: ELSEWHERE_PDF });
    expect(alerts).not.toHaveBeenCalled();
  });
});

describe('the PDF viewer', () => {
  test.each([
    ['a user name and password', 'https://user:pw@files.school.example/media/reports/term1.pdf'],
    ['a local file', 'file:///data/user/0/reports/term1.pdf'],
    ['script', 'javascript:alert(1)'],
  ])('%s: nothing is fetched, the counter stays at 1/0 and the person is told', (_name, url) => {
    const { props } = hosted('PDFView', { url });
    render(<PDFView {...props} />);
    expect(screen.queryByTestId('pdf-renderer')).toBeNull();
    expect(screen.getByLabelText('Page counter')).toHaveTextContent('1/0');
    expect(alerts).toHaveBeenCalledWith(REFUSED, undefined, undefined);
    expect(alerts).toHaveBeenCalledTimes(1);
  });
});

describe('meeting links', () => {
  const now = Date.now();
  const stamp = (m: number) => {
    const d = new Date(now + m * 60_000);
    const p = (n: number) => String(n).padStart(2, '0');
    const h = d.getHours() % 12 || 12;
    return `${p(d.getDate())}/${p(d.getMonth() + 1)}/${d.getFullYear()} ${p(h)}:${p(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
  };
  const live = (id: number, topic: string, more: object) => ({ id, topic, start_at: stamp(-10), end_at: stamp(50), teacher: { first_name: 'Meera' }, ...more });

  test('a link with a user name and password is not opened and counts no attendance; a Zoom class joins by its number instead', async () => {
    const asked: string[] = [];
    server.use(
      http.get(`${API}/students/get-livestream/`, () =>
        HttpResponse.json({
          status: true,
          subjects: [{ id: '*', name: 'All' }],
          page: {
            items: [
              live(1, 'Meet class', { live_type: 'google', live_url: 'https://pupil:pw@meet.example.com/abc' }),
              live(2, 'Zoom class', { live_type: 'zoom', meeting_id: '81234567890', live_url: 'https://host:pw@zoom.us/j/81234567890' }),
            ],
          },
        }),
      ),
      http.get(`${API}/google-meet-stream/view-meet-stream-video-for-student/:id/`, ({ request }) => {
        asked.push(pathOf(request.url));
        return HttpResponse.json({ status: true });
      }),
      http.get(`${API}/students/view-stream-video-for-student/:id/`, ({ request }) => {
        asked.push(pathOf(request.url));
        return HttpResponse.json({ status: true });
      }),
    );
    const { props } = hosted<Record<string, unknown>>('VideoStreaming', {});
    render(
      <WithStudent value={studentContext()}>
        <VideoStreaming {...props} />
      </WithStudent>,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Join Meet class' }));
    await waitFor(() => expect(alerts).toHaveBeenCalled());
    expect(opened).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Join Zoom class' }));
    await waitFor(() => expect(asked).toEqual(['/students/view-stream-video-for-student/2/']));
    expect(opened.mock.calls).toEqual([['https://zoom.us/j/81234567890']]);
  });
});

describe('links in texts', () => {
  const text = 'Form at https://parent:pw@forms.example.org/a or ftp://files.example.org/b, see https://school.example.org/fees';

  test.each([
    ['an SMS', () => <SmsHistoryCard created="01/01/2027 9:00 AM" message={text} />],
    ['a notification', () => <LinkText>{text}</LinkText>],
  ])('%s draws refused addresses as plain text; the others open', (_name, draw) => {
    render(draw());
    expect(screen.getAllByRole('link').map((l) => l.props.accessibilityLabel)).toEqual(['https://school.example.org/fees']);
    expect(screen.getByText(/parent:pw@forms\.example\.org/)).toBeTruthy();
    fireEvent.press(screen.getByRole('link'));
    expect(opened.mock.calls).toEqual([['https://school.example.org/fees']]);
  });
});

describe('pictures under the file root', () => {
  // a path that turns the file root into a user name before another host
  const HIJACK = '@evil.example/media/notice.png';

  test('a notice whose picture path makes such an address shows no picture; the others show theirs', async () => {
    server.use(
      http.get(`${API}/notifications/read-notifications/`, () =>
        HttpResponse.json({
          status: true,
          page: { items: [{ sender: { first_name: 'Office' }, image: HIJACK, message: 'Sports day' }, { sender: { first_name: 'Principal' }, image: '/media/notice-1.png', message: 'Results' }] },
        }),
      ),
    );
    const ctx = studentContext();
    const { props } = hosted<Record<string, unknown>>('Notification', {});
    render(
      <WithStudent value={ctx}>
        <NotificationScreen {...props} getData={ctx.getData} IMAGEAPIURL={ctx.IMAGEAPIURL} look="student" />
      </WithStudent>,
    );
    await screen.findByText('Sports day');
    expect(screen.getAllByLabelText('Notice picture').map((p) => p.props.source)).toEqual([{ uri: `${FILES}/media/notice-1.png` }]);
  });

  test.each([
    ['a picture', 'png'],
    ['a PDF', 'pdf'],
  ])('%s report with such an address is not drawn or opened; a tap says so', (_name, type) => {
    const { navigation } = hosted<Record<string, unknown>>('ProgressReport', {});
    render(<ProgressReportItem item={{ file_type: type, my_report: HIJACK.replace('notice.png', `report.${type}`), exam: { name: 'Term 2' } }} navigation={navigation as never} />);
    for (const picture of screen.queryAllByLabelText('Term 2 picture')) expect(picture.props.source).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Term 2' }));
    expect(alerts).toHaveBeenCalledWith(REFUSED, undefined, undefined);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('zoom-viewer')).toBeNull();
  });
});
