// Jest's environment has no XMLHttpRequest. This small one runs each request through fetch, which
// msw intercepts, and reports one upload progress event with the body's size, as a browser does
// for a small body.
type Listener = (event: { loaded: number; total: number; lengthComputable: boolean }) => void;

/**
 * Call `open`, then `setRequestHeader`, then `send`. Use one instance per request, since `open`
 * clears neither the headers nor the aborted flag.
 */
export class FetchXMLHttpRequest {
  readyState = 0;
  status = 0;
  responseText = '';
  response: unknown = null;
  responseType = '';
  timeout = 0;
  upload: { onprogress: Listener | null } = { onprogress: null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  onreadystatechange: (() => void) | null = null;
  private method = 'GET';
  private url = '';
  private headers = new Headers();
  private responseHeaders = new Headers();
  private aborted = false;

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
    this.readyState = 1;
  }

  setRequestHeader(name: string, value: string): void {
    this.headers.set(name, value);
  }

  /**
   * One "name: value" line per header, each ended by CRLF, as XMLHttpRequest gives them; empty
   * before a reply has come.
   */
  getAllResponseHeaders(): string {
    let out = '';
    this.responseHeaders.forEach((value, name) => {
      out += `${name}: ${value}\r\n`;
    });
    return out;
  }

  getResponseHeader(name: string): string | null {
    return this.responseHeaders.get(name);
  }

  /**
   * The fetch itself goes on; the flag makes `send` drop its reply or failure when it arrives
   * later.
   */
  abort(): void {
    this.aborted = true;
    this.onabort?.();
  }

  send(body?: BodyInit | null): void {
    const init: RequestInit = { method: this.method, headers: this.headers };
    // fetch throws on a GET that has a body, so the body is left out.
    if (body != null && this.method !== 'GET') init.body = body;
    fetch(this.url, init)
      .then(async (res) => {
        if (this.aborted) return;
        if (init.body != null && this.upload.onprogress) {
          // A string of 5 characters reports 5 of 5; any other kind of body reports 1 of 1, which
          // is also complete.
          const size = typeof init.body === 'string' ? init.body.length : 1;
          this.upload.onprogress({ loaded: size, total: size, lengthComputable: true });
        }
        this.status = res.status;
        this.responseHeaders = res.headers;
        // The text is read to its end before `readyState` becomes 4, so the handlers find the
        // whole reply in place.
        this.responseText = await res.text();
        this.response = this.responseText;
        this.readyState = 4;
        this.onreadystatechange?.();
        this.onload?.();
      })
      .catch(() => {
        // A 4xx or 5xx reply goes to `onload`; a fetch that rejects comes here, with status 0. An
        // error thrown by a handler above lands here too.
        if (this.aborted) return;
        this.status = 0;
        this.readyState = 4;
        this.onreadystatechange?.();
        this.onerror?.();
      });
  }
}
