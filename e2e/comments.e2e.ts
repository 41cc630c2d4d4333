// A reader answers a comment through the comment bar, finds the reply again
// after reloading the page, and deletes it.
import type { Locator, Page } from 'playwright-core';
import { reachablePoint, scrollAndTap, tapVisible } from '../test/gestures';
import { openJourney, PHONE_TOUCH, type Journey } from '../test/journey';

let journey: Journey | undefined;
afterEach(async () => {
  await journey?.close();
  journey = undefined;
});

const QUESTION = 'What will the tickets cost?';
const REPLY = 'Less than the bus, I hear.';

/** The comment with that text: the innermost block that holds it and its buttons. */
function comment(page: Page, text: string): Locator {
  return page.locator('div').filter({ hasText: text }).filter({ has: page.getByRole('button', { name: '点赞' }) }).last();
}

test('a reply sent from the bar shows under its comment, also after a reload, and can be deleted', async () => {
  journey = await openJourney({ screen: 'comments', params: { id: 1001 }, context: PHONE_TOUCH });
  const { page } = journey;
  const question = comment(page, QUESTION);
  await scrollAndTap(question.getByRole('button', { name: '回复' }).first());
  await page.getByRole('heading').filter({ hasText: /^回复 / }).waitFor();
  // the composer opens with the caret in its field
  await reachablePoint(page.getByPlaceholder('听说友爱交流的人运气都会好哦'));
  await page.keyboard.type(REPLY);
  await page.getByText('26 / 200').waitFor();
  await tapVisible(page.getByRole('button', { name: '发送' }));
  await page.getByPlaceholder('听说友爱交流的人运气都会好哦').waitFor({ state: 'detached' });
  await question.getByText(`：${REPLY}`, { exact: false }).waitFor();

  await page.reload();
  await page.getByTestId('journey-screen').waitFor();
  const reply = page.getByText(`：${REPLY}`, { exact: false });
  await reply.waitFor();
  await scrollAndTap(comment(page, QUESTION).getByRole('button', { name: '删除' }));
  await page.getByText('删除成功').waitFor();
  await reply.waitFor({ state: 'detached' });
  expect(await page.getByText(QUESTION).count()).toBe(1);
});
