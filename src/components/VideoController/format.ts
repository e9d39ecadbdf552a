const two = (n: number) => String(n).padStart(2, '0');

/** "mm:ss" (minutes not wrapped at 60) or "hh:mm:ss"; t is kept within 0 .. duration, fractions dropped. */
export function formatTime(t: number, duration: number, showHours: boolean): string {
  const bounded = Math.floor(Math.max(0, Math.min(Number.isFinite(t) ? t : 0, Math.max(0, duration))));
  const seconds = bounded % 60;
  if (!showHours) return `${two(Math.floor(bounded / 60))}:${two(seconds)}`;
  return `${two(Math.floor(bounded / 3600))}:${two(Math.floor(bounded / 60) % 60)}:${two(seconds)}`;
}

/** The timer: "-" and the time left, or the time played. */
export function timerText(currentTime: number, duration: number, showTimeRemaining: boolean, showHours: boolean): string {
  if (showTimeRemaining) return `-${formatTime(duration - currentTime, duration, showHours)}`;
  return formatTime(currentTime, duration, showHours);
}

/** 1 → "1x", 0.5 → "0.5x", 1.25 → "1.25x": at most two decimals, no trailing zeros. */
export function rateLabel(rate: number): string {
  return `${Number(rate.toFixed(2))}x`;
}
