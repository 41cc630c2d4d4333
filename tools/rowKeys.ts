// Keys for lists drawn from the service's answers, which may list an entry twice.

/**
 * Row keys: the feed's own key, with the position added where an earlier
 * entry already took it, so React never sees one key twice.
 */
export function uniqueKeys<E>(list: readonly E[], keyOf: (entry: E) => string): string[] {
  const seen = new Set<string>();
  return list.map((entry, index) => {
    const key = keyOf(entry);
    const unique = seen.has(key) ? `${key}_${index}` : key;
    seen.add(key);
    seen.add(unique);
    return unique;
  });
}

/** `uniqueKeys` of the last list drawn, so a drawing of the same list works nothing out again. */
export function rowKeysOf<E>(keyOf: (entry: E) => string): (list: readonly E[]) => string[] {
  let last: { list: readonly E[]; keys: string[] } | undefined;
  return (list) => {
    if (last?.list !== list) last = { list, keys: uniqueKeys(list, keyOf) };
    return last.keys;
  };
}
