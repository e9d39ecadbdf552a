/*
 * Renders the Details and Create screens over mocked HTTP handlers and checks what a person sees
 * and what reaches the backend. Each describe block has its own open helper: the details one
 * installs the handler and counts its requests, while the form one relies on the handler that
 * beforeEach has already installed. The form tests run on fake timers, so time passes only where a
 * test advances the clock. The shared post handler records each body in posts and then returns
 * whatever answer gives at that moment, which lets a test change the backend's mind between two
 * sends.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import * as ImagePicker from 'expo-image-picker';
import { server } from '../../support/server';
import { recordAlerts } from '../../support/screenHarness';
import { API, FILES, WithStudent, studentContext } from '../../support/shellContext';
import { Details } from '../../../src/features/feedback/student/Details';
import { Create } from '../../../src/features/feedback/student/Create';
import type { FeedbackDetails } from '../../../src/features/feedback/types';
import { focusableNavigation } from './support';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));
const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
const camera = ImagePicker.launchCameraAsync as jest.Mock;

const alerts = recordAlerts();

/**
 * A complete reply that tests vary by spreading over it, so each case shows only the member it
 * depends on.
 */
const answered: FeedbackDetails = {
  sender: { first_name: 'Asha' },
  created: '12/12/2026 08:05 PM',
  subject: 'Sports day timing',
  content: 'Could it start later?',
  reply: 'It begins at 9:30.',
  receiver: 'PRINCIPAL',
  noted_at: '13/12/2026 11:20 AM',
};

describe('feedback details', () => {
  // The reply is passed as a function so that each request gets a fresh Response, whose body can
  // be read only once, and so that a retry can be answered differently. The count is returned
  // through a getter because a plain number would stay at 0.
  function open(reply: () => Response, attachment = '') {
    let asked = 0;
    server.use(
      http.get(`${API}/feedback/open-feedback/8/`, () => {
        asked += 1;
        return reply();
      }),
    );
    // The picture path travels in the navigation item, not in the reply, so a test sets it here
    // and not in the feedback.
    const nav = focusableNavigation({ data: { item: { id: 8, attachment }, index: 0 } });
    render(
      <WithStudent value={studentContext()}>
        <Details {...nav.props} />
      </WithStudent>,
    );
    return { asked: () => asked };
  }

  test.each([
    ['to the principal', { receiver: 'PRINCIPAL' }, 'Principal'],
    ['to the administrator', { receiver: 'INST_ADMIN' }, 'Admin'],
  ])('an answer %s is labelled by who answered, with the time it was noted', async (_n, over, label) => {
    open(() => HttpResponse.json({ status: true, feedback: { ...answered, ...over } }), '/media/f.png');
    expect(await screen.findByText(label)).toBeTruthy();
    expect(screen.getByText('13/12/2026 11:20 AM')).toBeTruthy();
    expect(screen.getByText('12/12/2026 08:05 PM')).toBeTruthy();
    expect(screen.getByText('It begins at 9:30.')).toBeTruthy();
    expect(screen.getByLabelText('Feedback picture').props.source).toEqual({ uri: `${FILES}/media/f.png` });
  });

  test('a picture path that would fetch from another host shows no picture', async () => {
    // Joined straight onto a host, a path that starts with @ turns that host into the user part of
    // the URL, and the name after the @ becomes the host that is fetched.
    open(() => HttpResponse.json({ status: true, feedback: answered }), '@evil.example/x.png');
    // Waiting for the subject first matters: before the reply arrives no picture could be there,
    // and the absence check would pass without testing anything.
    await screen.findByText('Sports day timing');
    expect(screen.queryByLabelText('Feedback picture')).toBeNull();
  });

  test('noted without a reply: nothing under the divider, not even when it was noted', async () => {
    // Only the reply text is emptied; receiver and noted_at are still sent, so their absence below
    // shows that the reply text decides whether the answer part appears.
    open(() => HttpResponse.json({ status: true, feedback: { ...answered, reply: '' } }));
    await screen.findByText('Sports day timing');
    expect(screen.queryByText('Principal')).toBeNull();
    expect(screen.queryByText('13/12/2026 11:20 AM')).toBeNull();
    expect(screen.queryByLabelText('Feedback picture')).toBeNull();
  });

  test.each([
    ['no answer', () => new HttpResponse(null, { status: 500 })],
    ['a reply without the feedback', () => HttpResponse.json({ status: false, reason: 'Feedback not found' })],
  ])('%s ends the spinner with the offline view; Try Again loads again', async (_n, failure) => {
    let fail = true;
    // The flag is read on every request, so clearing it before the press changes the second reply
    // without installing another handler.
    const backend = open(() => (fail ? failure() : HttpResponse.json({ status: true, feedback: answered })));
    const again = await screen.findByRole('button', { name: 'Try Again' });
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    fail = false;
    fireEvent.press(again);
    expect(await screen.findByText('Sports day timing')).toBeTruthy();
    // One request comes from opening the screen and one from Try Again.
    expect(backend.asked()).toBe(2);
  });
});

describe('feedback form', () => {
  let posts: string[][];
  let answer: () => Response;
  beforeEach(() => {
    // The fake clock has to be in place before a screen is rendered, or timers started by that
    // screen would run on real time.
    jest.useFakeTimers();
    posts = [];
    answer = () => HttpResponse.json({ status: true, message: 'Feedback added' });
    server.use(
      http.post(`${API}/feedback/add-feedback/`, async ({ request }) => {
        const form = (await request.formData()) as unknown as { entries(): IterableIterator<[string, unknown]> };
        // under Jest a file part arrives as text: only its presence is compared here
        posts.push([...form.entries()].map(([k, v]) => (k === 'attachment' ? k : `${k}=${String(v)}`)));
        return answer();
      }),
    );
    library.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///photos/bench.png', fileName: 'bench.png', mimeType: 'image/png', fileSize: 2048 }] });
    // The camera is cancelled unless a test says otherwise, while the gallery yields one small
    // PNG.
    camera.mockResolvedValue({ canceled: true, assets: null });
  });
  afterEach(() => jest.useRealTimers());

  function open() {
    const nav = focusableNavigation();
    render(
      <WithStudent value={studentContext()}>
        <Create {...nav.props} />
      </WithStudent>,
    );
    return nav;
  }

  function pickReceiver(label: string) {
    fireEvent.press(screen.getByRole('button', { name: 'To :' }));
    fireEvent.press(screen.getByText(label));
  }

  // Chooses a source and then moves the clock 500 ms inside act, so that a launch waiting on a
  // timer and the state updates after its promise are finished before the test goes on.
  async function pickFrom(choice: 'Camera' | 'Gallery') {
    fireEvent.press(screen.getByRole('button', { name: 'Attachment' }));
    fireEvent.press(screen.getByRole('button', { name: choice }));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
  }

  const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));

  // Each row names what is filled in and the alert expected for the gap. The untouched form lacks
  // all three values yet gives a single alert, the one for the receiver, so that check comes
  // first.
  test.each([
    ['an untouched form', [], 'Select To'],
    ['no message', ['receiver', 'subject'], 'Type message..'],
    ['no subject', ['receiver', 'message'], 'Type Subject'],
  ])('%s is refused and sends nothing', async (_n, filled, text) => {
    open();
    if (filled.includes('receiver')) pickReceiver('Admin');
    if (filled.includes('subject')) fireEvent.changeText(screen.getByLabelText('Subject :'), 'Bench');
    if (filled.includes('message')) fireEvent.changeText(screen.getByLabelText('Message'), 'Broken');
    send();
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(alerts.mock.calls[0][0]).toBe(text);
    // Lets a delayed post come out before the list is checked to be empty.
    await act(async () => jest.advanceTimersByTime(600));
    expect(posts).toEqual([]);
  });

  test('sends receiver, subject, content and one picture; two quick taps post once; success goes to the list', async () => {
    const nav = open();
    pickReceiver('Pricipal');
    fireEvent.changeText(screen.getByLabelText('Subject :'), 'Bench');
    fireEvent.changeText(screen.getByLabelText('Message'), 'Broken');
    await pickFrom('Gallery');
    // Picking a second time replaces the first picture: one Selected mark remains, and one
    // attachment is posted.
    await pickFrom('Gallery');
    expect(screen.getAllByText('Selected')).toHaveLength(1);
    send();
    // No time passes between the two taps, so the second falls inside the quick-tap window.
    send();
    await waitFor(() => expect(nav.navigation.navigate).toHaveBeenCalledWith('Feedback'));
    expect(posts).toEqual([['receiver=PRINCIPAL', 'subject=Bench', 'content=Broken', 'attachment']]);
  });

  test('a tap after the quick-tap window, while the post is still under way, posts nothing more', async () => {
    let release: () => void = () => undefined;
    // The executor runs at once, so release already resolves this promise when the handler awaits
    // it; the post stays open until the test calls it.
    const held = new Promise<void>((r) => (release = r));
    let asked = 0;
    // A handler added later is matched first, so this one takes over from the one in beforeEach;
    // posts stays empty here and asked does the counting.
    server.use(
      http.post(`${API}/feedback/add-feedback/`, async () => {
        asked += 1;
        await held;
        return HttpResponse.json({ status: true });
      }),
    );
    const nav = open();
    pickReceiver('Admin');
    fireEvent.changeText(screen.getByLabelText('Subject :'), 'Water');
    fireEvent.changeText(screen.getByLabelText('Message'), 'Empty cooler');
    send();
    await waitFor(() => expect(asked).toBe(1));
    // By now the quick-tap window is over, so only the unfinished post can hold back the next tap.
    await act(async () => jest.advanceTimersByTime(600));
    send();
    await act(async () => release());
    await waitFor(() => expect(nav.navigation.navigate).toHaveBeenCalledWith('Feedback'));
    // Gives a late second post time to appear before the final count.
    await act(async () => jest.advanceTimersByTime(600));
    expect(asked).toBe(1);
  });

  test('a dropped picture is not sent; a cancelled camera keeps the form as it was', async () => {
    open();
    pickReceiver('Admin');
    fireEvent.changeText(screen.getByLabelText('Subject :'), 'Water');
    fireEvent.changeText(screen.getByLabelText('Message'), 'Empty cooler');
    await pickFrom('Gallery');
    fireEvent.press(screen.getByRole('button', { name: 'Remove picture' }));
    // The camera resolves as cancelled, which must neither add a picture nor bring back the
    // removed one.
    await pickFrom('Camera');
    expect(screen.queryByText('Selected')).toBeNull();
    send();
    await waitFor(() => expect(posts).toHaveLength(1));
    expect(posts[0]).toEqual(['receiver=INST_ADMIN', 'subject=Water', 'content=Empty cooler']);
  });

  // A refusal is a normal reply with status false, while the other row is a network error; the
  // form has to treat them alike.
  test.each([
    ['a refusal', () => HttpResponse.json({ status: false, reason: 'Try later' })],
    ['no answer', () => HttpResponse.error()],
  ])('%s alerts "Try Again", keeps everything, and a second Send posts it again', async (_n, failure) => {
    answer = failure;
    const nav = open();
    pickReceiver('Admin');
    fireEvent.changeText(screen.getByLabelText('Subject :'), 'Water');
    fireEvent.changeText(screen.getByLabelText('Message'), 'Empty cooler');
    await pickFrom('Gallery');
    send();
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Try Again', undefined, undefined));
    expect(nav.navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Selected')).toBeTruthy();
    answer = () => HttpResponse.json({ status: true });
    // Without this step the second Send would still fall inside the quick-tap window and be
    // ignored.
    await act(async () => jest.advanceTimersByTime(600));
    send();
    await waitFor(() => expect(nav.navigation.navigate).toHaveBeenCalledWith('Feedback'));
    // The handler records a body before it answers, so the failed attempt counts too, and the two
    // bodies can be compared for lost fields.
    expect(posts).toHaveLength(2);
    expect(posts[1]).toEqual(posts[0]);
  });
});
