/**
 * Days as the student's device counts them: a calendar day of the device's
 * own time zone, written "YYYY-MM-DD". Due dates are days, not instants, so
 * a question due "tomorrow" is due from local midnight, whatever the hour it
 * was answered, and a change of time zone moves the day with the device.
 */

const MS_PER_DAY = 86_400_000;

/** A local calendar day, "2027-01-05". */
export type Day = string;

/** Minutes east of UTC at instant `ms` on this device (UTC+01:00 gives 60). */
export function deviceOffsetMinutes(ms: number): number {
  return -new Date(ms).getTimezoneOffset();
}

/** The whole days since 1970-01-01 of a day. */
export function dayNumber(day: Day): number {
  const [y, m, d] = day.split('-').map(Number);
  return Math.floor(Date.UTC(y, m - 1, d) / MS_PER_DAY);
}

/** The day `n` whole days after 1970-01-01. */
export function dayOfNumber(n: number): Day {
  return new Date(n * MS_PER_DAY).toISOString().slice(0, 10);
}

/**
 * The local day of instant `ms`; `offsetMinutes` is the zone's offset east
 * of UTC at that instant (the device's own unless told).
 */
export function localDay(ms: number, offsetMinutes: number = deviceOffsetMinutes(ms)): Day {
  return dayOfNumber(Math.floor((ms + offsetMinutes * 60_000) / MS_PER_DAY));
}

/** The day `days` after `day` (before it when negative). */
export function addDays(day: Day, days: number): Day {
  return dayOfNumber(dayNumber(day) + days);
}

/** Whether a text is a well-formed day that exists in the calendar. */
export function isDay(text: string): boolean {
  return /^\d{4}-\d{2}-\d{2}$/.test(text) && dayOfNumber(dayNumber(text)) === text;
}

/** The later of two days. */
export function laterDay(a: Day, b: Day): Day {
  return a >= b ? a : b;
}
