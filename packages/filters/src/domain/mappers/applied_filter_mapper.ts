/*
 * Turns the session's map of filter values into a flat list of applied filters. The mapper walks
 * the map in its order and picks a helper by the class of each value; a range gives up to two
 * entries, a text or a choice exactly one. An entry carries the same selection in several forms:
 * for the search, for the adverts, and as key and label. Nothing is kept between calls.
 */
import { InputAdSearchFilterInput, InputAdvertSearchFilterInput } from '@zorvo/net_zorvo';
import { AppliedFilter } from '@zorvo/search_public';
import { ChipFilterValue, InputFilterValue, RangeFilterValue, SelectFilterValue, type FilterValue } from '../models/filter_value';
import { RangeType } from '../models/range_type';

/** The session's values as the filters of the adverts query and the chips of the adverts tab. */
export class AppliedFilterMapper {
  fromFilterValues(filterValues: ReadonlyMap<string, FilterValue>): AppliedFilter[] {
    const applied: AppliedFilter[] = [];
    for (const [key, value] of filterValues) {
      // Spread, because a range may add no entry, one or two.
      if (value instanceof RangeFilterValue) applied.push(...rangeSides(key, value));
      else if (value instanceof InputFilterValue) applied.push(freeText(key, value));
      else if (value instanceof ChipFilterValue || value instanceof SelectFilterValue) applied.push(choice(key, value));
    }
    return applied;
  }
}

function rangeSides(key: string, range: RangeFilterValue): AppliedFilter[] {
  const sides: AppliedFilter[] = [];
  // An open side is null and gives no entry; "from" comes before "to".
  if (range.from !== null) sides.push(rangeSide(key, RangeType.from, 'gte', range.from, range.fromLabel));
  if (range.to !== null) sides.push(rangeSide(key, RangeType.to, 'lte', range.to, range.toLabel));
  return sides;
}

function rangeSide(key: string, side: RangeType, operator: string, value: string, label: string | null): AppliedFilter {
  // For "price" this gives "price:from" or "price:to", so the two sides stay distinct, while the
  // search filter keeps the bare key and tells them apart by operator.
  const sideKey = `${key}:${side.value}`;
  return new AppliedFilter(
    new InputAdSearchFilterInput({ field: key, operator, value }),
    [new InputAdvertSearchFilterInput({ name: sideKey, value })],
    sideKey,
    label,
    null,
  );
}

/**
 * Has no search filter; the text travels as the query in the last argument.
 */
function freeText(key: string, input: InputFilterValue): AppliedFilter {
  return new AppliedFilter(null, [new InputAdvertSearchFilterInput({ name: key, value: input.value })], key, input.value, input.value);
}

function choice(key: string, choice: ChipFilterValue | SelectFilterValue): AppliedFilter {
  const values = choice.values;
  // Null for no values as well as for several, so an empty choice becomes "in" with an empty list.
  const single = values.length === 1 ? values[0]! : null;
  const searchFilter = new InputAdSearchFilterInput({
    field: key,
    operator: single ? 'eq' : 'in',
    value: single?.id ?? null,
    values: single ? null : values.map((value) => value.id),
  });
  return new AppliedFilter(
    searchFilter,
    values.map((value) => new InputAdvertSearchFilterInput({ name: key, value: value.id })),
    key,
    label(choice.filterName, values),
    null,
  );
}

/** "Make: Alpha,Beta"; a value without a name is left out rather than written as "null". */
function label(filterName: string | null, values: readonly { name: string | null }[]): string {
  // Mapping a missing name to an empty array makes flatMap drop it, so no stray comma is left.
  const names = values.flatMap((value) => (value.name === null ? [] : [value.name])).join(',');
  return filterName === null ? names : `${filterName}: ${names}`;
}
