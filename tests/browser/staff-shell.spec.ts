/*
 * Drives the staff app in a real browser and checks its side menu, Home tab and Profile tab for
 * the demo accounts. The tests reset the backend, open a new app and sign in, and those that use
 * the menu or Profile wait for settled before going on. That wait matters because the navigation
 * tree is rebuilt shortly after sign-in, which shuts an open menu and lands on Home. The menu
 * helpers build on one another: clickRow goes through openMenu, and both look inside the drawer
 * found by menu. Expected rows come from MENUS, while what the backend received is read back from
 * its request log.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { API, control, eventually, acrossPage, menuRowName, openApp, openTab, settledBox, signIn, snap, storedKeys, until } from './support';

// The staff app's shell in a browser: the side menu per account, the Home and Profile tabs.

const TOP = ['Home', 'Out Pass', 'SMS', 'Attendance', 'Video Tutorials', 'Video Streaming', 'Students', 'Homework', 'Study Materials', 'Mailbox', 'Diary', 'Time Table', 'Marksheet', 'Curriculum', 'Notice Board', 'Pending Fee', 'Leave Request', 'Feedback'];
/**
 * Rows that show once their group is open: the first three under SMS, the other three under Video
 * Streaming. Together with TOP this is the list of labels shownRows recognises, so a new menu row
 * has to be named in one of the two before it can be compared.
 */
const SUB = ['Compose SMS', 'Late SMS', 'SMS Status', 'Zoom', 'Google', 'Google Meet'];

// What README.md ("Staff menus") lists for each account, with both groups opened.
const MENUS: Record<string, string[]> = {
  'demo.teacher': ['Home', 'Out Pass', 'SMS', 'Compose SMS', 'Late SMS', 'SMS Status', 'Attendance', 'Video Tutorials', 'Video Streaming', 'Zoom', 'Google', 'Google Meet', 'Students', 'Homework', 'Study Materials', 'Mailbox', 'Diary', 'Time Table', 'Marksheet', 'Curriculum', 'Notice Board', 'Pending Fee', 'Leave Request', 'Feedback'],
  'demo.office': ['Home', 'SMS', 'Compose SMS', 'Late SMS', 'SMS Status', 'Mailbox', 'Pending Fee', 'Feedback'],
  'demo.driver': ['Home', 'Out Pass', 'Feedback'],
};

/**
 * The name the drawer shows for the signed-in account, which openMenu takes as the sign that the
 * menu is open. An account added to MENUS needs an entry here as well, because the lookup assumes
 * one exists.
 */
const NAMES: Record<string, string> = { 'demo.teacher': 'Meera Iyer', 'demo.office': 'Lakshmi Rao', 'demo.driver': 'Joseph Mathew' };

/**
 * Searches for rows start from the drawer, since Home has buttons with the same names, such as
 * Diary.
 */
const menu = (page: Page) => page.getByTestId('staff-menu');
const row = (page: Page, name: string) => menu(page).getByRole('button', { name: menuRowName(name) });

/**
 * Can be called with the menu already open: the name is looked for before anything is clicked, so
 * an open menu is left as it is.
 */
async function openMenu(page: Page, who: string): Promise<void> {
  const name = menu(page).getByText(NAMES[who]!, { exact: true });
  // Narrowed to visible buttons, because more than one screen can hold an opener while just one of
  // them is drawn.
  const opener = page.getByRole('button', { name: 'Open side menu' }).filter({ visible: true }).first();
  // a tree rebuilt by the first periodic call closes the menu again: open it until it stays
  const open = await until(async () => {
    if (await acrossPage(page, name)) return true;
    // The button can go away between the check and the click when the tree is rebuilt. The failed
    // click is swallowed so that the next round starts over with the new tree.
    if (await opener.isVisible()) await opener.click({ timeout: 5000 }).catch(() => undefined);
    return until(() => acrossPage(page, name), 5000);
  }, 60_000);
  assert.ok(open, 'the side menu opens');
}

/** Clicks a row of the side menu, opening the menu first; tried again when a rebuilt tree closed it. */
async function clickRow(page: Page, who: string, name: string): Promise<void> {
  // The callback gives true once the click has gone through. Its 90 seconds are more than the 60
  // openMenu may take, so a slow opening still leaves time for the click.
  const clicked = await until(async () => {
    await openMenu(page, who);
    await row(page, name).click({ timeout: 5000 });
    return true;
  }, 90_000);
  assert.ok(clicked, `the menu row ${name} was clicked`);
}

/** The menu's rows in order, as they are drawn. */
async function shownRows(page: Page): Promise<string[]> {
  // This callback runs inside the browser and can't see TOP or SUB, so it returns plain labels and
  // the filtering happens afterwards. offsetParent is null for anything under display: none, which
  // leaves out rows that are mounted but not drawn.
  const labels = await menu(page).getByRole('button').evaluateAll((els) =>
    els.filter((e) => (e as HTMLElement).offsetParent !== null).map((e) => e.getAttribute('aria-label') ?? ''),
  );
  // The unread count is cut off first, so "Leave Request, 2 new" becomes "Leave Request" and
  // matches its entry in TOP. Buttons with no label arrive as an empty string and drop out here.
  return labels.map((l) => l.replace(/, \d+ new$/, '')).filter((l) => TOP.includes(l) || SUB.includes(l));
}

/**
 * Waits until the app has settled after sign-in: the first periodic call brings the unread count,
 * which builds the navigation tree anew when it differs from 0; the new Home tab calls once more.
 */
async function settled(page: Page, who: string): Promise<void> {
  // The driver's tree is expected to make a single call; for the other two accounts the second
  // call comes from the rebuilt tree.
  const calls = who === 'demo.driver' ? 1 : 2;
  await eventually(
    () => control.log(API),
    (log) => log.filter((r) => r.path === '/common/periodic-call/').length >= calls,
    30_000,
  );
  // A logged call shows that the request reached the backend, not that its reply has been drawn,
  // so the tab itself is awaited too.
  await page.getByTestId('tab-Home').waitFor({ timeout: 30_000 });
}

/** The Profile tab; its first load stores the photo address, which rebuilds the tree on Home once. */
async function openProfile(page: Page, marker: string): Promise<void> {
  await openTab(page, 'Profile', marker);
}

describe('staff side menu', () => {
  // One test is made per key of MENUS, so an account added there is tested without further code.
  for (const who of Object.keys(MENUS)) {
    test(`${who} sees exactly the rows listed for the account`, async () => {
      await control.reset();
      const app = await openApp();
      const { page } = app;
      await signIn(page, who);
      await settled(page, who);
      await openMenu(page, who);
      // Sub-rows count as shown once their group is open, so the groups the account has are opened
      // first. demo.office has SMS alone, and demo.driver has neither, so nothing is clicked for
      // it.
      for (const group of ['SMS', 'Video Streaming']) {
        if (MENUS[who]!.includes(group)) await row(page, group).click();
      }
      // Joining the labels compares content, order and duplicates in one go; for demo.driver the
      // text must be "Home|Out Pass|Feedback". It is polled because a group may still be
      // unfolding.
      await eventually(() => shownRows(page), (rows) => rows.join('|') === MENUS[who]!.join('|'));
      await settledBox(menu(page)); // the drawer's slide
      await snap(page, `staff-menu-${who}`);
      if (who === 'demo.teacher') {
        assert.equal((await menu(page).getByTestId('leave-badge').innerText()).trim(), '2');
        // the count is part of the row's name, as a screen reader reads it
        assert.equal(await menu(page).getByRole('button', { name: 'Leave Request, 2 new', exact: true }).count(), 1);
      } else {
        // Neither of the other accounts has the Leave Request row, so no badge may be drawn.
        // count() doesn't wait, which is fine here because the rows have already been matched.
        assert.equal(await menu(page).getByTestId('leave-badge').count(), 0);
      }
      await app.close();
    });
  }

  test('rows and sub-rows open their screens, and the open screen lights its row', async () => {
    await control.reset();
    const app = await openApp();
    const { page } = app;
    await signIn(page, 'demo.teacher');
    await settled(page, 'demo.teacher');
    // Each entry holds the top row, the sub-row if there is one, and a text that shows on the
    // opened screen.
    const visits: [string, string | null, string][] = [
      ['Mailbox', null, 'Mailbox'],
      ['Leave Request', null, 'Casual Leave'],
      ['Out Pass', null, 'Asha'],
      ['SMS', 'Late SMS', 'Select Custom Time'],
      ['Video Streaming', 'Google Meet', 'Google Meet'],
    ];
    for (const [top, sub, marker] of visits) {
      await clickRow(page, 'demo.teacher', top);
      if (sub) await clickRow(page, 'demo.teacher', sub);
      await page.getByText(marker, { exact: true }).first().waitFor();
      await openMenu(page, 'demo.teacher');
      // The top row is checked even when a sub-row was opened: on the Late SMS screen it is SMS
      // that must be lit. The browser reports computed colours in rgb() form, hence the format
      // below.
      const lit = await row(page, top).evaluate((e) => getComputedStyle(e).backgroundColor);
      assert.equal(lit, 'rgb(204, 237, 255)', `${top} is lit on ${marker}`);
      // Going back to Home and waiting for its content gives the next visit the same starting
      // point.
      await clickRow(page, 'demo.teacher', 'Home');
      await page.getByText('Fractions worksheet 3').waitFor();
    }
    await app.close();
  });
});

describe('staff Home and Profile tabs', () => {
  test('Home shows the latest homework and upload; the Profile changes the year and signs out', async () => {
    await control.reset();
    const app = await openApp();
    const { page } = app;
    await signIn(page, 'demo.teacher');
    await settled(page, 'demo.teacher');
    await page.getByText('Fractions worksheet 3').waitFor();
    await page.getByText('Photosynthesis notes').waitFor();
    await page.getByText('Mathematics').waitFor();
    await page.getByRole('button', { name: 'Diary' }).first().waitFor();
    await snap(page, 'staff-home-tab');

    await openProfile(page, 'T-1042');
    // The button's label carries the current year, so finding it also proves which year is set
    // before the change; the wait after the alert does the same for the new year.
    await page.getByRole('button', { name: 'Academic Year : 2026-2027' }).click();
    await page.getByText('Change Academic Year').waitFor();
    await snap(page, 'staff-profile-year');
    await page.getByRole('button', { name: '2025-2026', exact: true }).click();
    await page.getByText('Academic Year Changed to 2025-2026').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Academic Year : 2025-2026' }).waitFor();
    await snap(page, 'staff-profile');

    await page.getByRole('button', { name: 'Account options' }).click();
    await page.getByRole('menuitem', { name: 'Log Out' }).click();
    await page.getByText('Are you sure logout ?').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByPlaceholder('Username').waitFor();
    await app.close();
  });

  test('the change-password screen: a change signs out and the new password signs in', async () => {
    await control.reset();
    const app = await openApp();
    const { page } = app;
    // The test changes the account's password in the backend. The reset in finally puts it back
    // even when a step fails, so later sign-ins as demo.office still work.
    try {
      await signIn(page, 'demo.office');
      await settled(page, 'demo.office');
      await openProfile(page, 'O-2031');
      await page.getByRole('button', { name: 'Account options' }).click();
      await page.getByRole('menuitem', { name: 'Change Password' }).click();
      await page.getByPlaceholder('Old Password').fill('demo1234');
      // Without exact this would match "Verify New Password" as well, since Playwright looks for a
      // substring by default.
      await page.getByPlaceholder('New Password', { exact: true }).fill('fresh-pass-9');
      await page.getByPlaceholder('Verify New Password').fill('fresh-pass-9');
      await page.getByRole('button', { name: 'Submit' }).click();
      await page.getByText('Password changed successfully').waitFor();
      await page.getByRole('button', { name: 'OK' }).click();
      await page.getByPlaceholder('Username').waitFor();
      await signIn(page, 'demo.office', 'fresh-pass-9');
      await page.getByRole('button', { name: 'Open side menu' }).first().waitFor();
      assert.equal((await storedKeys(page)).user_type, 'STAFF');
    } finally {
      await control.reset();
    }
    await app.close();
  });

  test('with the home request failing, the offline view shows; "Try Again" brings Home back once it answers', async () => {
    await control.reset();
    const app = await openApp();
    const { page } = app;
    app.allow(/status of 500/);
    // Set before sign-in so that the first load of Home already fails, and kept until clearFaults.
    await control.fault(API, { path: '/staff/home/', status: 500 });
    await signIn(page, 'demo.teacher');
    await page.getByText('Something Went Wrong').waitFor();
    await snap(page, 'staff-home-offline');
    await page.getByRole('button', { name: 'Try Again' }).click();
    // The failure text looks the same before and after the retry, so the log has to tell them
    // apart. Clearing the fault before the second request arrived could let that retry succeed.
    await eventually(
      () => control.log(API),
      (log) => log.filter((r) => r.path === '/staff/home/').length >= 2,
    );
    await page.getByText('Something Went Wrong').waitFor();
    await control.clearFaults(API);
    await page.getByRole('button', { name: 'Try Again' }).click();
    await page.getByText('Fractions worksheet 3').waitFor();
    assert.equal(await page.getByText('Something Went Wrong').count(), 0);
    const log = await control.log(API);
    // Home is loaded three times here: at sign-in, on the failed retry and on the retry that
    // works.
    assert.ok(log.filter((r) => r.path === '/common/periodic-call/').length >= 3, 'each load refreshes the permissions');
    await app.close();
  });
});
