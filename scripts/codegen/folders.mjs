// The folders whose GraphQL code is generated, relative to the repository root.
export const generatedFolders = [
  { dir: 'packages/net_zorvo/schema', runtimeDir: 'packages/net_zorvo/schema' },
  { dir: 'packages/net_zorvo/codegen_fixture', runtimeDir: 'packages/net_zorvo/schema' },
];
