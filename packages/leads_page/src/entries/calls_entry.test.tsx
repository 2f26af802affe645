/*
 * Starts the calls entry point as a host would, with the viewport and fetch replaced, and records
 * each named operation with whether the calls screen was in the document when it was sent. That
 * record shows both the order of the requests and that the page's request left before the screen
 * was drawn.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { fakeViewport } from '@zorvo/zorvo_test';
import { mainCalls } from '../entry_points';

const callLog = {
  dateTime: '1714600000',
  durationInSeconds: 65,
  status: 'ANSWERED',
  dealerShipPhoneNumber: { realNumber: '+48221234567', virtualNumber: '+48800100200', __typename: 'CallTrackingPhoneAssociation' },
  dealerShipName: 'Auto Centrum',
  callerPhoneNumber: '+48601222333',
  __typename: 'CallTrackingCallLog',
};
const counter = (value: number) => ({ value, variation: 0, __typename: 'CallTrackingStatisticsCounter' });
/**
 * Answers by operation name. An operation missing here would reach Response.json with undefined,
 * which throws, so its fetch rejects: a new request on this screen needs an entry of its own.
 */
const answers: Record<string, unknown> = {
  CallLogs: {
    data: {
      viewer: { userBusiness: { isCallTrackingUser: 1, __typename: 'UserBusiness' }, __typename: 'Viewer' },
      callTracking: {
        callLogs: { logs: [callLog], pageInfo: { limit: 50, offset: 1, hasNext: false, __typename: 'CallTrackingPageInfo' }, __typename: 'CallTrackingCallLogs' },
        __typename: 'CallTracking',
      },
      __typename: 'Query',
    },
  },
  CallsCounter: {
    data: {
      callTracking: {
        statistics: {
          counters: {
            totalCalls: counter(1),
            totalSms: counter(0),
            callsByStatus: { unanswered: counter(0), answered: counter(1), busy: counter(0), __typename: 'CallTrackingCallsByStatus' },
            __typename: 'CallTrackingStatisticsCounters',
          },
          __typename: 'CallTrackingStatistics',
        },
        __typename: 'CallTracking',
      },
      __typename: 'Query',
    },
  },
};

let restoreViewport: () => void;
beforeEach(() => {
  restoreViewport = fakeViewport();
});
afterEach(() => {
  restoreViewport();
  vi.unstubAllGlobals();
});

it('asks for the first page of calls before the app draws, and the list shows that page without asking again', async () => {
  const sent: { operation: string; screenShown: boolean }[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn<typeof fetch>(async (_input, init) => {
      const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as { operationName?: string }) : null;
      // Requests that name no operation get an empty answer and stay out of the record, so the
      // exact list checked below holds GraphQL operations only.
      if (!body?.operationName) return new Response(null, { status: 204 });
      // Looked up at the moment of sending, because by the time the checks run the screen is there
      // and would give true for every request.
      sent.push({ operation: body.operationName, screenShown: document.querySelector('[data-testid="calls-screen"]') !== null });
      return Response.json(answers[body.operationName]);
    }),
  );
  await mainCalls(['carmeno']);

  // mainCalls resolves once the render has been asked for, not once the list is filled, so the
  // caller's number is waited for.
  expect(await screen.findByText('+48601222333', {}, { timeout: 10_000 })).toBeInTheDocument();
  // The missed-calls counter follows the page's answer; the page is asked for once.
  expect(sent.map(({ operation }) => operation)).toEqual(['CallLogs', 'CallsCounter']);
  // The first entry is CallLogs, as just checked. startEntryPoint calls startFirstScreen before
  // runZorvoApp, so it is sent with no calls screen in the document; starting it from the screen
  // would make this true.
  expect(sent[0]!.screenShown).toBe(false);
  // The first start loads the whole module graph, which takes a while on a busy machine.
}, 20_000);
