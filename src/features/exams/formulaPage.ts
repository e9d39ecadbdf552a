import { FilterXSS, getDefaultWhiteList } from 'xss';

// The small page in which one test text (a question, a choice or a solution) is typeset by
// MathJax 2.7: the text is prepared, cleaned of anything that could run, and wrapped with the
// script and its configuration. The page posts its height once typesetting is done.

export const MATHJAX_CONFIG = {
  messageStyle: 'none',
  extensions: ['tex2jax.js'],
  jax: ['input/TeX', 'output/HTML-CSS'],
  tex2jax: {
    inlineMath: [
      ['$', '$'],
      ['\\(', '\\)'],
    ],
    displayMath: [
      ['$$', '$$'],
      ['\\[', '\\]'],
    ],
    processEscapes: true,
  },
  TeX: { extensions: ['AMSmath.js', 'AMSsymbols.js', 'noErrors.js', 'noUndefined.js'] },
} as const;

/** Heights a page may report; anything else is ignored. */
export const MAX_REPORTED_HEIGHT = 20_000;

/** For a double-quoted attribute. */
function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

// "![alternative text](address)": the address runs to the first ")".
const MARKDOWN_PICTURE = /!\[[^\]]*\]\(([^()]+)\)/g;

/** Line feeds become line breaks; a Markdown picture with an http(s) address becomes a picture on its own line. */
export function prepareFormulaText(text: string): string {
  return text.replace(/\n/g, '<br />').replace(MARKDOWN_PICTURE, (_, address: string) => {
    const url = address.trim();
    return /^https?:\/\/\S+$/i.test(url) ? `<br><img src="${escapeAttribute(url)}"><br>` : '';
  });
}

// Formatting and pictures stay; scripts, frames, forms, event handlers and links that would
// navigate go. Text that only looks like a tag (as in "$a<b$") is escaped, not dropped.
const allowed = getDefaultWhiteList();
allowed.a = ['title'];
delete allowed.audio;
delete allowed.video;

const cleaner = new FilterXSS({
  whiteList: allowed,
  stripIgnoreTagBody: ['script', 'style', 'iframe', 'object', 'embed', 'noscript', 'template', 'frameset', 'frame', 'svg', 'math'],
  allowCommentTag: false,
});

export function cleanFormulaHtml(html: string): string {
  return cleaner.process(html);
}

/** The scheme and host of an address ("" when it has none). */
export function originOf(url: string): string {
  return /^(https?:\/\/[^/?#\s]+)/i.exec(url)?.[1] ?? '';
}

function policy(scriptUrl: string): string {
  const origin = originOf(scriptUrl);
  return [
    "default-src 'none'",
    `script-src ${origin} 'unsafe-eval'`,
    `style-src ${origin} 'unsafe-inline'`,
    `font-src ${origin} about:`,
    'img-src http: https: data:',
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

// Runs in the page once MathJax has typeset the text: show it, then post the document's height,
// and post it again whenever that changes: when a picture arrives (also in a frame out of sight,
// which is not redrawn) and when the document is resized (new line breaks). The page is laid out
// in standards mode, where the document element is as high as its content whatever the frame's
// height; its `clientHeight` would be the frame's own height instead.
const AFTER_TYPESETTING = `MathJax.Hub.Queue(function () {
  document.getElementById("formula").style.visibility = "visible";
  var root = document.documentElement;
  var posted = -1;
  function post() {
    var height = Math.ceil(root.getBoundingClientRect().height);
    if (height === posted) return;
    posted = height;
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(String(height));
    else if (window.parent && window.parent !== window) window.parent.postMessage(String(height), "*");
  }
  setTimeout(function () {
    post();
    document.addEventListener("load", post, true);
    if (window.ResizeObserver) new ResizeObserver(post).observe(root);
  }, 100);
});`;

/**
 * The whole page for one text. The document-type line puts it in standards mode on phones too, as
 * a browser frame given a page as text always is, so both lay the text out alike.
 */
export function formulaPage(text: string, scriptUrl: string): string {
  const body = cleanFormulaHtml(prepareFormulaText(text));
  return [
    '<!DOCTYPE html>',
    `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy(scriptUrl))}">`,
    // a picture wider than the box is shown whole, scaled down
    '<style>img { max-width: 100%; height: auto; }</style>',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">',
    `<script type="text/x-mathjax-config">MathJax.Hub.Config(${JSON.stringify(MATHJAX_CONFIG)});\n${AFTER_TYPESETTING}</script>`,
    `<script type="text/javascript" src="${escapeAttribute(scriptUrl)}"></script>`,
    `<div id="formula" style="visibility: hidden;">${body}</div>`,
  ].join('\n');
}

/** The height a page posted, when it is a finite number in range. */
export function reportedHeight(message: unknown): number | undefined {
  if (typeof message !== 'string' && typeof message !== 'number') return undefined;
  if (typeof message === 'string' && !/^\s*\d+(\.\d+)?\s*$/.test(message)) return undefined;
  const value = Number(message);
  return Number.isFinite(value) && value >= 0 && value <= MAX_REPORTED_HEIGHT ? value : undefined;
}
