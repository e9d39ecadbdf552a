/** "m:ss" without a leading zero for both times: 65.7 of 600 reads "1:5s/10:0s". */
export function timeText(currentTime: number, duration: number): string {
  const part = (t: number) => {
    const whole = Number.isFinite(t) ? Math.trunc(t) : 0;
    return `${Math.trunc(whole / 60)}:${whole % 60}s`;
  };
  return `${part(currentTime)}/${part(duration)}`;
}
