const pad = (value: number): string => (value < 10 ? `0${value}` : `${value}`);

/**
 * Duration text of the audio player: "0:05" under a minute, "12:30" under an
 * hour, "01:02:05" beyond. The seconds are rounded before splitting, so 59.6 s
 * reads "01:00" and never "0:60".
 */
export function secondToHourMinSecond(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds) : 0;
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  if (h === 0 && m === 0) return `0:${pad(s)}`;
  if (h === 0) return `${pad(m)}:${pad(s)}`;
  return `${pad(h)}:${pad(m)}:${pad(s)}`;
}
