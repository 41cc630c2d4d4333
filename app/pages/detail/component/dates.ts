// The title blocks' date, in the device's time zone.
import dayjs from 'dayjs';

type DateInput = Date | number | string | null | undefined;

function readable(value: DateInput): dayjs.Dayjs | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const at = dayjs(typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value);
  return at.isValid() ? at : undefined;
}

/** The title blocks' date: no leading zeros in month and day, a 24-hour clock. */
export function articleDate(publishDate: DateInput): string {
  return readable(publishDate)?.format('YYYY/M/D HH:mm') ?? '';
}
