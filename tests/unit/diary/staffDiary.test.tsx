/*
 * Drives the staff diary against a mock server: opening on a division, choosing a class, editing,
 * deleting, handing over to the new-entry screen and changing dates. Handlers log paths and form
 * fields, which the tests compare with the expected requests. Later requests build on the opening
 * reply, whose dates, class 5 and division 51 come back in the queries. Tests about timing hold a
 * reply on a promise they release themselves, so the order of answers is fixed.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../support/server';
import { recordAlerts } from '../../support/screenHarness';
import { API, WithStaff, pathOf, staffContext } from '../attendance/support';
import { Diary } from '../../../src/features/diary/staff/Diary';
import { focusableNavigation } from '../feedback/support';

const alerts = recordAlerts();

let gets: string[];
let posts: { path: string; fields: Record<string, string> }[];
beforeEach(() => {
  gets = [];
  posts = [];
  server.use(
    http.get(`${API}/diary/get-entries/`, ({ request }) => {
      const path = pathOf(request.url);
      gets.push(path);
      // Class 9 answers without diary_entries but with its own dates, which lets a test see the
      // dates change while the old list stays.
      if (path.includes('class=9')) return HttpResponse.json({ status: false, reason: 'no divisions', from_date: '02/12/2026', to_date: '30/12/2026' });
      return HttpResponse.json({
        status: true,
        from_date: '01/12/2026',
        to_date: '31/12/2026',
        div: { id: 51, name: 'A', Class: { id: 5, name: 'Class 5' } },
        diary_entries: [{ id: 700, title: 'Science project', message: 'Bring a plant.', diary_date: '30/12/2026', comments_count: 1, published: false }],
      });
    }),
    http.post(`${API}/diary/:what/:id/`, async ({ request }) => {
      const form = (await request.formData()) as unknown as { entries(): IterableIterator<[string, string]> };
      posts.push({ path: pathOf(request.url), fields: Object.fromEntries(form.entries()) });
      return HttpResponse.json({ status: true });
    }),
  );
});

/**
 * Returns after the opening reply has been drawn, so a test starts with the range and division
 * already set.
 */
async function open() {
  const nav = focusableNavigation();
  const ctx = staffContext({});
  render(
    <WithStaff value={ctx}>
      <Diary {...nav.props} />
    </WithStaff>,
  );
  await screen.findByText('Science project');
  return { nav, ctx };
}

describe('staff diary', () => {
  test('opens on the division the server names and asks for the diary classes; a class without divisions keeps the list', async () => {
    const { ctx } = await open();
    expect(screen.getByRole('button', { name: 'Class 5 - A' })).toBeTruthy();
    await waitFor(() => expect(ctx.getClassandDivision).toHaveBeenCalledWith('perm_diary'));
    fireEvent.press(screen.getByRole('button', { name: 'Class 5 - A' }));
    fireEvent.press(screen.getByText('Class 9'));
    // Choosing a class clears the division, so 'A' gives way to the placeholder text.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Class 9 - Division' })).toBeTruthy());
    await screen.findByText('02/12/2026');
    expect(screen.getByText('Science project')).toBeTruthy();
    expect(gets).toEqual(['/diary/get-entries/', '/diary/get-entries/?class=9']);
  });

  test.each([
    ['answers', () => HttpResponse.json({ status: true, from_date: '01/12/2026', to_date: '31/12/2026', diary_entries: [] })],
    ['fails', () => new HttpResponse(null, { status: 500 })],
  ])('the diary classes are asked only once the held opening list %s', async (_n, answer) => {
    let release: () => void = () => undefined;
    // A promise runs its function at once, so release is already the real resolver before anything
    // can call it.
    const held = new Promise<void>((done) => (release = done));
    server.use(
      http.get(`${API}/diary/get-entries/`, async () => {
        await held;
        return answer();
      }),
    );
    const nav = focusableNavigation();
    const ctx = staffContext({});
    render(
      <WithStaff value={ctx}>
        <Diary {...nav.props} />
      </WithStaff>,
    );
    // the list is on its way and unanswered: no classes asked yet
    await act(async () => {
      // One turn of the event loop gives pending promise work time to run; without it the check
      // that nothing was asked could pass merely for being early.
      await new Promise((done) => setImmediate(done));
    });
    expect(ctx.getClassandDivision).not.toHaveBeenCalled();
    await act(async () => release());
    await waitFor(() => expect(ctx.getClassandDivision).toHaveBeenCalledWith('perm_diary'));
    // A failed opening list lets the classes be asked too, and in neither case is the request
    // repeated.
    expect(ctx.getClassandDivision).toHaveBeenCalledTimes(1);
  });

  // The entry arrives unpublished. Ticking the box adds published 'true'; left alone, the field is
  // absent from the form rather than 'false'.
  test.each([
    ['Publish on', true, { title: 'Science fair', message: 'Bring a plant.', published: 'true' }],
    ['Publish off', false, { title: 'Science fair', message: 'Bring a plant.' }],
  ])('an edit with %s sends those fields, then the range is asked again', async (_n, publish, fields) => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Science project' }));
    fireEvent.changeText(screen.getByLabelText('Title'), 'Science fair');
    if (publish) fireEvent.press(screen.getByRole('checkbox', { name: 'Publish' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(gets).toHaveLength(2));
    expect(posts).toEqual([{ path: '/diary/edit-entry/700/', fields }]);
    // Dates, class and division all come from the opening reply: its div has id 51 and its Class
    // id 5.
    expect(gets[1]).toBe('/diary/get-entries/?from_date=01/12/2026&&to_date=31/12/2026&class=5&div=51');
  });

  test('deleting asks first; OK sends the title as typed in the sheet, Cancel sends nothing', async () => {
    await open();
    // Opens the sheet, changes the title and asks to delete, then hands back the alert's buttons
    // so the caller can answer. Index 0 is Cancel and 1 is OK.
    const askDelete = async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Edit Science project' }));
      fireEvent.changeText(screen.getByLabelText('Title'), 'Changed title');
      fireEvent.press(screen.getByRole('button', { name: 'Delete entry' }));
      await waitFor(() => expect(alerts).toHaveBeenCalled());
      const [title, text, buttons] = alerts.mock.calls.at(-1) as [string, string, { text: string; onPress?: () => void }[]];
      expect([title, text, buttons.map((b) => b.text)]).toEqual(['Delete Diary', 'Proceed to delete diary ?', ['Cancel', 'OK']]);
      return buttons;
    };
    (await askDelete())[0].onPress?.();
    expect(posts).toEqual([]);
    // Forgets the first alert; otherwise the wait inside the helper would be met at once and the
    // old buttons could be returned.
    alerts.mockClear();
    const buttons = await askDelete();
    act(() => buttons[1].onPress?.());
    // The form has the title from the sheet, not the stored 'Science project', although that edit
    // was not submitted.
    await waitFor(() => expect(posts).toEqual([{ path: '/diary/delete-entry/700/', fields: { title: 'Changed title' } }]));
  });

  test('the new-entry screen gets the division and a refresh that asks for the chosen range', async () => {
    const { nav } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'New diary entry' }));
    const [route, params] = nav.navigation.navigate.mock.calls[0] as [string, { refresh: () => void; div: number }];
    expect([route, params.div]).toEqual(['NewDiary', 51]);
    // Calls the function by hand in place of the other screen; a full range request follows, not
    // the bare opening path.
    act(() => params.refresh());
    await waitFor(() => expect(gets).toHaveLength(2));
    expect(gets[1]).toBe('/diary/get-entries/?from_date=01/12/2026&&to_date=31/12/2026&class=5&div=51');
  });

  test('a class reply that answers after a newer date range is dropped', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const entry = (id: number, title: string) => ({ id, title, message: '', diary_date: '30/12/2026', comments_count: 0 });
    server.use(
      http.get(`${API}/diary/get-entries/`, async ({ request }) => {
        const path = pathOf(request.url);
        gets.push(path);
        // Holds the bare class request and nothing else. The range request made after choosing
        // class 9 may name that class too, so the test for from_date lets it through.
        if (path.includes('class=9') && !path.includes('from_date')) {
          await held;
          return HttpResponse.json({ status: true, from_date: '02/12/2026', to_date: '30/12/2026', diary_entries: [entry(801, 'Late class entry')] });
        }
        if (path.includes('from_date')) return HttpResponse.json({ status: true, diary_entries: [entry(802, 'Range entry')] });
        return HttpResponse.json({
          status: true,
          from_date: '01/12/2026',
          to_date: '31/12/2026',
          div: { id: 51, name: 'A', Class: { id: 5, name: 'Class 5' } },
          diary_entries: [entry(700, 'Science project')],
        });
      }),
    );
    // Filled once a reply has come back through getData, which the server's log of requests cannot
    // show. The wrapper below records the path and passes the reply on unchanged.
    const answered: string[] = [];
    const ctx = staffContext({});
    const getData = ctx.getData;
    const nav = focusableNavigation();
    render(
      <WithStaff value={{ ...ctx, getData: ((path: string) => getData(path).then((res) => (answered.push(path), res))) as typeof getData }}>
        <Diary {...nav.props} />
      </WithStaff>,
    );
    await screen.findByText('Science project');
    fireEvent.press(screen.getByRole('button', { name: 'Class 5 - A' }));
    fireEvent.press(screen.getByText('Class 9'));
    // The class request must have reached the server before the date changes, or there would be no
    // older reply to arrive late.
    await waitFor(() => expect(gets).toContain('/diary/get-entries/?class=9'));
    fireEvent.press(screen.getByRole('button', { name: '01/12/2026' }));
    fireEvent(screen.getByTestId('datePicker'), 'change', { nativeEvent: { timestamp: new Date(2026, 11, 5, 10).getTime(), utcOffset: 0 } });
    expect(await screen.findByText('Range entry')).toBeTruthy();

    release();
    await waitFor(() => expect(answered).toContain('/diary/get-entries/?class=9'));
    // Lets any state update caused by the late reply finish; the absence checks below could
    // otherwise pass too early.
    await act(async () => {});
    expect(screen.queryByText('Late class entry')).toBeNull();
    // The late reply's start date must be dropped along with its entries.
    expect(screen.queryByText('02/12/2026')).toBeNull();
    expect(screen.getByText('Range entry')).toBeTruthy();
  });
});
