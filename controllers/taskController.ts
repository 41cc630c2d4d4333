/*
 * Holds the task slice's starting state, reducer and action creators, gathered into one controller
 * object that also ties `TaskData` to its effect handler.
 */
import { TASK_TYPES } from '../models/storeActionTypes';
import { renderSlice, shallowMerge, type Fields } from './merge';
import type { Controller, FieldAction } from './types';

const types = TASK_TYPES;

export type TaskState = Fields & { lan: string };

const initialState = (): TaskState => ({ lan: 'zh_CN' });

const RenderData = renderSlice<TaskState>(types, initialState, shallowMerge);

const actions = {
  initData: (value: Fields): FieldAction => ({ type: types.TaskData, value }),
  // `type` is written after the spread so that a field called `type` cannot replace the action's
  // own.
  renderData: (fields: Fields): FieldAction => ({ ...fields, type: types.RenderData }),
  clear: (): FieldAction => ({ type: types.Clear }),
};

function* onTaskData(_action: FieldAction): Generator<unknown, void, unknown> {}

export const Task = {
  types,
  reducers: { RenderData },
  actions,
  subscribe: { [types.TaskData]: onTaskData },
} satisfies Controller;
