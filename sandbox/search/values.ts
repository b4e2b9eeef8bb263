/** Every value at a dotted path, arrays flattened ("locations.post_title"). */
export function valuesAt(record: unknown, path: string): unknown[] {
  let current: unknown[] = [record];
  for (const part of path.split('.')) {
    const next: unknown[] = [];
    for (const value of current) {
      const item =
        value && typeof value === 'object' ? (value as Record<string, unknown>)[part] : undefined;
      if (Array.isArray(item)) next.push(...item);
      else if (item !== undefined && item !== null) next.push(item);
    }
    current = next;
  }
  return current.flatMap((v) => (Array.isArray(v) ? v : [v]));
}

/** Facet values as the service compares and counts them: as text. */
export function facetValuesAt(record: unknown, path: string): string[] {
  return valuesAt(record, path)
    .filter((v) => typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean')
    .map(String);
}

export function sameFacetValue(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}
