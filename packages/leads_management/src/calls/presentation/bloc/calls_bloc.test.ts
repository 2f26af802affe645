/*
 * Checks how the calls list holder answers its events, running it over a real use case, real
 * mappers and a shared store while the server answers are scripted per operation. The callsHost
 * helper builds the bloc and records opened links and tracked clicks; screenContext plays the
 * screen and records snack bar texts. Tests add an event, let pending work settle, then compare
 * state, requests, clicks and reports. The time zone import is evaluated before the modules below
 * it, because imports run in order.
 */
import '../../testing/fixed_time_zone';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ListState } from '@zorvo/pagination';
import { UrlHelper } from '@zorvo/shared_utils';
import { jsonResponse, type Answer } from '@platform/graphql_client/testing';
import type { SnackBar } from '@platform/snack_bar';
import { UrlLauncher } from '@platform/url_launcher';
import { CallStatus } from '../../domain/models/call_status';
import { GetCallsListItemsUseCase } from '../../domain/use_cases/get_calls_list_items_use_case';
import { callLogsAnswer, contactAnswer, logRow, statisticsAnswer } from '../../testing/calls_answers';
import { callScreensHost, settleAll } from '../../testing/call_screens_host';
import { CallActivityDetailsUiMapper } from '../mapper/call_activity_details_ui_mapper';
import { CallLogUiMapper } from '../mapper/call_log_ui_mapper';
import { CallsListUiMapper } from '../mapper/calls_list_ui_mapper';
import { CallLogUiModel } from '../models/call_log_ui_model';
import { CallLogListUiModel } from '../models/calls_list_ui_model';
import { CallsTracker } from '../tracking/calls_tracker';
import { CallsBloc } from './calls_bloc';
import { CallsCallEvent, CallsLongPressEvent, CallsRequestContactEvent, CallsUpdateStatusEvent, type CallsScreenContext } from './calls_event';
import { telUri } from './tel_uri';

beforeEach(() => {
  // Faking Date alone leaves timers and promises real, so awaited answers still arrive without
  // advancing a clock by hand.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The text has no offset, so it is read as local time and depends on the zone in force.
  vi.setSystemTime(new Date('2024-05-07T15:20:00'));
});
afterEach(() => vi.useRealTimers());

/**
 * The number keeps its spaces on purpose: dialling has to drop them, while copying has to keep
 * them.
 */
const row = new CallLogUiModel('07/05/2024', CallStatus.missed, '+48 601 222 333', 0);

/** The server: a page of calls, the missed counter and the contact request, as told. */
const server = ({ contact = (): unknown => contactAnswer({ status: 'ok', __typename: 'CallTrackingAskForContact' }), isCallTrackingUser = 1 } = {}): Answer => (request) => {
  switch (request.body.operationName) {
    case 'CallLogs':
      return jsonResponse(callLogsAnswer({ isCallTrackingUser, logs: [logRow('1715090000')] }));
    case 'ContactMe':
      return jsonResponse(contact());
    // The missed-calls counter is answered here, along with any other operation not named above.
    default:
      return jsonResponse(statisticsAnswer());
  }
};

/**
 * The spread host comes first in the result, so tests reach the store, mapper, transport and
 * reports beside the bloc under test.
 */
async function callsHost(answer: Answer = server(), { canDial = true } = {}) {
  const host = await callScreensHost(answer);
  const opened: string[] = [];
  // Records the link instead of leaving the test, and returns true so that the launch counts as a
  // success.
  const launcher = new UrlLauncher((link) => {
    opened.push(link.href);
    return true;
  });
  const urlHelper = new UrlHelper(launcher);
  // Sets the device's ability to dial directly, so canDial alone decides between calling and
  // copying.
  vi.spyOn(urlHelper, 'canOpenLink').mockResolvedValue(canDial);
  const listUseCase = new GetCallsListItemsUseCase(host.repository, new CallsListUiMapper(new CallLogUiMapper(), new CallActivityDetailsUiMapper()));
  const bloc = new CallsBloc(listUseCase, urlHelper, host.store, host.mapper, host.monitoring, new CallsTracker(host.analytics));
  // Other kinds of tracked entries are dropped, and a click without a touch point gives undefined
  // as its second value.
  const clicks = () => host.tracked().filter((event) => event.kind === 'event').map((event) => [event.name, event.params['touch_point_button']]);
  return { ...host, bloc, opened, clicks };
}

/**
 * Holds just the members the bloc reads, hence the cast. With mounted false it acts as a screen
 * that went away while a request was running.
 */
function screenContext(mounted = true) {
  const shown: string[] = [];
  const context = {
    mounted,
    brandExtensions: null,
    router: null,
    snackBarMessenger: { showSnackBar: (bar: SnackBar) => shown.push((bar.content as ReactElement<{ text: string }>).props.text) },
    i18n: { callsIntroRequestSent: 'Request sent to your sales representative', genericErrorTitle: 'Something went wrong' },
  } as unknown as CallsScreenContext;
  return { context, shown };
}

describe('telUri', () => {
  it.each([
    ['+48 601-222-333', 'tel:+48601222333'],
    ['(21) 384 50 20', 'tel:213845020'],
    ['+351 21 <b>384</b>', 'tel:+35121384'],
    ['no number', null],
  ])('makes %s into %s', (number, expected) => {
    // A URL object becomes its href and a null result stays null, so one comparison serves both
    // kinds of row. For example, '(21) 384 50 20' loses its brackets and spaces and gives
    // 'tel:213845020'.
    expect(telUri(number)?.href ?? null).toBe(expected);
  });
});

describe('CallsBloc', () => {
  it('starts from the default selection, call tracking active and nothing requested', async () => {
    const { bloc, mapper } = await callsHost();
    expect(bloc.state.isCallTrackingActive).toBe(true);
    expect(bloc.state.requestedContact).toBe(false);
    expect(bloc.filtersState.isDefault).toBe(true);
    // Mapping the selection to the domain and back must lose nothing, since page loads and store
    // updates both go through that conversion.
    expect(bloc.filtersState).toEqual(mapper.map(mapper.mapToDomain(bloc.filtersState)));
    await bloc.close();
  });

  it('dials a tapped row through a tel: link of its digits and tracks the call-back with its status', async () => {
    const { bloc, opened, clicks } = await callsHost();
    // No settling follows, so the checks below rely on the awaited add lasting until the link is
    // opened.
    await bloc.add(new CallsCallEvent(row, screenContext().context));
    expect(opened).toEqual(['tel:+48601222333']);
    expect(clicks()).toEqual([['callback_click', 'missed']]);
    await bloc.close();
  });

  it('copies the number instead on a device that cannot dial, tracked as a copy', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    // Replaces the browser clipboard with a spy, because the bloc's copy ends in
    // navigator.clipboard.writeText.
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    const { bloc, opened, clicks } = await callsHost(server(), { canDial: false });
    await bloc.add(new CallsCallEvent(row, screenContext().context));
    expect(opened).toEqual([]);
    // The text is copied as the row shows it, spaces included, not in its tel: form.
    expect(writeText).toHaveBeenCalledWith('+48 601 222 333');
    expect(clicks()).toEqual([['callback_copy_number', 'missed']]);
    // A long press copies without first asking whether the device can dial, which makes this the
    // second write.
    await bloc.add(new CallsLongPressEvent(row));
    expect(writeText).toHaveBeenCalledTimes(2);
    vi.unstubAllGlobals();
    await bloc.close();
  });

  it('toggles a status in the shared store, a select then an unselect, and reloads the list each time from its first page', async () => {
    const { bloc, clicks, store, transport } = await callsHost();
    // Loads the list once without a status, so the first recorded request is the baseline for the
    // two reloads.
    await bloc.collectionController.loadPage();
    await bloc.add(new CallsUpdateStatusEvent(CallStatus.answered));
    // The reload starts from a second event, raised when the store announces the new selection, so
    // awaiting the status event does not cover it.
    await settleAll();
    expect(store.selectedFilters?.status).toBe(CallStatus.answered);
    expect(bloc.state.filtersState.statusUiModel.selectedStatus).toBe(CallStatus.answered);
    // The same status again acts as an unselect and leaves null in the store.
    await bloc.add(new CallsUpdateStatusEvent(CallStatus.answered));
    await settleAll();
    expect(store.selectedFilters?.status).toBeNull();
    expect(clicks()).toEqual([
      ['inbox_quick_filters_select', 'answered'],
      ['inbox_quick_filters_unselect', 'answered'],
    ]);
    const logs = transport.requests.filter((request) => request.body.operationName === 'CallLogs');
    const sent = logs.map((request) => (request.body.variables as { filterInputCallLogs: { offset: number; callStatus?: string } }).filterInputCallLogs);
    // Offset 0 in all three requests shows that a changed filter restarts paging; a request
    // without callStatus is read as null.
    expect(sent.map(({ offset, callStatus }) => [offset, callStatus ?? null])).toEqual([
      [0, null],
      [0, 'ANSWERED'],
      [0, null],
    ]);
    await bloc.close();
  });

  it('switches to the introduction when the list finds no call tracking, reporting nothing', async () => {
    // With 0 the use case raises its inactive exception, which the bloc turns into a state change
    // rather than an error report.
    const { bloc, reports } = await callsHost(server({ isCallTrackingUser: 0 }));
    await bloc.collectionController.loadPage();
    await settleAll();
    expect(bloc.state.isCallTrackingActive).toBe(false);
    expect(reports()).toBe(0);
    await bloc.close();
  });

  // The columns are the server's status, whether the screen is still mounted, the expected
  // requestedContact and the expected clicks. The second row shows that the state follows the
  // answer even when the screen is gone, while the snack bar and the click do not.
  it.each([
    ['accepted while shown', 'ok', true, true, ['calltracking_activation_callback_confirmation_impression']],
    ['accepted after the screen went', 'ok', false, true, []],
    ['refused', 'busy', true, false, []],
  ])('answers a call-back request %s', async (_, status, mounted, requested, events) => {
    const { bloc, clicks } = await callsHost(server({ contact: () => contactAnswer({ status, __typename: 'CallTrackingAskForContact' }) }));
    const { context, shown } = screenContext(mounted);
    await bloc.add(new CallsRequestContactEvent(context));
    await settleAll();
    expect(bloc.state.requestedContact).toBe(requested);
    // The text needs both conditions: a refusal shows nothing, and neither does a vanished screen.
    expect(shown).toEqual(mounted && requested ? ['Request sent to your sales representative'] : []);
    expect(clicks().map(([name]) => name)).toEqual(events);
    await bloc.close();
  });

  it.each([
    ['while shown', true, ['Something went wrong']],
    ['after the screen went', false, []],
  ])('reports a failed call-back request, says so in a snack bar %s and leaves the button usable', async (_, mounted, texts) => {
    // Answers with null data and an error entry, so the request throws instead of being refused.
    const { bloc, reports, clicks } = await callsHost(server({ contact: () => ({ data: null, errors: [{ message: 'down' }] }) }));
    const { context, shown } = screenContext(mounted);
    await bloc.add(new CallsRequestContactEvent(context));
    await settleAll();
    expect(bloc.state.requestedContact).toBe(false);
    expect(shown).toEqual(texts);
    expect(clicks()).toEqual([]);
    // A lower bound is enough here, as the same failure may be reported at more than one level.
    expect(reports()).toBeGreaterThanOrEqual(1);
    await bloc.close();
  });

  it('lists the calls without the missed-calls summary when only the counter fails, the failure reported once', async () => {
    // Fails the counter and hands other operations to the normal server, so the list itself still
    // loads.
    const failingCounter: Answer = (request, index) =>
      request.body.operationName === 'CallsCounter' ? jsonResponse({ data: null, errors: [{ message: 'statistics down' }] }) : server()(request, index);
    const { bloc, reports } = await callsHost(failingCounter);
    await bloc.collectionController.loadPage();
    await settleAll();
    expect(bloc.collectionController.value.state).toBe(ListState.idle);
    // Comparing constructors proves that the single item is the list of calls and that no summary
    // item precedes it.
    expect(bloc.collectionController.value.items.map((item) => item.constructor)).toEqual([CallLogListUiModel]);
    expect(reports()).toBe(1);
    await bloc.close();
  });

  it('stops following the shared selection once closed', async () => {
    const { bloc, store, mapper } = await callsHost();
    await bloc.close();
    // The update comes after closing, and the bloc's last state can still be read, so a null
    // status shows that the change was not heard.
    store.updateFilters(mapper.mapToDomain(bloc.filtersState).copyWith({ status: CallStatus.missed }));
    await settleAll();
    expect(bloc.state.filtersState.statusUiModel.selectedStatus).toBeNull();
  });
});
