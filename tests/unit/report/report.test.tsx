/*
 * Covers the report from its arithmetic to the finished screen. The first two groups call the
 * figure functions directly with awkward numbers; the last renders the screen for a signed-in
 * pupil and checks that the same rules reach the drawn bars, counts and labels. The screen tests
 * register their handler before opening, because the report loads on mounting, and the stores and
 * navigation mocks are reset before each of them.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../support/server';
import { WhenReady } from '../../support/whenReady';
import { account, resetStores } from '../../support/stores';
import { onSignIn } from '../../../src/core/session';
import { settings } from '../../../src/platform/settings';
import { ABSENT_COLOUR, PRESENT_COLOUR, attendanceSlices, subjectBar } from '../../../src/features/report/figures';
import { Report } from '../../../src/features/report/student/Report';
import type { ReportReply } from '../../../src/features/report/types';
import { StudentProvider } from '../../../src/contexts/StudentProvider';
import { navigationFor } from '../../support/navigation';

describe('subject bars', () => {
  // The label cuts the fraction off and the fill keeps it: 2 of 3 reads 66% but fills 66.67. The
  // fill is held between 0 and 100, while the label may leave that range, as with -10% and 130%.
  // Passing takes more than the pass mark, so 35 against 35 fails. It does not depend on the
  // maximum: 5 of 0 passes against 2 although its label is 0%.
  test.each([
    // mark, max, pass, label, fill, passed
    [45, 60, 20, '75%', 75, true],
    [2, 3, 1, '66%', 200 / 3, true],
    [35, 100, 35, '35%', 35, false],
    [-5, 50, 18, '-10%', 0, false],
    [130, 100, 35, '130%', 100, true],
    [5, 0, 2, '0%', 0, true],
    [0, 0, 0, '0%', 0, false],
    [null, 100, 35, '0%', 0, false],
    [40, null, 35, '0%', 0, true],
  ])('mark %p of %p (pass %p): %s, filling %p%%', (mark, max, pass, label, fill, passed) => {
    const bar = subjectBar({ mark, max_marks: max, pass_mark: pass });
    expect(bar.label).toBe(label);
    // Compares to two decimals, which a fraction such as 200 / 3 needs.
    expect(bar.fill).toBeCloseTo(fill);
    expect(bar.passed).toBe(passed);
    expect(bar.colour).toBe(passed ? PRESENT_COLOUR : ABSENT_COLOUR);
  });

  // 1 / 0 and -1 / 0 give plus and minus Infinity, and a missing mark gives NaN. The last pair is
  // two finite, nonzero numbers whose quotient overflows to Infinity, so a check for a zero
  // maximum would not be enough.
  test('no label reads Infinity or NaN, and no bar leaves its track', () => {
    for (const [mark, max] of [
      [1, 0],
      [-1, 0],
      [undefined, 10],
      [1e308, 1e-308],
    ] as const) {
      const bar = subjectBar({ mark: mark as number, max_marks: max, pass_mark: 0 });
      // Whole digits with an optional minus and a percent sign; neither Infinity nor NaN can
      // match.
      expect(bar.label).toMatch(/^-?\d+%$/);
      expect(bar.fill).toBeGreaterThanOrEqual(0);
      expect(bar.fill).toBeLessThanOrEqual(100);
    }
  });
});

describe('attendance slices', () => {
  // A slice needs a count above 0, so zero, negative, missing and non-numeric counts draw nothing.
  // Counts sent as text work like numbers, and present comes before absent.
  test.each([
    [0, 0, []],
    [0, 4, [ABSENT_COLOUR]],
    [9, 0, [PRESENT_COLOUR]],
    [9, 4, [PRESENT_COLOUR, ABSENT_COLOUR]],
    [-2, 0, []],
    [undefined, undefined, []],
    ['18', '4', [PRESENT_COLOUR, ABSENT_COLOUR]],
    ['0', 'none', []],
  ])('present %p, absent %p: slices %j', (present, absent, colours) => {
    expect(attendanceSlices(present, absent).map((s) => s.color)).toEqual(colours);
  });
});

/**
 * The handlers match on the path alone, so this one address also catches the reload with its date
 * query.
 */
const REPORT = `${settings.APIURL}/students/report/`;
const { navigation, rootNavigation } = navigationFor();

/**
 * over is spread last and therefore wins. Passing exams as undefined removes the list from the
 * JSON that is sent, instead of keeping the default one.
 */
function reply(over: Partial<ReportReply> = {}): ReportReply {
  return {
    present_count: 18,
    absent_count: 2,
    from_date: '01/06/2026',
    to_date: '30/06/2026',
    exams: [
      {
        name: 'Term 1',
        subjects: [
          { name: 'English', mark: 45, max_marks: 60, pass_mark: 21 },
          { name: 'Maths', mark: 21, max_marks: 60, pass_mark: 21 },
          { name: 'Drawing', mark: 12, max_marks: 0, pass_mark: 5 },
          { name: 'Science', mark: -3, max_marks: 30, pass_mark: 10 },
        ],
      },
    ],
    ...over,
  };
}

async function open(hideHeader = false) {
  const a = account();
  // Signed in before the render, so the provider finds a pupil when it mounts.
  await onSignIn(a.token, a.name, 'STUDENT', a.user_id, a);
  render(
    <StudentProvider rootNavigation={rootNavigation}>
      <WhenReady>
        <Report navigation={navigation as never} screenProps={{ rootNavigation }} hideHeader={hideHeader} />
      </WhenReady>
    </StudentProvider>,
  );
}

beforeEach(async () => {
  await resetStores();
  navigation.navigate.mockReset();
  rootNavigation.navigate.mockReset();
});

describe('Report', () => {
  test('draws each subject: figures as received, bars held in the track, passes green', async () => {
    server.use(http.get(REPORT, () => HttpResponse.json(reply())));
    await open();
    await screen.findByText('Term 1');
    expect(screen.getByText('Report')).toBeTruthy();
    // The labels follow from the marks: 45 of 60 is 75%, 21 of 60 is 35%, a maximum of 0 gives 0%
    // and -3 of 30 is -10%.
    const rows = ['English 75%', 'Maths 35%', 'Drawing 0%', 'Science -10%'].map((l) => screen.getByLabelText(l));
    // A style may be a nested list; flattening it gives one object whose width and colour can be
    // read.
    const bars = rows.map((row) => StyleSheet.flatten(within(row).getByTestId('subject-bar').props.style));
    expect(bars.map((b) => b.width)).toEqual(['75%', '35%', '0%', '0%']);
    // Maths has exactly its pass mark, 21, and so is not green. Drawing is green with an empty
    // bar, because 12 is above 5 even though there is no maximum to measure it against.
    expect(bars.map((b) => b.backgroundColor)).toEqual([PRESENT_COLOUR, ABSENT_COLOUR, PRESENT_COLOUR, ABSENT_COLOUR]);
    expect(screen.queryByText(/Infinity/)).toBeNull();
    expect(screen.getByTestId('present-count')).toHaveTextContent('18');
    expect(screen.getByTestId('absent-count')).toHaveTextContent('2');
  });

  test('both counts 0: "No records" and a legend of 0 and 0; no exams, no cards', async () => {
    // Zero counts give no slices, so the text takes the chart's place while the legend still shows
    // its numbers.
    server.use(http.get(REPORT, () => HttpResponse.json(reply({ present_count: 0, absent_count: 0, exams: undefined }))));
    await open(true);
    await screen.findByText('No records');
    expect(screen.queryByText('Report')).toBeNull();
    expect(screen.getByTestId('present-count')).toHaveTextContent('0');
    expect(screen.getByTestId('absent-count')).toHaveTextContent('0');
    expect(screen.queryAllByTestId('subject-bar')).toHaveLength(0);
  });

  test('a date pick reloads for the range, keys joined by two ampersands', async () => {
    const queries: string[] = [];
    server.use(
      http.get(REPORT, ({ request }) => {
        // Empty on the first load and filled after a pick. The two answers carry different counts,
        // so the 3 on screen can only come from the reload.
        const search = new URL(request.url).search;
        queries.push(search);
        return HttpResponse.json(search ? reply({ present_count: 3, absent_count: 1 }) : reply());
      }),
    );
    await open();
    fireEvent.press(await screen.findByRole('button', { name: '01/06/2026' }));
    // Plays the picker's native event. Months count from 0 in JavaScript, so 5 is June and the
    // date is 10/06/2026.
    fireEvent(screen.getByTestId('datePicker'), 'change', {
      nativeEvent: { timestamp: new Date(2026, 5, 10).getTime(), utcOffset: 0 },
    });
    await waitFor(() => expect(screen.getByTestId('present-count')).toHaveTextContent('3'));
    // The end date was not touched, so it is the one from the first reply. The slashes of the
    // dates are sent encoded as %2F.
    expect(queries).toEqual(['', '?from_date=10%2F06%2F2026&&to_date=30%2F06%2F2026']);
  });

  test('inside the card the offline view works: Try Again goes Home, Logout signs out', async () => {
    server.use(http.get(REPORT, () => new HttpResponse(null, { status: 500 })));
    // Opened without its header, the way the report sits inside another card.
    await open(true);
    fireEvent.press(await screen.findByRole('button', { name: 'Try Again' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    // Signing out finishes later than the press, so the move to SignedOut has to be waited for,
    // unlike the one to Home.
    await waitFor(() => expect(rootNavigation.navigate).toHaveBeenCalledWith('SignedOut'));
  });
});
