/*
 * Mounts the Exam screen in a navigation stack and checks what the pupil sees, which alerts appear
 * and which requests go out. Replies are registered first and the screen rendered after, because
 * it asks for its lists without being touched. The tests then wait for a text from a reply before
 * they press or count, and read the shared records of alerts and sent requests.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { recordAlerts } from '../../support/screenHarness';
import { Exam } from '../../../src/features/exams/student/Exam';
import type { OnlineTest, TestResultItem } from '../../../src/features/exams/types';
import { inStack, onGet, sent } from './support';

// The test lists and the results table against a faked backend.

const alerts = recordAlerts();

/**
 * Without flags a test is not attendable, so its card in the open list answers a tap with an
 * alert. Start and end fall on the same day, which the date counts below rely on.
 */
const t = (id: number, title: string, flags: Partial<OnlineTest> = {}): OnlineTest => ({
  id,
  title,
  start_at: '05/01/2027 10:00 AM',
  end_at: '05/01/2027 11:00 AM',
  ...flags,
});

const result: TestResultItem = {
  id: 703,
  title: 'Maths Unit Test 3',
  start_at: '25/12/2026 10:43 AM',
  mark: 11,
  status: 'pass',
  category: 'Unit Test',
  total_mark: 16,
  question_count: 4,
  attend: 4,
  unattend: 0,
  time_taken: '25 min',
  attend_time: '25/12/2026 10:48 AM',
  end_time: '',
  correct_count: 3,
  incorrect_count: 1,
};

/**
 * The open, completed and expired requests differ in their query alone, so they get the same reply
 * here. Passing 'fail' breaks the results request while the lists still answer.
 */
function serveLists(open: OnlineTest[], upcoming: OnlineTest[], results: TestResultItem[] | 'fail' = [result]) {
  onGet('/students/list-tests/', () => ({ status: true, page: { items: open }, upcoming }));
  onGet('/students/v2/test-result/', results === 'fail' ? 'fail' : { status: true, page: { items: results } });
}

function showExam() {
  const { element } = inStack('Exam', Exam, undefined);
  render(element);
}

describe('test lists', () => {
  test('the New tab lists open tests, then the upcoming band; the four requests go one after another', async () => {
    serveLists([t(701, 'Science Weekly Test 12', { attendable: true })], [t(707, 'English Grammar Test')]);
    showExam();
    await screen.findByText('Science Weekly Test 12');
    expect(screen.getByText('Upcoming Tests')).toBeTruthy();
    expect(screen.queryByText('No Content Available')).toBeNull();
    // Two cards with a start and an end date each make four; the start time stands once per card,
    // so two below.
    expect(screen.getAllByText('05/01/2027')).toHaveLength(4);
    expect(screen.getAllByText('10:00 AM')).toHaveLength(2);
    // The first list is on screen before the later requests have gone out, so the order is
    // compared once four are recorded.
    await waitFor(() => expect(sent).toHaveLength(4));
    expect(sent.map((r) => r.path)).toEqual([
      '/students/list-tests/?tab=open',
      '/students/list-tests/?tab=completed',
      '/students/list-tests/?tab=expired',
      '/students/v2/test-result/',
    ]);
  });

  test('without upcoming tests the empty text follows the open ones', async () => {
    serveLists([t(701, 'Science Weekly Test 12')], []);
    showExam();
    await screen.findByText('Science Weekly Test 12');
    expect(screen.getByText('No Content Available')).toBeTruthy();
    expect(screen.queryByText('Upcoming Tests')).toBeNull();
  });

  test('cards open the test or the result, or say why not', async () => {
    serveLists([t(701, 'Open one', { attendable: true }), t(706, 'Done one')], [t(707, 'Later one')]);
    showExam();
    fireEvent.press(await screen.findByRole('button', { name: /^Done one/ }));
    expect(alerts).toHaveBeenLastCalledWith('Exam Completed', undefined, undefined);
    fireEvent.press(screen.getByRole('button', { name: /^Later one/ }));
    expect(alerts).toHaveBeenLastCalledWith('Exam will start on 05/01/2027 10:00 AM', undefined, undefined);
    // The attendable card is pressed last, because it leaves the lists for another screen.
    fireEvent.press(screen.getByRole('button', { name: /^Open one/ }));
    // The target route shows its name and parameters as JSON, so this match proves that the tapped
    // test, 701, was handed over.
    await screen.findByText(/^TakeExam \{"exam":\{"id":701/);
  });

  test('a failed list shows the offline view and the results are still asked for', async () => {
    onGet('/students/list-tests/', 'fail');
    // The results reply succeeds with an empty list, so the offline view can come from the failed
    // lists alone.
    onGet('/students/v2/test-result/', { status: true, page: { items: [] } });
    showExam();
    await screen.findByText('Something Went Wrong');
    await waitFor(() => expect(sent.map((r) => r.path)).toContain('/students/v2/test-result/'));
  });
});

describe('results table', () => {
  test('a row opens in place with its figures; a status other than pass or fail shows no badge', async () => {
    serveLists([], [], [result, { ...result, id: 704, title: 'History Quiz', status: 'absent' }]);
    showExam();
    fireEvent.press(await screen.findByRole('tab', { name: 'Completed' }));
    fireEvent.press(screen.getByLabelText('Results'));
    await screen.findByText('Title');
    // The second result is a copy with the same dates, so the date stands once per closed row.
    expect(screen.getAllByText('25/12/2026')).toHaveLength(2);
    expect(screen.getAllByLabelText('pass')).toHaveLength(1);
    expect(screen.queryByLabelText('absent')).toBeNull();
    expect(screen.queryByText('Correct :3 ')).toBeNull();
    fireEvent.press(screen.getByLabelText('Result 703 Maths Unit Test 3'));
    expect(screen.getByText('Correct :3 ')).toBeTruthy();
    expect(screen.getByText('Incorrect :1 ')).toBeTruthy();
    // The attend time '25/12/2026 10:48 AM' is cut down to its clock part.
    expect(screen.getByText('10:48 AM')).toBeTruthy();
    expect(screen.getByText('  Total Mark ')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Result 703 Maths Unit Test 3'));
    expect(screen.queryByText('Correct :3 ')).toBeNull();
  });

  test('before any results reply nothing stands under the pills', async () => {
    serveLists([], [], 'fail');
    showExam();
    fireEvent.press(await screen.findByRole('tab', { name: 'Completed' }));
    fireEvent.press(screen.getByLabelText('Results'));
    // 'Title' heads the table, so its absence shows that a failed request draws no empty table.
    expect(screen.queryByText('Title')).toBeNull();
  });
});
