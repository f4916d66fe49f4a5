const two = (n: number) => String(n).padStart(2, '0');

/** Clock text of a number of seconds: mm:ss, with the hours in front when there are any or when asked. */
export function secToTime(seconds?: number | null, withHours = false): string {
  if (seconds == null || Number.isNaN(seconds)) return '00:00';
  const s = Math.max(seconds, 0);
  const secs = Math.floor(s % 60);
  const mins = Math.floor((s / 60) % 60);
  const hours = Math.floor((s / 3600) % 24);
  const head = hours > 0 || withHours ? `${two(hours)}:` : '';
  return `${head}${two(mins)}:${two(secs)}`;
}
