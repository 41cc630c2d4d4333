// The profile page's display rules, the birthday wheel's entries and the
// one-field save, apart from the screen so they read as tables in tests.
import type { TextTable } from '../../../editions/types';
import type { WheelLevel } from '../../../../platform/wheelPicker/types';
import { postUserSave } from '../../../../models/api/user';
import { USER_TYPES } from '../../../../models/storeActionTypes';
import { Toast } from '../../../../tools/toast';

export type IntroductionTexts = TextTable['LanguageMap']['en']['introduction'];

/** The save kinds: the field each sends and the text its toast names. */
export const FIELD_KINDS = [
  { field: 'UploadId', label: 'avatar' },
  { field: 'NickName', label: 'nickname' },
  { field: 'Sex', label: 'sex' },
  { field: 'Intro', label: 'intro' },
  { field: 'Born', label: 'birthday' },
  { field: 'Rship', label: 'marital' },
] as const;

export const SUCCESS_TOAST_DELAY_MS = 800;

// loose on purpose: the server's numbers may come as digit strings
export const sexText = (sex: unknown, t: IntroductionTexts): string => (sex == 0 ? t.unfinished : sex == 1 ? t.male : t.female);
export const rshipText = (rship: unknown, t: IntroductionTexts): string => (rship == 0 ? t.unfinished : rship == 1 ? t.married : t.unmarried);

function dateOf(born: unknown): Date | undefined {
  if (born === undefined || born === null || born === '') return undefined;
  const date = new Date(born as string);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The birthday row: year, month and day with the language's suffixes; empty without a birthday. */
export function birthdayText(born: unknown, t: IntroductionTexts): string {
  const date = dateOf(born);
  if (!date) return '';
  return `${date.getFullYear()}${t.year}${date.getMonth() + 1}${t.month}${date.getDate()}${t.day}`;
}

const FIRST_YEAR = 1950;
const LAST_YEAR = 2019;
const LONG_MONTHS = [1, 3, 5, 7, 8, 10, 12];

function daysIn(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 ? 29 : 28;
  return LONG_MONTHS.includes(month) ? 31 : 30;
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The wheel's cascade: years, their months, each month's days, labelled with the wheel suffixes. */
export function createDateData(t: IntroductionTexts): WheelLevel {
  return range(FIRST_YEAR, LAST_YEAR).map((year) => ({
    [`${year}${t.year1}`]: range(1, 12).map((month) => ({
      [`${month}${t.month1}`]: range(1, daysIn(year, month)).map((day) => `${day}${t.day1}`),
    })),
  }));
}

/** The wheel labels of a stored birthday; none without one. */
export function birthdayLabels(born: unknown, t: IntroductionTexts): string[] {
  const date = dateOf(born);
  if (!date) return [];
  return [`${date.getFullYear()}${t.year1}`, `${date.getMonth() + 1}${t.month1}`, `${date.getDate()}${t.day1}`];
}

/** The chosen day at local midnight, in the JSON form of a date-time. */
export function bornOfLabels(labels: readonly string[]): string {
  const [year, month, day] = labels.map((label) => parseInt(label, 10));
  return new Date(year, month - 1, day).toISOString();
}

type Dispatch = (action: { type: string }) => unknown;

/** Saves one field; on success a delayed toast and a reload of the reader's record. */
export function saveField(kind: number, value: unknown, t: IntroductionTexts, dispatch: Dispatch): Promise<void> {
  const entry = FIELD_KINDS[kind];
  if (!entry) return Promise.resolve();
  const label = t[entry.label];
  return postUserSave({ Type: 1, [entry.field]: value as string | number }).then(
    () => {
      setTimeout(() => Toast.showShortBottom(label + t.modifySuccess), SUCCESS_TOAST_DELAY_MS);
      dispatch({ type: USER_TYPES.GetUserInfo });
    },
    (answer: { Msg?: string } | undefined) => Toast.showShortBottom(answer?.Msg),
  );
}
