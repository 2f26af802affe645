/** The filters whose values come from the dealer rather than from the server's screen. */
export const FilterIds = {
  category: 'category_id',
  make: 'filter_enum_make',
  stand: 'stand_id',
} as const;
