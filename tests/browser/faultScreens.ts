import type { Page } from 'playwright-core';

// The screens the fault walk visits: one row per screen that loads data. A new screen is one more
// row (see README.md, "Fault walk"). A row that finds a fault gets the fault fixed, never removed.

export type Account = 'demo.pupil' | 'demo.teacher' | 'demo.driver';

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
  /**
   * Where the offline view's "Try Again" leads once the fault is lifted: the screen's content again,
   * the Home tab or the Profile tab (the walk then opens the screen once more). Unset: the content
   * or Home, whichever shows.
   */
  retryLandsOn?: 'content' | 'home' | 'profile';
  /** For data shown behind a control (a sheet): works the control once the screen has settled. */
  reveal?: (page: Page) => Promise<void>;
  /**
   * For a screen that meets a failure with an alert and goes back where it was opened from, rather
   * than with the offline view: the alert's text, what shows once it is closed, and how the screen
   * is opened again from there once the fault is lifted.
   */
  failsBack?: { alert: string; backOn: string | RegExp; reopen: (page: Page) => Promise<void> };
}

/**
 * What each account's Home shows once loaded (every case starts there); null for a Home that shows
 * no text (a driver's has no tiles), which the walk knows by its tab bar.
 */
export const HOME_MARKER: Record<Account, string | null> = {
  'demo.pupil': 'Fractions worksheet 4',
  'demo.teacher': 'Fractions worksheet 3',
  'demo.driver': null,
};

/** What each account's Profile tab shows once loaded (where some "Try Again" buttons lead). */
export const PROFILE_MARKER: Record<Account, string> = {
  'demo.pupil': 'Admission Number : TDS/2020/1101',
  'demo.teacher': 'Register Number : T-1042',
  'demo.driver': 'Register Number : D-3007',
};

/** A bottom tab. */
export const tab = (name: string) => async (page: Page) => {
  await page.getByTestId(`tab-${name}`).click();
};

/** A row of the side menu (its label, and its badge's count when it shows one: "Leave Request, 2 new"). */
export const menu = (label: string) => async (page: Page) => {
  await page.getByRole('button', { name: 'Open side menu' }).filter({ visible: true }).first().click();
  await page.getByRole('button', { name: new RegExp(`^${label}(, \\d+ new)?$`) }).filter({ has: page.locator('img') }).filter({ visible: true }).first().click();
};

/** A sub-row of a side-menu group ("SMS", "Video Streaming"): the group opens (unless it is open), then the row. */
export const subMenu = (group: string, label: string) => async (page: Page) => {
  await page.getByRole('button', { name: 'Open side menu' }).filter({ visible: true }).first().click();
  const parent = page.getByRole('button', { name: group, exact: true }).filter({ has: page.locator('img') }).filter({ visible: true }).first();
  await parent.waitFor({ timeout: 60_000 });
  const row = page.getByRole('button', { name: label, exact: true }).filter({ has: page.locator('img') }).filter({ visible: true });
  if ((await row.count()) === 0) await parent.click();
  await row.first().click();
};

/** A tap on a text the screen shows (a card of a list), once it shows. */
export const tap = (text: string) => async (page: Page) => {
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().click({ timeout: 60_000 });
};

/**
 * A route no menu row or tile opens: the walk finds the navigation object React hands the tab bar
 * and navigates from there, as a row of the menu would.
 */
export const route = (name: string) => async (page: Page) => {
  await page.getByTestId('tab-Home').waitFor({ timeout: 60_000 });
  const found = await page.evaluate((target) => {
    type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: { navigate?: (n: string) => void } } };
    const node = document.querySelector('[data-testid="tab-Home"]');
    const key = node ? Object.keys(node).find((k) => k.startsWith('__reactFiber$')) : undefined;
    let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] ?? null) : null;
    while (fiber) {
      const navigate = fiber.memoizedProps?.navigation?.navigate;
      if (typeof navigate === 'function') {
        navigate(target);
        return true;
      }
      fiber = fiber.return;
    }
    return false;
  }, name);
  if (!found) throw new Error(`no navigation object found to open ${name}`);
};

/**
 * A sub-row of the staff "Video Streaming" group. The group stays open from an earlier visit (a
 * "Try Again" that led Home), and a tap on it then would close it: it is tapped only while shut.
 */
export const streamRow = (label: string) => async (page: Page) => {
  await page.getByRole('button', { name: 'Open side menu' }).filter({ visible: true }).first().click();
  const menuOf = page.getByTestId('staff-menu');
  const row = menuOf.getByRole('button', { name: label, exact: true });
  if (!(await row.isVisible())) await menuOf.getByRole('button', { name: 'Video Streaming', exact: true }).click();
  await row.click({ timeout: 60_000 });
};

/** A press on a button without text (an icon), by its accessible name, once it shows. */
export const press = (name: string | RegExp) => async (page: Page) => {
  await page.getByRole('button', { name, exact: true }).filter({ visible: true }).first().click({ timeout: 60_000 });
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
    name: 'pupil mailbox ticket',
    account: 'demo.pupil',
    requests: ['/mailbox/view-ticket/'],
    open: steps(menu('Mailbox'), press(/Science project materials/)),
    content: 'Please see the materials list and the plan.',
    retryLandsOn: 'home',
  },
  {
    name: 'pupil feedback details',
    account: 'demo.pupil',
    requests: ['/feedback/open-feedback/'],
    open: steps(menu('Feedback'), press(/Sports day timing/)),
    content: 'Thank you. The sports day will begin at 9:30 this year.',
    retryLandsOn: 'content',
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
    name: 'pupil online tests',
    account: 'demo.pupil',
    requests: ['/students/list-tests/', '/students/v2/test-result/'],
    open: menu('Online Exam'),
    content: 'Science Weekly Test 12',
    empty: ['No Content Available'],
    retryLandsOn: 'home',
  },
  {
    name: 'pupil homework',
    account: 'demo.pupil',
    requests: ['/homework/get-homeworks/'],
    open: menu('Homework'),
    content: 'Map work: rivers of India',
    empty: ['No Content Available'],
    retryLandsOn: 'home',
  },
  {
    name: 'pupil homework details',
    account: 'demo.pupil',
    requests: ['/homework/view-homework/'],
    open: steps(menu('Homework'), tap('Fractions worksheet')),
    content: 'Remember to write your roll number on every page.',
    empty: ['Homework Type'],
    retryLandsOn: 'home',
  },
  {
    name: 'pupil study material',
    account: 'demo.pupil',
    requests: ['/question-paper/question-paper-for-student/'],
    open: menu('Study Materials'),
    content: 'Plant cell diagram',
    empty: ['No Content Available'],
    retryLandsOn: 'home',
  },
  {
    name: 'pupil fee',
    account: 'demo.pupil',
    requests: ['/students/fees-month-wise/'],
    open: menu('Fee Module'),
    content: 'Term 1 Tuition',
    empty: ['Fee Details'],
    retryLandsOn: 'home',
  },
  {
    name: 'pupil paid fees',
    account: 'demo.pupil',
    requests: ['/students/paid-fee/'],
    open: steps(menu('Fee Module'), tap('Paid')),
    content: '05/06/2025',
    empty: ['Fee Name'],
    retryLandsOn: 'home',
  },
  {
    name: 'pupil sms history',
    account: 'demo.pupil',
    requests: ['/sms/inbox/'],
    open: menu('SMS History'),
    content: 'School reopens on Monday.',
    empty: ['SMS History'],
    retryLandsOn: 'home',
  },
  {
    name: 'pupil bus tracking',
    account: 'demo.pupil',
    requests: ['/students/student-vehicle-track/'],
    open: route('BusTracking'),
    content: 'Bus 4 (KL-07-AB-1234)',
    empty: ['Bus Name'],
    retryLandsOn: 'home',
  },
  {
    name: 'staff marksheet',
    account: 'demo.teacher',
    requests: ['/staff/mark-sheet-new/', '/staff/all-subjects-total-marksheet/'],
    open: menu('Marksheet'),
    content: 'Zara Rao',
    empty: ['No exams to show'],
    retryLandsOn: 'profile',
  },
  {
    name: 'staff curriculum',
    account: 'demo.teacher',
    requests: ['/staff/student-curriculam-log/'],
    open: menu('Curriculum'),
    content: 'Language Skills',
    empty: ['No cur_category to show'],
    retryLandsOn: 'profile',
  },
  {
    name: 'staff timetable',
    account: 'demo.teacher',
    requests: ['/staff/time-table/'],
    open: menu('Time Table'),
    content: 'Suresh Babu',
    empty: ['Mon'],
    retryLandsOn: 'profile',
  },
  {
    name: 'staff students',
    account: 'demo.teacher',
    requests: ['/staff/students/'],
    open: menu('Students'),
    content: 'Zara Rao',
    empty: ['Select Class & Division'],
    retryLandsOn: 'profile',
  },
  {
    name: 'staff student details',
    account: 'demo.teacher',
    requests: ['/staff/edit-student/'],
    open: steps(menu('Students'), tap('Zara Rao')),
    content: 'TDS/3401',
    empty: ['Admission Number:'],
    retryLandsOn: 'profile',
  },
  {
    name: 'staff homework',
    account: 'demo.teacher',
    requests: ['/homework/get-homeworks/'],
    open: menu('Homework'),
    content: 'Map work: rivers of India',
    empty: ['1 month'],
    retryLandsOn: 'home',
  },
  {
    name: 'staff homework details',
    account: 'demo.teacher',
    requests: ['/homework/view-homework/'],
    open: steps(menu('Homework'), tap('Fractions worksheet')),
    content: 'I have a doubt about sum 3, here is my working.',
    empty: ['Homework Type'],
    retryLandsOn: 'home',
  },
  {
    name: 'staff study material',
    account: 'demo.teacher',
    requests: ['/staff/study-materials/'],
    open: menu('Study Materials'),
    content: 'Plant cell diagram',
    empty: ['No Content Available', 'Something went wrong'],
    retryLandsOn: 'home',
  },
  {
    name: 'staff notice board',
    account: 'demo.teacher',
    requests: ['/notifications/list-notifications-in-institution/'],
    open: menu('Notice Board'),
    content: 'The staff meeting moves to Thursday at 3 pm in the library.',
    empty: ['NoticeBoard'],
    retryLandsOn: 'home',
  },
  {
    name: 'staff sms status',
    account: 'demo.teacher',
    requests: ['/sms/sms-status/'],
    open: subMenu('SMS', 'SMS Status'),
    content: '9847000103',
    empty: ['From', /^\d\d\/\d\d\/\d{4}$/],
    retryLandsOn: 'profile',
  },
  {
    name: 'staff sms composer',
    account: 'demo.teacher',
    requests: ['/staff/compose-sms/'],
    open: subMenu('SMS', 'Compose SMS'),
    reveal: tap('Templates'),
    content: 'PTA Meeting',
    empty: ['Templates', 'No Templates Available'],
    retryLandsOn: 'profile',
  },
  {
    name: 'staff pending fee',
    account: 'demo.teacher',
    requests: ['/report/pending-fee/'],
    open: menu('Pending Fee'),
    content: 'Due: 15500',
    empty: ['Select Fee Group'],
    retryLandsOn: 'home',
  },
  {
    name: 'staff leave requests',
    account: 'demo.teacher',
    requests: ['/leaverequest/list-requests/'],
    open: menu('Leave Request'),
    content: 'Family function',
    empty: ['Leave Request'],
    retryLandsOn: 'home',
  },
  {
    name: 'staff out pass',
    account: 'demo.teacher',
    requests: ['/reception/out-pass-list/'],
    open: menu('Out Pass'),
    content: 'Guardian Mobile No.: 9847010102',
    empty: ['No Students Available'],
    retryLandsOn: 'home',
  },
  {
    name: 'staff driver list',
    account: 'demo.driver',
    requests: ['/vehicle_management/drivers-Student-list/'],
    open: route('StudentList'),
    content: 'Guardian Mobile No.: 9847011003',
    empty: ['No Students Available'],
    retryLandsOn: 'home',
  },
  {
    name: 'staff diary',
    account: 'demo.teacher',
    requests: ['/diary/get-entries/'],
    open: menu('Diary'),
    content: 'Reading week',
    empty: ['No Content Available'],
    retryLandsOn: 'profile',
  },
  {
    name: 'staff zoom live classes',
    account: 'demo.teacher',
    requests: ['/videostream/list-live-stream/'],
    open: streamRow('Zoom'),
    content: 'Zoom: fractions live',
    empty: ['Class 5 - A', 'Select Class & Division'],
    retryLandsOn: 'home',
  },
  {
    name: 'staff google live classes',
    account: 'demo.teacher',
    requests: ['/google-meet-stream/list-live-stream/'],
    open: streamRow('Google'),
    content: 'Meet: fractions live',
    empty: ['Class 5'],
    retryLandsOn: 'home',
  },
  {
    name: 'staff meeting-link classes',
    account: 'demo.teacher',
    requests: ['/gmeetstream/list-live-stream/'],
    open: streamRow('Google Meet'),
    content: 'Link: fractions live',
    empty: ['Class 5 - A', 'Select Class & Division'],
    retryLandsOn: 'home',
  },
  {
    name: 'staff zoom live-class details',
    account: 'demo.teacher',
    requests: ['/videostream/meeting-details/'],
    open: steps(streamRow('Zoom'), press(/Zoom: fractions live/)),
    // the first Zoom class is the one with participants
    content: '1. Ameena Rasheed (3)',
    empty: ['Could not load the participants. Please try again.'],
    failsBack: {
      alert: 'Could not load the participants. Please try again.',
      backOn: 'Class 5 - A',
      reopen: press(/Zoom: fractions live/),
    },
  },
  {
    name: 'staff zoom schedule form',
    account: 'demo.teacher',
    requests: ['/videostream/add-live-stream/'],
    open: steps(streamRow('Zoom'), press('Schedule a live class')),
    content: 'Class 5 A',
    retryLandsOn: 'home',
  },
  {
    name: 'staff google schedule form',
    account: 'demo.teacher',
    requests: ['/google-meet-stream/add-live-stream/'],
    open: steps(streamRow('Google'), press('Schedule a live class')),
    content: 'Class 5 A',
    retryLandsOn: 'home',
  },
  {
    name: 'staff meeting-link schedule form',
    account: 'demo.teacher',
    requests: ['/gmeetstream/add-live-stream/'],
    open: steps(streamRow('Google Meet'), press('Schedule a live class')),
    content: 'Class 5 A',
    retryLandsOn: 'home',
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
    retryLandsOn: 'profile',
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
