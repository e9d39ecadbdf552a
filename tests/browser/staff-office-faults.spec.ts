import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { API, control, eventually, openApp, type FaultSpec } from './support';
import { alertSays, fillLeave, gets, signedIn, viaMenu } from './staffOffice';

// The staff office under faults: failed loads, lost and refused writes, empty and slow replies.

describe('faults', () => {
  const offline = (page: Page) => page.getByText('Something Went Wrong').filter({ visible: true }).first();
  const HOME = 'Fractions worksheet 3';
  // the Profile tab; its first load stores the photo, which builds the tree anew on Home
  const PROFILE = /^(T-1042|Fractions worksheet 3)$/;

  test('demo.teacher: failed loads go offline and load again when shown; failed writes keep what was typed', async () => {
    await control.reset();
    const app = await openApp();
    const { page } = app;
    app.allow(/Failed to load resource|ERR_EMPTY_RESPONSE|ERR_CONNECTION|net::/);
    await signedIn(page, 'demo.teacher');
    const walk: [string[], FaultSpec, string | RegExp, string][] = [
      // [menu rows, fault, what "Try Again" leads to (Home or Profile tab), the screen's content]
      [['Pending Fee'], { path: '/report/pending-fee/', drop: true }, HOME, 'Class 5 - A'],
      [['Leave Request'], { path: '/leaverequest/list-requests/', status: 500 }, HOME, 'Casual Leave'],
      [['Out Pass'], { path: '/reception/out-pass-list/', status: 500 }, HOME, 'Asha'],
      [['SMS', 'SMS Status'], { path: '/sms/sms-status/', drop: true }, PROFILE, 'Mobile'],
      [['SMS', 'Compose SMS'], { path: '/staff/compose-sms/', status: 500 }, PROFILE, 'Templates'],
    ];
    for (const [rows, fault, leadsTo, content] of walk) {
      await control.fault(API, fault);
      await viaMenu(page, 'demo.teacher', rows, 'Something Went Wrong');
      // the fault holds until lifted (a browser sends a dropped GET again by itself)
      await control.clearFaults(API);
      await page.getByRole('button', { name: 'Try Again' }).filter({ visible: true }).click();
      await page.getByText(leadsTo).filter({ visible: true }).first().waitFor({ timeout: 20_000 });
      await viaMenu(page, 'demo.teacher', rows, content);
      assert.equal(await offline(page).isVisible(), false, `${rows.join(' > ')} recovers`);
    }

    // a lost send keeps the message; a refusal shows its reason with the composer's prefix
    await page.getByRole('button', { name: 'Select', exact: true }).first().click();
    await page.getByRole('button', { name: 'Parents', exact: true }).click();
    await page.getByRole('button', { name: 'Select', exact: true }).click();
    await page.getByRole('button', { name: 'All', exact: true }).click();
    await page.getByLabel('Message').fill('Sports day on Friday');
    await control.fault(API, { path: '/staff/send-sms/', status: 500, times: 1 });
    await page.getByRole('button', { name: 'Send' }).click();
    await alertSays(page, 'SMS Send Failed, Please Try Again');
    assert.equal(await page.getByLabel('Message').inputValue(), 'Sports day on Friday');
    await page.getByLabel('Message').fill('   ');
    await page.getByRole('button', { name: 'Send' }).click();
    await alertSays(page, 'SMS Failed, Message is empty');

    // an empty 200 on a list is an empty list
    await control.fault(API, { path: '/reception/out-pass-list/', body: 'empty', times: 1 });
    await page.reload();
    await eventually(() => gets('/common/periodic-call/'), (calls) => calls.length >= 2, 30_000);
    await viaMenu(page, 'demo.teacher', ['Out Pass'], 'No Students Available');

    // a slow list: the content comes when the reply does, no offline view meanwhile
    await control.fault(API, { path: '/leaverequest/list-requests/', delayMs: 4000, times: 1 });
    await viaMenu(page, 'demo.teacher', ['Leave Request'], 'Casual Leave');
    assert.equal(await offline(page).isVisible(), false);

    // a lost leave request keeps the form
    await page.getByRole('button', { name: 'New leave request' }).click();
    await fillLeave(page, 'Sick Leave', '2026-03-02', '2026-03-02');
    await page.getByLabel('Description').fill('Fever');
    await control.fault(API, { path: '/leaverequest/add-request/', drop: true });
    await page.getByRole('button', { name: 'Create' }).click();
    await alertSays(page, 'Leave Request Add failed, Please try again');
    await control.clearFaults(API);
    assert.equal(await page.getByLabel('Description').inputValue(), 'Fever');
    assert.equal(await page.getByText('Leave Request Added Successfully').count(), 0);
    await app.close();
  });
});
