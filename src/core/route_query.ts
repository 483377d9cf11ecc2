// Route queries are outside input: a hand-typed address may hold anything.

/** A whole number written in decimal ("7", "-2"), or undefined for anything else. */
export function parseDecimalInteger(text: string | null | undefined): number | undefined {
  if (text == null || !/^-?\d{1,15}$/.test(text)) return undefined;
  return Number(text);
}

/** All the named parameters as decimal integers, or undefined when any is missing or malformed. */
export function parseIntegerQuery<K extends string>(
  query: URLSearchParams,
  names: readonly K[],
): Record<K, number> | undefined {
  const out = {} as Record<K, number>;
  for (const name of names) {
    const value = parseDecimalInteger(query.get(name));
    if (value === undefined) return undefined;
    out[name] = value;
  }
  return out;
}
