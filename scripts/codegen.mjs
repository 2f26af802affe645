// `npm run codegen`: regenerates the typed GraphQL code of net_zorvo from its schema and documents,
// and the generator's own fixture.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { generatedFolders } from './codegen/folders.mjs';
import { generateAll } from './codegen/generate.mjs';
import { schemaTypesFolder } from './codegen/schema_types.mjs';

for (const { dir, runtimeDir } of generatedFolders) {
  // Written afresh, so that the file of a type the schema no longer has goes.
  rmSync(join(dir, schemaTypesFolder), { recursive: true, force: true });
  for (const file of generateAll(dir, { runtimeDir })) {
    mkdirSync(dirname(join(dir, file.path)), { recursive: true });
    writeFileSync(join(dir, file.path), file.content);
    console.log(`wrote ${join(dir, file.path)}`);
  }
}
