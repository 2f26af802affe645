/*
 * Checks how fetchBadges turns a server answer into badges or an error, using a repository over a
 * faked network. The cases cover a complete answer, answers that end in null at some level, and
 * failures raised by the runner. Each test builds its own host, so the recorded requests belong to
 * that test alone.
 */
import { describe, expect, it } from 'vitest';
import { ApiDataError, NoInternet, TopLevelGraphQLError } from '@zorvo/net';
import { jsonResponse, networkFailure } from '@platform/graphql_client/testing';
import { badgesAnswer, leadsTestHost } from '../../testing/leads_test_host';

describe('LeadsRepository.fetchBadges', () => {
  it.each([true, false])('gives the unread flag %s for messages and never a calls badge', async (unread) => {
    const { repository, transport } = await leadsTestHost(() => badgesAnswer(unread));

    const badges = await repository.fetchBadges();

    expect([badges.messages, badges.calls]).toEqual([unread, false]);
    // Comparing the whole list also proves that a single request was sent, with no variables.
    expect(transport.requests.map((request) => [request.body.operationName, request.body.variables])).toEqual([['LeadsNotificationBadges', {}]]);
  });

  // The null moves up one level per case, from the flag to the viewer, so each optional step of
  // the lookup is exercised.
  it.each([
    ['no flag', { viewer: { inbox: { status: { hasUnreadConversations: null, __typename: 'InboxStatus' }, __typename: 'Inbox' }, __typename: 'Viewer' }, __typename: 'Query' }],
    ['no status', { viewer: { inbox: { status: null, __typename: 'Inbox' }, __typename: 'Viewer' }, __typename: 'Query' }],
    ['no inbox', { viewer: { inbox: null, __typename: 'Viewer' }, __typename: 'Query' }],
    ['no viewer', { viewer: null, __typename: 'Query' }],
  ])('throws ApiDataError carrying the parsed answer for an answer with %s', async (_case, data) => {
    const { repository } = await leadsTestHost(() => jsonResponse({ data }));

    // Catching the rejection turns it into a value that several checks can use. Were the call to
    // succeed, the badges would land here and fail the instance check.
    const error = await repository.fetchBadges().catch((thrown: unknown) => thrown);

    expect(error).toBeInstanceOf(ApiDataError);
    expect((error as ApiDataError).message).toBeNull();
    // The error holds the parsed object, so toJson is needed to compare it with the raw data, type
    // names included.
    expect((error as ApiDataError<{ toJson(): unknown }>).originalError?.toJson()).toEqual(data);
  });

  // These failures surface when the result is unwrapped, before the flag is looked at, so the
  // runner's own error type is expected and not ApiDataError.
  it.each([
    ['GraphQL errors', () => jsonResponse({ data: null, errors: [{ message: 'boom' }] }), TopLevelGraphQLError],
    ['no connection', () => networkFailure(), NoInternet],
  ])("throws the runner's failure on %s", async (_case, answer, type) => {
    const { repository } = await leadsTestHost(answer);
    await expect(repository.fetchBadges()).rejects.toBeInstanceOf(type);
  });
});
