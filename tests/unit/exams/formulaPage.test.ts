/*
 * Checks four string functions without rendering anything: a text is prepared, HTML is cleaned,
 * both steps feed a complete page, and a message sent back by that page is read as a height.
 * Preparing and cleaning are compared with exact output, so even a changed space or attribute
 * order fails a row. The page tests share one page string, built while the describe block is
 * collected, and look for fragments in it.
 */
import { cleanFormulaHtml, formulaPage, prepareFormulaText, reportedHeight } from '../../../src/features/exams/formulaPage';

// The page a formula text is typeset in: what the text becomes, what is stripped, what runs.

describe('preparing a text', () => {
  test.each([
    ['line feeds become line breaks', 'one\ntwo', 'one<br />two'],
    ['a Markdown picture stands on its own line without its alternative text', 'See ![alt text](https://files.test/a.png) here', 'See <br><img src="https://files.test/a.png"><br> here'],
    ['the address stops at the first ")"', '![p](http://f.test/x.png) then (a) and b)', '<br><img src="http://f.test/x.png"><br> then (a) and b)'],
    ['an address holding "(" is no picture', 'A ![x](javascript:alert(1)) B', 'A ![x](javascript:alert(1)) B'],
    ['a quote in the address cannot leave the attribute', '![x](http://f.test/a"onerror="b.png)', '<br><img src="http://f.test/a&quot;onerror=&quot;b.png"><br>'],
  ])('%s', (_, text, prepared) => {
    expect(prepareFormulaText(text)).toBe(prepared);
  });

  test('a picture whose address is not http(s) is dropped', () => {
    // A data: address still matches the picture pattern, so the whole picture is removed; the
    // javascript: row above does not match because of its "(" and stays as typed.
    expect(prepareFormulaText('![x](data:image/png;base64,AAAA)')).toBe('');
  });
});

describe('cleaning server HTML', () => {
  test.each([
    ['scripts go with their text', 'a<script>alert(1)</script>b', 'ab'],
    ['event handlers go, the picture stays', '<img src="https://f.test/p.png" onerror="alert(1)">', '<img src="https://f.test/p.png">'],
    ['frames go', 'x<iframe src="https://evil.test"></iframe>y', 'xy'],
    ['javascript: addresses go', '<img src="javascript:alert(1)">', '<img src>'],
    ['links keep their text but cannot navigate', '<a href="https://evil.test" target="_top">go</a>', '<a>go</a>'],
    ['formatting stays', '<b>bold</b> <i>it</i> x<sub>2</sub> <u>u</u>', '<b>bold</b> <i>it</i> x<sub>2</sub> <u>u</u>'],
    ['TeX that looks like a tag is kept as text', '$a<b$ and $c>d$', '$a&lt;b$ and $c&gt;d$'],
  ])('%s', (_, html, clean) => {
    expect(cleanFormulaHtml(html)).toBe(clean);
  });
});

describe('the page', () => {
  const page = formulaPage('x = $\\frac{1}{2}$<script>steal()</script>\nnext', 'http://files.test:8002/static/mathjax/MathJax.js');

  test('is laid out in standards mode and keeps its parts in order', () => {
    expect(page.startsWith('<!DOCTYPE html>\n<meta http-equiv="Content-Security-Policy"')).toBe(true);
    const order = ['name="viewport"', 'text/x-mathjax-config', 'src="http://files.test:8002/static/mathjax/MathJax.js"', '<div id="formula" style="visibility: hidden;">'];
    const at = order.map((part) => page.indexOf(part));
    // indexOf gives -1 for a part that is missing, and a missing first part would still count as
    // sorted below.
    expect(at.every((i) => i > 0)).toBe(true);
    // The copy matters: sort works in place, so sorting the array itself would compare it with
    // itself.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
  });

  test('allows scripts from the MathJax host only', () => {
    // The allowed source is the scheme, host and port of the script address, without its path.
    expect(page).toContain("script-src http://files.test:8002 'unsafe-eval'");
    expect(page).toContain("default-src 'none'");
    expect(page).not.toContain('cdnjs');
  });

  test('carries the configuration and the prepared, cleaned text', () => {
    // The configuration is JSON inside the page, so one backslash of a delimiter stands there as
    // two, written as four here.
    expect(page).toContain('"inlineMath":[["$","$"],["\\\\(","\\\\)"]]');
    expect(page).toContain('"extensions":["AMSmath.js","AMSsymbols.js","noErrors.js","noUndefined.js"]');
    expect(page).toContain('"processEscapes":true');
    expect(page).toContain('x = $\\frac{1}{2}$<br />next</div>');
    expect(page).not.toContain('steal()');
  });
});

describe('reported height', () => {
  test.each([
    ['300', 300],
    ['12.5', 12.5],
    ['0', 0],
    ['-5', undefined],
    ['Infinity', undefined],
    ['1e9', undefined],
    ['999999', undefined],
    ['300px', undefined],
    ['', undefined],
  ])('%p reads as %p', (message, height) => {
    // The whole message must be a plain decimal number: '300px' and '1e9' are refused rather than
    // read in part.
    expect(reportedHeight(message)).toBe(height);
  });
});
