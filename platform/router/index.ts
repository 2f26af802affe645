export { AppRoute, type RouteKind } from './app_route';
export type { NavigatorObserver } from './navigator_observer';
export { RouteObserver, type RouteAware } from './route_observer';
export { RouteNotFoundError, type RouteDefinition, type RouteState } from './route_table';
export { RouteQueryError } from './route_query_error';
export { Router, type ErrorBuilder, type PageOptions, type RouteFailure, type RouterOptions } from './router';
export { usePopGuard } from './use_pop_guard';
export { RouterView, useEnclosingRoute, useMaybeRouter, useRouter } from './router_view';
