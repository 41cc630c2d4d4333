import type { Reducer } from 'redux';
import { all, takeEvery, takeLatest } from 'redux-saga/effects';
import { Auth } from './auth';
import { Common } from './common';
import { Task } from './taskController';
import type { Controller, FieldAction, SubscribeEntry } from './types';
import { User } from './user';

/** The four controllers, in the order their slices and handlers are built. */
export const controllers = { Common, Auth, User, Task };

const LATEST_MARK = 'TakeLatest';

// the store hands each slice back only the state that slice made
type StoreReducer = Reducer<unknown, FieldAction>;

/** One store key per controller and reducer key: `CommonRenderDataStore`, ... */
function buildReducers(table: Record<string, Controller>): Record<string, StoreReducer> {
  const out: Record<string, StoreReducer> = {};
  for (const [name, controller] of Object.entries(table)) {
    for (const [key, reducer] of Object.entries(controller.reducers)) out[`${name}${key}Store`] = reducer as StoreReducer;
  }
  return out;
}

/** Every handler of every controller; a key holding "TakeLatest" runs latest-only. */
export function buildSubscribe(table: Record<string, Controller>): SubscribeEntry[] {
  const out: SubscribeEntry[] = [];
  for (const controller of Object.values(table)) {
    for (const [key, handler] of Object.entries(controller.subscribe)) {
      const latest = key.includes(LATEST_MARK);
      out.push({ type: latest ? key.split(LATEST_MARK).join('') : key, handler, mode: latest ? 'latest' : 'every' });
    }
  }
  return out;
}

/** `createAppStore` adds `nav` here for each new store. */
export const reducers: Record<string, StoreReducer> = buildReducers(controllers);

export const subscribe: SubscribeEntry[] = buildSubscribe(controllers);

export function makeRootSaga(entries: SubscribeEntry[]) {
  return function* rootSaga(): Generator<unknown, void, unknown> {
    yield all(
      entries.map((entry) =>
        entry.mode === 'latest' ? takeLatest(entry.type, entry.handler) : takeEvery(entry.type, entry.handler),
      ),
    );
  };
}

export const rootSaga = makeRootSaga(subscribe);
