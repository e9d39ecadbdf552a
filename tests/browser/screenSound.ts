import type { Page } from 'playwright-core';

// What every screen keeps to, whatever it shows: the page no wider than the window (no element
// reaching past its right edge where nothing clips it), and every text field's placeholder drawn
// in a colour of its own, not in the typed text's.

/** The faults the shown screen has, one line each (none: an empty list). */
export async function screenFaults(page: Page): Promise<string[]> {
  // (no named functions in here: the page has not the helpers the test's compiler adds for them)
  return page.evaluate(() => {
    const faults: string[] = [];
    const width = window.innerWidth;
    const pageWidth = document.documentElement.scrollWidth;
    if (pageWidth > width) faults.push(`the page is ${pageWidth} px wide in a ${width} px window`);

    // a box beyond the right edge widens the page unless an ancestor clips it or it is fixed
    const wide: Element[] = [];
    for (const el of document.body.querySelectorAll('*')) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.right <= width + 1) continue;
      let held = false;
      for (let up: Element | null = el; up && up !== document.documentElement && !held; up = up.parentElement) {
        const style = getComputedStyle(up);
        held = style.position === 'fixed' || (up !== el && style.overflowX !== 'visible' && up.getBoundingClientRect().right <= width + 1);
      }
      if (!held) wide.push(el);
    }
    // the outermost ones say it: their children follow them out
    for (const el of wide.filter((one) => !wide.includes(one.parentElement as Element)).slice(0, 3)) {
      const label = el.getAttribute('aria-label') ?? el.getAttribute('data-testid') ?? (el.textContent ?? '').trim().slice(0, 40);
      faults.push(`<${el.tagName.toLowerCase()}> "${label}" reaches ${Math.round(el.getBoundingClientRect().right)} px, past the window's ${width}`);
    }

    for (const input of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')) {
      const box = input.getBoundingClientRect();
      if (!input.placeholder || box.width === 0 || box.height === 0) continue;
      const typed = getComputedStyle(input).color;
      const placeholder = getComputedStyle(input, '::placeholder').color;
      if (typed === placeholder) faults.push(`the field "${input.placeholder}" draws its placeholder in its text colour ${typed}`);
    }
    return faults;
  });
}

/** Fails when the shown screen is wider than the window or a placeholder looks like typed text. */
export async function screenSound(page: Page): Promise<void> {
  const faults = await screenFaults(page);
  if (faults.length > 0) throw new Error(`the screen is not sound:\n${faults.join('\n')}`);
}
