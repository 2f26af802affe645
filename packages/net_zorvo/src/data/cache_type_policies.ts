import type { TypePolicies } from '@apollo/client';

/**
 * Types whose `id` names an entry only within its own answer: the dealerships of one dealer, the filters of one
 * screen and their values (an "all" or a make in one filter is another entry in the next), a dealer's featured
 * adverts by position. Normalised by that id, two entries would read back as one; they stay inside the object
 * that holds them. The other types with an `id` (sellers, stands, adverts, categories) are the same thing in
 * every answer and are kept once by it.
 */
const entriesOfTheirAnswer = ['CallTrackingDealerShip', 'Component', 'ComponentValue', 'FeaturedAd'];

/**
 * Objects without an id that several operations select at the same place: the viewer (the badges and the call
 * logs), call tracking (each of its five operations), the statistics of one period (the counter and the
 * insights) and the dealer found by its sub-domain (selected with and without its id). Each answer's fields are merged into what the others left, so none is erased.
 */
const sharedWithoutId = ['Viewer', 'CallTracking', 'CallTrackingStatistics', 'ProfessionalSeller'];

/**
 * Root fields whose answer is one thing or another of a union without an id (a category's filter screen, or
 * the error in its place): a new answer stands for the whole, so it replaces the last one, as intended.
 */
const replacedWhole = { Query: { fields: { screen: { merge: false } } } };

/** The cache's reading of the schema, in one place. */
export const cacheTypePolicies: TypePolicies = {
  ...Object.fromEntries([
    ...entriesOfTheirAnswer.map((type) => [type, { keyFields: false }] as const),
    ...sharedWithoutId.map((type) => [type, { merge: true }] as const),
  ]),
  ...replacedWhole,
};
