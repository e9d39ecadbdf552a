import http from 'node:http';
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

// The one static server of the scripts and the browser tests: a web export (falling back to
// index.html for app routes), or a browser-test harness page held in memory, with its clips.
const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.css': 'text/css',
  '.ico': 'image/x-icon',
  '.mjs': 'application/javascript; charset=utf-8',
  '.wasm': 'application/wasm',
};
const clipTypes: Record<string, string> = { '.mp4': 'video/mp4', '.m3u8': 'application/vnd.apple.mpegurl', '.seg': 'video/mp2t' };

function listen(server: http.Server, port: number, host: string): Promise<http.Server> {
  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}

export function serveDist(dir: string, port: number, host = '127.0.0.1'): Promise<http.Server> {
  const root = path.resolve(dir);
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    let file = path.normalize(path.join(root, decodeURIComponent(url.pathname)));
    if (!file.startsWith(root)) {
      res.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(root, 'index.html');
    res.writeHead(200, { 'Content-Type': types[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  return listen(server, port, host);
}

/** A page bundled for a browser test: its script, its styles and its pictures by file name. */
export interface HarnessPage {
  js: string;
  css: string;
  assets: ReadonlyMap<string, Uint8Array>;
}

export interface ServedPage {
  server: http.Server;
  /** The page's address, ending in "/". */
  url: string;
}

/** Answers a clip from `dir` under /clips/, with a byte range when one is asked for. */
function answerClip(dir: string, name: string, req: http.IncomingMessage, res: http.ServerResponse): void {
  let body: Buffer;
  try {
    body = fs.readFileSync(path.join(dir, name));
  } catch {
    res.statusCode = 404;
    res.end();
    return;
  }
  res.setHeader('Content-Type', clipTypes[path.extname(name)] ?? 'application/octet-stream');
  res.setHeader('Accept-Ranges', 'bytes');
  const range = /^bytes=(\d+)-(\d*)$/.exec(req.headers.range ?? '');
  if (range) {
    const start = Number(range[1]);
    const end = range[2] ? Math.min(Number(range[2]), body.length - 1) : body.length - 1;
    res.statusCode = 206;
    res.setHeader('Content-Range', `bytes ${start}-${end}/${body.length}`);
    res.end(body.subarray(start, end + 1));
  } else {
    res.end(body);
  }
}

/**
 * Serves a harness page on a free port of 127.0.0.1: `/` is an HTML page loading `<name>.js` and
 * `<name>.css`, its pictures by file name, and, given `clips`, that folder's files under /clips/.
 * Anything else is a 404.
 */
export async function serveHarnessPage(name: string, page: HarnessPage, options: { clips?: string } = {}): Promise<ServedPage> {
  const html = `<!doctype html><html><head><link rel="icon" href="data:,"><link rel="stylesheet" href="${name}.css"></head><body><div id="root"></div><script src="${name}.js"></script></body></html>`;
  const server = http.createServer((req, res) => {
    const file = (req.url ?? '/').split('?')[0].replace(/^\/+/, '');
    if (file === '' || file === 'index.html') {
      res.setHeader('Content-Type', 'text/html; charset=utf-8');
      res.end(html);
    } else if (file === `${name}.js`) {
      res.setHeader('Content-Type', 'text/javascript; charset=utf-8');
      res.end(page.js);
    } else if (file === `${name}.css`) {
      res.setHeader('Content-Type', 'text/css; charset=utf-8');
      res.end(page.css);
    } else if (page.assets.has(file)) {
      res.setHeader('Content-Type', 'image/png');
      res.end(Buffer.from(page.assets.get(file) as Uint8Array));
    } else if (options.clips !== undefined && file.startsWith('clips/') && !file.includes('..')) {
      answerClip(options.clips, file.slice('clips/'.length), req, res);
    } else {
      res.statusCode = 404;
      res.end();
    }
  });
  await listen(server, 0, '127.0.0.1');
  return { server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` };
}

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? 8081);
  void serveDist(dir, port).then(() => console.log(`serving ${dir} on http://127.0.0.1:${port}`));
}
