/*
 * Signs a pupil in, serves one reply for the progress report list and checks what the list does
 * with it: PDFs go to the viewer screen, pictures open in place, a refusal raises an alert and a
 * server error ends quietly. The helper does the sign-in, the handler and the render in that
 * order, so the account and the endpoint are ready when the list first loads. The navigation and
 * the alert spy are shared and set afresh before each test.
 */
import React from 'react';
import { Alert } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../support/server';
import { WhenReady } from '../../support/whenReady';
import { account, resetStores } from '../../support/stores';
import { onSignIn } from '../../../src/core/session';
import { settings } from '../../../src/platform/settings';
import { ProgressReportList } from '../../../src/features/report/student/ProgressReportList';
import type { ProgressReportsReply } from '../../../src/features/report/types';
import { StudentProvider } from '../../../src/contexts/StudentProvider';
import { navigationFor } from '../../support/navigation';
import { loaderGone } from '../../support/waits';

const { navigation, rootNavigation } = navigationFor();
let alert: jest.SpyInstance;

/**
 * A number as the reply stands for an HTTP status with no body. root is where the handler listens
 * and api is what the account carries; for a second-backend pupil both must name that backend, or
 * the request finds no handler.
 */
async function open(reply: ProgressReportsReply | number, root = settings.APIURL, api?: string) {
  const a = account(api ? { API: api } : {});
  await onSignIn(a.token, a.name, 'STUDENT', a.user_id, a);
  // An object, so the caller sees later increments; a returned number would stay at 0.
  const hits = { count: 0 };
  server.use(
    http.get(`${root}/students/progress-report-images/`, () => {
      hits.count += 1;
      return typeof reply === 'number' ? new HttpResponse(null, { status: reply }) : HttpResponse.json(reply);
    }),
  );
  render(
    <StudentProvider rootNavigation={rootNavigation}>
      <WhenReady>
        <ProgressReportList navigation={navigation as never} />
      </WhenReady>
    </StudentProvider>,
  );
  return hits;
}

beforeEach(async () => {
  // Clears what the previous sign-in left behind, so that a test starts with just its own account.
  await resetStores();
  navigation.navigate.mockReset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('progress reports', () => {
  test('a PDF opens in the viewer from the default file root, even for a second-backend pupil', async () => {
    await open(
      {
        status: true,
        all_report: [
          { file_type: 'pdf', my_report: '/media/reports/term1.pdf', exam: { name: 'Term 1' } },
          { file_type: 'png', my_report: '/media/reports/term2.png', exam: null },
          { file_type: '', my_report: '/media/reports/term3.jpg', exam: null },
        ],
      },
      settings.SECOND_APIURL,
      settings.SECOND_APIURL,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Term 1' }));
    // The list came from the second backend, yet the file address is built on IMAGEAPIURL.
    expect(navigation.navigate).toHaveBeenCalledWith('PDFView', { url: `${settings.IMAGEAPIURL}/media/reports/term1.pdf` });
    // Both 'png' and an empty file type count as pictures, and a report whose exam is null is
    // named 'Progress Report'.
    const pictures = screen.getAllByRole('button', { name: 'Progress Report' });
    expect(pictures).toHaveLength(2);
    fireEvent.press(pictures[0]!);
    // Still the one call made for the PDF: a picture opens over the list without navigating.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(await screen.findByRole('button', { name: 'Close picture' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close picture' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Close picture' })).toBeNull());
  });

  test('a refusal: the reason in an alert, then an empty list', async () => {
    await open({ status: false, reason: 'Reports are not published yet' });
    // The reason is the alert's title; the message and the buttons are passed as undefined.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Reports are not published yet', undefined, undefined));
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  test('no answer: loading ends with an empty list and no alert', async () => {
    const hits = await open(500);
    // Makes sure the request really went out. Before it, the absence of an alert would prove
    // nothing.
    await waitFor(() => expect(hits.count).toBe(1));
    await loaderGone();
    expect(alert).not.toHaveBeenCalled();
  });
});
