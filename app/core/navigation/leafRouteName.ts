/** The part of a navigation state that the leaf lookup reads. */
export interface RouteTree {
  index?: number;
  routes: { name: string; state?: RouteTree }[];
}

/** The name of the route that is really showing: the focused route of the deepest navigator. */
export function leafRouteName(state: RouteTree | undefined): string | undefined {
  if (!state || state.routes.length === 0) return undefined;
  const route = state.routes[state.index ?? 0];
  return route.state ? leafRouteName(route.state) : route.name;
}
