/*
 * Converts selectable values between the server's shape, the domain model and the two display
 * models. Data comes in from GraphQL or from an id-to-name map as ComponentValue, and goes out as
 * chips or select-screen values. The list methods call the single-value ones, so a change to one
 * conversion reaches both.
 */
import { SelectValueUIModel } from '@zorvo/zorvo_ui';
import { ChipValue } from '../models/chip_value';
import { ComponentValue } from '../models/component_value';

/** A value as the server's screen sends it. */
interface WireComponentValue {
  readonly id: string;
  readonly name: string | null;
  readonly description: string | null;
  readonly counter: number | null;
}

export class ComponentValueMapper {
  fromGraphQL(values: readonly WireComponentValue[]): ComponentValue[] {
    return values.map(({ id, name, description, counter }) => new ComponentValue({ id, name, description, counter }));
  }

  /**
   * The description and counter are dropped here, and selection starts as false because a
   * ComponentValue carries no such state.
   */
  toChipValue(value: ComponentValue): ChipValue {
    return new ChipValue({ id: value.id, name: value.name, isSelected: false });
  }

  toChipValues(values: readonly ComponentValue[]): ChipValue[] {
    return values.map((value) => this.toChipValue(value));
  }

  toSelectValueUIModel(value: ComponentValue): SelectValueUIModel {
    return new SelectValueUIModel({ key: value.id, count: value.counter, label: value.name, description: value.description });
  }

  /**
   * A null list is treated like an empty one, so callers get an array either way.
   */
  toSelectValueUIModels(values: readonly ComponentValue[] | null): SelectValueUIModel[] {
    return (values ?? []).map((value) => this.toSelectValueUIModel(value));
  }

  /** One value per entry, the key as id and the text as name, in the map's order. */
  fromMap(entries: ReadonlyMap<string, string>): ComponentValue[] {
    return [...entries].map(([id, name]) => new ComponentValue({ id, name }));
  }
}
