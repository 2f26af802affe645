/*
 * Checks how the dealer's dealerships are read from canned answers: which rows and phone numbers
 * survive, and what a failure carries. Both tests go through the same helper as the calls
 * repository's tests but take the dealerships repository from it.
 */
import { describe, expect, it } from 'vitest';
import { ApiDataError } from '@zorvo/net';
import { answerJson, callsRepositoryAnswering, dealershipRow, dealershipsAnswer } from '../../testing/calls_answers';

describe('DealershipsRepository.getDealerships', () => {
  it('drops dealerships without identifier and numbers that are missing or empty, keeping the order', async () => {
    // Four rows give two dealerships: the null row and the one without an identifier go. The first
    // keeps two of its four numbers, and the last stays although it has none.
    const rows = [dealershipRow('d-1', 'Salon Mokotów', '+48221234567', '', null, '+48227654321'), null, dealershipRow('', 'Nameless'), dealershipRow('d-2', 'Salon Wola')];
    const { dealershipsRepository: repository } = await callsRepositoryAnswering(answerJson(dealershipsAnswer({ dealerShips: rows, __typename: 'CallTrackingDealerShips' })));

    const dealerships = await repository.getDealerships();

    expect(dealerships.map((dealership) => [dealership.id, dealership.name, dealership.phoneNumbers.map((phone) => phone.realNumber)])).toEqual([
      ['d-1', 'Salon Mokotów', ['+48221234567', '+48227654321']],
      ['d-2', 'Salon Wola', []],
    ]);
  });

  // The original error differs by case: the whole answer when the member is null, but just the
  // error member when the server sent one.
  it.each([
    ['no dealerships member', { data: { callTracking: { dealerShips: null, __typename: 'CallTracking' }, __typename: 'Query' } }, { callTracking: { dealerShips: null, __typename: 'CallTracking' }, __typename: 'Query' }],
    ["the server's error", dealershipsAnswer({ message: 'Denied', __typename: 'CallTrackingError' }), { message: 'Denied', __typename: 'CallTrackingError' }],
  ])('fails on %s with the record that lacked the data', async (_case, answer, record) => {
    const { dealershipsRepository: repository } = await callsRepositoryAnswering(answerJson(answer));
    const error = (await repository.getDealerships().catch((thrown: unknown) => thrown)) as ApiDataError<{ toJson(): unknown }>;
    expect(error).toBeInstanceOf(ApiDataError);
    expect(error.originalError?.toJson()).toEqual(record);
  });
});
