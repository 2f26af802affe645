/** One value to pick in a select screen. Values are matched by `key`. */
export class SelectValueUIModel {
  readonly key: string;
  /** The number of adverts with this value. */
  readonly count: number | null;
  /** The shown name; a value without one is not listed. */
  readonly label: string | null;
  readonly description: string | null;

  constructor({ key, count = null, label = null, description = null }: { key: string; count?: number | null; label?: string | null; description?: string | null }) {
    this.key = key;
    this.count = count;
    this.label = label;
    this.description = description;
  }
}
