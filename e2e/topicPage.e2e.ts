// A topic as a reader of edition 4 meets it in the City channel: "#title#",
// its rows and the end mark; an item opens over the topic and the system back
// returns to it.
import type { Page } from 'playwright-core';
import { requests } from '../devserver/control';
import { reachablePoint, scrollAndTap, scrollTo } from '../test/gestures';
import { feedShown, openJourney, passGuide, PHONE_TOUCH, type Journey } from '../test/journey';
import { until } from '../test/serviceKit';

let journey: Journey | undefined;
afterEach(async () => {
  await journey?.close();
  journey = undefined;
});

const TOPIC = 'Topic: the new tram line';
const VIDEO = 'Video: how the new tram works';
const topicList = (page: Page) => page.getByTestId('topic-list').filter({ visible: true });

test('edition 4: a topic from its channel, its rows down to the end mark; its video opens over it and back returns', async () => {
  journey = await openJourney({ edition: 'edition4', context: PHONE_TOUCH });
  const { page, url } = journey;
  await page.goto(url);
  await passGuide(page);

  const city = await feedShown(page);
  await scrollAndTap(city.getByText(TOPIC, { exact: true }).first(), { at: await reachablePoint(city) });

  await page.getByText(`#${TOPIC}#`, { exact: true }).waitFor();
  const list = topicList(page);
  await until(async () => (await requests(url, 'content/spelist')).some((r) => String(r.query.ContentId) === '1056'), 'the topic\'s items');
  // each of the four rows reads "0人收藏"; the list ends in the end mark
  const rows = list.getByRole('button').filter({ hasText: '0人收藏' });
  await rows.first().waitFor();
  expect(await rows.count()).toBe(4);
  const at = await reachablePoint(list);
  await scrollTo(list.getByText('—— END ——', { exact: true }), { at });

  await scrollAndTap(list.getByRole('button').filter({ hasText: VIDEO }), { at });
  // the topic goes under the item's screen
  await until(async () => (await topicList(page).count()) === 0, 'the item\'s screen over the topic');
  await page.getByText(new RegExp(`^(${VIDEO}|Not yet available: video)$`)).filter({ visible: true }).first().waitFor();

  await page.goBack();
  await topicList(page).waitFor();
  await page.getByText(`#${TOPIC}#`, { exact: true }).filter({ visible: true }).waitFor();
  // as it was left: no second load of its items
  expect((await requests(url, 'content/spelist')).filter((r) => String(r.query.ContentId) === '1056')).toHaveLength(1);
});
