/*
 * Takes a pupil through the online tests in a browser, from the lists through answering and
 * finishing to the review, then repeats the main loads under injected faults. Each test resets the
 * API, opens its own app and closes it at the end. Small helpers move between screens, while
 * typesetFrames and formulaFits look into the frames that draw formulas, and formulasFit judges
 * the measured sizes. Saved answers are checked through the posts that reached the API, so a
 * visible sign or a polled count comes before each exact comparison.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Frame, Page } from 'playwright-core';
import { API, control, eventually, openApp, openFromMenu, postsTo, signIn, snap, type LoggedRequest } from './support';

// Online tests in a browser as demo.pupil: the lists, taking a test with saved answers and
// formulas, the palette, finishing, the review, the results table, and the refusals.

const LONG = { timeout: 30_000 };

/**
 * Returns only when a test card is on the New tab, so callers can click a card at once.
 */
async function openExams(page: Page): Promise<void> {
  await signIn(page, 'demo.pupil');
  await page.getByText('Fractions worksheet 4').waitFor(LONG);
  await openFromMenu(page, 'Online Exam');
  await page.getByRole('tab', { name: 'New' }).waitFor(LONG);
  await page.getByRole('button', { name: 'Science Weekly Test 12' }).waitFor(LONG);
}

/**
 * Escapes the path's special characters and anchors both ends, so a longer path that merely
 * contains this one is not counted.
 */
const posts = (path: string): Promise<LoggedRequest[]> => postsTo(new RegExp(`^${path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`));

/**
 * Waits for at least `count` saves but returns all of them, so one save too many reaches the
 * caller's comparison and fails it there.
 */
async function saved(count: number): Promise<unknown[]> {
  const list = await eventually(() => posts('/students/save-answer/701/'), (l) => l.length >= count, 15_000);
  return list.map((r) => r.body);
}

/**
 * Waiting for the checked state keeps saves in order: a choice whose save fails does not stay
 * checked, as a later test shows, so the next step starts from an accepted answer.
 */
async function choose(page: Page, letter: string): Promise<void> {
  await page.getByRole('radio', { name: `Choice ${letter}`, exact: true }).click();
  await page.getByRole('radio', { name: `Choice ${letter}`, exact: true, checked: true }).waitFor(LONG);
}

/** The frames of the formula views on the page now, once each has typeset its text and taken its height. */
async function typesetFrames(page: Page, count: number): Promise<Frame[]> {
  return eventually(
    async () => {
      // The list is built afresh on every try, since frames can appear, reload or go away between
      // tries.
      const frames: Frame[] = [];
      for (const frame of page.frames()) {
        if (frame === page.mainFrame()) continue;
        // evaluate throws when a frame goes away or reloads under it; such a frame counts as not
        // ready and gets another chance on the next try.
        const done = await frame.evaluate(() => document.getElementById('formula')?.style.visibility === 'visible').catch(() => false);
        // A frame that is not shown has no box, so it is left out even if its text is typeset.
        const box = done ? await (await frame.frameElement()).boundingBox() : null;
        // the view's box grows from 1 to the reported height plus 50
        if (box && box.height > 50) frames.push(frame);
      }
      return frames;
    },
    (frames) => frames.length >= count,
    30_000,
  );
}

/** One formula view on the screen: its box, and what its page lays out inside it. */
interface FormulaFit {
  /**
   * Height of the element around the frame, in CSS pixels. It starts at 1 and grows once the frame
   * has reported its height.
   */
  box: number;
  /** The height of the page's document as the frame lays it out. */
  content: number;
  /** Every line, formula and picture lies inside the frame, and the frame inside the box. */
  inside: boolean;
  /**
   * Whether MathJax output was found. Plain text leaves it false, so it is not required of every
   * view.
   */
  typeset: boolean;
  /**
   * Whether all pictures have finished loading; true when there are none. A picture that failed to
   * load also counts as complete in the browser.
   */
  pictures: boolean;
}

/** The formula views of the screen shown (frames of screens below it have no box); null: not typeset yet. */
async function formulaFits(page: Page, bringIntoSight: boolean): Promise<(FormulaFit | null)[]> {
  const fits: (FormulaFit | null)[] = [];
  for (const frame of page.frames()) {
    if (frame === page.mainFrame()) continue;
    const element = await frame.frameElement().catch(() => null);
    // Frames that are gone or not shown are dropped, whereas a shown frame that is not ready is
    // kept as null below. The length of the result is therefore the number of views on the screen.
    if (!element || !(await element.boundingBox())) continue;
    // a frame out of sight is not drawn, and its own view of its size lags behind
    if (bringIntoSight) await element.scrollIntoViewIfNeeded().catch(() => undefined);
    // Measured again because boxes are relative to the window, and the scroll above may have moved
    // the frame.
    const frameBox = await element.boundingBox();
    if (!frameBox) continue;
    const holder = (await element.evaluateHandle((e) => e.parentElement)).asElement();
    const box = holder ? await holder.boundingBox() : null;
    const inner = await frame
      .evaluate(() => {
        // This function runs inside the frame, so document and window are the frame's own and the
        // rectangles below start from its top left corner.
        const formula = document.getElementById('formula');
        if (!formula || formula.style.visibility !== 'visible') return null;
        // what a person sees: the glyphs of every text, typeset or not, and the pictures
        const drawn: DOMRect[] = [];
        const walker = document.createTreeWalker(formula, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (!node.textContent?.trim()) continue;
          // A range gives one rectangle per drawn piece of text, so text that spills out of its
          // element is measured where it really lies.
          const range = document.createRange();
          range.selectNodeContents(node);
          drawn.push(...Array.from(range.getClientRects()));
        }
        const pictures = Array.from(formula.querySelectorAll('img'));
        drawn.push(...pictures.map((p) => p.getBoundingClientRect()));
        // Only plain values can leave the frame, so the rectangles are judged here. Those without
        // width or height are skipped; the rest may pass the right and bottom edges by half a
        // pixel, for rounding.
        return {
          content: document.documentElement.getBoundingClientRect().height,
          drawnInside: drawn.filter((r) => r.width > 0 && r.height > 0).every(
            (r) => r.top >= 0 && r.bottom <= window.innerHeight + 0.5 && r.left >= 0 && r.right <= window.innerWidth + 0.5,
          ),
          typeset: formula.querySelector('.MathJax') !== null,
          pictures: pictures.every((p) => p.complete),
        };
      })
      .catch(() => null);
    if (!box || !inner) {
      fits.push(null);
      continue;
    }
    // Compares top and bottom only, with half a pixel to spare: for a box at 100 with height 130,
    // the frame may reach from 99.5 to 230.5.
    const frameInBox = frameBox.y >= box.y - 0.5 && frameBox.y + frameBox.height <= box.y + box.height + 0.5;
    fits.push({ box: box.height, content: inner.content, inside: inner.drawnInside && frameInBox, typeset: inner.typeset, pictures: inner.pictures });
  }
  return fits;
}

/**
 * Waits until the screen's `count` formula views have typeset their texts, loaded their pictures
 * and taken a height (and takes the screenshot `name` then); then each box is its content's height
 * plus 50 with everything inside it.
 */
async function formulasFit(page: Page, where: string, count: number, withTeX: boolean, name?: string): Promise<void> {
  // A height of 1 means the frame has not reported yet. The type guard also rules out null, for
  // views not yet typeset.
  const ready = (f: FormulaFit | null): f is FormulaFit => f !== null && f.pictures && f.box > 1;
  // The count must match exactly, so a surplus view fails as a missing one does. With a count of
  // 0, an empty list passes, since every() holds on it. Nothing is scrolled here, which leaves the
  // page in place for the screenshot.
  const fits = (await eventually(() => formulaFits(page, false), (all) => all.length === count && all.every(ready), 30_000)) as FormulaFit[];
  // One typeset view is enough, because choices in plain text can stand beside a formula.
  if (withTeX) assert.ok(fits.some((f) => f.typeset), `${where}: MathJax typeset a formula`);
  if (name) await snap(page, name);
  // a picture that loaded after the first report still resizes its box
  const fit = (f: FormulaFit) => Math.abs(f.box - (f.content + 50)) <= 2 && f.inside;
  // A timeout becomes null instead of ending the test here, so the assertion below can fail with
  // the measured sizes in its message.
  const last = await eventually(() => formulaFits(page, true), (all) => all.every((f) => f !== null && fit(f)), 5_000).catch(() => null);
  // After a timeout the views are measured once more, which gives the message its numbers and a
  // late box a last chance.
  const shown = last ?? (await formulaFits(page, true));
  assert.ok(
    shown.every((f) => f !== null && fit(f)),
    `${where}: every box is its content's height plus 50 and holds it whole: ${JSON.stringify(shown)}`,
  );
}

/**
 * Goes from the list past the instructions to the first question. first() is needed because a
 * locator that matches several elements makes waitFor throw.
 */
async function startTest(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: title }).click();
  await page.getByText('Test Start Time').waitFor(LONG);
  await page.getByRole('button', { name: 'Start Test' }).click();
  await page.getByText('Question No.', { exact: false }).first().waitFor(LONG);
}

/**
 * Must be called from a question screen. What follows is left to the caller, as it differs: test
 * 701 goes on to its marks, test 702 to a note that it is completed.
 */
async function finishFromPalette(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Questions', exact: true }).click();
  await page.getByRole('button', { name: 'Finish Test' }).waitFor(LONG);
  await page.getByRole('button', { name: 'Finish Test' }).click();
  await page.getByText('After Submit, answers cannot modify').waitFor(LONG);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
}

describe('online tests', () => {
  test('test 701: instructions, start, answers saved with their exact bodies, a formula, review marks, clear, palette, finish and review', async () => {
    await control.reset();
    const app = await openApp();
    const { page } = app;
    await openExams(page);
    await page.getByText('Upcoming Tests').waitFor();
    await snap(page, 'exams-new-tab');

    await page.getByRole('button', { name: 'Science Weekly Test 12' }).click();
    await page.getByText('Test Start Time').waitFor(LONG);
    await page.getByText('45 minutes').waitFor();
    await page.getByText('Every right answer earns 4 marks', { exact: false }).waitFor();
    await snap(page, 'exams-instructions');
    await page.getByRole('button', { name: 'Start Test' }).click();
    await page.getByText('Question No. 1').waitFor(LONG);
    // Comparing the whole list proves that starting sent one post, with an empty object as its
    // body.
    assert.deepEqual((await posts('/students/start-test/701/')).map((r) => r.body), [{}]);

    await choose(page, 'B');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText('Question No. 2').waitFor();
    // Question 2 accepts several answers, so choosing C leaves A selected and both go into the
    // next save.
    await choose(page, 'A');
    await choose(page, 'C');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText('Question No. 3').waitFor();
    // Five views are the question and its choices. The first is taken as the question's, so the
    // order of the frames matters here.
    const frames = await typesetFrames(page, 5);
    assert.ok(await frames[0].locator('.MathJax').count() > 0, 'MathJax typeset the question');
    await snap(page, 'exams-formula-question');
    // Clicks near the top left corner, since a formula frame in the middle of the choice could
    // take a click at its centre.
    await page.getByRole('radio', { name: 'Choice A', exact: true }).click({ position: { x: 12, y: 12 } });
    await page.getByRole('radio', { name: 'Choice A', exact: true, checked: true }).waitFor(LONG);
    // below the typeset choices: brought into sight first, as a tap while the page scrolls is no press
    await page.getByRole('button', { name: 'Mark for Review' }).scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'Mark for Review' }).click();
    // Each save carries the whole selection, not the change: A on question 2 sends 701020, and
    // adding C sends 701022 and 701020, the newest first. The order inside the array is part of
    // the check.
    assert.deepEqual(await saved(4), [
      { question: 70101, 'answers[]': [701011] },
      { question: 70102, 'answers[]': [701020] },
      { question: 70102, 'answers[]': [701022, 701020] },
      { question: 70103, 'answers[]': [701030] },
    ]);

    await page.getByRole('button', { name: 'Previous' }).click();
    await page.getByText('Question No. 2').waitFor();
    await page.getByRole('button', { name: 'Clear', exact: true }).click();
    await eventually(() => posts('/students/clear-answer/701/'), (l) => l.length === 1, 15_000);
    assert.deepEqual((await posts('/students/clear-answer/701/')).map((r) => r.body), [{ question: 70102 }]);
    // Clearing takes effect on the page after a delay, so this wait must precede the count, which
    // looks just once.
    await page.getByRole('radio', { name: 'Choice A', exact: true, checked: false }).waitFor(LONG);
    assert.equal(await page.getByRole('radio', { checked: true }).count(), 0);

    // the palette: two answered, one seen, three not yet seen, one marked
    await page.getByRole('button', { name: 'Questions', exact: true }).click();
    // Questions 1 and 3 are answered, 2 was cleared, and 4 to 6 were not opened: 2 + 1 + 3 = 6.
    // The marked question is number 3, so it is counted twice, as answered and as marked.
    await page.getByLabel('Answered 2', { exact: true }).waitFor(LONG);
    await page.getByLabel('Not Answered 1', { exact: true }).waitFor();
    await page.getByLabel('Not Attempt 3', { exact: true }).waitFor();
    await page.getByLabel('Marked for Review 1', { exact: true }).waitFor();
    await page.getByText('Asha Menon').last().waitFor();
    await snap(page, 'exams-palette');
    await page.getByRole('button', { name: 'Question 6', exact: true }).click();
    await page.getByText('Question No. 6').waitFor(LONG);

    // a question that carries a script and an onerror handler shows its text and runs nothing
    const [scripted] = await eventually(
      async () => {
        const found: Frame[] = [];
        // Frames of questions seen earlier may still be around, so the right one is picked by its
        // text, not its position.
        for (const f of await typesetFrames(page, 1)) {
          if ((await f.locator('#formula').innerText().catch(() => '')).includes('What is 3 + 4?')) found.push(f);
        }
        return found;
      },
      (found) => found.length === 1,
      30_000,
    );
    assert.equal(await scripted.evaluate(() => document.title), '');
    // The script and the handler attributes must be absent from the markup, not merely without
    // effect.
    assert.equal(await scripted.locator('#formula script, [onerror], [onclick]').count(), 0);

    await finishFromPalette(page);
    await page.getByText('MARK SCORED').waitFor(LONG);
    await page.getByText('TOTAL MARK').waitFor();
    // The total: six questions at 4 marks each. The exact match keeps longer texts that contain 24
    // from passing.
    await page.getByText('24', { exact: true }).waitFor();
    assert.equal((await posts('/students/finish-test/701/')).length, 1);
    await snap(page, 'exams-review-summary');
    await page.getByRole('button', { name: 'Question & Answers' }).click();
    await page.getByText('Question No. 1').waitFor();
    await page.getByText('Selected Answer').waitFor();
    await page.getByText('Solution').waitFor();
    await page.getByRole('button', { name: 'Choose question' }).click();
    await page.getByRole('button', { name: 'Question 5', exact: true }).click();
    await page.getByText('Question No. 5').waitFor();
    await page.getByLabel('Solution picture').waitFor();
    await snap(page, 'exams-review-question');
    // Counted again after browsing the review, which must not send a second finish.
    assert.equal((await posts('/students/finish-test/701/')).length, 1);
    await app.close();
  });

  test('formula and picture boxes take their content\'s height on every page of the test and of its review', async () => {
    await control.reset();
    const app = await openApp();
    const { page } = app;
    await openExams(page);
    await startTest(page, 'Science Weekly Test 12');
    // the picture inside question 4's text arrives well after its text is typeset
    await control.fault(API, { path: '/media/exams/triangle.png', delayMs: 3000 });
    // formula views per page (the question and its choices when the question is typeset), and a screenshot
    const onTest: [number, string?][] = [[0], [0], [5, 'exams-formula-boxes'], [5, 'exams-formula-picture'], [0], [4]];
    // The index starts at 0, so i = 2 is question 3, the one page where a MathJax formula is
    // demanded.
    for (const [i, [count, shot]] of onTest.entries()) {
      if (i > 0) await page.getByRole('button', { name: 'Next' }).click();
      await page.getByText(`Question No. ${i + 1}`).waitFor(LONG);
      await formulasFit(page, `question ${i + 1}`, count, i === 2, shot);
    }
    await finishFromPalette(page);
    await page.getByRole('button', { name: 'Question & Answers' }).click();
    // and the solution on every page of the review
    const inReview: [number, string?][] = [[1], [1], [6, 'exams-review-formula'], [6, 'exams-review-picture'], [1], [5]];
    // The counts are those of the test plus one for the solution: 0 becomes 1, 5 becomes 6 and 4
    // becomes 5.
    for (const [i, [count, shot]] of inReview.entries()) {
      if (i > 0) await page.getByRole('button', { name: 'Next' }).click();
      await page.getByText(`Question No. ${i + 1}`).waitFor(LONG);
      await formulasFit(page, `review of question ${i + 1}`, count, i === 2, shot);
    }
    await app.close();
  });

  test('test 702: two sections in the palette, finished there, and the test says "Exam Completed"', async () => {
    await control.reset();
    const app = await openApp();
    const { page } = app;
    await openExams(page);
    await startTest(page, 'Entrance Mock Test');
    await page.getByText('Physics - Section A').waitFor();
    await page.getByRole('button', { name: 'Questions', exact: true }).click();
    await page.getByText('Section B').first().waitFor(LONG);
    await page.getByText('Chemistry').first().waitFor();
    await snap(page, 'exams-sectioned-palette');
    // Numbers run on across sections, so question 21 lies in the second section of Physics, which
    // the heading below confirms.
    await page.getByRole('button', { name: 'Question 21', exact: true }).click();
    await page.getByText('Question No. 21').waitFor(LONG);
    await page.getByText('Physics - Section B').waitFor();
    await finishFromPalette(page);
    await page.getByText('Exam Completed').waitFor(LONG);
    assert.equal((await posts('/students/finish-test/702/')).length, 1);
    await app.close();
  });

  test('completed, results and expired tabs; the alerts that say why a test does not open', async () => {
    await control.reset();
    const app = await openApp();
    const { page } = app;
    await openExams(page);
    // Closes the alert as well, so that the next card can be clicked. The text may be just a part,
    // as 'Exam will start on ' is followed by more.
    const alert = async (card: string, text: string) => {
      await page.getByRole('button', { name: card }).click();
      await page.getByText(text, { exact: false }).waitFor(LONG);
      await page.getByRole('button', { name: 'OK', exact: true }).click();
    };
    await alert('Maths Revision Test', 'Exam Completed');
    await alert('English Grammar Test', 'Exam will start on ');
    await page.getByRole('tab', { name: 'Expired' }).click();
    await alert('Geography Quiz', 'Exam Expired');
    // This card sits on the same Expired tab but opens its marks instead of an alert.
    await page.getByRole('button', { name: 'History Quiz' }).click();
    await page.getByText('MARK SCORED').waitFor(LONG);
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByRole('tab', { name: 'Completed' }).click();
    await page.getByRole('button', { name: 'Maths Unit Test 3' }).click();
    await page.getByText('MARK SCORED').waitFor(LONG);
    await page.getByText('Negative Mark 1').waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Results' }).click();
    await page.getByText('Title', { exact: true }).waitFor(LONG);
    const row = page.getByRole('button', { name: 'Result 703 Maths Unit Test 3' });
    await row.click();
    await page.getByText('Correct :3', { exact: false }).waitFor();
    await page.getByRole('img', { name: 'fail' }).waitFor();
    await snap(page, 'exams-results-table');
    await app.close();
  });

  test('a closed window refuses the answer, a failed save says so and shows nothing as saved, the countdown ends the test', async () => {
    await control.reset();
    const app = await openApp();
    const { page } = app;
    // The faults set below make the browser print messages of this kind, so they are declared as
    // expected.
    app.allow(/Failed to load resource|ERR_/);
    await openExams(page);
    await startTest(page, 'Science Weekly Test 12');

    // Limited to one use, so this fault is spent by the next click and does not mix with the
    // dropped connection set afterwards.
    await control.fault(API, { path: '/students/save-answer/701/', status: 500, times: 1 });
    await page.getByRole('radio', { name: 'Choice B', exact: true }).click();
    await page.getByText('Answer Submit failed').waitFor(LONG);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // (the browser sends a post again on a dropped connection: the fault holds until cleared)
    await control.fault(API, { path: '/students/save-answer/701/', drop: true });
    await page.getByRole('radio', { name: 'Choice B', exact: true }).click();
    await page.getByText('Answer Submit failed').waitFor(LONG);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // Must come before the window is closed, so that the next refusal is due to the time and not
    // to the dropped connection.
    await control.clearFaults(API);
    assert.equal(await page.getByRole('radio', { checked: true }).count(), 0);

    // the window closes on the backend: the save is refused, shown as such, and the test moves on
    await fetch(`${API}/__control/exams/times`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: 'demo.pupil', id: 701, endInSeconds: -60 }),
    });
    await page.getByRole('radio', { name: 'Choice C', exact: true }).click();
    await page.getByText('Answer Submit failed').waitFor(LONG);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    assert.equal(await page.getByRole('radio', { checked: true }).count(), 0);
    await page.getByRole('button', { name: 'Back' }).click();
    // Waiting for another card first shows that the list has loaded, so a count of zero below
    // means that the test has gone from it.
    await page.getByRole('button', { name: 'Entrance Mock Test' }).waitFor(LONG);
    await eventually(() => page.getByRole('button', { name: 'Science Weekly Test 12' }).count(), (n) => n === 0);

    // the countdown reaches the stop time: one alert, however early it is rounded, and no finish
    await page.getByRole('button', { name: 'Entrance Mock Test' }).click();
    await page.getByText('Test Start Time').waitFor(LONG);
    // Set only once the instructions are showing, right before the start, because the three
    // seconds would otherwise run out while the screen loads.
    await fetch(`${API}/__control/exams/times`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: 'demo.pupil', id: 702, stopInSeconds: 3 }),
    });
    await page.getByRole('button', { name: 'Start Test' }).click();
    await page.getByText('Finished Exam Time').waitFor(LONG);
    await page.getByText('Exam Completed').waitFor(LONG);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // a second alert would be waiting behind the first
    await page.getByRole('alert').waitFor({ state: 'hidden', timeout: 10_000 });
    await page.getByText('Exam Completed').waitFor();
    // The test ends on the page without a finish post, unlike finishing from the palette, which
    // sends one.
    assert.equal((await posts('/students/finish-test/702/')).length, 0);
    await app.close();
  });
});

// Every load of the online-test screens under faults: a server error, a dropped connection, a
// reply without any members, a slow reply.
describe('online tests under faults', () => {
  type Fault = { name: string; spec: { status?: number; drop?: boolean; body?: 'empty'; delayMs?: number } };
  const FAULTS: Fault[] = [
    { name: '500', spec: { status: 500 } },
    { name: 'dropped connection', spec: { drop: true } },
    { name: 'empty reply', spec: { body: 'empty' } },
    { name: 'slow reply', spec: { delayMs: 2500 } },
  ];
  // True for the 500 and the dropped connection. The empty and the slow reply do arrive, so they
  // lead to other screens than the error.
  const failing = (f: Fault) => f.spec.status !== undefined || f.spec.drop === true;

  // Call it after the faulty load has shown its outcome, since isVisible does not wait. Faults are
  // cleared first, or Try Again would meet the same one.
  async function backToList(page: Page): Promise<void> {
    await control.clearFaults(API);
    if (await page.getByRole('button', { name: 'Try Again' }).isVisible()) {
      await page.getByRole('button', { name: 'Try Again' }).click();
      await page.getByText('Fractions worksheet 4').waitFor(LONG);
      await openFromMenu(page, 'Online Exam');
    } else {
      // The number of steps back depends on the screen that the load ended on, so Back is pressed
      // until the tabs show.
      while (!(await page.getByRole('tab', { name: 'New' }).isVisible())) await page.getByRole('button', { name: 'Back' }).first().click();
    }
    await page.getByRole('tab', { name: 'New' }).click();
    // Loads the lists again without a fault, so that nothing from the faulty load carries over
    // into the next step.
    await page.getByRole('button', { name: 'Refresh' }).click();
    await page.getByRole('button', { name: 'Science Weekly Test 12' }).waitFor(LONG);
  }

  test('the lists, the take-test screen, the review and the palette hold under every fault', async () => {
    await control.reset();
    const app = await openApp();
    const { page } = app;
    app.allow(/Failed to load resource|ERR_/);
    await openExams(page);
    for (const fault of FAULTS) {
      // the lists, from the refresh button
      await control.fault(API, { path: '/students/list-tests/', ...fault.spec });
      await page.getByRole('button', { name: 'Refresh' }).click();
      // Three outcomes: an error screen for a failed load, the empty-list text for a reply without
      // members, and the normal list once the slow reply is in. Its 2.5 second delay is well
      // within the 30 second wait.
      if (failing(fault)) await page.getByText('Something Went Wrong').waitFor(LONG);
      else if (fault.spec.body) await page.getByText('No Content Available').waitFor(LONG);
      else await page.getByRole('button', { name: 'Science Weekly Test 12' }).waitFor(LONG);
      await backToList(page);

      // the take-test screen
      await control.fault(API, { path: '/students/attend-test/701/', ...fault.spec });
      await page.getByRole('button', { name: 'Science Weekly Test 12' }).click();
      // A reply without members leads to the same text as a finished test, not to the error
      // screen.
      if (failing(fault)) await page.getByText('Something Went Wrong').waitFor(LONG);
      else if (fault.spec.body) await page.getByText('Exam Completed').waitFor(LONG);
      else await page.getByText('Test Start Time').waitFor(LONG);
      await backToList(page);

      // the review
      await page.getByRole('tab', { name: 'Completed' }).click();
      await control.fault(API, { path: '/students/view-result/703/', ...fault.spec });
      await page.getByRole('button', { name: 'Maths Unit Test 3' }).click();
      // The empty reply still draws the summary with its heading. The slow one must bring the real
      // figure, so the negative mark is awaited there.
      if (failing(fault)) await page.getByText('Something Went Wrong').waitFor(LONG);
      else if (fault.spec.body) await page.getByText('TOTAL MARK').waitFor(LONG);
      else await page.getByText('Negative Mark 1').waitFor(LONG);
      await backToList(page);
    }

    // the palette: the side-menu data is all it loads
    await startTest(page, 'Science Weekly Test 12');
    for (const fault of FAULTS) {
      await control.fault(API, { path: '/students/side-bar/', ...fault.spec });
      await page.getByRole('button', { name: 'Questions', exact: true }).click();
      // The counts do not depend on the side-menu request, so they must be right under every
      // fault: of six questions, only the first has been opened, which leaves five.
      await page.getByLabel('Not Attempt 5', { exact: true }).waitFor(LONG);
      // The pupil's name is expected only where the side-menu data arrives in full, which here is
      // the slow reply.
      if (!failing(fault) && !fault.spec.body) await page.getByText('Asha Menon').last().waitFor(LONG);
      await page.getByRole('button', { name: 'Close palette' }).click();
      await page.getByText('Question No. 1').waitFor(LONG);
      // The test stays open on question 1 through all rounds, so each fault is removed before the
      // next is set.
      await control.clearFaults(API);
    }
    await app.close();
  });
});
