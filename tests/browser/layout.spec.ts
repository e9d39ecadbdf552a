/*
 * Drives the app in a browser and measures what is drawn, rather than only asking whether an
 * element exists. Each test signs in with a demo account, walks to one screen, waits for text that
 * marks it as ready, and then reads boxes, computed styles or font entries from the page. `alter`
 * rewrites a backend reply to get extreme data, so it has to be armed before the screen asks for
 * that data. Things that move are polled with `eventually` until they rest, since a reading taken
 * halfway would say nothing about the final layout.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page, Route } from 'playwright-core';
import { API, eventually, inApp, openFromMenu, openTab, settledBox, signIn, snap, visibleControl } from './support';
import { screenFaults } from './screenSound';

// Layout a person sees at phone size: long titles stay in their boxes, placeholders look like
// placeholders, table headings keep apart, a tab strip never cuts a tab's label, an opened fee
// panel holds no empty band, and the live-class cards speak the app's typeface.

const LONG_WORD = 'W'.repeat(5000);
/**
 * Left unanchored because a computed `fontFamily` may hold quotes and fallback names around the
 * face. It tells which face is asked for, not whether its file has loaded.
 */
const APP_FACE = /TavoliSans/;

/** Answers the first request whose path begins with `path` with the real reply, changed. */
async function alter(page: Page, path: string, change: (body: Record<string, Record<string, unknown>>) => void): Promise<void> {
  // Set without a `times` limit, so the handler stays for later matching requests of this page
  // too. The origin is compared as well, which leaves equal paths on other origins alone.
  await page.route(
    (url) => url.origin === new URL(API).origin && url.pathname.startsWith(path),
    async (route: Route) => {
      // A CORS preflight has no JSON body to change, so it passes untouched; parsing its reply
      // below would throw.
      if (route.request().method() === 'OPTIONS') return route.continue();
      const real = await route.fetch();
      const body = (await real.json()) as Record<string, Record<string, unknown>>;
      change(body);
      // `response: real` keeps the real status and headers while `json` replaces the body, which
      // `change` has edited in place.
      await route.fulfill({ response: real, json: body });
    },
  );
}

const boxOf = async (locator: Locator) => {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is drawn');
  return box;
};

/** A box inside the window across, and no taller than the bar it sits in. */
async function withinBar(page: Page, title: Locator, barHeight: number, what: string): Promise<void> {
  const box = await boxOf(title);
  const width = await page.evaluate(() => window.innerWidth);
  assert.ok(box.x >= 0 && box.x + box.width <= width, `${what} lies across the window (${box.x} to ${box.x + box.width} of ${width})`);
  // A long word that wraps makes the box grow downwards, so the height catches what the width
  // cannot: two 30 px lines give 60 and fail against a 50 px bar, though the box still fits
  // across.
  assert.ok(box.height <= barHeight, `${what} is wrapped or cut inside its ${barHeight}-high bar (${box.height} high)`);
}

async function openZoomList(page: Page): Promise<void> {
  await visibleControl(page, 'Open side menu').click();
  await page.getByTestId('staff-menu').getByRole('button', { name: 'Video Streaming', exact: true }).click();
  await page.getByTestId('staff-menu').getByRole('button', { name: 'Zoom', exact: true }).click();
}

describe('layout', () => {
  test('demo.pupil: a homework title and a mail subject of one 5,000-character word keep the page to the window', async () => {
    await inApp('layout-long-titles', async ({ page }) => {
      await signIn(page, 'demo.pupil');
      await page.getByTestId('tab-Home').waitFor();
      // Armed before the homework is opened, because a route only sees requests sent after it is
      // set. The list still offers the real title, which the click below relies on.
      await alter(page, '/homework/view-homework/', (body) => {
        body.entry.title = LONG_WORD;
      });
      await openFromMenu(page, 'Homework');
      await page.getByText('Fractions worksheet', { exact: true }).filter({ visible: true }).first().click();
      await page.getByText('Remember to write your roll number on every page.').waitFor();
      // The word is drawn twice on this screen; in document order the title bar comes first and
      // the card second.
      const [header, card] = [page.getByText(LONG_WORD, { exact: true }).first(), page.getByText(LONG_WORD, { exact: true }).nth(1)];
      await card.waitFor();
      await snap(page, 'layout-homework-title');
      assert.deepEqual(await screenFaults(page), []);
      await withinBar(page, header, 50, 'the title bar');
      const cardBox = await boxOf(card);
      assert.ok(cardBox.x + cardBox.width <= 390, 'the card wraps the title inside the window');

      // Loading the current address again starts the app afresh, so the homework screen is gone
      // before the mail is measured. No second sign-in follows, so the session has to outlast this
      // load.
      await page.goto(page.url());
      await alter(page, '/mailbox/view-ticket/', (body) => {
        body.ticket.subject = LONG_WORD;
      });
      await openFromMenu(page, 'Mailbox');
      await visibleControl(page, /Science project materials/).click();
      await page.getByText('Please see the materials list and the plan.').waitFor();
      await snap(page, 'layout-mail-subject');
      assert.deepEqual(await screenFaults(page), []);
      await withinBar(page, page.getByText(/^Subject : W+$/).first(), 50, 'the subject bar');
    });
  });

  test('demo.pupil at 390 px: the marksheet headings "Grade" and "Status" keep apart', async () => {
    await inApp('layout-marksheet', async ({ page }) => {
      await signIn(page, 'demo.pupil');
      await page.getByTestId('tab-Home').waitFor();
      await openFromMenu(page, 'Marksheet');
      await page.getByText('First Term Examination').waitFor();
      // the glyphs themselves, not the boxes they are laid in
      const glyphs = (heading: string) =>
        page
          .getByText(heading, { exact: true })
          .first()
          .evaluate((el) => {
            // A range over the contents measures the text as laid out, including any part that
            // spills past its cell; the element's own box could end short of it and hide an
            // overlap.
            const range = document.createRange();
            range.selectNodeContents(el);
            const r = range.getBoundingClientRect();
            return { left: r.left, right: r.right };
          });
      const [grade, status] = [await glyphs('Grade'), await glyphs('Status')];
      assert.ok(status.left - grade.right >= 2, `"Grade" ends at ${grade.right}, "Status" begins at ${status.left}`);
      await snap(page, 'layout-marksheet');
    });
  });

  test('demo.pupil: the profile card’s tab strip comes to rest with the tab at its left edge whole', async () => {
    await inApp('layout-profile-tabs', async ({ page }) => {
      await signIn(page, 'demo.pupil');
      await page.getByTestId('tab-Home').waitFor();
      await openTab(page, 'Profile', 'Admission Number : TDS/2020/1101');
      // the scroller that holds the tabs, and what its tabs' labels show of themselves
      const tabs = page.getByRole('tab', { name: 'Address' });
      const scrollStrip = (x: number) =>
        tabs.evaluate((tab, to) => {
          // The scroller is taken to be the nearest ancestor whose `overflow-x` is not `visible`,
          // which avoids tying the test to the markup between tab and strip.
          let up = tab.parentElement;
          while (up && getComputedStyle(up).overflowX === 'visible') up = up.parentElement;
          if (up) up.scrollLeft = to;
        }, x);
      const leftmost = () =>
        tabs.evaluate((tab) => {
          // The walk is written out again because a function passed to `evaluate` runs in the page
          // and cannot call a helper of the test process.
          let up = tab.parentElement;
          while (up && getComputedStyle(up).overflowX === 'visible') up = up.parentElement;
          const view = (up as HTMLElement).getBoundingClientRect();
          const all = [...(up as HTMLElement).querySelectorAll('[role="tab"]')];
          // the first tab whose label shows at all
          const first = all.find((t) => (t.querySelector('[dir]') as HTMLElement).getBoundingClientRect().right > view.left + 1) as HTMLElement;
          const label = first.querySelector('[dir]') as HTMLElement;
          const r = label.getBoundingClientRect();
          // `whole` needs both edges of the label inside the strip: with the strip starting at 20,
          // a label starting at 12 is cut on the left and gives false.
          return { name: first.getAttribute('aria-label'), text: label.textContent, whole: r.left >= view.left && r.right <= view.right, at: (up as HTMLElement).scrollLeft };
        });
      await scrollStrip(60);
      const first = await eventually(leftmost, (t) => t.whole, 10_000);
      assert.deepEqual([first.name, first.text], ['Address', 'Address']);
      await scrollStrip(200);
      // `at > 0` rules out a strip that went all the way back to the start, where a whole label
      // would prove nothing about resting further along.
      const further = await eventually(leftmost, (t) => t.whole && t.at > 0, 10_000);
      assert.equal(further.text, further.name, 'the tab at the left edge reads its whole label');
      await snap(page, 'layout-profile-tabs');
    });
  });

  test('demo.pupil: an opened fee panel ends with its content', async () => {
    await inApp('layout-fee-panel', async ({ page }) => {
      await signIn(page, 'demo.pupil');
      await page.getByTestId('tab-Home').waitFor();
      await openFromMenu(page, 'Fee Module');
      await visibleControl(page, /^\W*Term 1 Tuition/).click();
      await page.getByText('Fine Date').first().waitFor();
      const panel = page.getByTestId('fee-item-panel').first();
      const edges = () =>
        panel.evaluate((box) => {
          const content = box.lastElementChild as HTMLElement;
          return { panel: box.getBoundingClientRect().bottom, content: content.getBoundingClientRect().bottom };
        });
      let last = '';
      // Two equal readings in a row count as rest. `last` starts empty, so the first reading can
      // never match, which keeps an opening panel from being measured on a single early look.
      const rest = await eventually(edges, (e) => {
        const same = JSON.stringify(e) === last;
        last = JSON.stringify(e);
        return same;
      });
      await snap(page, 'layout-fee-panel');
      assert.ok(rest.panel - rest.content <= 12, `the panel ends ${rest.panel - rest.content} px below its content`);
    });
  });

  test('demo.pupil: live-class cards are set in the app face', async () => {
    await inApp('layout-live-cards', async ({ page }) => {
      await signIn(page, 'demo.pupil');
      await page.getByTestId('tab-Home').waitFor();
      await openFromMenu(page, 'Live Video');
      const card = page.getByText('Zoom: fractions live', { exact: true }).first();
      await card.waitFor();
      for (const part of [card, page.getByText(/^Teacher: /).first()]) {
        assert.match(await part.evaluate((el) => getComputedStyle(el).fontFamily), APP_FACE);
      }
      // the side menu gone, for the picture
      const row = page.getByRole('button', { name: 'Live Video', exact: true }).first();
      // A row that is not drawn counts as 0, and 0 + 100 is not below 0, so polling goes on. The
      // row must be seen more than 100 px beyond the left edge, for instance at -101.
      await eventually(async () => (await row.boundingBox())?.x ?? 0, (x) => x + 100 < 0);
      await settledBox(row);
      await snap(page, 'layout-live-cards');
    });
  });

  test('demo.teacher: a live-class card and its details are set in the app face', async () => {
    await inApp('layout-live-details', async ({ page }) => {
      await signIn(page, 'demo.teacher');
      await page.getByTestId('tab-Home').waitFor();
      await openZoomList(page);
      const card = page.getByText('Zoom: fractions live', { exact: true }).filter({ visible: true }).first();
      await card.waitFor();
      assert.match(await card.evaluate((el) => getComputedStyle(el).fontFamily), APP_FACE);
      await visibleControl(page, /Zoom: fractions live/).click();
      await page.getByText('Participants', { exact: true }).waitFor();
      for (const part of [page.getByText('Participants', { exact: true }), page.getByText('Topic:', { exact: true }), page.getByText('1. Ameena Rasheed (3)')]) {
        assert.match(await part.evaluate((el) => getComputedStyle(el).fontFamily), APP_FACE);
      }
      await snap(page, 'layout-live-details');
    });
  });

  test('the sign-in screen fetches no font file; the app face arrives with the first screen set in it', async () => {
    await inApp('layout-face-files', async ({ page }) => {
      await page.getByPlaceholder('Username').waitFor();
      await page.getByRole('button', { name: 'Show password' }).waitFor();
      // Lets a font load already under way finish, so that it would show up in the resource list
      // read next.
      await page.evaluate(() => document.fonts.ready);
      const fontFiles = () => page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name).filter((n) => /\.(ttf|otf|woff2?)(\?|$)/.test(n)));
      assert.deepEqual(await fontFiles(), [], 'the sign-in screen draws its icons and text without a font file');
      await snap(page, 'layout-sign-in');
      await signIn(page, 'demo.teacher');
      await page.getByTestId('tab-Home').waitFor();
      await openZoomList(page);
      await page.getByText('Zoom: fractions live', { exact: true }).filter({ visible: true }).first().waitFor();
      // A declared face is listed in `document.fonts` before its file arrives, so the status has
      // to be checked as well as the name.
      const loadedFaces = () => page.evaluate(() => [...document.fonts].filter((f) => f.family.includes('TavoliSans') && f.status === 'loaded').length);
      await eventually(loadedFaces, (n) => n > 0);
    });
  });

  test('demo.teacher: the Zoom account form draws its placeholders apart from typed text', async () => {
    await inApp('layout-zoom-form', async ({ page }) => {
      // Sent before sign-in so that the account already has no type when the app asks; the Zoom
      // entry then leads to the account form awaited below.
      await fetch(`${API}/__control/live/zoom-account`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ username: 'demo.teacher', account_type: null }) });
      await signIn(page, 'demo.teacher');
      await page.getByTestId('tab-Home').waitFor();
      await openZoomList(page);
      await page.getByLabel('Email Address').waitFor();
      await page.getByLabel('Zoom API Key').fill('typed');
      for (const field of ['Email Address', 'Zoom API Key', 'Zoom API Secret', 'Zoom SDK key', 'Zoom SDK Secret']) {
        const input = page.getByLabel(field, { exact: true });
        // The placeholder's colour comes from its pseudo-element, which has a computed style even
        // while the field holds text, so the filled field is checked like the empty ones.
        const [typed, placeholder] = await input.evaluate((el) => [getComputedStyle(el).color, getComputedStyle(el, '::placeholder').color]);
        assert.notEqual(placeholder, typed, `${field}: the placeholder is drawn apart from typed text`);
      }
      assert.deepEqual(await screenFaults(page), []);
      await snap(page, 'layout-zoom-form');
    });
  });
});
