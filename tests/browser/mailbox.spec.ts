import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { API, control, openApp, signIn, snap } from './support';

// The mailbox in a browser: a thread with its picture and document, a reply, and both composers.

async function inApp(run: (page: Page) => Promise<void>): Promise<void> {
  await control.reset();
  const app = await openApp();
  try {
    await run(app.page);
  } catch (error) {
    await snap(app.page, 'mailbox-failure').catch(() => undefined);
    await app.browser.close().catch(() => undefined);
    throw error;
  }
  await app.close();
}

const visible = (page: Page, name: string | RegExp, role: 'button' | 'tab' | 'link' = 'button') =>
  page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true }).first();

async function openMailbox(page: Page): Promise<void> {
  await page.getByTestId('tab-Home').waitFor();
  await visible(page, 'Open side menu').click();
  await visible(page, 'Mailbox').click();
}

const posted = async (path: RegExp) => (await control.log(API)).filter((r) => r.method === 'POST' && path.test(r.path));

describe('mailbox', () => {
  test('demo.pupil: a thread with a picture and a document, a reply, and a mail to a staff member with a file', async () => {
    await inApp(async (page) => {
      await signIn(page, 'demo.pupil');
      await openMailbox(page);
      await visible(page, 'Ticket Science project materials').click();
      await page.getByText('Please see the materials list and the plan.').waitFor();
      await snap(page, 'mailbox-thread');
      await page.getByLabel('Open picture').first().click();
      await page.getByRole('button', { name: 'Close picture' }).click({ position: { x: 10, y: 10 } });
      await page.getByRole('button', { name: 'Close picture' }).waitFor({ state: 'detached' });
      await visible(page, 'term-plan.pdf', 'link').click();
      await page.getByText(/^1\/1$/).waitFor();
      await visible(page, 'Back').click();

      await control.clearLog(API);
      await page.getByRole('textbox', { name: 'Reply', exact: true }).fill('hi');
      await visible(page, 'Send reply').dblclick();
      await page.getByText('hi', { exact: true }).filter({ visible: true }).first().waitFor();
      const replies = await posted(/^\/mailbox\/post-message\/1001\/$/);
      assert.deepEqual(replies.map((r) => r.body), [{ content: 'hi' }]);
      await visible(page, 'Back').click();

      await visible(page, 'Compose').click();
      await visible(page, 'Select Sender').click();
      await visible(page, 'Staff', 'tab').click();
      await page.getByLabel('Search', { exact: true }).fill('mee');
      await visible(page, 'Meera Iyer').click();
      await page.getByLabel('Subject', { exact: true }).fill('Project help');
      await page.getByLabel('Message', { exact: true }).fill('Could we have the list again?');
      const chooser = page.waitForEvent('filechooser');
      await visible(page, 'Attach File').click();
      await (await chooser).setFiles({ name: 'note.txt', mimeType: 'text/plain', buffer: Buffer.from('list please') });
      await page.getByText('note.txt').waitFor();
      await control.clearLog(API);
      await visible(page, 'Send').click();
      await visible(page, 'Compose').waitFor();
      const sent = await posted(/^\/mailbox\/open-ticket\/$/);
      assert.equal(sent.length, 1);
      const body = sent[0].body as Record<string, unknown>;
      assert.deepEqual([body.subject, body.individual_ids], ['Project help', '[201]']);
      assert.deepEqual(body.attachment, { filename: 'note.txt', contentType: 'text/plain', size: 11 });
      await page.getByText('Sent Mail', { exact: true }).click();
      await visible(page, 'Ticket Project help').waitFor();
    });
  });

  test('demo.teacher: two pupils of a division, then the administrator, then a pupil', async () => {
    await inApp(async (page) => {
      await signIn(page, 'demo.teacher');
      await openMailbox(page);
      await page.getByText('Leave on Monday').filter({ visible: true }).first().waitFor();
      await snap(page, 'mailbox-staff');
      await visible(page, 'Compose').click();
      const pickPupil = async (name: string, keyword: string) => {
        await visible(page, 'Recipients').click();
        await page.getByLabel('Enter Name').fill(keyword);
        await visible(page, name).click();
      };
      await visible(page, 'Recipients').click();
      await visible(page, 'Class 5 A').click();
      await page.getByLabel('Enter Name').fill('men');
      await visible(page, 'Asha Menon').click();
      await pickPupil('Arjun Menon', 'arj');
      await visible(page, 'Recipients').click();
      await page.getByText('Inst Admin', { exact: true }).filter({ visible: true }).click();
      await visible(page, 'School Admin').click();
      await visible(page, 'Recipients').click();
      await page.getByText('Student', { exact: true }).filter({ visible: true }).click();
      await page.getByLabel('Enter Name').fill('meen');
      await visible(page, 'Meenu Joseph').click();
      await page.getByLabel('Subject', { exact: true }).fill('Annual day');
      await page.getByLabel('Message', { exact: true }).fill('Costumes by Friday.');
      await control.clearLog(API);
      await visible(page, 'Send').click();
      await visible(page, 'Compose').waitFor();
      const sent = await posted(/^\/mailbox\/open-ticket\/$/);
      assert.equal((sent[0]?.body as Record<string, unknown>).individual_ids, '[1,1101]');
    });
  });
});
