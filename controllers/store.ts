import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Reducer, type Store } from 'redux';
import createSagaMiddleware from 'redux-saga';
import type { Session } from '../models/cache';
import * as task from '../task';
import type { AuthState } from './auth';
import type { CommonState } from './common';
import { reducers, rootSaga } from './registry';
import { signDevice } from './signDevice';
import type { TaskState } from './taskController';
import type { FieldAction } from './types';
import type { UserState } from './user';

export type AppState = {
  CommonRenderDataStore: CommonState;
  AuthRenderDataStore: AuthState;
  UserRenderDataStore: UserState;
  TaskRenderDataStore: TaskState;
  nav: unknown;
};

export type AppStore = Store<AppState, FieldAction>;

// The navigator keeps its own state; the slice only holds what it was given.
function navReducerFor(_navigator: unknown): Reducer<unknown, FieldAction> {
  return (state: unknown = null) => state;
}

/** Signs the device in when needed, builds the store and starts the start-up task. */
export async function createAppStore(
  navigator: unknown,
  session: Session,
  initial: Partial<AppState> = {},
): Promise<AppStore> {
  const signed = await signDevice(session);
  // the slice is the session record itself, so the background refresh shows in it
  const preloaded = { ...initial, CommonRenderDataStore: signed as CommonState };
  reducers.nav = navReducerFor(navigator);
  const rootReducer = combineReducers(reducers) as unknown as Reducer<AppState, FieldAction, Partial<AppState>>;
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(rootReducer, preloaded, applyMiddleware(sagaMiddleware)) as AppStore;
  sagaMiddleware.run(rootSaga);
  task.init(store, signed).catch(() => undefined);
  return store;
}
