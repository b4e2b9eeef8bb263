/** A reported time as whole seconds; anything that is not a time yet counts as 0. */
export function wholeSeconds(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Elapsed time: minutes and seconds, each with at least two digits. */
export function elapsedLabel(position: number): string {
  const p = wholeSeconds(position);
  return `${twoDigits(Math.floor(p / 60))}:${twoDigits(p % 60)}`;
}

/** Remaining time: plain minutes and two-digit seconds; nothing for a track of a second or less. */
export function remainingLabel(duration: number, position: number): string {
  const d = wholeSeconds(duration);
  if (d <= 1) return '';
  const left = Math.max(0, d - wholeSeconds(position));
  return `${Math.floor(left / 60)}:${twoDigits(left % 60)}`;
}

/** The slider's end: the track's length, and never below 1 or short of the position. */
export function seekBarMaximum(duration: number, position: number): number {
  return Math.max(wholeSeconds(duration), 1, wholeSeconds(position) + 1);
}
