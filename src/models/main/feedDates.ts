// The date window of the New feed. Catalogue dates are calendar days of the device's own time zone.
import { convertDateFormat } from '@/helpers/common/format';

const DAY = /^(\d{4})[/-](\d{1,2})[/-](\d{1,2})$/;

/**
 * Local midnight at the start of a catalogue day, in ms: eight digits YYYYMMDD, or a year-month-day text with
 * "/" or "-". Another text is read as the platform reads a date; what cannot be read gives NaN.
 */
export function catalogueDayStart(text: unknown): number {
  if (typeof text !== 'string') return NaN;
  const written = convertDateFormat(text.trim());
  const day = DAY.exec(written);
  if (day === null) return Date.parse(written);
  const [year, month, date] = [Number(day[1]), Number(day[2]), Number(day[3])];
  const start = new Date(year, month - 1, date);
  // A day that does not exist (month 13, 31 April) is no date.
  if (start.getMonth() !== month - 1 || start.getDate() !== date) return NaN;
  return start.getTime();
}

/** Whether a content with these dates is listed at `now`: after its start day began, before its end day. */
export function isInDateWindow(startDate: unknown, endDate: unknown, now: number): boolean {
  const start = catalogueDayStart(startDate);
  const end = catalogueDayStart(endDate);
  return start < now && end > now;
}
