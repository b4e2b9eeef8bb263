/**
 * Gives each key back the first time it is seen and with "-1", "-2"… after that, so records
 * that the index holds twice (or with the fields of the key missing) still get keys of their own.
 */
export function uniqueKeys(): (key: string) => string {
  const seen = new Map<string, number>();
  return (key) => {
    const repeats = seen.get(key) ?? 0;
    seen.set(key, repeats + 1);
    return repeats === 0 ? key : `${key}-${repeats}`;
  };
}
