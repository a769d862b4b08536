/**
 * A load run once and shared by every caller, such as a chunk fetched with `import()`. A failed load
 * is forgotten, so the next call tries again instead of failing until a reload.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}
