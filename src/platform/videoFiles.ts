// Where downloaded lessons live: `<documents>/videos/<lesson id>.mp4`, nowhere else. The lesson id
// is a whole number; nothing the server sends ever becomes part of a path.

/** A lesson id as a whole number (5 or "5"); anything else is no id. */
export function lessonId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return undefined;
}

/** The file of lesson `id` under `root` (a directory ending in "/"). */
export function videoFileIn(root: string, id: number): string {
  return `${root}videos/${id}.mp4`;
}

/** The file a download of lesson `id` writes until it is complete. */
export function partFileIn(root: string, id: number): string {
  return `${root}videos/${id}.part`;
}

/** True only for exactly `videoFileIn(root, n)` with a whole number n (no "..", no leading zeros). */
export function isVideoFileIn(root: string, path: unknown): path is string {
  if (typeof path !== 'string' || root === '' || !path.startsWith(`${root}videos/`)) return false;
  const match = /^(\d{1,15})\.mp4$/.exec(path.slice(`${root}videos/`.length));
  return match !== null && videoFileIn(root, Number(match[1])) === path;
}
