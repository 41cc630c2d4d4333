import { actionFields, shallowMerge, type Fields } from './merge';
import type { Controller, FieldAction } from './types';

const types = {
  TaskData: 'TaskData',
  RenderData: 'TaskRenderData',
  Clear: 'TaskClear',
} as const;

export type TaskState = Fields & { lan: string };

const initialState = (): TaskState => ({ lan: 'zh_CN' });

function RenderData(state: TaskState = initialState(), action: FieldAction): TaskState {
  switch (action.type) {
    case types.RenderData:
      return shallowMerge(state, actionFields(action));
    case types.Clear:
      return initialState();
    default:
      return state;
  }
}

const actions = {
  initData: (value: Fields): FieldAction => ({ type: types.TaskData, value }),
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
