// The profile page's display rules and the birthday wheel, as tables.
import { birthdayLabels, birthdayText, bornOfLabels, createDateData, rshipText, sexText, type IntroductionTexts } from './profileRules';
import { LanguageMap } from '../../../language/sharedPages';

/**
 * The two tables differ in their date suffixes: English joins the birthday row with dashes and
 * leaves the wheel labels bare, Chinese puts 年, 月 and 日 in both.
 */
const en = LanguageMap.en.introduction as IntroductionTexts;
const zh = LanguageMap.zh_CN.introduction as IntroductionTexts;

/**
 * A wheel entry is either a plain label, as for days, or an object whose single key is the label
 * and whose value is the next level.
 */
type Level = ReadonlyArray<string | Record<string, Level>>;
const labelOf = (entry: Level[number]) => (typeof entry === 'string' ? entry : Object.keys(entry)[0]);
/**
 * Steps one level down. An unknown label gives an empty level, so a length check fails with 0
 * instead of throwing.
 */
const under = (level: Level, label: string): Level => {
  const entry = level.find((e) => labelOf(e) === label) as Record<string, Level> | undefined;
  return entry ? entry[label] : [];
};

// The rules compare loosely, so `'0'` equals 0, but null and undefined equal neither 0 nor 1 and
// fall through to the last choice.
test.each([
  [0, 'unfinished', 'unfinished'],
  ['0', 'unfinished', 'unfinished'],
  [1, 'male', 'married'],
  ['1', 'male', 'married'],
  [2, 'female', 'single'],
  // no value at all reads as the second choice, not as unfinished
  [undefined, 'female', 'single'],
  [null, 'female', 'single'],
])('Sex and Rship %p show %p and %p', (value, sex, rship) => {
  expect([sexText(value, en), rshipText(value, en)]).toEqual([sex, rship]);
});

test('the birthday row and the wheel labels, in both languages', () => {
  expect(birthdayText('1950-05-02T16:00:00.000Z', en)).toBe('1950-5-3');
  expect(birthdayText('1950-05-02T16:00:00.000Z', zh)).toBe('1950年5月3日');
  expect([birthdayText('', en), birthdayText(undefined, en), birthdayText('not a date', en)]).toEqual(['', '', '']);
  expect(birthdayLabels('1950-05-02T16:00:00.000Z', zh)).toEqual(['1950年', '5月', '3日']);
  expect(birthdayLabels(null, en)).toEqual([]);
});

test('the wheel: 1950 to 2019, months with their days, 29 February only in years divisible by 4', () => {
  const data = createDateData(en) as Level;
  expect(data.map(labelOf)).toHaveLength(70);
  expect([labelOf(data[0]), labelOf(data[69])]).toEqual(['1950', '2019']);
  expect(under(under(data, '1990'), '4')).toHaveLength(30);
  expect(under(under(data, '1990'), '12')).toHaveLength(31);
  const february = (year: number) => under(under(data, String(year)), '2').length;
  expect([1950, 1952, 2000, 2019].map(february)).toEqual([28, 29, 29, 28]);
  expect(labelOf(createDateData(zh)[0] as Level[number])).toBe('1950年');
});

// The suffix is dropped by parseInt, so `5月` becomes 5 and then month index 4. The expected times
// hold only in a UTC+8 time zone.
test('a chosen day travels as local midnight in UTC: 3 May 1950 in UTC+8 is 16:00 on the 2nd', () => {
  expect(bornOfLabels(['1950年', '5月', '3日'])).toBe('1950-05-02T16:00:00.000Z');
  expect(bornOfLabels(['2000', '2', '29'])).toBe('2000-02-28T16:00:00.000Z');
});
