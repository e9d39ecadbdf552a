// What a download task tells its listeners, and what the task table reports of a running task.

export interface DownloadProgress {
  /** Fraction done, 0 to 1 (0 while the size is unknown). */
  fraction: number;
  bytesWritten: number;
  /** The file's size in bytes; 0 while unknown. */
  totalBytes: number;
}

/** The listeners of one task; a later `attach` replaces them all. */
export interface DownloadHandlers {
  onBegin?: () => void;
  onProgress?: (progress: DownloadProgress) => void;
  onDone?: () => void;
  onError?: (message: string) => void;
}

export interface RunningDownload extends DownloadProgress {
  id: number;
  url: string;
  state: 'DOWNLOADING' | 'PAUSED';
}
