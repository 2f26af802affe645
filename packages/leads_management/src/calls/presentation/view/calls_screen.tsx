/*
 * Joins CallsBloc to the scaffold: its state feeds the filter bar and the list, and what the user
 * does goes back as bloc events, tracker calls or navigation. Without call tracking, a divider
 * takes the place of the filter bar. Events that need the router, the texts or the snack bar carry
 * a context built here. The contact request is the longest path: a sheet is loaded on demand, and
 * its answer decides what is tracked and whether the bloc is asked to send the request.
 */
import { useMemo } from 'react';
import { ParvelBackButton } from '@zorvo/parvel';
import { Routes } from '@zorvo/config';
import { pushWithSwipeInteraction, tapLoader } from '@zorvo/shared_utils';
import { useI18n } from '@zorvo/zorvo_i18n';
import { useBloc, useBlocState } from '@platform/bloc';
import { useRouter } from '@platform/router';
import { systemNavigator } from '@platform/system_navigator';
import { ModalSheetValue } from '../../../shared/modal_sheet_result';
import { useScreenContext } from '../../../shared/screen_context';
import { SliverScaffold } from '../../../shared/widgets/sliver_scaffold';
import { CallMeOption } from '../../domain/models/call_me_option';
import { CallsBloc } from '../bloc/calls_bloc';
import {
  CallsCallEvent,
  CallsLongPressEvent,
  CallsRemoveFiltersEvent,
  CallsRequestContactEvent,
  CallsUpdateDateRangeEvent,
  CallsUpdateStatusEvent,
  type CallsScreenContext,
} from '../bloc/calls_event';
import { CallbackTouchButton } from '../tracking/callback_touch_button';
import { NavFiltersScreenMixin } from './nav_filters_screen_mixin';
import { CallLogList } from './widgets/call_log_list';

// The confirmation and the sheet that shows it come with the first tap on the introduction's button.
const loadCallConfirmSheet = tapLoader(() => import('./widgets/bottom_call_confirm_sheet'));

/** The calls list, or the introduction to call tracking for a dealer without it. */
export function CallsScreen() {
  const bloc = useBloc(CallsBloc);
  const { filtersState, isCallTrackingActive, requestedContact } = useBlocState(CallsBloc);
  const i18n = useI18n();
  const router = useRouter();
  const screen = useScreenContext();
  // Kept between renders until the screen or the texts change, so that events carry the same
  // object.
  const context = useMemo<CallsScreenContext>(
    () => ({
      // A getter, so that code holding the context reads the current value; a plain field would
      // keep the one from when the memo last ran.
      get mounted() {
        return screen.mounted;
      },
      brandExtensions: screen.brandExtensions,
      snackBarMessenger: screen.snackBarMessenger,
      router: screen.router,
      i18n,
    }),
    [screen, i18n],
  );
  const { tracker } = bloc;

  const navigateBack = () => {
    void tracker.trackBackButtonClick();
    // With no route below this one there is nothing to pop to, so leaving is handed to the system
    // navigator.
    if (router.canPop()) router.pop();
    else void systemNavigator.pop();
  };

  const handleRequestContact = async () => {
    // Recorded before the sheet loads, so the tap counts even when no sheet arrives and the
    // handler stops below.
    void tracker.trackActivationCallbackClick(CallbackTouchButton.step1);
    const sheet = await loadCallConfirmSheet();
    if (!sheet) return;
    const result = await sheet.showCallConfirmSheet(router);
    // A result that is not a ModalSheetValue, null among them, becomes null here and reaches the
    // last branch, which sends 'dismiss'. The close button value is sent only for the sheet's
    // cancel choice.
    const choice = result instanceof ModalSheetValue ? (result.value as CallMeOption) : null;
    if (choice === CallMeOption.call) {
      // The same event as for the first step; the button value tells the two apart.
      void tracker.trackActivationCallbackClick(CallbackTouchButton.confirmation);
      void bloc.add(new CallsRequestContactEvent(context));
    } else if (choice === CallMeOption.cancel) {
      void tracker.trackActivationCallbackClose(CallbackTouchButton.close);
    } else {
      void tracker.trackActivationCallbackClose(CallbackTouchButton.dismiss);
    }
  };

  return (
    <SliverScaffold
      testId="calls-screen"
      title={i18n.callsTitle}
      leading={<ParvelBackButton onTap={navigateBack} />}
      automaticallyImplyLeading={false}
      showFilters={isCallTrackingActive}
      showDivider={!isCallTrackingActive}
      showStatusFilter
      filtersState={filtersState}
      onNavAction={(action) =>
        void NavFiltersScreenMixin.handleNavAction(action, {
          router,
          filtersState,
          tracker,
          onDateRangeChanged: (period) => void bloc.add(new CallsUpdateDateRangeEvent(period)),
          onStatusChanged: (status) => void bloc.add(new CallsUpdateStatusEvent(status)),
        })
      }
      body={
        <CallLogList
          controller={bloc.collectionController}
          filtersState={filtersState}
          isCallTrackingActive={isCallTrackingActive}
          onCall={(uiModel) => void bloc.add(new CallsCallEvent(uiModel, context))}
          onLongPress={(uiModel) => void bloc.add(new CallsLongPressEvent(uiModel))}
          onRemoveFilters={() => {
            void bloc.add(new CallsRemoveFiltersEvent());
            void tracker.trackInboxFiltersClear();
          }}
          onOpenInsights={() => {
            void tracker.trackLeadsInsightsClick();
            void pushWithSwipeInteraction(router, Routes.insights.routeName);
          }}
          onEmpty={(hasFilters) => void tracker.trackInboxNoResults(hasFilters)}
          onRequestContact={requestedContact ? null : () => void handleRequestContact()}
        />
      }
    />
  );
}
