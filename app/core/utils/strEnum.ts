/** A table that maps every text of `names` to itself, typed so each member is its own literal. */
export function strEnum<T extends string>(names: readonly T[]): { readonly [K in T]: K } {
  // No prototype: a lookup such as table[action.type] must not find toString or constructor.
  const table = Object.create(null) as { [K in T]: K };
  for (const name of names) {
    (table as Record<string, string>)[name] = name;
  }
  return Object.freeze(table);
}
