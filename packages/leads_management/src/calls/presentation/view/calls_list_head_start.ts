import { registry } from '@platform/registry';
import { initCallsListDI } from '../../di/calls_list_di';
import { CallsBloc } from '../bloc/calls_bloc';

let startedAhead: CallsBloc | null = null;

/**
 * For an entry point whose first screen is the calls list: registers the list's services, makes the route's
 * state holder and asks its list for the first page before the app draws, so that the request travels while
 * the screen renders. The route's first showing takes this holder instead of making one.
 */
export function startCallsListAhead(): void {
  initCallsListDI();
  // One started before and never shown belongs to an earlier start.
  void startedAhead?.close();
  startedAhead = registry.get(CallsBloc);
  void startedAhead.collectionController.loadFirstPage();
}

/** The holder started ahead of the route, once; null when none was or it was taken already. */
export function takeCallsBlocStartedAhead(): CallsBloc | null {
  const holder = startedAhead;
  startedAhead = null;
  return holder;
}
