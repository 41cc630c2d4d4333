import { getCalendars, getLocales } from 'expo-localization';
import type { DeviceAnswers } from './types';

/** Locale, time zone and clock, as expo-localization reads them on every platform. */
export function readLocaleAnswers(): DeviceAnswers {
  const locale = getLocales()[0];
  const calendar = getCalendars()[0];
  return {
    Is24Hour: calendar?.uses24hourClock,
    Timezone: calendar?.timeZone,
    DeviceLocale: locale?.languageTag,
    DeviceCountry: locale?.regionCode,
  };
}

/** A value the platform may fail to give: the failure counts as no answer. */
export function attempt<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}

/** An asynchronous answer whose failure counts as no answer. */
export function settle<T>(answer: Promise<T> | undefined): Promise<T | undefined> {
  return Promise.resolve(answer).catch(() => undefined);
}
