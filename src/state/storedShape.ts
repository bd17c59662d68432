/**
 * Checks a stored slice against its initial value before it is restored: every field must have the kind of
 * value the slice expects (a field whose initial value is null may hold anything). A slice that fails is
 * discarded rather than let a damaged blob crash the screens.
 */
function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

const compatible: Record<string, readonly string[]> = {
  array: ['array'],
  object: ['object'],
  number: ['number'],
  boolean: ['boolean', 'null'],
  string: ['string', 'null'],
};

export function hasShapeOf<S extends object>(stored: unknown, initial: S): stored is S {
  if (kindOf(stored) !== 'object') return false;
  const record = stored as Record<string, unknown>;
  return Object.entries(initial).every(([field, expected]) => {
    if (!(field in record) || expected === null) return true;
    return compatible[kindOf(expected)]?.includes(kindOf(record[field])) ?? true;
  });
}
