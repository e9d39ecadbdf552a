import type { Page } from 'playwright-core';

// The screens the fault walk visits: one row per screen that loads data. A new screen is one more
// row (see README.md, "Fault walk"). A row that finds a fault gets the fault fixed, never removed.

export type Account = 'demo.pupil' | 'demo.teacher';

export interface WalkScreen {
  /** As the walk reports it: "pupil attendance". */
  name: string;
  account: Account;
  /**
   * Paths the screen asks for itself (a request matches when its path, with its query, starts with
   * one); only these are faulted.
   */
  requests: string[];
  /** From the Home tab to the screen (nothing for Home itself). */
  open?: (page: Page) => Promise<void>;
  /**
   * What the screen shows once its data is in: a text is matched whole; a pattern also matches an
   * element that merely begins with it, so keep patterns for texts no container starts with.
   */
  content: string | RegExp;
  /** Texts of what the screen shows with an empty or refused reply (any one of them may show). */
  empty?: (string | RegExp)[];
  /** What "Try Again" of its offline view leads to, when not the screen itself or Home. */
  tryAgainLands?: string | RegExp;
}

/** What each account's Home shows once loaded (every case starts there). */
export const HOME_MARKER: Record<Account, string> = {
  'demo.pupil': 'Fractions worksheet 4',
  'demo.teacher': 'Fractions worksheet 3',
};

/** A bottom tab. */
export const tab = (name: string) => async (page: Page) => {
  await page.getByTestId(`tab-${name}`).click();
};

/** A row of the side menu. */
export const menu = (label: string) => async (page: Page) => {
  await page.getByRole('button', { name: 'Open side menu' }).filter({ visible: true }).first().click();
  await page.getByRole('button', { name: label, exact: true }).filter({ has: page.locator('img') }).filter({ visible: true }).first().click();
};

/** Several steps, one after another. */
export const steps =
  (...all: ((page: Page) => Promise<void>)[]) =>
  async (page: Page) => {
    for (const step of all) await step(page);
  };

/** A tab of the profile card (it waits for the card first). */
export const cardTab = (name: string) => async (page: Page) => {
  await page.getByRole('tab', { name, exact: true }).click({ timeout: 60_000 });
};

export const WALK: WalkScreen[] = [
  {
    name: 'pupil home',
    account: 'demo.pupil',
    requests: ['/students/home/', '/students/v2/home/', '/notifications/read-notifications/'],
    content: 'Fractions worksheet 4',
    empty: ['No Pending Homeworks'],
  },
  {
    name: 'pupil attendance',
    account: 'demo.pupil',
    requests: ['/students/attendance', '/students/custom-attendance'],
    open: menu('Attendance'),
    content: /^Date : \d/,
    empty: ['Total Working Days'],
  },
  {
    name: 'pupil marksheet',
    account: 'demo.pupil',
    requests: ['/students/marksheet/', '/students/v2/marksheet-count/'],
    open: menu('Marksheet'),
    content: 'First Term Examination',
    empty: ['Total Exams'],
  },
  {
    name: 'pupil timetable',
    account: 'demo.pupil',
    requests: ['/students/time-table/'],
    open: menu('Time Table'),
    content: /^\d{1,2}:\d\d( [AP]M)? - \d{1,2}:\d\d/,
    empty: ['No periods'],
  },
  {
    name: 'pupil events',
    account: 'demo.pupil',
    requests: ['/events/get-events/'],
    open: tab('Events'),
    content: 'Sports day',
    empty: ['No events'],
  },
  {
    name: 'pupil notifications',
    account: 'demo.pupil',
    requests: ['/notifications/read-notifications/'],
    open: tab('Notification'),
    content: 'Bring your art kit on Thursday.',
    empty: ['No notifications'],
  },
  {
    name: 'pupil profile',
    account: 'demo.pupil',
    requests: ['/students/profile/'],
    open: tab('Profile'),
    content: 'Admission Number : TDS/2020/1101',
    empty: [/^Admission Number :/],
  },
  {
    name: 'pupil report',
    account: 'demo.pupil',
    requests: ['/students/report/'],
    open: steps(tab('Profile'), cardTab('Reports')),
    content: 'First Terminal Examination 2026-27',
    empty: ['From', 'No records', 'Absent'],
  },
  {
    name: 'staff home',
    account: 'demo.teacher',
    requests: ['/staff/home/'],
    content: 'Fractions worksheet 3',
    empty: ['No Pending Homeworks'],
  },
  {
    name: 'staff attendance',
    account: 'demo.teacher',
    requests: ['/staff/get-attendance', '/staff/custom-attendance'],
    open: menu('Attendance'),
    content: 'Asha Menon',
    empty: ['Timetable not created for this day.'],
  },
  {
    name: 'staff profile',
    account: 'demo.teacher',
    requests: ['/staff/profile/'],
    open: tab('Profile'),
    content: 'Register Number : T-1042',
    empty: [/^Register Number :/],
  },
  {
    name: 'staff notifications',
    account: 'demo.teacher',
    requests: ['/notifications/read-notifications/'],
    open: tab('Notification'),
    content: /^The annual day programme is out\./,
    empty: ['No notifications'],
  },
  {
    name: 'staff events',
    account: 'demo.teacher',
    requests: ['/events/get-events/'],
    open: tab('Events'),
    content: 'Sports day',
    empty: ['No events'],
  },
  {
    name: 'pupil feedback',
    account: 'demo.pupil',
    requests: ['/feedback/feedback-list/'],
    open: menu('Feedback'),
    content: 'Sports day timing',
    empty: ['No Content Available'],
  },
  {
    name: 'staff feedback',
    account: 'demo.teacher',
    requests: ['/feedback/feedback-list/'],
    open: menu('Feedback'),
    content: 'Drinking water',
    empty: ['No Content Available'],
  },
  {
    name: 'pupil diary',
    account: 'demo.pupil',
    requests: ['/diary/get-entries/'],
    open: menu('Diary'),
    content: 'Science project',
    empty: ['No Content Available'],
  },
  {
    name: 'pupil mailbox',
    account: 'demo.pupil',
    requests: ['/mailbox/inbox/'],
    open: menu('Mailbox'),
    content: 'Science project materials',
    empty: ['No Content Available'],
  },
  {
    name: 'pupil live classes',
    account: 'demo.pupil',
    requests: ['/students/get-livestream/'],
    open: menu('Live Video'),
    content: 'Zoom: fractions live',
    empty: ['No Content Available'],
  },
  {
    name: 'pupil video library',
    account: 'demo.pupil',
    requests: ['/videos/video-for-student/'],
    open: menu('Video'),
    content: 'Fractions: parts of a whole',
    empty: ['No Content Available'],
  },
  {
    name: 'pupil video category',
    account: 'demo.pupil',
    requests: ['/videos/view-video-category-for-student/'],
    open: steps(menu('Video'), async (page) => {
      await page.getByRole('button', { name: 'Category Tables', exact: true }).filter({ visible: true }).first().click();
    }),
    // on the library's last page, so only the category shows it
    content: 'Times tables practice',
  },
  {
    name: 'pupil video search',
    account: 'demo.pupil',
    requests: ['/videos/video-for-student/?title='],
    open: steps(menu('Video'), async (page) => {
      await page.getByRole('button', { name: 'Search', exact: true }).filter({ visible: true }).first().click();
      await page.getByPlaceholder('Search Your Video').filter({ visible: true }).first().fill('Light');
    }),
    // on the library's second page, so only the search shows it
    content: 'Light & Shadow',
  },
  {
    name: 'staff mailbox',
    account: 'demo.teacher',
    requests: ['/mailbox/inbox/'],
    open: menu('Mailbox'),
    content: 'Leave on Monday',
    empty: ['Received'],
  },
  {
    name: 'staff video library',
    account: 'demo.teacher',
    requests: ['/staff/list-videos/'],
    open: menu('Video Tutorials'),
    content: 'Fractions: parts of a whole',
  },
  {
    name: 'staff video watch list',
    account: 'demo.teacher',
    requests: ['/videos/video-watched/'],
    open: steps(menu('Video Tutorials'), async (page) => {
      await page.getByRole('button', { name: /^\d+ Views: Fractions: parts of a whole$/ }).filter({ visible: true }).first().click();
    }),
    content: 'Zara Rao',
    tryAgainLands: /^Register Number :/,
  },
  {
    name: 'staff add video',
    account: 'demo.teacher',
    requests: ['/staff/add-video/'],
    open: steps(menu('Video Tutorials'), async (page) => {
      await page.getByRole('button', { name: 'Add Video', exact: true }).filter({ visible: true }).first().click();
    }),
    content: 'Fractions',
    empty: ['Select Category'],
  },
];
