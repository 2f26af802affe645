/**
 * Types the plain script schema_source.mjs for the TypeScript code that imports it.
 */
export declare const commonSchemaFile: string;
export declare function readSchemaSource(dir: string): string;
