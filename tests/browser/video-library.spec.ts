/*
 * Walks the library and its search as demo.pupil, pairing each list shown with the exact request
 * that should have fetched it. `waitAsked` polls the backend's log, and the log is cleared ahead
 * of the steps under test so that an older request cannot satisfy the wait. The first test builds
 * up state as it goes: the list form, then the selected subject, then a category within that
 * subject, so its steps cannot be reordered freely. The second keeps one search field open and
 * replaces its text for each case.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { API, control, eventually, inApp, openFromMenu, signIn, snap, visibleControl } from './support';

// The pupil's video library in a browser: pages, subjects, categories, the list form surviving a
// reload, the search, and lessons whose file cannot be played refused before anything is sent.

const asked = async (path: string) => (await control.log(API)).some((r) => r.method === 'GET' && r.path === path);
/**
 * Compares path and query as one string, so parameter order and encoding count. It finds any match
 * since the last clearing of the log.
 */
const waitAsked = (path: string) => eventually(() => asked(path), (yes) => yes);

const lessonTile = (page: Page, title: string) => visibleControl(page, title);

/** Scrolls the lesson list on screen to its end. */
async function scrollToEnd(page: Page): Promise<void> {
  // Setting `scrollTop` fires a scroll event only if the position changes, so one is dispatched by
  // hand as well. The list's own listener then runs even when the list is already at its end.
  await page
    .getByTestId('lessons')
    .filter({ visible: true })
    .first()
    .evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      el.dispatchEvent(new Event('scroll'));
    });
}

async function openLibrary(page: Page): Promise<void> {
  await openFromMenu(page, 'Video');
  await lessonTile(page, 'Fractions: parts of a whole').waitFor();
}

describe('pupil video library', () => {
  test('demo.pupil: library, list form after a reload, subjects with paging, an empty subject, a category, refused lessons', async () => {
    await inApp('video-library', async (app) => {
      const { page } = app;
      await signIn(page, 'demo.pupil');
      await page.getByTestId('tab-Home').waitFor();
      await control.clearLog(API);
      await openLibrary(page);
      await waitAsked('/videos/video-for-student/?page=1');
      await visibleControl(page, 'Category Fractions').waitFor();

      // the list form, kept by the app across a reload
      await visibleControl(page, 'List view').click();
      await page.getByText('1.0MB', { exact: true }).first().waitFor();
      await visibleControl(page, 'Category Cells & Plants').waitFor();
      await snap(page, 'video-library-list');
      // The reload must wait for this write, otherwise the page could go away before the choice is
      // stored. A missing entry reads as empty text and is polled again.
      await eventually(
        () => page.evaluate(() => window.localStorage.getItem('studentData') ?? ''),
        (stored) => stored.includes('"list_view":true'),
      );
      await page.reload();
      await page.getByTestId('tab-Home').waitFor();
      await openLibrary(page);
      // List view is not pressed again after the reload, so the file size showing here proves that
      // the stored choice was applied.
      await page.getByText('1.0MB', { exact: true }).first().waitFor();
      await page.getByText('3 videos', { exact: true }).first().waitFor();

      // a subject, then its next page on scrolling
      await control.clearLog(API);
      await visibleControl(page, 'Mathematics', 'tab').click();
      await lessonTile(page, 'Angles (coming soon)').waitFor();
      // A subject's first request carries no page number, unlike the unfiltered library's
      // `page=1`; scrolling then asks for `page=2`.
      await waitAsked('/videos/video-for-student/?subject_srch=301');
      await scrollToEnd(page);
      await waitAsked('/videos/video-for-student/?subject_srch=301&page=2');
      await lessonTile(page, 'Times tables practice').waitFor();

      // lessons whose file is not on the school's host, or that have none, are refused
      await control.clearLog(API);
      // Each round waits for the dialog to disappear. Without that, the second title's checks
      // could be met by the first title's message still on screen.
      for (const title of ['Long division (guest lesson)', 'Angles (coming soon)']) {
        await lessonTile(page, title).click();
        await page.getByText('Invalid Video', { exact: true }).waitFor();
        await page.getByText('Cannot play right now..!', { exact: true }).waitFor();
        await visibleControl(page, 'OK').click();
        await page.getByText('Invalid Video', { exact: true }).waitFor({ state: 'hidden' });
      }
      // Only paths under `/videos/` are looked at, so unrelated requests do not matter. Comparing
      // the list itself rather than its length makes a failure print what was sent.
      assert.deepEqual(
        (await control.log(API)).filter((r) => r.path.startsWith('/videos/')).map((r) => r.path),
        [],
        'nothing is sent for a refused lesson',
      );

      // a category of the selected subject
      await visibleControl(page, 'Category Fractions').click();
      await lessonTile(page, 'Adding fractions').waitFor();
      // 11 is the category and 301 is still Mathematics, selected above: opening a category keeps
      // the subject filter.
      await waitAsked('/videos/view-video-category-for-student/11/?subject=301&page=1');
      await snap(page, 'video-category');
      await visibleControl(page, 'Back').click();
      await visibleControl(page, 'Geography', 'tab').click();
      await page.getByText('No Content Available', { exact: true }).waitFor();
      await snap(page, 'video-library-empty');
    });
  });

  test('demo.pupil: the search sends the typed title as one value, shows what it found and nothing for no hit', async () => {
    await inApp('video-search', async (app) => {
      const { page } = app;
      await signIn(page, 'demo.pupil');
      await page.getByTestId('tab-Home').waitFor();
      await openLibrary(page);
      await visibleControl(page, 'Search').click();
      const field = page.getByPlaceholder('Search Your Video').filter({ visible: true }).first();
      await field.waitFor();
      await control.clearLog(API);
      // `fill` puts in the whole text with one input event, so the search is for the full title
      // and not for each letter.
      await field.fill('Rivers & L');
      await lessonTile(page, 'Rivers & Lakes of India').waitFor();
      await lessonTile(page, 'Rivers & Lakes: a quiz').waitFor();
      // The space becomes %20 and the ampersand %26. Sent bare, the ampersand would end the title
      // after "Rivers " and start another parameter.
      await waitAsked('/videos/video-for-student/?title=Rivers%20%26%20L');
      await snap(page, 'video-search');

      await field.fill('zzzz');
      await waitAsked('/videos/video-for-student/?title=zzzz');
      // The request being logged does not mean its answer is on screen, so the old result is
      // awaited until it disappears.
      await lessonTile(page, 'Rivers & Lakes of India').waitFor({ state: 'hidden' });
      assert.equal(await field.inputValue(), 'zzzz');

      // the lesson without a file is refused here too
      await field.fill('Angles');
      await lessonTile(page, 'Angles (coming soon)').click();
      await page.getByText('Invalid Video', { exact: true }).waitFor();
      await visibleControl(page, 'OK').click();

      // a failed search keeps the text and says so
      await control.fault(API, { path: '/videos/video-for-student/', status: 500, times: 1 });
      app.allow(/Failed to load resource/);
      await field.fill('Light');
      await page.getByText('Something Went Wrong', { exact: true }).filter({ visible: true }).first().waitFor();
      assert.equal(await field.inputValue(), 'Light');
      await visibleControl(page, 'Try Again').click();
      await lessonTile(page, 'Light & Shadow').waitFor();
      await visibleControl(page, 'Back').click();
      await lessonTile(page, 'Fractions: parts of a whole').waitFor();
      // Waits for the thumbnails so the picture is not taken half loaded. `complete` is also true
      // for an image that failed, so a broken one does not hold up the test.
      await page.waitForFunction(() => Array.from(document.images).every((i) => i.complete));
      await snap(page, 'video-library-grid');
    });
  });
});
