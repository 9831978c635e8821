// Member data goes to the native host without its absent values.

function transfer<K, V>(map: ReadonlyMap<K, V | null | undefined>): Map<K, V>;
function transfer<V>(map: Readonly<Record<string, V | null | undefined>>): Record<string, V>;
function transfer<V>(
  map: ReadonlyMap<unknown, V | null | undefined> | Readonly<Record<string, V | null | undefined>>,
): Map<unknown, V> | Record<string, V> {
  if (map instanceof Map) {
    const out = new Map<unknown, V>();
    for (const [k, v] of map) if (v != null) out.set(k, v);
    return out;
  }
  // fromEntries defines own properties, so even a key "__proto__" stays an entry.
  return Object.fromEntries(
    Object.entries(map as Readonly<Record<string, V | null | undefined>>).filter(
      (e): e is [string, V] => e[1] != null,
    ),
  );
}

/** A new map of the entries whose value is not null or undefined, in the same order. */
export const _MapTransferUtil = { transfer } as const;
