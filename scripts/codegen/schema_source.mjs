// The server schema of a schema folder: its common schema.graphqls, then each module's part
// (<module>/*.graphqls, which adds its root fields with `extend type Query`), in name order.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const commonSchemaFile = 'schema.graphqls';

/** The whole schema text of folder `dir`. */
export function readSchemaSource(dir) {
  const modules = readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .sort()
    .flatMap((module) =>
      readdirSync(join(dir, module))
        .filter((name) => name.endsWith('.graphqls'))
        .sort()
        .map((name) => join(dir, module, name)),
    );
  return [join(dir, commonSchemaFile), ...modules].map((file) => readFileSync(file, 'utf8')).join('\n');
}
