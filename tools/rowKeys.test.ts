/*
 * Gives uniqueKeys a list with two repeats: the second "list_2_1" stands at index 2 and becomes
 * "list_2_1_2", while the first keeps its plain key.
 */
import { uniqueKeys } from './rowKeys';

type Entry = { ContentId?: number; subListName?: string };

test('row keys stay the feed\'s own, with the position added where one repeats', () => {
  const keys = uniqueKeys([{ ContentId: 1 }, { subListName: 'a' }, { ContentId: 1 }, { subListName: 'a' }, { ContentId: 2 }] as Entry[], (e) =>
    e.ContentId !== undefined ? `list_2_${String(e.ContentId)}` : String(e.subListName),
  );
  expect(keys).toEqual(['list_2_1', 'a', 'list_2_1_2', 'a_3', 'list_2_2']);
  expect(new Set(keys).size).toBe(keys.length);
});
