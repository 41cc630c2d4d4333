import { put } from 'redux-saga/effects';
import { COMMON_TYPES } from '../models/storeActionTypes';
import { renderSlice, shallowMerge, type Fields } from './merge';
import type { Controller, FieldAction } from './types';

const types = COMMON_TYPES;

/** The common slice holds a session record; pages read its `Config`, `User`, `Lang`, ... */
export type CommonState = Fields;

// Only used when the store is built without a session.
const initialState = (): CommonState => ({ Config: { LangCode: 'zh_CN', LangId: 2 } });

const RenderData = renderSlice<CommonState>(types, initialState, shallowMerge, (action) =>
  action.Config === undefined ? initialState() : { ...initialState(), Config: action.Config },
);

const actions = {
  initData: (value: Fields): FieldAction => ({ type: types.CommonData, value }),
  renderData: (fields: Fields): FieldAction => ({ ...fields, type: types.RenderData }),
  clear: (config?: Fields): FieldAction => ({ type: types.Clear, Config: config }),
};

function* onCommonData(action: FieldAction): Generator<unknown, void, unknown> {
  try {
    yield put(actions.renderData({ ...(action.value as Fields | undefined) }));
  } catch {
    // a handler never breaks the store
  }
}

export const Common = {
  types,
  reducers: { RenderData },
  actions,
  subscribe: { [types.CommonData]: onCommonData },
} satisfies Controller;
