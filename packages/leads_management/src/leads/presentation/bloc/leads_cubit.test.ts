import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '@zorvo/zorvo_test';
import { jsonResponse } from '@platform/graphql_client/testing';
import { Router } from '@platform/router';
import type { SnackBarMessengerApi } from '@platform/snack_bar';
import type { ScreenContext } from '../../../shared/screen_context';
import { badgesAnswer, leadsTestHost, type NavigationReply } from '../../testing/leads_test_host';
import { LeadsBadgeVisibility } from './leads_badge_visibility';
import type { LeadsCubit } from './leads_cubit';
import { LeadsState } from './leads_state';

const { on, off, invisible } = LeadsBadgeVisibility;
const state = (messages: LeadsBadgeVisibility) => new LeadsState({ messagesBadgeVisibility: messages, callsBadgeVisibility: invisible });
const failedAnswer = () => jsonResponse({ data: null, errors: [{ message: 'inbox unavailable' }] });

function following(cubit: LeadsCubit) {
  const states: LeadsState[] = [];
  cubit.stream.subscribe((next) => states.push(next));
  return states;
}

/** A landing screen that is still shown (or not), with a messenger and a navigator holding a stand-in calls route. */
function screenContext({ mounted = true } = {}) {
  const showSnackBar = vi.fn<SnackBarMessengerApi['showSnackBar']>();
  const router = new Router({
    routes: [
      { path: '/leads', name: 'leads', builder: () => null },
      { path: '/calls', name: 'calls', builder: () => null },
    ],
    initialLocation: '/leads',
  });
  const context: ScreenContext = { mounted, brandExtensions: null, snackBarMessenger: { showSnackBar, hideCurrentSnackBar: () => {} }, router };
  return { context, showSnackBar, router };
}

describe('LeadsCubit badges', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
  afterEach(() => vi.useRealTimers());

  it('starts with the muted Messages dot and no Calls badge', async () => {
    const { createCubit } = await leadsTestHost();
    expect(createCubit().state).toEqual(state(off));
    expect(String(createCubit().state)).toBe(
      'LeadsState(messagesBadgeVisibility: LeadsBadgeVisibility.off, callsBadgeVisibility: LeadsBadgeVisibility.invisible)',
    );
  });

  it.each([
    ['unread conversations', () => badgesAnswer(true), [state(on)], 0],
    ['no unread conversation', () => badgesAnswer(false), [], 0],
    ['no unread flag', () => badgesAnswer(null), [state(invisible)], 1],
    ['no viewer', () => jsonResponse({ data: { viewer: null, __typename: 'Query' } }), [state(invisible)], 1],
    // The runner reports the failed query, and the holder reports it again.
    ['a failed query', failedAnswer, [state(invisible)], 2],
  ])('after an answer with %s emits %j with %i error reports', async (_case, answer, expected, reports) => {
    const { createCubit, host } = await leadsTestHost(answer);
    const cubit = createCubit();
    const states = following(cubit);

    await cubit.loadBadges();
    await settle();

    expect(states).toEqual(expected);
    expect(host.reports).toBe(reports);
  });

  it('polls every 30 seconds: equal answers emit once, a failure hides the badge and the next success shows it again', async () => {
    const answers = [badgesAnswer(true), badgesAnswer(true), failedAnswer(), badgesAnswer(true)];
    const { createCubit, transport } = await leadsTestHost((_request, index) => answers[index] ?? badgesAnswer(false));
    const cubit = createCubit();
    const states = following(cubit);

    await cubit.loadBadges();
    cubit.startInterval();
    for (let tick = 0; tick < 3; tick++) {
      await vi.advanceTimersByTimeAsync(30_000);
      await settle();
    }

    expect(transport.requests).toHaveLength(4);
    expect(states).toEqual([state(on), state(invisible), state(on)]);
    await cubit.close();
  });

  it('emits nothing after closing while a request is in flight, and polls no more', async () => {
    let answer!: (response: Response) => void;
    const { createCubit, transport } = await leadsTestHost(() => new Promise((resolve) => (answer = resolve)));
    const cubit = createCubit();
    const states = following(cubit);
    cubit.startInterval();
    const load = cubit.loadBadges();
    await settle();

    await cubit.close();
    answer(badgesAnswer(true));
    await load;
    await vi.advanceTimersByTimeAsync(90_000);

    expect(states).toEqual([]);
    expect(transport.requests).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('LeadsCubit.openInbox', () => {
  it.each<[string, NavigationReply, number]>([
    ['an empty list', [], 0],
    ['a one-element list', [null], 0],
    ['a code, message and details', ['no-inbox', 'The host has no inbox', null], 1],
    ['no reply', 'no reply', 1],
  ])('answered with %s shows the error snack bar %i times', async (_case, reply, shown) => {
    const { createCubit, replyOn, sentChannels, trackedEvents, host } = await leadsTestHost();
    replyOn('openInboxPage', reply);
    const { context, showSnackBar } = screenContext();

    await createCubit().openInbox(context);

    expect(showSnackBar).toHaveBeenCalledTimes(shown);
    // The click is tracked before the host is asked, whatever it answers.
    expect(sentChannels()).toEqual(['VeyraBridge.trackEventWithParams', 'LeadsNavigationBridge.openInboxPage']);
    expect(trackedEvents().map(([name]) => name)).toEqual(['message_inbox_click']);
    expect(host.reports).toBe(0);
  });

  it('shows nothing when the screen has gone by the time the host refuses', async () => {
    const { createCubit, replyOn } = await leadsTestHost();
    replyOn('openInboxPage', 'no reply');
    const { context, showSnackBar } = screenContext({ mounted: false });

    await createCubit().openInbox(context);

    expect(showSnackBar).not.toHaveBeenCalled();
  });

  it('reports a reply that is no host answer instead of rejecting', async () => {
    const { createCubit, replyOn, host } = await leadsTestHost();
    // An error reply whose code is no text.
    replyOn('openInboxPage', [7, 'broken']);
    const { context, showSnackBar } = screenContext();

    await expect(createCubit().openInbox(context)).resolves.toBeUndefined();
    await settle();

    expect(showSnackBar).not.toHaveBeenCalled();
    expect(host.reports).toBe(1);
  });
});

describe('LeadsCubit.openCalls', () => {
  it("opens the module's calls route when the host refuses, and settles when it is popped", async () => {
    const { createCubit, replyOn, trackedEvents } = await leadsTestHost();
    replyOn('openCallsPage', ['no-calls', null, null]);
    const { context, router } = screenContext();

    let settled = false;
    const opening = createCubit().openCalls(context).then(() => (settled = true));
    await vi.waitFor(() => expect(router.current.settings.name).toBe('calls'));
    expect(settled).toBe(false);
    router.pop();
    await opening;

    expect(trackedEvents()).toEqual([
      ['call_inbox_click', new Map([['touch_point_page', 'leads_management_landing_page'], ['touch_point_button', 'leads_management_landing_page']])],
    ]);
  });

  it.each<[string, NavigationReply, boolean]>([
    ['answers', [], true],
    ['refuses after the screen has gone', ['no-calls', null, null], false],
  ])('stays on the landing when the host %s', async (_case, reply, mounted) => {
    const { createCubit, replyOn } = await leadsTestHost();
    replyOn('openCallsPage', reply);
    const { context, router } = screenContext({ mounted });

    await createCubit().openCalls(context);

    expect(router.stack.map((route) => route.settings.name)).toEqual(['leads']);
  });

  it('reports a calls route that does not exist instead of rejecting', async () => {
    const { createCubit, replyOn, host } = await leadsTestHost();
    replyOn('openCallsPage', ['no-calls', null, null]);
    const { context } = screenContext();
    const withoutCalls = { ...context, router: new Router({ routes: [{ path: '/leads', name: 'leads', builder: () => null }], initialLocation: '/leads' }) };

    await expect(createCubit().openCalls(withoutCalls)).resolves.toBeUndefined();
    await settle();

    expect(host.reports).toBe(1);
  });
});
