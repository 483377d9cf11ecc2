// Value equality for the immutable records. Catalogue records (levels, words) are shared objects and
// compare by identity; everything else compares field by field, lists and maps element by element.

export function listsEqual<T>(
  a: readonly T[],
  b: readonly T[],
  same: (x: T, y: T) => boolean = Object.is,
): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    if (!same(a[i] as T, b[i] as T)) return false;
  }
  return true;
}

export function mapsEqual<K, V>(a: ReadonlyMap<K, V>, b: ReadonlyMap<K, V>): boolean {
  if (a === b) return true;
  if (a.size !== b.size) return false;
  const left = [...a.entries()];
  const right = [...b.entries()];
  return left.every(([k, v], i) => {
    const other = right[i];
    return other !== undefined && Object.is(k, other[0]) && Object.is(v, other[1]);
  });
}

/** A small, stable 32-bit hash combiner (FNV-1a over the parts' text forms). */
export function hashOf(...parts: readonly unknown[]): number {
  let hash = 0x811c9dc5;
  const text = JSON.stringify(parts, (_key, value: unknown) =>
    value instanceof Map ? [...value.entries()] : value,
  );
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

/** Dart-style text form of a list: "[a, b, c]". */
export function listText(items: readonly unknown[]): string {
  return `[${items.map(String).join(', ')}]`;
}
