// Every icon of the package, by its path inside the package ("assets/icons/..."). Small files are
// inlined into the bundle, so icons need no requests and no knowledge of where the bundle is served.
const urls = import.meta.glob<string>('../../assets/icons/**/*.svg', { query: '?url', import: 'default', eager: true });

const byPath = new Map(Object.entries(urls).map(([file, url]) => [file.replace('../../', ''), url]));

/** The address of the icon asset at `path`, or undefined for a path the package does not hold. */
export function iconAssetUrl(path: string): string | undefined {
  return byPath.get(path);
}
