/*
 * Works through staff screens with the demo accounts and checks both ends of an action: the text
 * on the page and the request the backend logged for it. Every test starts with `control.reset()`,
 * so ids, lists and request counts begin from a known state, and then opens and closes an app of
 * its own. `viaMenu` brings up a screen, while `posts` and `gets` read the log by path, in the
 * order of arrival. Steps inside a test build on earlier ones, so moving or adding one shifts the
 * expected indexes and counts further down.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { API, control, eventually, openApp, snap } from './support';

// The staff office in a browser: composing SMS, late SMS and their delivery, the pending-fee
// report, a teacher's own leave requests, and a driver's out-passes.

import { alertSays, alertSaysOnce, fillLeave, gets, posts, signedIn, viaMenu } from './staffOffice';

describe('staff SMS', () => {
  test('demo.office composes to a class, a teacher, sends a late SMS and finds them in the status', async () => {
    await control.reset();
    const app = await openApp();
    const { page } = app;
    await signedIn(page, 'demo.office');
    await viaMenu(page, 'demo.office', ['SMS', 'Compose SMS'], 'Templates');
    await page.getByText('140 characters remaining 1 message.').waitFor();
    await snap(page, 'staff-sms');

    // nothing chosen: nothing goes out, and a double tap says so once
    await page.getByRole('button', { name: 'Send' }).dblclick();
    await alertSaysOnce(page, 'Select one option');
    // Read after the alert is up, when the presses have been handled, so a request they caused is
    // not missed for being early.
    assert.equal((await posts('/staff/send-sms/')).length, 0);

    // A picker is named "Select" until something is chosen. Two carry that name at first, hence
    // `first()`; once "Parents" is picked the name fits one button, and a plain locator, which
    // refuses several matches, will do.
    const pickers = page.getByRole('button', { name: 'Select', exact: true });
    await pickers.first().click();
    await page.getByRole('button', { name: 'Parents', exact: true }).click();
    await page.getByRole('button', { name: 'Select', exact: true }).click();
    await page.getByRole('button', { name: 'Class', exact: true }).click();
    // The second check of the form: an audience of "Class" without any class chosen is stopped as
    // well.
    await page.getByRole('button', { name: 'Send' }).dblclick();
    await alertSaysOnce(page, 'Select a class');

    await page.getByRole('button', { name: 'Class 5:A' }).click();
    await page.getByRole('button', { name: 'Class 7:B' }).click();
    await page.getByRole('button', { name: 'Templates' }).click();
    await page.getByRole('button', { name: 'PTA Meeting' }).click();
    const pta = 'The parent-teacher meeting is on Saturday at 10 AM in the school hall.';
    // The template's text lands in the message field itself, so it is sent as if it had been
    // typed.
    assert.equal(await page.getByLabel('Message').inputValue(), pta);
    await snap(page, 'staff-sms-class');
    await page.getByRole('button', { name: 'Send' }).dblclick();
    await alertSays(page, 'SMS to class sended successfully');
    const sent = await posts('/staff/send-sms/');
    assert.equal(sent.length, 1, 'a double click sends once');
    // The chips become division ids, 5:A to "51" and 7:B to "72", in a real array, whereas
    // `individual_ids` is a string even when it is empty.
    assert.deepEqual(sent[0]!.body, { level1: 'parents', level2: 'class', message: pta, division: ['51', '72'], individual_ids: '[]' });
    // `deepEqual` ignores the order of keys, so the order in the body is compared separately.
    assert.deepEqual(Object.keys(sent[0]!.body as object), ['level1', 'level2', 'message', 'division', 'individual_ids']);
    assert.equal(await page.getByLabel('Message').inputValue(), '');
    // Reads the computed style, which the browser gives in `rgb(...)` form however the stylesheet
    // writes the colour.
    const filled = (name: string) => page.getByRole('button', { name }).evaluate((e) => getComputedStyle(e).backgroundColor);
    // A successful send empties the message but keeps the selection. The unchosen 7:A is compared
    // too, to show that the blue marks a choice and is not every chip's colour.
    assert.deepEqual([await filled('Class 7:B'), await filled('Class 7:A')], ['rgb(41, 136, 214)', 'rgb(255, 255, 255)'], 'the chosen chips stay');

    // A picker's button carries its current value as its name, so the first one is now found as
    // "Parents". Changing it to "Teachers" puts the second back to "Select".
    await page.getByRole('button', { name: 'Parents', exact: true }).click();
    await page.getByRole('button', { name: 'Teachers', exact: true }).click();
    await page.getByRole('button', { name: 'Select', exact: true }).click();
    await page.getByRole('button', { name: 'Individual', exact: true }).click();
    await page.getByRole('textbox', { name: 'Search' }).fill('mee');
    await page.getByRole('button', { name: 'Meera Iyer' }).click();
    // Uses `includes` because other searches may have been logged as well. `user_type` follows the
    // first picker, so the search is limited to teachers.
    assert.ok((await gets('/sms/individual-search/')).includes('/sms/individual-search/?keyword=mee&user_type=teachers'));
    await page.getByLabel('Message').fill('Staff meeting at 4 PM');
    await page.getByRole('button', { name: 'Send' }).click();
    await alertSays(page, 'SMS to individuals sended successfully');
    // Index 1 is this send, index 0 being the one to the classes. The single id is still wrapped
    // as a list in a string: "[201]".
    assert.equal((await posts('/staff/send-sms/'))[1]!.body && ((await posts('/staff/send-sms/'))[1]!.body as Record<string, string>).individual_ids, '[201]');

    // late SMS: two pupils and a typed time
    await viaMenu(page, 'demo.office', ['Late SMS'], 'Select Custom Time');
    // Two separate searches: the pupil picked from the first must stay chosen when the second
    // replaces the results.
    await page.getByRole('textbox', { name: 'Search' }).fill('menon');
    await page.getByRole('button', { name: 'Asha Menon - Class 5 A' }).click();
    await page.getByRole('textbox', { name: 'Search' }).fill('rohan');
    await page.getByRole('button', { name: 'Rohan Menon - Class 7 A' }).click();
    await page.getByLabel('Enter Time').fill('09:40');
    await snap(page, 'staff-late-sms');
    await page.getByRole('button', { name: 'Send' }).click();
    await alertSays(page, 'Late SMS sended successfully');
    const late = await posts('/sms/send-late-sms/');
    // Comparing the whole list also proves that one request went out for both pupils, with the ids
    // in the order they were picked.
    assert.deepEqual(late.map((r) => r.body), [{ late_time: '09:40', late_student_ids: '[101,102]' }]);
    assert.equal(await page.getByLabel('Enter Time').inputValue(), '');

    // after a reload the status lists them, newest first
    await page.reload();
    // The log was not cleared since the sign-in, so periodic calls from before the reload count
    // towards the two.
    await eventually(() => gets('/common/periodic-call/'), (calls) => calls.length >= 2, 30_000);
    await viaMenu(page, 'demo.office', ['SMS', 'SMS Status'], 'Mobile');
    // Takes the first button whose name starts with 1 after any symbols or spaces. "10" would
    // match too, so `first()` settles on the topmost. That row is Rohan's, the pupil picked last.
    await page.getByRole('button', { name: /^\W*1/ }).first().click();
    await page.getByText('Dear Parent, your ward Rohan Menon reached school late today at 09:40.').waitFor();
    await snap(page, 'staff-sms-status');
    // Drops the request the screen made on opening, so that `ranged[0]` is the one caused by the
    // new date.
    await control.clearLog(API);
    const from = page.getByRole('button', { name: /^\d{2}\/\d{2}\/\d{4}$/ }).first();
    await from.click();
    // A date input takes its value as year-month-day, while the request and the button show
    // 20/12/2026.
    await page.locator('input[type="date"]').fill('2026-12-20');
    const ranged = await eventually(() => gets('/sms/sms-status/'), (p) => p.length > 0);
    // The end date was not set here, so only its shape is checked. The doubled `&` and the
    // unescaped slashes are matched exactly as they are sent.
    assert.match(ranged[0]!, /^\/sms\/sms-status\/\?from=20\/12\/2026&&to=\d{2}\/\d{2}\/\d{4}$/);
    await page.getByRole('button', { name: '20/12/2026' }).waitFor();
    await app.close();
  });
});

describe('pending fee', () => {
  test('demo.office: the first report bare, then one request per pick', async () => {
    await control.reset();
    const app = await openApp();
    const { page } = app;
    await signedIn(page, 'demo.office');
    await viaMenu(page, 'demo.office', ['Pending Fee'], 'Class 5 - A');
    await page.getByText('Asha').waitFor();
    // The report opens level by level: the pupil, then the fee group, then its single fees.
    await page.getByRole('button', { name: 'Asha' }).click();
    await page.getByRole('button', { name: 'Transport' }).click();
    await page.getByText('Bus Fee November').waitFor();
    await snap(page, 'staff-pending-fee');
    // Still one request, without a query: opening rows works on data that is already loaded.
    assert.deepEqual(await gets('/report/pending-fee/'), ['/report/pending-fee/']);

    await page.getByRole('button', { name: 'Class 5 - A' }).click();
    // `exact` matters, since "Class 7" would otherwise also match a longer name such as "Class 7 -
    // A".
    await page.getByRole('button', { name: 'Class 7', exact: true }).click();
    // Waiting for a pupil of the new selection before the next pick keeps the requests apart and
    // in a fixed order.
    await page.getByText('Rohan').waitFor();
    await page.getByRole('button', { name: 'B', exact: true }).click();
    await page.getByText('Gauri').waitFor();
    await page.getByRole('button', { name: 'Select Fee Group' }).click();
    // Searched within the dialog because the report has "Transport" buttons of its own.
    await page.getByRole('dialog').getByRole('button', { name: 'Transport', exact: true }).click();
    await eventually(() => gets('/report/pending-fee/'), (p) => p.length === 4);
    await page.getByRole('button', { name: 'Class 7 - B' }).click();
    await page.getByRole('button', { name: 'Class 10', exact: true }).click();
    // Class 10 comes without a division, so nothing follows the dash and `div` is empty in its
    // request.
    await page.getByRole('button', { name: 'Class 10 -' }).waitFor();
    // Picking class 7 asks for its first division, 71, unprompted; "B" makes that 72 and
    // "Transport" adds group 2. The change to class 10 drops the group again, so the fifth request
    // has an empty `fee_grp`.
    assert.deepEqual(await eventually(() => gets('/report/pending-fee/'), (p) => p.length === 5), [
      '/report/pending-fee/',
      '/report/pending-fee/?class=7&div=71&fee_grp=',
      '/report/pending-fee/?class=7&div=72&fee_grp=',
      '/report/pending-fee/?class=7&div=72&fee_grp=2',
      '/report/pending-fee/?class=10&div=&fee_grp=',
    ]);
    await app.close();
  });
});

describe('leave requests', () => {
  test('demo.teacher files a three-day leave, changes a day part and withdraws it', async () => {
    await control.reset();
    const app = await openApp();
    const { page } = app;
    await signedIn(page, 'demo.teacher');
    await viaMenu(page, 'demo.teacher', ['Leave Request'], 'Casual Leave');
    await page.getByText('09 Mar 2026').waitFor();
    await page.getByText('APPROVED').waitFor();
    await snap(page, 'staff-leave-list');

    await page.getByRole('button', { name: 'New leave request' }).click();
    // Both end dates count: 2 to 4 March gives three days, each with a day part of its own.
    await fillLeave(page, 'Earned Leave', '2026-03-02', '2026-03-04');
    await page.getByLabel('Day part 03/03/2026').selectOption('FORENOON');
    await page.getByLabel('Description').fill('Conference');
    await snap(page, 'staff-leave-create');
    await page.getByRole('button', { name: 'Create' }).dblclick();
    await page.getByText('Leave Request Added Successfully').waitFor();
    const added = await posts('/leaverequest/add-request/');
    assert.equal(added.length, 1, 'a double click files once');
    // `date` and `leave_day` belong together by position: FORENOON at index 1 is for Tue
    // 03-03-2026. The days use dashes and a weekday, the range uses slashes.
    assert.deepEqual(added[0]!.body, {
      leave_type: 'Earned Leave',
      to_date: '04/03/2026',
      from_date: '02/03/2026',
      message: 'Conference',
      date: ['Mon 02-03-2026', 'Tue 03-03-2026', 'Wed 04-03-2026'],
      leave_day: ['FULL_DAY', 'FORENOON', 'FULL_DAY'],
    });
    await page.getByText('Conference').waitFor();
    // Filtering by the message keeps the badges of other cards out of the colour check.
    const card = page.getByTestId('leave-card').filter({ hasText: 'Conference' });
    assert.equal(await card.getByTestId('leave-badge').evaluate((e) => getComputedStyle(e).backgroundColor), 'rgb(240, 243, 138)');

    // After a reload the list has to come from the backend, so the new leave is shown to be stored
    // and not just kept in the page.
    await page.reload();
    await eventually(() => gets('/common/periodic-call/'), (calls) => calls.length >= 2, 30_000);
    await viaMenu(page, 'demo.teacher', ['Leave Request'], 'Conference');
    await page.getByTestId('leave-card').filter({ hasText: 'Conference' }).getByRole('button', { name: 'Edit leave request' }).click();
    await page.getByRole('button', { name: 'Save' }).waitFor();
    // Waits until the form holds the stored day part; a choice made earlier could be overwritten
    // when the values arrive.
    await eventually(() => page.getByLabel('Day part 03/03/2026').inputValue(), (v) => v === 'FORENOON');
    await page.getByLabel('Day part 04/03/2026').selectOption('AFTERNOON');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Leave Request Edited Successfully').waitFor();
    // The leave's id, 4, is part of the path and depends on the records the reset puts in place.
    const edited = await posts('/leaverequest/edit-request/4/');
    // The edit sends all the day parts, so the earlier FORENOON must still be there beside the new
    // AFTERNOON.
    assert.deepEqual((edited[0]!.body as Record<string, unknown>).leave_day, ['FULL_DAY', 'FORENOON', 'AFTERNOON']);

    await page.getByTestId('leave-card').filter({ hasText: 'Conference' }).getByRole('button', { name: 'Edit leave request' }).click();
    await page.getByRole('button', { name: 'Delete' }).click();
    await page.getByText('Are you sure delete this leave request ?').waitFor();
    await page.getByRole('alert').getByRole('button', { name: 'OK' }).click();
    await page.getByText('Leave Request Deleted Successfully').waitFor();
    await page.reload();
    // This is the second reload on the same log, so the wait asks for three calls; two were there
    // already.
    await eventually(() => gets('/common/periodic-call/'), (calls) => calls.length >= 3, 30_000);
    await viaMenu(page, 'demo.teacher', ['Leave Request'], 'Casual Leave');
    // `count()` does not wait; the "Casual Leave" entry above shows that the list has loaded, so
    // zero is not just an empty screen.
    assert.equal(await page.getByText('Conference').count(), 0);
    await app.close();
  });
});

describe('out-passes', () => {
  test('demo.driver opens a slip under the letterhead and calls a guardian', async () => {
    await control.reset();
    const app = await openApp();
    const { page } = app;
    await signedIn(page, 'demo.driver');
    await viaMenu(page, 'demo.driver', ['Out Pass'], 'Asha');
    await page.getByText('Class : Class 7').waitFor();
    await snap(page, 'staff-out-pass');
    await page.getByRole('button', { name: /Class 7/ }).click();
    await page.getByText('Student Out Pass').waitFor();
    await page.getByText('Tavoli Demo School', { exact: true }).waitFor();
    await page.getByText('PHONE NUMBER +91 484 200 0101').waitFor();
    // No division follows the dash on this slip; `exact` rejects a heading that has one.
    await page.getByText('Class 7 -', { exact: true }).waitFor();
    await page.getByText('Who is Come').waitFor();
    await snap(page, 'staff-out-pass-slip');
    await page.getByRole('button', { name: 'Back' }).click();
    // the browser hands "tel:" addresses to the system: the page asks to navigate there
    const cdp = await page.context().newCDPSession(page);
    // The browser sends `Page` events only after this call, so it and the listener have to come
    // before the click.
    await cdp.send('Page.enable');
    const opened: string[] = [];
    cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => opened.push(event.url));
    await page.getByRole('button', { name: 'Call 9847010101' }).click();
    // The listener fills `opened` on its own time, so the same array is polled until the first
    // address is in it.
    await eventually(async () => opened, (o) => o.length > 0);
    // The button shows the bare number, while the address adds the country code +91. Comparing the
    // whole array also rules out a second navigation by then.
    assert.deepEqual(opened, ['tel:+919847010101']);
    // The row itself opens the slip when pressed, so a press on its call button must not count as
    // a press on the row.
    assert.equal(await page.getByText('Student Out Pass').count(), 0, 'the call does not open the slip');
    await app.close();
  });
});
