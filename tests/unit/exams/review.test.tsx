/*
 * Renders three parts of the exam feature and drives them by label and text, as a pupil would. The
 * palette takes its questions, visits and marks from the state given to inStack and reports back
 * through callbacks in its route parameters. The review is filled from a faked reply that must be
 * registered before rendering. The formula view runs no page: the tests call the web view's
 * message handler themselves.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { recordAlerts } from '../../support/screenHarness';
import { ExamResult } from '../../../src/features/exams/student/ExamResult';
import { RightMenu } from '../../../src/features/exams/student/RightMenu';
import { TextParser } from '../../../src/features/exams/student/TextParser';
import type { OnlineTest, TestQuestion, ViewResultReply } from '../../../src/features/exams/types';
import { inStack, onGet } from './support';

// The question palette, the result review and the formula view's height.

const alerts = recordAlerts();

/**
 * The underscore keeps Jest's global test function usable in this file. The negative score of 0
 * here is overridden in the one reply that needs a negative line.
 */
const test_: OnlineTest = { id: 703, title: 'Maths Unit Test 3', start_at: '25/12/2026 10:00 AM', end_at: '25/12/2026 11:00 AM', mark_per_question: 4, negative_score: 0, is_ontime: true };

/**
 * By default the pupil chose the correct first choice and there is no solution. An override of
 * choices_list replaces the whole list.
 */
const question = (id: number, over: Partial<TestQuestion> = {}): TestQuestion => ({
  id,
  question: `Question text ${id}`,
  choices_list: [
    { id: id * 10, position: 0, text: 'first', is_correct: true, selected: true },
    { id: id * 10 + 1, position: 1, text: 'second', is_correct: false, selected: false },
  ],
  ...over,
});

describe('question palette', () => {
  test('counts answered, seen, not yet seen and marked questions, and sends a tapped question back', async () => {
    // The pupil's request fails on purpose: the counts come from the state and must show without
    // it.
    onGet('/students/side-bar/', 'fail');
    const goIndex = jest.fn();
    const open = (id: number): TestQuestion => ({ id, choices_list: [{ id: id * 10 }] });
    const answered = (id: number): TestQuestion => ({ id, choices_list: [{ id: id * 10, selected: true }] });
    // Of the six questions, 1 and 4 are answered. The visits 1, 2 and 4 leave 2 as the one seen
    // but not answered, and 3, 5 and 6 as not yet seen. Marks on 4 and 5 are counted on top of
    // these states. The visit to 3 is filed under test 9, so it must not count for test 701.
    const { element } = inStack(
      'RightMenu',
      RightMenu,
      { goIndex, onFinishExam: jest.fn(), id: 701, test: { id: 701, is_ontime: false } },
      {
        questions: [answered(1), open(2), open(3), answered(4), open(5), open(6)],
        attempted: { '701': [1, 2, 4], '9': [3] },
        marked_review: { '701': [4, 5] },
      },
    );
    render(element);
    await screen.findByLabelText('Answered 2');
    expect(screen.getByLabelText('Not Answered 1')).toBeTruthy();
    expect(screen.getByLabelText('Not Attempt 3')).toBeTruthy();
    expect(screen.getByLabelText('Marked for Review 2')).toBeTruthy();
    expect(screen.getByLabelText('Question 4').props.accessibilityHint).toBe('answered, marked for review');
    expect(screen.getByLabelText('Question 2').props.accessibilityHint).toBe('seen');
    fireEvent.press(screen.getByLabelText('Question 3'));
    // Labels count from 1 and the callback takes the place in the list from 0, so question 3 sends
    // 2.
    expect(goIndex).toHaveBeenCalledWith(2);
  });

  test('"Cancel" in the confirmation changes nothing', async () => {
    onGet('/students/side-bar/', { status: true, student: { name: 'Asha Menon', photo: '/media/photos/asha.png' } });
    const onFinishExam = jest.fn(async () => true);
    const { element } = inStack('RightMenu', RightMenu, { goIndex: jest.fn(), onFinishExam, id: 701, test: { id: 701 } }, { questions: [] });
    render(element);
    await screen.findByText('Asha Menon');
    fireEvent.press(screen.getByLabelText('Finish Test'));
    // The recorded alert shows no dialog; its buttons are the third argument of the latest call.
    const buttons = alerts.mock.calls.at(-1)![2] as { text: string; style?: string }[];
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
    // No button has been pressed yet, so asking for confirmation must not finish the test by
    // itself.
    expect(onFinishExam).not.toHaveBeenCalled();
  });
});

describe('result review', () => {
  function review(reply: ViewResultReply | 'fail') {
    onGet('/students/view-result/703/', reply);
    const { element } = inStack('ExamResult', ExamResult, { id: 703, test: test_ });
    render(element);
  }

  test('a two-section test counts 20 questions fewer in the total; no negative line when the score is 0', async () => {
    // Thirty questions less 20, at 4 marks each, give the total of 40. The 36 scored is shown as
    // the reply sends it.
    review({ status: true, marks: 36, correct_count: 10, incorrect_count: 0, is_neet: true, test: test_, questions: Array.from({ length: 30 }, (_, i) => question(i + 1)) });
    await screen.findByText('MARK SCORED');
    expect(screen.getByText('36')).toBeTruthy();
    expect(screen.getByText('40')).toBeTruthy();
    expect(screen.queryByText(/^Negative Mark/)).toBeNull();
    expect(screen.getByText('Marks Per Question 4')).toBeTruthy();
  });

  test('question pages colour the pupil\'s and the correct choices and show the solution only when there is one', async () => {
    // The pupil chose B while A is correct, so the two choices must be labelled differently.
    const wrong = question(2, {
      choices_list: [
        { id: 20, position: 0, text: 'first', is_correct: true },
        { id: 21, position: 1, text: 'second', is_correct: false, selected: true },
      ],
      answer_description: 'Because $x$.',
    });
    // The negative score of 1 is in the reply's test, while the route parameter still says 0, so
    // the line below proves that the reply is used. Without two sections the total is 2 * 4 = 8.
    review({ status: true, marks: 4, correct_count: 1, incorrect_count: 1, test: { ...test_, negative_score: 1 }, questions: [question(1), wrong] });
    await screen.findByText('Negative Mark 1');
    expect(screen.getByText('8')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Question & Answers'));
    await screen.findByText('Question No. 1');
    expect(screen.getByLabelText('Choice A, correct, selected')).toBeTruthy();
    expect(screen.queryByText('Solution')).toBeNull();
    fireEvent.press(screen.getByLabelText('Next'));
    await screen.findByText('Question No. 2');
    expect(screen.getByLabelText('Choice A, correct')).toBeTruthy();
    expect(screen.getByLabelText('Choice B, selected')).toBeTruthy();
    expect(screen.getByText('Solution')).toBeTruthy();
    // Question 2 is the last page, so there is nothing to go on to.
    expect(screen.queryByLabelText('Next')).toBeNull();
    fireEvent.press(screen.getByLabelText('Choose question'));
    await screen.findByLabelText('Question 1');
    fireEvent.press(screen.getByLabelText('Question 1'));
    await screen.findByText('Question No. 1');
    // The summary is the page before question 1, so going back from there returns to the marks.
    fireEvent.press(screen.getByLabelText('Previous'));
    await screen.findByText('MARK SCORED');
  });

  test('a refusal shows its reason and closes the review', async () => {
    onGet('/students/view-result/703/', { status: false, reason: 'The result of this test is not ready yet' });
    // A screen beneath the review is needed here: closing the review has to lead back to
    // something.
    function Opener({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) {
      return <Text onPress={() => navigation.navigate('ExamResult', { id: 703, test: test_ })}>open the review</Text>;
    }
    const { element } = inStack('Exam', Opener as never, undefined, {}, { ExamResult: ExamResult as React.ComponentType<object> });
    render(element);
    fireEvent.press(await screen.findByText('open the review'));
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('The result of this test is not ready yet', undefined, undefined));
    await screen.findByText('open the review');
  });

  test('no reply shows the offline view', async () => {
    review('fail');
    await screen.findByText('Something Went Wrong');
  });
});

describe('formula view', () => {
  test('is 1 high until the page reports, then the reported height plus 50, again at each report; other messages are ignored', () => {
    render(<TextParser html={'$x^2$\nnext'} />);
    // The box is looked up anew at each check, because its style changes after a message.
    const box = () => screen.getByTestId('formula-view');
    const page = screen.getByTestId('web-view');
    expect((page.props.source as { html: string }).html).toContain('$x^2$<br />next');
    expect(box().props.style).toEqual(expect.arrayContaining([expect.objectContaining({ height: 1 })]));
    // 'Infinity' is no usable height, so the view keeps its starting height of 1.
    act(() => page.props.onMessage({ nativeEvent: { data: 'Infinity' } }));
    expect(box().props.style).toEqual(expect.arrayContaining([expect.objectContaining({ height: 1 })]));
    act(() => page.props.onMessage({ nativeEvent: { data: '300' } }));
    // 300 reported plus 50 makes 350; the later report of 540 replaces it and gives 590, so
    // heights do not add up.
    expect(box().props.style).toEqual(expect.arrayContaining([expect.objectContaining({ height: 350 })]));
    // a picture in the text has arrived
    act(() => page.props.onMessage({ nativeEvent: { data: '540' } }));
    expect(box().props.style).toEqual(expect.arrayContaining([expect.objectContaining({ height: 590 })]));
  });
});
