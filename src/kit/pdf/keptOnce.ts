// A load that is done once and kept: the report's writer, fonts and artwork.

/**
 * Reads on the first call and keeps what has loaded; a read that failed is tried again by the
 * next call instead of failing every later one.
 *
 * @example const fonts = keptOnce(() => fetchFonts()); await fonts(); await fonts(); // one fetch
 */
export function keptOnce<T>(read: () => Promise<T>): () => Promise<T> {
  let kept: Promise<T> | null = null;
  return () => {
    if (!kept) {
      const loading = read();
      kept = loading;
      loading.catch(() => {
        if (kept === loading) kept = null;
      });
    }
    return kept;
  };
}
