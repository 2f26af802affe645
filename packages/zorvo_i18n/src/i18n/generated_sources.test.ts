// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
// @ts-expect-error a plain script, also run by `npm run generate:i18n`
import { generateI18nSources } from '../../../../scripts/generate_i18n.mjs';

describe('the generated accessor and catalogues', () => {
  it('match the translation files (run `npm run generate:i18n` after editing them)', () => {
    const sources = (generateI18nSources as () => Map<string, string>)();
    // Guards the loop below, which would pass without checking anything on an empty map. The
    // number has to change along with the count of generated files.
    expect(sources.size).toBe(6);
    for (const [path, content] of sources) {
      // Paths are relative to the package folder, two levels up. The second argument of `expect`
      // names the stale file in the failure message.
      expect(readFileSync(new URL(`../../${path}`, import.meta.url), 'utf8'), path).toBe(content);
    }
  });
});
