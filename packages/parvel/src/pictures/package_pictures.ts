// Every package's own pictures, by their path inside the package ("assets/<module>/images/...", with
// "assets/common/images/" for the shared ones). Each stays a file of its own beside the host bundle, addressed
// from wherever the bundle is served, and is fetched only when a screen shows it.
const urls = import.meta.glob<string>('../../../*/assets/*/images/**/*.svg', { query: '?url&no-inline', import: 'default', eager: true });

const byPath = new Map(Object.entries(urls).map(([file, url]) => [file.replace(/^(\.\.\/){3}[^/]+\//, ''), url]));

/** The address of the package picture at `path`, or undefined for a path no package holds. */
export function packagePictureUrl(path: string): string | undefined {
  return byPath.get(path);
}
