/**
 * The code of what a tap opens (a sheet, a page), fetched with the first tap that opens it. While it is on its
 * way a further tap gets null, so a quick double tap opens one; once it has arrived it shows within the tap and
 * covers what was tapped.
 */
export function tapLoader<T>(load: () => Promise<T>): () => Promise<T | null> {
  let arriving = false;
  return async () => {
    if (arriving) return null;
    arriving = true;
    try {
      return await load();
    } finally {
      arriving = false;
    }
  };
}
