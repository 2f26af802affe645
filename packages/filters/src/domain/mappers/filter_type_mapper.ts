/*
 * Translates the server's render kinds into FilterType through a lookup table built once at module
 * load. Kinds outside the table come out as null rather than as an error, so one new kind does not
 * stop the rest of a screen from being mapped.
 */
import { EnumAdvertSearchFilterType } from '@zorvo/net_zorvo';
import { FilterType } from '../models/filter_type';

/**
 * The keys are the enumeration's own member objects, which Map matches by identity. A kind added
 * to the server's enumeration needs an entry here, or its filters get a null filterType.
 */
const byWireValue = new Map([
  [EnumAdvertSearchFilterType.BRANDPROGRAM, FilterType.brandProgram],
  [EnumAdvertSearchFilterType.CHECKBOX, FilterType.checkbox],
  [EnumAdvertSearchFilterType.CHIPS, FilterType.chips],
  [EnumAdvertSearchFilterType.DATE, FilterType.date],
  [EnumAdvertSearchFilterType.FILES, FilterType.files],
  [EnumAdvertSearchFilterType.GROUPCOLLAPSE, FilterType.groupCollapse],
  [EnumAdvertSearchFilterType.GROUPEXPAND, FilterType.groupExpand],
  [EnumAdvertSearchFilterType.INPUT, FilterType.input],
  [EnumAdvertSearchFilterType.LOCATION, FilterType.location],
  [EnumAdvertSearchFilterType.PHONE, FilterType.phone],
  [EnumAdvertSearchFilterType.PRICE, FilterType.price],
  [EnumAdvertSearchFilterType.RADIO, FilterType.radio],
  [EnumAdvertSearchFilterType.RANGE, FilterType.range],
  [EnumAdvertSearchFilterType.SELECT, FilterType.select],
  [EnumAdvertSearchFilterType.SELECTTREE, FilterType.selectTree],
  [EnumAdvertSearchFilterType.SWITCH, FilterType.switchType],
  [EnumAdvertSearchFilterType.TEXTAREA, FilterType.textarea],
  [EnumAdvertSearchFilterType.TOGGLE, FilterType.toggle],
]);

export class FilterTypeMapper {
  fromGraphQL(type: EnumAdvertSearchFilterType | null): FilterType | null {
    return (type && byWireValue.get(type)) ?? null;
  }
}
