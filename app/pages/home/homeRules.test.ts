/*
 * Runs the home's pure decision functions on plain values, with no component, store or clock. Each
 * table row carries an input and the answer expected for it, so a changed rule shows up as the
 * named row that fails. Many rows pair a number with the same value as text, because ids, types
 * and flags arrive in both forms and the functions differ in how far they treat them as equal.
 */
import { START_FAILED_TEXT } from '../../../controllers/startupError';
import { answeredChannels, channelIndex, channelsFailureText, feedKind, firstPageIndex, pushAtMount, type PushInput } from './homeRules';

describe('what edition 1 pushes over its home', () => {
  // One stamp serves the whole table: '359' and 0 differ from it and let the advert through, while
  // '1111' and 1111 both equal it once turned into text.
  const STAMP = '1111';
  test.each<[string, PushInput, string | null]>([
    ['guide not seen', { Welcome: 0, ShowAD: 0, ads: [{}] }, 'Welcome'],
    ['guide not seen, as text', { Welcome: '0', ads: [] }, 'Welcome'],
    ['an advert not shown this hour', { Welcome: 1, ShowAD: '359', ads: [{}] }, 'AD'],
    ['an empty advert list counts as present', { Welcome: 1, ShowAD: 0, ads: [] }, 'AD'],
    ['seen as text', { Welcome: '1', ShowAD: 0, ads: [] }, 'AD'],
    ['shown this hour (the stamp as text)', { Welcome: 1, ShowAD: '1111', ads: [{}] }, null],
    // January 11 at 1 h, January 1 at 11 h and November 1 at 1 h share one stamp
    ['shown this hour (the stamp as a number)', { Welcome: 1, ShowAD: 1111, ads: [{}] }, null],
    ['no adverts stored', { Welcome: 1, ShowAD: 0 }, null],
    ['adverts null', { Welcome: 1, ShowAD: 0, ads: null }, null],
    ['Welcome absent', { ShowAD: 0, ads: [] }, null],
    ['Welcome neither 0 nor 1', { Welcome: 2, ShowAD: 0, ads: [] }, null],
    ['Welcome an empty text', { Welcome: '', ShowAD: 0, ads: [] }, null],
  ])('%s', (_case, session, pushed) => {
    expect(pushAtMount(session, STAMP)).toBe(pushed);
  });
});

// The wanted page is 1, clamped to the last index and then to 0: no channels give min(1, -1) = -1,
// raised to 0, and nine give min(1, 8) = 1.
test.each([
  [0, 0],
  [1, 0],
  [2, 1],
  [9, 1],
])('with %p channels the home opens on page %p', (count, page) => {
  expect(firstPageIndex(count, 1)).toBe(page);
});

// An undefined type becomes NaN, which equals neither number, so it ends at the list feed.
test.each([
  [2001, true, 'top'],
  ['2001', true, 'top'],
  [2001, false, 'list'],
  [3001, true, 'flash'],
  ['3001', false, 'flash'],
  ['1001', true, 'list'],
  [undefined, true, 'list'],
])('a channel of Type %p (top feed %p) gets the %s feed', (type, top, kind) => {
  expect(feedKind(type, top)).toBe(kind);
});

describe('channel switch', () => {
  // Id 2 stands here twice, as text at index 1 and as a number at 3. For the number 2 the loose
  // rule gets 3 by searching from the end, the strict one by passing over the text.
  const channels = [{ Id: 1 }, { Id: '2' }, { Id: 3 }, { Id: 2 }];
  // The second record asks for channel 1, so reading any record but the first would give index 0.
  const link = (CategoryId: unknown) => ({ CategoryItem: [{ CategoryId, Title: 'x' }, { CategoryId: 1 }] });
  test.each([
    ['edition 1: number against text, the last match', link(2), 'loose-last', 3],
    ['edition 1: text against number', link('3'), 'loose-last', 2],
    ['edition 4: same value and type, the first match', link(2), 'strict-first', 3],
    ['edition 4: text against number does not match', link('3'), 'strict-first', -1],
    ['edition 4: text against text', link('2'), 'strict-first', 1],
    ['one record instead of a list', { CategoryItem: { CategoryId: 1 } }, 'loose-last', 0],
    ['no channel with that id', link(99), 'loose-last', -1],
    ['a record without CategoryId', { CategoryItem: [{ Title: 'x' }] }, 'loose-last', -1],
    ['an empty list', { CategoryItem: [] }, 'loose-last', -1],
    ['no payload', undefined, 'strict-first', -1],
  ] as const)('%s', (_case, payload, rule, index) => {
    expect(channelIndex(channels, payload, rule)).toBe(index);
  });

  test('before the channel list is in, nothing matches', () => {
    expect(channelIndex([], link(1), 'loose-last')).toBe(-1);
  });
});

describe('the channel-list answer', () => {
  test.each([
    ['a list', { Code: 200, Data: [{ Id: 1 }] }, [{ Id: 1 }], START_FAILED_TEXT],
    ['only the records of a list', { Code: 200, Data: [null, 3, 'x', [], { Id: 2 }] }, [{ Id: 2 }], START_FAILED_TEXT],
    ['a 200 answer without a list says no "success"', { Code: 200, Data: null, Msg: 'success' }, undefined, START_FAILED_TEXT],
    ['an empty list is no list', { Code: 200, Data: [], Msg: 'success' }, undefined, START_FAILED_TEXT],
    ['a list without a record is no list', { Code: 200, Data: [1, null, 'a'] }, undefined, START_FAILED_TEXT],
    ["a time-out's message", { Code: 300, Msg: 'API请求超时' }, undefined, 'API请求超时'],
    ["a server failure's message", { Code: 500, Msg: '维护中' }, undefined, '维护中'],
    ['a failure without a message', { Code: 500 }, undefined, START_FAILED_TEXT],
    ['no answer', undefined, undefined, START_FAILED_TEXT],
  ])('%s', (_case, answer, channels, text) => {
    expect(answeredChannels(answer)).toEqual(channels);
    // The text is compared only for unusable answers; in the two rows that yield channels the last
    // column goes unchecked.
    if (!channels) expect(channelsFailureText(answer)).toBe(text);
  });
});
