import { Equatable } from '@platform/equality';

/** A value chosen in a chips filter; whether it shows as selected takes no part in equality. */
export class ChipValue extends Equatable {
  readonly id: string;
  readonly name: string | null;
  readonly isSelected: boolean;

  constructor({ id, name = null, isSelected = false }: { id: string; name?: string | null; isSelected?: boolean }) {
    super();
    this.id = id;
    this.name = name;
    this.isSelected = isSelected;
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.name];
  }
}
