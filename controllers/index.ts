// The store's controllers and the start-up steps every shell runs.
export { controllers, reducers, subscribe, rootSaga, buildSubscribe, makeRootSaga } from './registry';
export { createAppStore, type AppState, type AppStore } from './store';
export { initDB, initSession, getSession, loadConfigAndLang, type LangItem, type SessionConfig } from './session';
export { signDevice } from './signDevice';
export { clearCaches } from './clearCaches';
export { StartupError, isStartupError, START_FAILED_TEXT, type StartupFailure } from './startupError';
export { Common, type CommonState } from './common';
export { Auth, type AuthState } from './auth';
export { User, type UserState } from './user';
export { Task, type TaskState } from './taskController';
export type { Controller, EffectHandler, FieldAction, SubscribeEntry, SubscribeMode } from './types';
