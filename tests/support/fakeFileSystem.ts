// A stand-in for the phone's file system and its resumable downloads (expo-file-system/legacy),
// used with `jest.mock('expo-file-system/legacy', () => jest.requireActual('../support/fakeFileSystem').legacy)`.
// Files are paths with text contents; each download waits until the test finishes or fails it.

type Result = { uri: string; status: number; headers: Record<string, string> } | undefined;

/**
 * The two ends of the promise a download is waiting on, kept so that a later pause, cancel, finish
 * or fail can settle it from outside.
 */
interface Pending {
  resolve: (r: Result) => void;
  reject: (e: Error) => void;
}

/**
 * A download that never moves by itself: `downloadAsync` or `resumeAsync` makes it running, and it
 * stays so until a test or the app ends it. A paused one can run again through `resumeAsync`,
 * which makes a new promise.
 */
export class FakeDownload {
  written = 0;
  state: 'idle' | 'running' | 'paused' | 'cancelled' | 'done' = 'idle';
  private pending?: Pending;

  constructor(
    readonly url: string,
    readonly fileUri: string,
    private readonly callback?: (p: { totalBytesWritten: number; totalBytesExpectedToWrite: number }) => void,
  ) {}

  /**
   * Each call replaces `pending`, so the earlier promise must have settled first; otherwise
   * nothing could settle it any more.
   */
  private wait(): Promise<Result> {
    this.state = 'running';
    return new Promise<Result>((resolve, reject) => {
      this.pending = { resolve, reject };
    });
  }

  downloadAsync(): Promise<Result> {
    // The file exists, empty, from the start of the download, before any bytes arrive.
    // `resumeAsync` leaves this step out and so keeps the partial text.
    fs.files.set(this.fileUri, '');
    return this.wait();
  }

  resumeAsync(): Promise<Result> {
    return this.wait();
  }

  async pauseAsync() {
    this.state = 'paused';
    // the start's promise ends as the phone's downloader ends it on a pause
    this.pending?.reject(new Error('The operation was paused'));
    this.pending = undefined;
    return { url: this.url, fileUri: this.fileUri, options: {}, resumeData: 'r' };
  }

  async cancelAsync() {
    this.state = 'cancelled';
    // A cancel resolves with undefined instead of rejecting, so the waiting code gets an empty
    // result and no error. The partial file stays in `fs.files`.
    this.pending?.resolve(undefined);
    this.pending = undefined;
  }

  /** The downloader reports progress (bytes). */
  progress(written: number, total: number) {
    this.written = written;
    // The text tells a partial file ("part of ...") from a finished one ("video from ...").
    fs.files.set(this.fileUri, `part of ${this.url}`);
    this.callback?.({ totalBytesWritten: written, totalBytesExpectedToWrite: total });
  }

  /** The file has arrived (with this HTTP status). */
  finish(status = 200) {
    // The file is written and the promise resolved whatever the status: `finish(404)` still leaves
    // a file, and the caller must look at `status`.
    fs.files.set(this.fileUri, `video from ${this.url}`);
    this.state = 'done';
    this.pending?.resolve({ uri: this.fileUri, status, headers: {} });
    this.pending = undefined;
  }

  fail(message: string) {
    this.state = 'done';
    this.pending?.reject(new Error(message));
    this.pending = undefined;
  }
}

/**
 * The state shared by the downloads and the `legacy` functions; it lasts from test to test until
 * `reset` is called.
 */
export const fs = {
  files: new Map<string, string>(),
  /** Paths whose deletion fails (the file stays). */
  undeletable: new Set<string>(),
  downloads: [] as FakeDownload[],
  freeSpace: 0 as number | Error,
  totalSpace: 0,
  reset() {
    fs.files.clear();
    fs.undeletable.clear();
    fs.downloads = [];
    fs.freeSpace = 0;
    fs.totalSpace = 0;
  },
  last(): FakeDownload {
    const d = fs.downloads[fs.downloads.length - 1];
    if (!d) throw new Error('no download was started');
    return d;
  },
};

export const documents = 'file:///docs/';

export const legacy = {
  documentDirectory: documents,
  cacheDirectory: 'file:///cache/',
  async getInfoAsync(path: string) {
    return { exists: fs.files.has(path), uri: path, isDirectory: false };
  },
  async deleteAsync(path: string, options?: { idempotent?: boolean }) {
    if (fs.undeletable.has(path)) throw new Error(`cannot delete ${path}`);
    // `idempotent` forgives a missing file only; a path in `undeletable` has already thrown above.
    if (!fs.files.has(path) && !options?.idempotent) throw new Error(`no file ${path}`);
    fs.files.delete(path);
  },
  async moveAsync({ from, to }: { from: string; to: string }) {
    const content = fs.files.get(from);
    // Compared with undefined because an empty file ('') exists and can be moved.
    if (content === undefined) throw new Error(`no file ${from}`);
    fs.files.delete(from);
    fs.files.set(to, content);
  },
  async makeDirectoryAsync() {
    // directories are implied by the paths
  },
  async getFreeDiskStorageAsync() {
    // A test sets `freeSpace` to an Error to make this call reject.
    if (fs.freeSpace instanceof Error) throw fs.freeSpace;
    return fs.freeSpace;
  },
  async getTotalDiskCapacityAsync() {
    return fs.totalSpace;
  },
  createDownloadResumable(
    url: string,
    fileUri: string,
    _options?: unknown,
    callback?: (p: { totalBytesWritten: number; totalBytesExpectedToWrite: number }) => void,
  ) {
    // This only makes and records the download, in state 'idle'; `last()` finds it even before it
    // is started.
    const d = new FakeDownload(url, fileUri, callback);
    fs.downloads.push(d);
    return d;
  },
};
