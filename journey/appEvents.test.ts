// The journey builds' sign-in hook against the content service.
import { startCallsKit, type CallsKit } from '../test/callsKit';

/**
 * Signs in through the global hook and checks the code, the restart event, the session and the
 * request sent. The modules are required only after the kit has started, because `appEvents` pulls
 * in the API calls as it loads.
 */
let kit: CallsKit;
let events: typeof import('../tools/events');
type Hooks = { signInForJourney(name: string, password: string): Promise<number | undefined> };
/**
 * Looked up at each call, since the hook is on `globalThis` only once `beforeAll` has run.
 */
const hooks = () => globalThis as unknown as Hooks;

beforeAll(async () => {
  kit = await startCallsKit();
  events = require('../tools/events');
  (require('./appEvents') as typeof import('./appEvents')).installAppEventHook();
});
afterAll(() => kit.close());
beforeEach(() => kit.fresh());

test.each<[string, string, number, boolean]>([
  ['the reader\'s password signs in as account 301 and restarts the app', 'reader123', 200, true],
  ['a wrong password changes nothing', 'wrong', 400, false],
])('%s', async (_name, password, code, restarted) => {
  const restarts = jest.fn();
  const subscription = events.addListener('onAppChange', restarts);
  await expect(hooks().signInForJourney('reader', password)).resolves.toBe(code);
  subscription.remove();
  // The hook emits before it returns the code, so the count is final here.
  expect(restarts).toHaveBeenCalledTimes(restarted ? 1 : 0);
  expect(kit.cache.cacheSession.getSession().User?.OpenId).toBe(restarted ? 301 : undefined);
  // the password went as its digest only
  const sent = (await kit.requests('user/sign'))[0].body as { PassWord: string };
  expect(sent.PassWord).toMatch(/^[0-9a-f]{32}$/);
});
