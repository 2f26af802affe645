import { Equatable } from '@platform/equality';

/** One selectable value of a filter: a make, a category, a stand, a year ... */
export class ComponentValue extends Equatable {
  readonly id: string;
  readonly name: string | null;
  readonly description: string | null;
  readonly counter: number | null;

  constructor({ id, name = null, description = null, counter = null }: { id: string; name?: string | null; description?: string | null; counter?: number | null }) {
    super();
    this.id = id;
    this.name = name;
    this.description = description;
    this.counter = counter;
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.name, this.description, this.counter];
  }
}

/** The values a state offers, as one group of the server's list. */
export class ComponentValuesGroup extends Equatable {
  constructor(readonly values: readonly ComponentValue[]) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.values];
  }
}
