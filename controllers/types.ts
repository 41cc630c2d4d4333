import type { Reducer, UnknownAction } from 'redux';

/** An action as the controllers send it: a type and any fields. */
export type FieldAction = UnknownAction & { type: string };

/** An effect handler: a saga run with the action that started it. */
export type EffectHandler = (action: FieldAction) => Generator<unknown, void, unknown>;

export type Controller = {
  types: Readonly<Record<string, string>>;
  reducers: { RenderData: Reducer<any, FieldAction> };
  actions: Readonly<Record<string, (...args: any[]) => FieldAction>>;
  subscribe: Readonly<Record<string, EffectHandler>>;
};

export type SubscribeMode = 'every' | 'latest';

export type SubscribeEntry = { type: string; handler: EffectHandler; mode: SubscribeMode };
