/** What the browser's stack needs to know of a route: its key. */
interface Keyed {
  key: string;
}

/**
 * The routes a stack has just let go of: those it drew (its routes and the
 * ones still leaving) that its new routes no longer hold, in the order they
 * stood. A route that comes back is no longer leaving.
 */
export function leavingRoutes<R extends Keyed>(drawn: readonly R[], next: readonly Keyed[]): R[] {
  const kept = new Set(next.map((route) => route.key));
  return drawn.filter((route) => !kept.has(route.key));
}
