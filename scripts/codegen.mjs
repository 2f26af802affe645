// `npm run codegen`: regenerates the typed GraphQL code of net_zorvo from its schema and documents,
// and the generator's own fixture.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { generatedFolders } from './codegen/folders.mjs';
import { generateAll } from './codegen/generate.mjs';

for (const { dir, runtimeDir } of generatedFolders) {
  for (const file of generateAll(dir, { runtimeDir })) {
    writeFileSync(join(dir, file.path), file.content);
    console.log(`wrote ${join(dir, file.path)}`);
  }
}
