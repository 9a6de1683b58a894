// Parts of the app that are kept out of the start-up script arrive through import(): one
// load, shared by every caller; a load that failed (a dropped connection) is tried again.
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
}
