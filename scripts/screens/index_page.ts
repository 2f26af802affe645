// The tour's index: one row per screen, state and size, one column per brand.
import { brands, type Brand } from './shots';

export interface Picture {
  /** The row it belongs to, as "mainCalls · list · loading · 390x844". */
  readonly row: string;
  readonly brand: Brand;
  /** The picture's file name in the tour's folder, or null when the screen did not show. */
  readonly file: string | null;
  readonly failure?: string;
}

const escaped = (text: string) => text.replace(/[&<>"]/g, (character) => `&#${character.charCodeAt(0)};`);

export function indexPage(pictures: readonly Picture[]): string {
  const rows = [...new Set(pictures.map((picture) => picture.row))];
  const cell = (row: string, brand: Brand) => {
    const picture = pictures.find((candidate) => candidate.row === row && candidate.brand === brand);
    if (!picture) return '<td></td>';
    if (!picture.file) return `<td class="failed">did not show: ${escaped(picture.failure ?? '')}</td>`;
    return `<td><a href="${escaped(picture.file)}"><img src="${escaped(picture.file)}" alt="${escaped(`${row} · ${brand}`)}" loading="lazy"></a></td>`;
  };
  return `<!doctype html>
<html lang="en">
<meta charset="utf-8">
<title>The tour of every screen</title>
<style>
  body { font: 14px system-ui, sans-serif; margin: 16px; }
  th { text-align: left; vertical-align: top; padding: 8px; position: sticky; top: 0; background: white; }
  td { vertical-align: top; padding: 8px; }
  th[scope=row] { position: static; max-width: 160px; }
  img { width: 260px; border: 1px solid #ccc; }
  .failed { color: #b00020; max-width: 260px; }
</style>
<h1>The tour of every screen</h1>
<table>
<tr><th></th>${brands.map((brand) => `<th>${brand}</th>`).join('')}</tr>
${rows.map((row) => `<tr><th scope="row">${escaped(row)}</th>${brands.map((brand) => cell(row, brand)).join('')}</tr>`).join('\n')}
</table>
`;
}
