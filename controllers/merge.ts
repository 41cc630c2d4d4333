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
