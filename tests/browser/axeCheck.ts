import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

// The accessibility check of a shown screen: axe-core's WCAG 2 A and AA rules, injected from our
// own node_modules (never fetched), failing on any violation a screen reader or keyboard user
// meets as critical or serious. The only ones let through are colour pairs the design itself
// names for both text and ground (the table below); a colour the app chose meets 4.5:1 (3:1 for
// large text). Rules axe marks experimental stay out, as in its default run. AXE_MEASURE=1
// records what it finds, with a screenshot of each screen, without failing (before-and-after
// figures). Every run writes its figures, elements per rule, to test-results/axe.md.

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const IMPACTS = new Set(['critical', 'serious']);
const MEASURE = process.env.AXE_MEASURE === '1';

/** Text and ground that the design names both of, where they fall short of 4.5:1. */
export const NAMED_COLOUR_PAIRS: { text: string; ground: string; where: string }[] = [
  { text: '#199bdb', ground: '#e1f7ff', where: 'the date field; the attendance day cards\' date pill' },
  { text: '#33b5ab', ground: '#ffffff', where: 'the subject tab bar\'s labels on its white ground (and the tab bar\'s)' },
  { text: '#33b5ab', ground: '#fafdff', where: 'the tab bar\'s labels on the online tests\' page' },
  { text: '#33b5ab', ground: '#eaf4fb', where: 'the tab bar\'s labels on the mailbox page' },
  { text: '#777777', ground: '#f2f2f2', where: 'the picker button' },
  { text: '#aaaaaa', ground: '#ffffff', where: 'the timetable\'s other weekday chips' },
  { text: '#ffffff', ground: '#25a8e0', where: 'the timetable\'s chosen weekday chip' },
  { text: '#25a8e0', ground: '#ffffff', where: 'the timetable\'s period number and subject' },
  { text: '#2980b9', ground: '#ffffff', where: 'links in notices and messages' },
  { text: '#d84545', ground: '#ffdcdc', where: 'the homework status "Pending"' },
  { text: '#fbb03b', ground: '#ffeec0', where: 'the homework status "Submitted"' },
  { text: '#ffffff', ground: '#2988d6', where: 'the chosen class, division and half-day chips' },
  { text: '#36a854', ground: '#dbfce0', where: 'the attendance pill "Full Day Present"' },
  { text: '#ffffff', ground: '#4caf50', where: 'the leave request\'s status badge' },
];

/**
 * Findings not mended yet, by rule and screen: counted in the figures as open, not failed on.
 * Each one is work left to do; take an entry out and the check fails until it is mended.
 */
export const OPEN: { rule: string; screens: RegExp; why: string }[] = [
];

interface Found {
  rule: string;
  impact: string;
  target: string;
  html: string;
  /** For colour contrast: "#777777 on #f2f2f2 (4.00:1)". */
  colours?: { text: string; ground: string; ratio: number };
}

/** Every element axe found at fault on the page, one entry per element and rule. */
async function axeFindings(page: Page): Promise<Found[]> {
  const has = await page.evaluate(() => 'axe' in window);
  if (!has) {
    const content = fs.readFileSync(path.join(process.cwd(), 'node_modules/axe-core/axe.min.js'), 'utf8');
    await page.addScriptTag({ content });
  }
  return page.evaluate(async (tags) => {
    // (no named functions in here: the page has not the helpers the test's compiler adds for them)
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const result = await axe.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] });
    // rules axe itself marks experimental stay out, as they do from its default run
    return result.violations.filter((v) => !v.tags.includes('experimental')).flatMap((v) =>
      v.nodes.map((n) => {
        const data = (n.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string; contrastRatio?: number };
        return {
          rule: v.id,
          impact: n.impact ?? v.impact ?? 'unknown',
          target: n.target.join(' '),
          html: n.html.slice(0, 160),
          colours:
            v.id === 'color-contrast' && data.fgColor && data.bgColor
              ? { text: data.fgColor, ground: data.bgColor, ratio: data.contrastRatio ?? 0 }
              : undefined,
        };
      }),
    );
  }, TAGS);
}

const open = (f: Found, screen: string) => OPEN.some((o) => o.rule === f.rule && o.screens.test(screen));

const named = (f: Found) =>
  f.colours !== undefined && NAMED_COLOUR_PAIRS.some((p) => p.text === f.colours?.text && p.ground === f.colours?.ground);

// the figures of this run, per screen: rule -> elements (kept for test-results/axe.md)
const figures = new Map<string, Map<string, number>>();
process.on('exit', () => {
  if (figures.size === 0) return;
  const rules = [...new Set([...figures.values()].flatMap((m) => [...m.keys()]))].sort();
  const total = (rule: string) => [...figures.values()].reduce((sum, m) => sum + (m.get(rule) ?? 0), 0);
  const lines = [
    `screens checked: ${figures.size}`,
    '',
    '| rule | elements |',
    '|---|---|',
    ...rules.map((r) => `| ${r} | ${total(r)} |`),
    '',
    '| screen | findings |',
    '|---|---|',
    ...[...figures].sort().map(([s, m]) => `| ${s} | ${[...m].map(([r, n]) => `${r} ${n}`).join(', ') || 'none'} |`),
  ];
  fs.mkdirSync('test-results', { recursive: true });
  fs.writeFileSync('test-results/axe.md', `${lines.join('\n')}\n`);
});

/** Fails when the shown screen breaks a WCAG 2 A/AA rule (critical or serious). */
export async function axeCheck(page: Page, screen: string): Promise<void> {
  const found = (await axeFindings(page)).filter((f) => IMPACTS.has(f.impact));
  const counts = new Map<string, number>();
  for (const f of found) {
    const key = named(f) ? `${f.rule} (named pair)` : open(f, screen) ? `${f.rule} (open)` : `${f.rule} (${f.impact})`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  figures.set(screen, counts);
  fs.mkdirSync('test-results/axe', { recursive: true });
  const file = `test-results/axe/${screen.replace(/\W+/g, '-')}`;
  fs.writeFileSync(`${file}.json`, JSON.stringify(found, null, 1));
  if (MEASURE) await page.screenshot({ path: `${file}.png` });
  const faults = found.filter((f) => !named(f) && !open(f, screen));
  if (faults.length > 0 && !MEASURE) {
    const say = (f: Found) =>
      `${f.rule} (${f.impact}) ${f.target}${f.colours ? `: ${f.colours.text} on ${f.colours.ground} (${f.colours.ratio}:1)` : ''}\n    ${f.html}`;
    throw new Error(`the screen "${screen}" breaks accessibility rules:\n${faults.slice(0, 12).map(say).join('\n')}`);
  }
}
