// The routes that have moved on to the next screen. A screen is still drawn while it slides
// away, and the navigator may draw its route with a new instance then: one that moved on again
// would put a second copy of the next screen in place.
const movedRoutes = new Set<string>();

/** Runs `move` the first time it is asked for this route, and never again for it. */
export function moveOnOnce(routeKey: string, move: () => void): void {
  if (movedRoutes.has(routeKey)) return;
  movedRoutes.add(routeKey);
  move();
}
