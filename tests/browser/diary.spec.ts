import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { API, control, eventually, openApp, signIn, snap } from './support';

// The class diary in a browser: the pupil's list, range, own entry and comments; the staff list,
// its class and division, edit and delete.

async function inApp(run: (page: Page) => Promise<void>): Promise<void> {
  await control.reset();
  const app = await openApp();
  try {
    await run(app.page);
  } catch (error) {
    await snap(app.page, 'diary-failure').catch(() => undefined);
    await app.browser.close().catch(() => undefined);
    throw error;
  }
  await app.close();
}

const visible = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

async function openDiary(page: Page): Promise<void> {
  await page.getByTestId('tab-Home').waitFor();
  await visible(page, 'Open side menu').click();
  await visible(page, 'Diary').click();
}

const posted = async (path: RegExp) => (await control.log(API)).filter((r) => r.method === 'POST' && path.test(r.path));

describe('diary', () => {
  test('demo.pupil: a range, an own entry, and a comment that lands on the right', async () => {
    await inApp(async (page) => {
      await signIn(page, 'demo.pupil');
      await openDiary(page);
      await visible(page, 'Diary Science project').waitFor();
      await snap(page, 'diary-pupil');

      await control.clearLog(API);
      const from = await page.getByRole('button', { name: /^\d{2}\/\d{2}\/\d{4}$/ }).filter({ visible: true }).first();
      await from.click();
      await page.locator('input[type="date"]').fill('2000-01-01');
      await visible(page, 'Diary Term begins').waitFor();
      const asked = (await control.log(API)).map((r) => r.path).filter((p) => p.startsWith('/diary/get-entries/'));
      assert.match(asked.at(-1) ?? '', /^\/diary\/get-entries\/\?from_date=01\/01\/2000&&to_date=\d{2}\/\d{2}\/\d{4}$/);

      await visible(page, 'New diary entry').click();
      await page.getByLabel('Title', { exact: true }).fill('Away on Friday');
      await page.getByLabel('Message', { exact: true }).fill('Asha has a dentist appointment.');
      await visible(page, 'Submit').click();
      await visible(page, 'Diary Away on Friday').waitFor();
      assert.equal((await posted(/^\/diary\/parent-add-entry\/$/)).length, 1);

      await visible(page, 'Diary Science project').click();
      await page.getByText('Can it be a cactus?').waitFor();
      await page.getByLabel('Type a message').fill('We will bring a fern.');
      await visible(page, 'Send comment').dblclick();
      await page.getByText('We will bring a fern.').filter({ visible: true }).first().waitFor();
      const comments = await posted(/^\/diary\/post-comment\//);
      assert.equal(comments.length, 1, 'a double tap posts once');
      assert.match(comments[0].path, /^\/diary\/post-comment\/\d+\/101\/$/);
      assert.equal(await page.getByTestId('bubble-own').filter({ visible: true }).count(), 2);
      await snap(page, 'diary-view');
    });
  });

  test('demo.teacher: the division the server names, an edit with Publish, and a delete after OK', async () => {
    await inApp(async (page) => {
      await signIn(page, 'demo.teacher');
      await openDiary(page);
      await visible(page, 'Class 5 - A').waitFor();
      await visible(page, 'Diary Draft: trip forms').waitFor();
      await control.clearLog(API);

      await visible(page, 'Edit Draft: trip forms').click();
      await page.getByRole('checkbox', { name: 'Publish' }).click();
      await visible(page, 'Submit').click();
      await eventually(
        () => control.log(API),
        (log) => log.some((r) => r.path.startsWith('/diary/get-entries/?from_date=')),
      );
      const edits = await posted(/^\/diary\/edit-entry\//);
      assert.deepEqual(edits.map((r) => r.body), [{ title: 'Draft: trip forms', message: 'Forms for the field trip will go out next week.', published: 'true' }]);

      await visible(page, 'Edit Reading week').click();
      await visible(page, 'Delete entry').click();
      await page.getByText('Proceed to delete diary ?').waitFor();
      await visible(page, 'OK').click();
      await page.getByRole('button', { name: 'Diary Reading week', exact: true }).waitFor({ state: 'detached' });
      assert.equal((await posted(/^\/diary\/delete-entry\//)).length, 1);
      await snap(page, 'diary-staff');

      await control.clearLog(API);
      await visible(page, 'New diary entry').click();
      await page.getByText('Create Diary').waitFor();
      await page.getByRole('checkbox', { name: 'To Individuals' }).click();
      await visible(page, 'Select student').click();
      await page.getByLabel('Enter Name').fill('mee');
      await visible(page, 'Meenu Joseph').click();
      await page.getByLabel('Title', { exact: true }).fill('Costume fitting');
      await page.getByLabel('Message', { exact: true }).fill('Meenu: bring the costume on Monday.');
      await visible(page, 'Create').click();
      await visible(page, 'Diary Costume fitting').waitFor();
      const created = await posted(/^\/diary\/add-entry\/$/);
      assert.deepEqual(created.map((r) => r.body), [
        { division: '51', title: 'Costume fitting', message: 'Meenu: bring the costume on Monday.', diary_date: '', student_ids: '[1101]', individual: 'true' },
      ]);

      await visible(page, 'Diary Science project').click();
      await page.getByText('Can it be a cactus?').waitFor();
      assert.equal(await page.getByLabel('Type a message').count(), 0, 'staff only read the conversation');
    });
  });
});
