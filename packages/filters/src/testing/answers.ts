// Small server answers for the tests of the filters: screens, their components and states, and dealers.

type Json = Record<string, unknown>;

/**
 * `name` falls back to `id` only when it is left out; an explicit null stays null. With
 * `displayConfig` false the whole config is null, so `renderAs` is dropped too.
 */
export function component(id: string | null, renderAs: string | null, { parentID = null, name = id, type = 'SINGLE', displayConfig = true }: { parentID?: string | null; name?: string | null; type?: string; displayConfig?: boolean } = {}): Json {
  return {
    id,
    type,
    parentID,
    name,
    description: null,
    tag: null,
    displayConfig: displayConfig ? { hasMultiple: null, renderAs, suffix: null, inputMode: null, __typename: 'DisplayConfig' } : null,
    __typename: 'Component',
  };
}

/**
 * An omitted type gives 'IS', while an explicit null gives a condition without a type.
 */
export function condition(filterId: string, type: string | null = 'IS'): Json {
  return { filterId, type, value: null, __typename: 'ComponentStateCondition' };
}

/**
 * `defaultSelectedValues` and `values` are missing as keys, not null, when they are not given; an
 * empty array still writes its key. The pairs all land in one unnamed group: [['1', 'A'], ['2',
 * 'B']] gives one group of two values.
 */
export function openState(filterId: string, { conditions = [], defaults, values }: { conditions?: Json[]; defaults?: string[]; values?: [string, string][] } = {}): Json {
  return {
    filterId,
    conditions,
    ...(defaults ? { defaultSelectedValues: defaults } : {}),
    ...(values
      ? { values: [{ name: null, values: values.map(([id, name]) => ({ id, name, description: null, counter: null, __typename: 'ComponentValue' })), __typename: 'ComponentValuesGroup' }] }
      : {}),
    __typename: 'OpenForInputState',
  };
}

export function onDemandState(filterId: string, conditions: Json[] = []): Json {
  return { filterId, conditions, __typename: 'OpenForInputOnDemandState' };
}

/**
 * `hidden` is fixed to true, so this helper cannot build a disabled state that stays visible.
 */
export function disabledState(filterId: string, conditions: Json[] = []): Json {
  return { hidden: true, filterId, conditions, __typename: 'DisabledState' };
}

/**
 * Components and states go in as given; nothing here checks that a state's `filterId` names one of
 * the components.
 */
export function screenAnswer(categoryId: number, components: Json[], states: Json[] = []): Json {
  return {
    data: {
      screen: { category: { id: categoryId, __typename: 'ScreenCategory' }, platform: 'ANDROID', components, states, __typename: 'Screen' },
      __typename: 'Query',
    },
  };
}

/**
 * The failure sits inside `data` in place of the screen, so a reader tells it by its `__typename`
 * and not by a top-level `errors` list.
 */
export function screenErrorAnswer(message: string): Json {
  return { data: { screen: { errorCode: 404, message, __typename: 'ScreenError' }, __typename: 'Query' } };
}

/** The dealer's inventory: categories by id and name, each with its makes by value and name. */
export function filterValuesAnswer(categories: [string, string, [string, string][]][]): Json {
  // The makes of the categories are flattened into one `brands` list, each entry repeating its
  // category. One category with two makes and another with none give two categories and two
  // brands, both of the first category.
  return {
    data: {
      professionalSellerBySubdomain: {
        inventory: {
          categories: categories.map(([id, name]) => ({ id, name, parentId: null, __typename: 'SellerInventoryCategory' })),
          brands: categories.flatMap(([id, name, makes]) =>
            makes.map(([value, label]) => ({
              count: 1,
              category: { value: id, label: name, __typename: 'SellerInventoryBrandCategory' },
              brand: { value, label, __typename: 'SellerInventoryMake' },
              __typename: 'SellerInventoryBrand',
            })),
          ),
          __typename: 'SellerInventory',
        },
        __typename: 'ProfessionalSeller',
      },
      __typename: 'Query',
    },
  };
}
