/*
 * Runs pairs of records through `sameRecord` and pins which differences count as a change: a moved
 * nested stamp does not, while a moved date of the record, another author, a new field or a longer
 * list does.
 */
import { sameRecord } from './sameRecord';

const at = (iso: string) => new Date(iso);

test.each<[string, Record<string, unknown>, Record<string, unknown>, boolean]>([
  ['saved again: only the nested save stamps moved', { Title: 'A', UserDetails: { NickName: 'N', CreatedAt: at('2027-01-01T10:00:00Z') }, CategoryDetails: [{ Title: 'C', CreatedAt: at('2027-01-01T10:00:00Z') }] }, { Title: 'A', UserDetails: { NickName: 'N', CreatedAt: at('2027-01-01T11:00:00Z') }, CategoryDetails: [{ Title: 'C', CreatedAt: at('2027-01-01T11:00:00Z') }] }, true],
  ['the record\'s own date moved', { PublishDate: at('2027-01-01T10:00:00Z') }, { PublishDate: at('2027-01-01T11:00:00Z') }, false],
  ['the author changed', { UserDetails: { NickName: 'N' } }, { UserDetails: { NickName: 'M' } }, false],
  ['a body arrived', { Title: 'A' }, { Title: 'A', Details: '<p>x</p>' }, false],
  ['two more pictures', { Albums: [{ Url: 'a' }] }, { Albums: [{ Url: 'a' }, { Url: 'b' }, { Url: 'c' }] }, false],
])('%s', (_name, a, b, same) => {
  expect(sameRecord(a, b)).toBe(same);
  // Asked both ways, because a key may be missing on either side.
  expect(sameRecord(b, a)).toBe(same);
});
