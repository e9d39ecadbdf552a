import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { API, PASSWORD, control, eventually, inApp, openFromMenu, openTab, signIn, snap, until, visibleControl, type LoggedRequest } from './support';

// A session that ends leaves nothing behind: a sign-out (or a pupil switch) while a screen's load
// of several requests waits on its first one sends nothing more of it, with either account's token.

/** How long the first request of a load is held: the rest of the load would follow it. */
const HOLD_MS = 20_000;

const log = () => control.log(API);
const authorizationOf = async (path: string): Promise<string> => {
  const rows = await eventually(log, (rows) => rows.some((r) => r.path.startsWith(path) && r.authorization));
  return rows.find((r) => r.path.startsWith(path))?.authorization ?? '';
};

/** Holds the next request to `path`. */
const holdNext = (path: string) => control.fault(API, { path, delayMs: HOLD_MS, times: 1 });

const arrived = async (path: string, since: number) => (await log()).some((r) => r.path.startsWith(path) && Date.parse(r.at) >= since);

async function heldArrived(path: string, since: number): Promise<void> {
  await eventually(() => arrived(path, since), (yes) => yes);
}

/** Opens a side-menu row until the backend has the held request of its screen. */
async function openHeld(page: Page, row: string, held: string, since: number): Promise<void> {
  const end = Date.now() + 60_000;
  while (!(await arrived(held, since))) {
    assert.ok(Date.now() < end, `${row} asked for ${held}`);
    try {
      await visibleControl(page, 'Open side menu').click({ timeout: 5000 });
      await visibleControl(page, row).click({ timeout: 5000 });
    } catch {
      // a rebuilt tree closed the menu under the click: again
    }
    await until(() => arrived(held, since), 5000);
  }
}

/**
 * The requests the backend logged from `since` on that `bad` picks, watched until the request
 * held since `heldAt` has had time to answer and what would follow it to arrive.
 */
async function loggedAfter(since: number, heldAt: number, bad: (r: LoggedRequest) => boolean): Promise<LoggedRequest[]> {
  const late = async () => (await log()).filter((r) => Date.parse(r.at) >= since && bad(r));
  await until(async () => (await late()).length > 0, Math.max(0, heldAt + HOLD_MS + 4_000 - Date.now()));
  return late();
}

/** When the backend received the first request to `path` from `since` on: the held one. */
async function receivedAt(path: string, since: number): Promise<number> {
  const row = (await log()).find((r) => r.path.startsWith(path) && Date.parse(r.at) >= since);
  return Date.parse(row?.at ?? '');
}

async function accountMenu(page: Page, row: string): Promise<void> {
  await page.getByRole('button', { name: 'Account options' }).click();
  await page.getByRole('menuitem', { name: row }).click();
}

/** Back to the tabs from a side-menu screen (it stays mounted, its load still waiting). */
async function backToTabs(page: Page): Promise<void> {
  await visibleControl(page, 'Open side menu').click();
  await visibleControl(page, 'Home').click();
  await page.getByTestId('tab-Profile').waitFor();
}

/** The pupil's first tree and the one its photo rebuilds have both asked for the side menu. */
async function settled(): Promise<void> {
  await eventually(log, (rows) => rows.filter((r) => r.path === '/students/side-bar/').length >= 2);
}

/** Profile → account options → Log Out; gives the time of the tap on "OK". */
async function signOutFromProfile(page: Page, marker: RegExp | string): Promise<number> {
  await openTab(page, 'Profile', marker);
  await accountMenu(page, 'Log Out');
  const dialog = page.getByRole('alert', { name: 'Logout' });
  await dialog.waitFor();
  const tapped = Date.now();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'LOGIN' }).waitFor({ timeout: 60_000 });
  return tapped;
}

interface SignOutCase {
  account: string;
  /** The side-menu row of the screen whose load is held; none: Home, held from the sign-in on. */
  row?: string;
  /** The path of the load's first request, held while the account signs out. */
  held: string;
  profile: RegExp | string;
}

const pupilProfile = /^Admission Number : /;

const signOuts: SignOutCase[] = [
  { account: 'demo.pupil', held: '/students/home/', profile: pupilProfile },
  { account: 'demo.pupil', row: 'Mailbox', held: '/mailbox/inbox/', profile: pupilProfile },
  { account: 'demo.pupil', row: 'Online Exam', held: '/students/list-tests/', profile: pupilProfile },
  { account: 'demo.pupil', row: 'Marksheet', held: '/students/marksheet/', profile: pupilProfile },
];

describe('a sign-out ends every load of the session', () => {
  for (const c of signOuts) {
    const name = `${c.account}-${c.row ?? 'Home'}`.replace(/\W+/g, '-');
    test(`${c.account} signs out while ${c.row ?? 'Home'} waits: nothing goes out with the old token after "OK"`, async () => {
      await inApp(`session-end-${name}`, async ({ page }) => {
        const since = Date.now();
        if (!c.row) await holdNext(c.held);
        await signIn(page, c.account);
        await page.getByTestId('tab-Home').waitFor({ timeout: 60_000 });
        await settled();
        let heldSince = since;
        if (c.row) {
          await holdNext(c.held);
          heldSince = Date.now();
          await openHeld(page, c.row, c.held, heldSince);
          await backToTabs(page);
        } else {
          await heldArrived(c.held, since);
        }
        const token = await authorizationOf(c.held);
        const heldAt = await receivedAt(c.held, heldSince);
        const tapped = await signOutFromProfile(page, c.profile);
        assert.ok(tapped < heldAt + HOLD_MS, 'signed out while the load waited');
        const late = await loggedAfter(tapped, heldAt, (r) => r.authorization === token);
        await snap(page, `session-end-${name}`);
        assert.deepEqual(late.map((r) => `${r.method} ${r.path}`), [], 'requests with the signed-out token');
      });
    });
  }
});

/** The teacher's first tree and the one its unread count rebuilds have both made the periodic call. */
async function staffSettled(page: Page): Promise<void> {
  await eventually(log, (rows) => rows.filter((r) => r.path === '/common/periodic-call/').length >= 2);
  await page.getByTestId('tab-Home').waitFor({ timeout: 60_000 });
}

const teacherProfile = 'T-1042';

interface StaffSignOutCase {
  screen: string;
  /** The request held while the teacher signs out: one the screen sends with its loader gone. */
  held: string;
  /** From a settled Home: gets the held request sent, and comes back where Profile is in reach. */
  hold: (page: Page) => Promise<void>;
}

// Staff Mailbox and Profile lay a loader over themselves while their opening load runs, so a
// teacher signs out while a request of theirs waits that comes after it: the mailbox's reload
// after a sent mail (its tabs one after another), and the periodic call the Profile makes as it opens.
const staffSignOuts: StaffSignOutCase[] = [
  {
    screen: 'Mailbox',
    held: '/mailbox/inbox/',
    hold: async (page) => {
      await openFromMenu(page, 'Mailbox');
      await page.getByText('Leave on Monday').filter({ visible: true }).first().waitFor();
      await visibleControl(page, 'Compose').click();
      await visibleControl(page, 'Recipients').click();
      await page.getByText('Inst Admin', { exact: true }).filter({ visible: true }).click();
      await visibleControl(page, 'School Admin').click();
      await page.getByLabel('Subject', { exact: true }).fill('Sports day');
      await page.getByLabel('Message', { exact: true }).fill('Whites on Friday.');
      await holdNext('/mailbox/inbox/');
      await visibleControl(page, 'Send').click();
      // back on the list it showed, no loader over it, while the reload's first tab waits
      await visibleControl(page, 'Compose').waitFor();
      await page.getByText('Leave on Monday').filter({ visible: true }).first().waitFor();
      await snap(page, 'session-end-teacher-Mailbox-waiting');
      await backToTabs(page);
    },
  },
  {
    screen: 'Profile',
    held: '/common/periodic-call/',
    hold: async (page) => {
      await holdNext('/common/periodic-call/');
      await openTab(page, 'Profile', teacherProfile);
    },
  },
];

describe('a teacher’s sign-out ends every load of the session', () => {
  for (const c of staffSignOuts) {
    test(`demo.teacher signs out while a request of ${c.screen} waits: nothing goes out with the old token after "OK"`, async () => {
      await inApp(`session-end-teacher-${c.screen}`, async ({ page }) => {
        await signIn(page, 'demo.teacher');
        await staffSettled(page);
        const heldSince = Date.now();
        await c.hold(page);
        await heldArrived(c.held, heldSince);
        const token = await authorizationOf(c.held);
        const heldAt = await receivedAt(c.held, heldSince);
        const tapped = await signOutFromProfile(page, teacherProfile);
        assert.ok(tapped < heldAt + HOLD_MS, 'signed out while the request waited');
        const late = await loggedAfter(tapped, heldAt, (r) => r.authorization === token);
        await snap(page, `session-end-teacher-${c.screen}`);
        assert.deepEqual(late.map((r) => `${r.method} ${r.path}`), [], 'requests with the signed-out token');
      });
    });
  }
});

describe('a pupil switch ends the previous pupil’s loads', () => {
  test('switching pupils while Mailbox loads sends none of its remaining tabs, with either token', async () => {
    await inApp('session-end-switch', async ({ page }) => {
      await signIn(page, 'demo.pupil');
      await openTab(page, 'Profile', pupilProfile);
      await page.getByText('Asha Menon', { exact: true }).first().waitFor();
      await accountMenu(page, 'Add Student');
      await page.getByRole('button', { name: 'Add Account' }).click();
      await page.getByPlaceholder('Username').fill('demo.sibling');
      await page.getByPlaceholder('Password').fill(PASSWORD);
      await page.getByRole('button', { name: 'Submit' }).click();
      await page.getByText('Admission Number', { exact: false }).waitFor({ state: 'detached', timeout: 60_000 });
      await page.getByTestId('tab-Home').waitFor({ timeout: 60_000 });
      await page.getByText('Fractions worksheet 4').waitFor({ timeout: 60_000 });

      await settled();
      await holdNext('/mailbox/inbox/');
      const heldSince = Date.now();
      await openHeld(page, 'Mailbox', '/mailbox/inbox/', heldSince);
      const heldAt = await receivedAt('/mailbox/inbox/', heldSince);
      await backToTabs(page);
      await openTab(page, 'Profile', pupilProfile);
      await page.getByText('Rohan Menon', { exact: true }).first().waitFor();
      await accountMenu(page, 'Add Student');
      const other = page.getByRole('button', { name: 'Asha Menon', exact: true });
      await other.waitFor();
      const switched = Date.now();
      await other.click();
      await openTab(page, 'Profile', pupilProfile);
      await page.getByText('Asha Menon', { exact: true }).first().waitFor();
      assert.ok(switched < heldAt + HOLD_MS, 'switched while the load waited');
      const late = await loggedAfter(switched, heldAt, (r) => r.path.startsWith('/mailbox/inbox/'));
      await snap(page, 'session-end-switch');
      assert.deepEqual(late.map((r) => `${r.path} ${r.authorization === null ? 'no token' : 'with a token'}`), [], 'the old load’s tabs after the switch');
    });
  });
});
