import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { take } from 'redux-saga/effects';
import { startKit, until, type Kit } from '../test/startupKit';
import type { FieldAction } from './types';

let kit: Kit;
beforeAll(async () => {
  kit = await startKit();
});
afterAll(() => kit.close());
beforeEach(() => kit.fresh());

const c = () => kit.controllers;

describe('registry tables', () => {
  test('one slice per controller, keyed by controller, reducer key and "Store"', () => {
    expect(Object.keys(c().controllers)).toEqual(['Common', 'Auth', 'User', 'Task']);
    expect(Object.keys(c().reducers).filter((k) => k !== 'nav')).toEqual([
      'CommonRenderDataStore',
      'AuthRenderDataStore',
      'UserRenderDataStore',
      'TaskRenderDataStore',
    ]);
  });

  test('the fifteen action types', () => {
    const { Common, Auth, User, Task } = c().controllers;
    expect([Common.types, Auth.types, User.types, Task.types]).toEqual([
      { CommonData: 'CommonData', CommonListEndReached: 'CommonListEndReached', RenderData: 'CommonRenderData', Clear: 'CommonClear' },
      { Sign: 'AuthSign', Register: 'AuthRegister', getCode: 'AuthGetCode', RenderData: 'AuthRenderData', Clear: 'AuthClear' },
      { GetUserInfo: 'UserGetUserInfo', RenderData: 'UserRenderData', Clear: 'UserClear' },
      { TaskData: 'TaskData', RenderData: 'TaskRenderData', Clear: 'TaskClear' },
    ]);
  });

  test('creators give the plain actions the sign-in also sends by their type texts', () => {
    const { Common, Auth, User, Task } = c().controllers;
    const cb = () => undefined;
    expect([
      Common.actions.initData({ a: 1 }),
      Common.actions.renderData({ Welcome: 1 }),
      Common.actions.clear({ LangCode: 'en' }),
      Auth.actions.Sign({ x: 1 }),
      Auth.actions.Register(cb),
      Auth.actions.renderData({ info: 'i' }),
      Auth.actions.clear(),
      User.actions.GetUserInfo(),
      User.actions.renderData({ UserInfo: { NickName: 'n' } }),
      User.actions.clear(),
      Task.actions.initData(5 as never),
      Task.actions.renderData({ lan: 'en' }),
      Task.actions.clear(),
    ]).toEqual([
      { type: 'CommonData', value: { a: 1 } },
      { type: 'CommonRenderData', Welcome: 1 },
      { type: 'CommonClear', Config: { LangCode: 'en' } },
      { type: 'AuthSign', x: 1 },
      { type: 'AuthRegister', cb },
      { type: 'AuthRenderData', info: 'i' },
      { type: 'AuthClear' },
      { type: 'UserGetUserInfo' },
      { type: 'UserRenderData', UserInfo: { NickName: 'n' } },
      { type: 'UserClear' },
      { type: 'TaskData', value: 5 },
      { type: 'TaskRenderData', lan: 'en' },
      { type: 'TaskClear' },
    ]);
  });

  test('handlers are listed in registry order; a "TakeLatest" key runs latest-only under the plain type', () => {
    expect(c().subscribe.map(({ type, mode }) => [type, mode])).toEqual([
      ['CommonData', 'every'],
      ['AuthSign', 'every'],
      ['UserGetUserInfo', 'every'],
      ['TaskData', 'every'],
    ]);
    const handler = function* () {};
    const entries = c().buildSubscribe({
      A: { types: {}, reducers: { RenderData: (s = {}) => s }, actions: {}, subscribe: { LoadTakeLatest: handler, Save: handler } },
    });
    expect(entries).toEqual([
      { type: 'Load', handler, mode: 'latest' },
      { type: 'Save', handler, mode: 'every' },
    ]);
  });
});

describe('slices', () => {
  const reduce = (store: string, state: unknown, action: FieldAction) => c().reducers[store](state, action);

  test('initial values when no state is given', () => {
    const init = { type: '@@init' };
    expect(reduce('CommonRenderDataStore', undefined, init)).toEqual({ Config: { LangCode: 'zh_CN', LangId: 2 } });
    expect(reduce('AuthRenderDataStore', undefined, init)).toEqual({ info: '' });
    expect(reduce('UserRenderDataStore', undefined, init)).toEqual({ UserInfo: {} });
    expect(reduce('TaskRenderDataStore', undefined, init)).toEqual({ lan: 'zh_CN' });
  });

  test('common render merges shallowly: a `User` replaces the whole user, other fields stay', () => {
    const before = { Config: { LangCode: 'en' }, Welcome: 1, User: { OpenId: 1, Token: 't', Params: { a: 1 } } };
    const after = reduce('CommonRenderDataStore', before, c().Common.actions.renderData({ User: { OpenId: 2 } }));
    expect(after).toEqual({ Config: { LangCode: 'en' }, Welcome: 1, User: { OpenId: 2 } });
    expect(before.User.OpenId).toBe(1);
  });

  test('user render merges deeply: a `UserInfo` with only `NickName` changes only that', () => {
    const before = { UserInfo: { UserId: 7, NickName: 'old', Avatar: 'a.jpg', Sex: 1 } };
    const after = reduce('UserRenderDataStore', before, c().User.actions.renderData({ UserInfo: { NickName: 'new' } }));
    expect(after).toEqual({ UserInfo: { UserId: 7, NickName: 'new', Avatar: 'a.jpg', Sex: 1 } });
    expect(before.UserInfo.NickName).toBe('old');
    // lists are values, not records: they replace
    const auth = reduce('AuthRenderDataStore', { info: '', list: [1, 2], deep: { a: { b: 1, c: 2 } } }, c().Auth.actions.renderData({ list: [3], deep: { a: { c: 3 } } }));
    expect(auth).toEqual({ info: '', list: [3], deep: { a: { b: 1, c: 3 } } });
  });

  test('clear actions bring back the initial value; the common one with the given `Config`', () => {
    const cases: [string, FieldAction, unknown][] = [
      ['CommonRenderDataStore', c().Common.actions.clear({ LangCode: 'en', LangId: 1 }), { Config: { LangCode: 'en', LangId: 1 } }],
      ['AuthRenderDataStore', c().Auth.actions.clear(), { info: '' }],
      ['UserRenderDataStore', c().User.actions.clear(), { UserInfo: {} }],
      ['TaskRenderDataStore', c().Task.actions.clear(), { lan: 'zh_CN' }],
    ];
    for (const [store, action, expected] of cases) expect(reduce(store, { other: 1 }, action)).toEqual(expected);
  });

  test('other actions leave every slice as it is (the same record)', () => {
    const state = { Config: {}, x: 1 };
    for (const type of ['TaskData', 'CommonListEndReached', 'AuthSign', 'UserRenderData']) {
      expect(reduce('CommonRenderDataStore', state, { type })).toBe(state);
    }
    const task = { lan: 'en' };
    expect(reduce('TaskRenderDataStore', task, { type: 'CommonRenderData', lan: 'x' })).toBe(task);
  });
});

describe('effect handlers', () => {
  // a handler that waits until the test lets it finish
  function gatedStore(mode: 'every' | 'latest') {
    const finished: number[] = [];
    const handler = function* (action: FieldAction): Generator<unknown, void, unknown> {
      yield take(`go${String(action.n)}`);
      finished.push(action.n as number);
    };
    const saga = createSagaMiddleware();
    const store = createStore((s: unknown = null) => s, applyMiddleware(saga));
    saga.run(c().makeRootSaga([{ type: 'Job', handler, mode }]));
    store.dispatch({ type: 'Job', n: 1 });
    store.dispatch({ type: 'Job', n: 2 });
    store.dispatch({ type: 'go1' });
    store.dispatch({ type: 'go2' });
    return finished;
  }

  test('every-action runs overlap; latest-only cancels the earlier run', () => {
    expect(gatedStore('every')).toEqual([1, 2]);
    expect(gatedStore('latest')).toEqual([2]);
  });
});

describe('createAppStore', () => {
  const firstSession = () => kit.controllers.initSession();

  test('signs in first, then builds the store on that session record, runs handlers and the start-up task', async () => {
    const session = await firstSession();
    expect(session.User).toBeUndefined();
    const store = await c().createAppStore(undefined, session);
    const state = store.getState();
    // the common slice is the session record itself, completed by the sign-in
    expect(state.CommonRenderDataStore).toBe(session);
    expect(session.User?.OpenId).toBeDefined();
    expect(state.AuthRenderDataStore).toEqual({ info: '' });
    expect(state.TaskRenderDataStore).toEqual({ lan: 'zh_CN' });
    expect(state.nav).toBeNull();

    // the start-up task brings the signed-in user's details into the user slice
    await until(() => store.getState().UserRenderDataStore.UserInfo.UserId !== undefined, 'user details');
    expect(String(store.getState().UserRenderDataStore.UserInfo.UserId)).toBe(String(session.User?.OpenId));

    // the handlers run: "CommonData" puts "CommonRenderData"
    store.dispatch(c().Common.actions.initData({ Welcome: 1 }));
    expect(store.getState().CommonRenderDataStore.Welcome).toBe(1);
  });

  test('each store gets its own navigation slice; `initial` fills the other slices', async () => {
    const session = await firstSession();
    await c().createAppStore(undefined, session);
    const firstNav = c().reducers.nav;
    const store = await c().createAppStore({ name: 'navigator' }, session, { TaskRenderDataStore: { lan: 'en' }, nav: { index: 0 } });
    expect(c().reducers.nav).not.toBe(firstNav);
    expect(store.getState().TaskRenderDataStore).toEqual({ lan: 'en' });
    expect(store.getState().nav).toEqual({ index: 0 });
  });

  test('"UserGetUserInfo" fetches fresh details for the session user; with no user anywhere it does nothing', async () => {
    const session = await firstSession();
    const store = await c().createAppStore(undefined, session);
    await until(() => store.getState().UserRenderDataStore.UserInfo.UserId !== undefined, 'user details');
    const before = await kit.calls('user/item');
    const slice = () => store.getState().UserRenderDataStore;

    let seen = slice();
    store.dispatch(c().User.actions.GetUserInfo());
    await until(() => slice() !== seen, 'fresh details put');
    expect(await kit.calls('user/item')).toBe(before + 1);

    // after log-out the session has no user: nothing is fetched; a user on the action is used
    kit.cache.cacheSession.clearSession();
    seen = slice();
    store.dispatch(c().User.actions.GetUserInfo());
    store.dispatch(c().User.actions.GetUserInfo({ User: { OpenId: session.User?.OpenId } }));
    await until(() => slice() !== seen, 'details for the action user');
    expect(await kit.calls('user/item')).toBe(before + 2);
  });
});
