/**
 * The items of each mosaic row, every item once: rows alternate between one tile across the full width and
 * two side by side, starting with one; a last pair that lacks its second item holds its one tile.
 */
export function mosaicRows(count: number): number[][] {
  const rows: number[][] = [];
  for (let item = 0; item < count; item += rows.at(-1)!.length) {
    rows.push(rows.length % 2 === 0 || item + 1 === count ? [item] : [item, item + 1]);
  }
  return rows;
}
