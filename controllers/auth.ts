import { AUTH_TYPES } from '../models/storeActionTypes';
import { renderSlice, deepMerge, type Fields } from './merge';
import type { Controller, FieldAction } from './types';

const types = AUTH_TYPES;

export type AuthState = Fields & { info: unknown };

const initialState = (): AuthState => ({ info: '' });

const RenderData = renderSlice<AuthState>(types, initialState, deepMerge);

const actions = {
  Sign: (fields: Fields): FieldAction => ({ ...fields, type: types.Sign }),
  Register: (cb?: unknown): FieldAction => ({ type: types.Register, cb }),
  renderData: (fields: Fields): FieldAction => ({ ...fields, type: types.RenderData }),
  clear: (): FieldAction => ({ type: types.Clear }),
};

// The older sign-in this served has no calls left on the server; sign-in
// goes through the user calls, so the handler has nothing to do.
function* onSign(_action: FieldAction): Generator<unknown, void, unknown> {}

export const Auth = {
  types,
  reducers: { RenderData },
  actions,
  subscribe: { [types.Sign]: onSign },
} satisfies Controller;
