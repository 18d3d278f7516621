const two = (n: number) => String(n).padStart(2, '0');

/**
 * The date text a scheduled request is sent with: local "yyyy-MM-dd HH:mm:ss.mmm" with every
 * "00:00:00.000" taken out, so a picked day (at midnight) reads as its date and one trailing blank.
 */
export function calenderDateText(value: Date): string {
  const text =
    `${String(value.getFullYear()).padStart(4, '0')}-${two(value.getMonth() + 1)}-${two(value.getDate())} ` +
    `${two(value.getHours())}:${two(value.getMinutes())}:${two(value.getSeconds())}.` +
    String(value.getMilliseconds()).padStart(3, '0');
  return text.split('00:00:00.000').join('');
}

/** Today and later days can be picked; the days before today cannot. */
export function isPickableDay(day: Date, now: Date = new Date()): boolean {
  const midnight = new Date(day.getFullYear(), day.getMonth(), day.getDate());
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return midnight.getTime() >= today.getTime();
}
