/**
 * What `load` returns, computed on the first call and kept. With a `require` inside, the module
 * and everything only it imports are evaluated when first needed instead of when the app starts.
 */
export function onFirstUse<T>(load: () => T): () => T {
  let loaded: { value: T } | undefined;
  return () => {
    loaded ??= { value: load() };
    return loaded.value;
  };
}
