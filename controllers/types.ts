import type { UnknownAction } from 'redux';

/** An action as the controllers send it: a type and any fields. */
export type FieldAction = UnknownAction & { type: string };

/** An effect handler: a saga run with the action that started it. */
export type EffectHandler = (action: FieldAction) => Generator<unknown, void, unknown>;

/** A slice reducer of whatever state its controller keeps; the store's own type names them. */
export type SliceReducer = (state: never, action: FieldAction) => unknown;

export type Controller = {
  types: Readonly<Record<string, string>>;
  reducers: { RenderData: SliceReducer };
  actions: Readonly<Record<string, (...args: never[]) => FieldAction>>;
  subscribe: Readonly<Record<string, EffectHandler>>;
};

export type SubscribeMode = 'every' | 'latest';

export type SubscribeEntry = { type: string; handler: EffectHandler; mode: SubscribeMode };
