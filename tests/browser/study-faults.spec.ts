/*
 * Checks that study materials and the notice board survive a failing backend. failEachWay covers
 * the posts: it forces every entry of FAULTS in turn, sends the form through the function it is
 * given and expects an alert with the form left usable. The second test covers the loads, where a
 * 500 must lead to the failure view and a reply without lists to an alert. A fault has to be in
 * place before the click or menu visit that sends the request, and it ends through clearFaults or
 * after the number of times it was given.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { goToMenuRow, staffSettled } from './menus';
import { API, control, openApp, signIn, type FaultSpec } from './support';

// Study material and notice board when the backend fails: forced errors and dropped connections
// on every post leave the forms as they were; a failed load shows the failure view, and the
// screen loads again when it is shown again; a reply without its lists is an alert.

// The browser tries a dropped post once more by itself, so the drop holds until it is cleared.
const FAULTS: Omit<FaultSpec, 'path'>[] = [
  { method: 'POST', status: 500 },
  { method: 'POST', drop: true },
];

/** Sends with each fault: the alert comes, the button reads `label` again and no toast shows. */
async function failEachWay(page: Page, path: string, press: () => Promise<void>, alertText: string, label: string): Promise<void> {
  // The same form is sent once per fault without being filled in again, so the second round also
  // depends on the first having left the values alone.
  for (const fault of FAULTS) {
    await control.fault(API, { path, ...fault });
    await press();
    const dialog = page.getByRole('alert').filter({ hasText: alertText });
    // On a timeout a screenshot is kept and the error thrown on, so the test still fails with its
    // own message. Slashes in the path become underscores: /staff/add-study-material/ gives
    // fault-_staff_add-study-material_.png.
    await dialog.waitFor({ timeout: 30000 }).catch(async (e: unknown) => {
      await page.screenshot({ path: `test-results/fault-${path.replace(/\//g, '_')}.png` });
      throw e;
    });
    // Lifted after the alert has come, not sooner: the browser's own second try of a dropped post
    // would otherwise get through and store the entry.
    await control.clearFaults(API);
    await dialog.getByRole('button', { name: 'OK' }).click();
    // The label coming back shows that the form is no longer sending. The check for a success
    // toast follows it because count() looks once and doesn't wait.
    await page.getByRole('button', { name: label, exact: true }).first().waitFor();
    assert.equal(await page.getByText(/Successfully/).count(), 0, `no toast after ${JSON.stringify(fault)}`);
  }
}

const okAlert = async (page: Page, text: string) => {
  const dialog = page.getByRole('alert').filter({ hasText: text });
  await dialog.waitFor({ timeout: 30000 });
  await dialog.getByRole('button', { name: 'OK' }).click();
};

/**
 * Covers the browser's messages for a forced 500 and, through ERR_, for a dropped connection.
 */
const FAILED_LOADS = /status of 500|Failed to load resource|ERR_/;

/** A fresh backend and demo.teacher signed in, with the failures the test forces allowed. */
async function teacherApp() {
  // The order matters: the backend is reset before the app opens, the failures are allowed before
  // any is forced, and staffSettled waits for the two periodic calls so that a rebuilt tree
  // doesn't throw the test back to Home.
  await control.reset();
  const app = await openApp();
  app.allow(FAILED_LOADS);
  await signIn(app.page, 'demo.teacher');
  await staffSettled();
  return app;
}

describe('study material and notices when the backend fails', () => {
  test('every post: a forced 500 and a dropped connection keep the form with its values', async () => {
    const app = await teacherApp();
    const { page } = app;
    await goToMenuRow(page, 'Study Materials', () => page.getByRole('tab', { name: 'Notes' }));

    await page.getByRole('button', { name: 'Add study material' }).click();
    await page.getByPlaceholder('Enter Title').fill('Kept title');
    await page.getByRole('checkbox', { name: 'Upload As File' }).click();
    await page.getByPlaceholder('Enter Questions').fill('Kept question');
    await page.getByRole('button', { name: 'Class 5 A', exact: true }).click();
    // Passed as a function because failEachWay presses it once for every fault.
    const create = () => page.getByRole('button', { name: 'Create', exact: true }).click();
    await failEachWay(page, '/staff/add-study-material/', create, 'Homework send failed, Please try again', 'Create');
    assert.equal(await page.getByPlaceholder('Enter Title').inputValue(), 'Kept title');
    assert.equal(await page.getByPlaceholder('Enter Questions').inputValue(), 'Kept question');
    // The button to remove the class exists while the class is chosen, so finding it shows the
    // choice was kept along with the two texts.
    await page.getByRole('button', { name: 'Remove Class 5 A' }).waitFor();
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();

    // The row's name may begin with an icon character, which \W* lets through. Anchoring at the
    // start keeps out names such as "Edit Chapter 6: The water cycle".
    await page.getByRole('button', { name: /^\W*Chapter 6: The water cycle/ }).click();
    await page.getByRole('button', { name: 'Edit Chapter 6: The water cycle' }).click();
    await page.getByPlaceholder('Enter Title').fill('Chapter 6, edited');
    const submit = () => page.getByRole('button', { name: 'Submit', exact: true }).click();
    // The path must be exactly the one this note posts to, including its 401, or the fault would
    // not apply and the edit would be stored.
    await failEachWay(page, '/question-paper/edit-question-paper/401/', submit, 'Edit Studymaterial failed, Please try again', 'Submit');
    assert.equal(await page.getByPlaceholder('Enter Title').inputValue(), 'Chapter 6, edited');
    // Deleting takes two clicks, the form's button and then the one in the confirming alert. The
    // failure alert comes after that, and failEachWay tells the two apart by their text.
    const remove = async () => {
      await page.getByRole('button', { name: 'Delete', exact: true }).filter({ visible: true }).first().click();
      await page.getByRole('alert').getByRole('button', { name: 'Delete' }).click();
    };
    // The label is "Submit" because a failed delete must leave the edit form open, and that is its
    // main button.
    await failEachWay(page, '/question-paper/delete-question-paper/401/', remove, 'Homework delete failed, Please try again', 'Submit');
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();

    await goToMenuRow(page, 'Notice Board', () => page.getByText('NoticeBoard', { exact: true }));
    await page.getByRole('button', { name: 'Add notice' }).click();
    await page.getByPlaceholder('Enter Message').fill('Kept message');
    const post = () => page.getByRole('button', { name: 'Create', exact: true }).click();
    await failEachWay(page, '/notifications/create-notification-in-institution/', post, 'Notification send failed, Please try again', 'Create');
    assert.equal(await page.getByPlaceholder('Enter Message').inputValue(), 'Kept message');

    // nothing was stored: the note is still there as it was
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
    // The original title must still be listed: had the edit been stored, the row would read
    // "Chapter 6, edited" and not match. Waiting for this row also makes sure the list is loaded
    // before "Kept title" is counted.
    await goToMenuRow(page, 'Study Materials', () => page.getByRole('button', { name: /^\W*Chapter 6: The water cycle/ }));
    assert.equal(await page.getByRole('button', { name: /^\W*Kept title/ }).count(), 0);
    await app.close();
  });

  test('a failed load shows the failure view and loads again when shown again; a reply without lists is an alert', async () => {
    const app = await teacherApp();
    const { page } = app;

    for (const [row, path, marker] of [
      ['Study Materials', '/staff/study-materials/', 'Chapter 6: The water cycle'],
      ['Notice Board', '/notifications/list-notifications-in-institution/', 'Sports day is on Friday.'],
    ] as const) {
      // With times: 1 the first load alone fails, so the next one succeeds without clearing
      // anything.
      await control.fault(API, { path, method: 'GET', status: 500, times: 1 });
      await goToMenuRow(page, row, () => page.getByText('Something Went Wrong'));
      await page.getByRole('button', { name: 'Try Again' }).click();
      // The row is opened from the menu again after "Try Again", which brings the screen back into
      // view with its list loaded.
      await goToMenuRow(page, row, () => page.getByText(marker, { exact: false }));

      // The request is answered this time, but without the lists the screen expects, so an alert
      // is due instead of the failure view.
      await control.fault(API, { path, method: 'GET', body: 'empty', times: 1 });
      if (row === 'Study Materials') {
        await page.getByRole('tab', { name: 'Mathematics', exact: true }).click();
      } else {
        // On the notice board, opening the form is the step that meets the faulty reply. The form
        // must still appear once the alert is closed.
        await page.getByRole('button', { name: 'Add notice' }).click();
        await okAlert(page, 'Something went wrong');
        await page.getByPlaceholder('Enter Message').waitFor();
        await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
        // The single faulty reply has had its alert by now; the check after the branch would wait
        // for a second one that doesn't come.
        continue;
      }
      await okAlert(page, 'Something went wrong');
      // The notes loaded earlier must still be on screen after the alert.
      await page.getByText(marker, { exact: false }).first().waitFor();
    }

    // The form loads its choices from the same path it posts to, so the method limits the fault to
    // the load.
    await control.fault(API, { path: '/staff/add-study-material/', method: 'GET', body: 'empty', times: 1 });
    await goToMenuRow(page, 'Study Materials', () => page.getByRole('button', { name: 'Add study material' }));
    await page.getByRole('button', { name: 'Add study material' }).click();
    await okAlert(page, 'Something went wrong');
    await page.getByPlaceholder('Enter Title').fill('Still usable');
    await app.close();

    // The pupil signs in to the same backend without a reset. teacherApp can't be used here
    // because it signs in demo.teacher, so the failures are allowed again for this app.
    const pupil = await openApp();
    pupil.allow(FAILED_LOADS);
    await signIn(pupil.page, 'demo.pupil');
    await control.fault(API, { path: '/question-paper/question-paper-for-student/', method: 'GET', status: 500, times: 1 });
    await goToMenuRow(pupil.page, 'Study Materials', () => pupil.page.getByText('Something Went Wrong'));
    await pupil.page.getByRole('button', { name: 'Try Again' }).click();
    // the list's own subject tab: Home's New Uploads card shows the same title
    await goToMenuRow(pupil.page, 'Study Materials', () => pupil.page.getByRole('tab', { name: 'Art', exact: true }));
    await pupil.page.getByRole('button', { name: 'Chapter 6: The water cycle' }).filter({ visible: true }).first().waitFor();
    await control.fault(API, { path: '/question-paper/question-paper-for-student/', method: 'GET', body: 'empty', times: 1 });
    // Pressing the subject tab loads the list again and meets the empty reply. The note found
    // after the alert shows that the old list was kept.
    await pupil.page.getByRole('tab', { name: 'Art', exact: true }).click();
    await okAlert(pupil.page, 'Something went wrong');
    await pupil.page.getByRole('button', { name: 'Chapter 6: The water cycle' }).waitFor();
    await pupil.close();
  });
});
