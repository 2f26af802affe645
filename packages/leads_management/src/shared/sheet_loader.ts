/**
 * The code of a sheet, fetched with the first tap that opens it. While it is on its way a further tap gets
 * null, so a quick double tap opens one sheet; once it has arrived the sheet shows within the tap and covers
 * what was tapped.
 */
export function sheetLoader<T>(load: () => Promise<T>): () => Promise<T | null> {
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
