import type { TypePolicies } from '@apollo/client';

/**
 * Types whose `id` names an entry only within its own answer: the dealerships of one dealer, the filters of one
 * screen and their values (an "all" or a make in one filter is another entry in the next), a dealer's featured
 * adverts by position. Normalised by that id, two entries would read back as one; they stay inside the object
 * that holds them. The other types with an `id` (sellers, stands, adverts, categories) are the same thing in
 * every answer and are kept once by it.
 */
const entryOfItsAnswer = { keyFields: false } as const;

/**
 * Objects without an id that several operations select at the same place: the viewer (the badges and the call
 * logs), call tracking (each of its five operations), the statistics of one period (the counter and the
 * insights) and the dealer found by its sub-domain (selected with and without its id). Each answer's fields are
 * merged into what the others left, so none is erased.
 */
const sharedWithoutId = { merge: true } as const;

/**
 * Root fields whose answer is one thing or another of a union without an id (a category's filter screen, or
 * the error in its place): a new answer stands for the whole, so it replaces the last one, as intended.
 */
const replacedWhole = { merge: false } as const;

/**
 * The call log is read a page at a time, always from the network. Kept by its arguments, every page of a long
 * list would stay in the cache for good beside the rows the list holds, and each page's read before its write
 * would describe all the others: one slot holds the page just answered, whatever its arguments.
 */
const latestCallLogsPage = { keyArgs: false, merge: false } as const;

/** The cache's reading of the schema, in one place. */
export const cacheTypePolicies: TypePolicies = {
  CallTrackingDealerShip: entryOfItsAnswer,
  Component: entryOfItsAnswer,
  ComponentValue: entryOfItsAnswer,
  FeaturedAd: entryOfItsAnswer,
  Viewer: sharedWithoutId,
  CallTracking: { ...sharedWithoutId, fields: { callLogs: latestCallLogsPage } },
  CallTrackingStatistics: sharedWithoutId,
  ProfessionalSeller: sharedWithoutId,
  Query: { fields: { screen: replacedWhole } },
};
