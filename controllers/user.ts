/*
 * Keeps the user's details in the store and fetches them on request. A `GetUserInfo` action starts
 * the saga, which works out whose details are wanted, calls the API and puts a `renderData` action
 * for the slice reducer. A missing id, an answer whose `Code` is not 200 or a thrown error ends
 * the saga without that action.
 */
import { call, put } from 'redux-saga/effects';
import { cacheSession } from '../models/cache';
import { getUserInfo } from '../models/api/user';
import { USER_TYPES } from '../models/storeActionTypes';
import { renderSlice, deepMerge, type Fields } from './merge';
import type { Controller, FieldAction } from './types';

const types = USER_TYPES;

/** `UserInfo` is the signed-in user's stored details; `Type` 0 is an anonymous device user. */
export type UserState = Fields & { UserInfo: Fields };

const initialState = (): UserState => ({ UserInfo: {} });

const RenderData = renderSlice<UserState>(types, initialState, deepMerge);

const actions = {
  GetUserInfo: (fields: Fields = {}): FieldAction => ({ ...fields, type: types.GetUserInfo }),
  renderData: (fields: Fields): FieldAction => ({ ...fields, type: types.RenderData }),
  clear: (): FieldAction => ({ type: types.Clear }),
};

type UserRef = { OpenId?: string | number } | undefined;

function* onGetUserInfo(action: FieldAction): Generator<unknown, void, unknown> {
  try {
    // A user given in the action wins over the session's. `??` falls through only on null or
    // undefined, so an empty object is kept and ends at the id check below.
    const user = (action.User as UserRef) ?? (cacheSession.getSession().User as UserRef);
    const id = user?.OpenId;
    if (id === undefined || id === null || id === '') return;
    // forced, so the fresh details replace the stored ones after a profile change
    const answer = (yield call(getUserInfo, { UserId: id }, () => undefined, true)) as
      | { Code?: unknown; Data?: unknown }
      | undefined;
    if (answer?.Code !== 200) return;
    yield put(actions.renderData({ UserInfo: answer.Data }));
  } catch {
    // the next action tries again
  }
}

export const User = {
  types,
  reducers: { RenderData },
  actions,
  subscribe: { [types.GetUserInfo]: onGetUserInfo },
} satisfies Controller;
