/**
 * Thrown by a route's builder whose query it cannot be built from (a required parameter missing or unreadable):
 * the location names no page, like one that matches no route.
 */
export class RouteQueryError extends Error {
  override readonly name = 'RouteQueryError';
}
