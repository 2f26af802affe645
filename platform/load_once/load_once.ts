/**
 * A load started by the first call and shared by every later one. A load that failed is forgotten, so the next
 * call starts it again: a failed download (a chunk, a service's code) is most often a passing one.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
}
