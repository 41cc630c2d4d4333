// Slice merges: each builds a new record and leaves the old one as it was.

export type Fields = Record<string, unknown>;

export function isRecord(value: unknown): value is Fields {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** The action's fields without its type. */
export function actionFields(action: { type: string }): Fields {
  const { type: _type, ...fields } = action as Fields & { type: string };
  return fields;
}

export function shallowMerge<T extends Fields>(state: T, fields: Fields): T {
  return { ...state, ...fields } as T;
}

/** Records merge field by field; lists and other values replace. */
export function deepMerge<T extends Fields>(state: T, fields: Fields): T {
  const next: Fields = { ...state };
  for (const [key, value] of Object.entries(fields)) {
    const old = next[key];
    next[key] = isRecord(value) ? deepMerge(isRecord(old) ? old : {}, value) : value;
  }
  return next as T;
}

type SliceAction = { type: string } & Fields;

/**
 * A controller's `RenderData` slice: its render action merges the action's
 * fields in, its clear action starts again from the initial state (or from
 * what `onClear` makes of the action).
 */
export function renderSlice<T extends Fields>(
  types: { RenderData: string; Clear: string },
  initialState: () => T,
  merge: (state: T, fields: Fields) => T,
  onClear: (action: SliceAction) => T = () => initialState(),
) {
  return function RenderData(state: T = initialState(), action: SliceAction): T {
    switch (action.type) {
      case types.RenderData:
        return merge(state, actionFields(action));
      case types.Clear:
        return onClear(action);
      default:
        return state;
    }
  };
}
