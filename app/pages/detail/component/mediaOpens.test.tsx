// The detail screen of every edition opens albums and videos in their pages,
// whatever the header bar above them.
import React from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';
import { profileOf, renderDetail } from '../../../../test/articleKit';
import { answersIn } from '../../../../test/answers';
import { startupSuite, type Kit } from '../../../../test/startupKit';
import type { EditionName } from '../../../editions';

const suite = startupSuite();
let kit: Kit;
let records: typeof import('../../../../models/api/contentRecords');
// `suite.kit` is read inside the hook, not at module load, and the `typeof import` type above
// loads nothing at run time.
beforeAll(() => {
  kit = suite.kit;
  records = require('../../../../models/api/contentRecords');
});

const EDITIONS: EditionName[] = ['default', 'edition1', 'edition2', 'edition3', 'edition4'];

// flatMap gives each edition two rows, so five editions make ten cases. `as const` keeps each row
// a tuple, so `id` and `part` have their own types.
test.each(EDITIONS.flatMap((edition) => [[edition, 1030, 'album-slide'] as const, [edition, 1303, 'video-header'] as const]))(
  '%s opens %p in its page',
  async (edition, id, part) => {
    await records.hydrateContentList({ Code: 200, Data: [{ Id: id }] });
    // The `!` takes it that the record just handed over can be read back by its id.
    const item = records.readStoredContent(id)!;
    const { DetailsIndex } = require('../index') as typeof import('../index');
    function Detail(props: StackScreenProps<ParamListBase>) {
      return <DetailsIndex {...(props as unknown as Parameters<typeof DetailsIndex>[0])} />;
    }
    await renderDetail(Detail, { Item: item, profile: profileOf(edition) });
    await answersIn();
    expect(screen.getAllByTestId(part).length).toBeGreaterThan(0);
    expect(screen.queryByText(/Not yet available/)).toBeNull();
    // Id and Type are matched on the same request, since the log may hold other reads of this
    // route. Query values are text, hence `String(id)`: 1030 is compared as '1030'.
    expect((await kit.control.requests(kit.url, 'content/item')).some((r) => r.query.Id === String(id) && r.query.Type === '2001')).toBe(true);
  },
);
