// The import lines of a generated file.

/** The imports of a generated file: a name written as "type X" is used in types only, unless also used as a value. */
export class Imports {
  #modules = new Map(); // module → Set of names

  use(module, name) {
    if (!this.#modules.has(module)) this.#modules.set(module, new Set());
    const names = this.#modules.get(module);
    const bare = name.replace(/^type /, '');
    if (names.has(bare)) return;
    if (name === bare) names.delete(`type ${bare}`);
    names.add(name);
  }

  /** The import lines, packages before our own files. */
  render() {
    const order = (module) => (module.startsWith('.') ? `1${module}` : `0${module}`);
    return [...this.#modules]
      .sort(([a], [b]) => order(a).localeCompare(order(b)))
      .map(([module, names]) => {
        const sorted = [...names].sort((a, b) => a.replace(/^type /, '').localeCompare(b.replace(/^type /, '')));
        return `import { ${sorted.join(', ')} } from '${module}';`;
      })
      .join('\n');
  }
}
