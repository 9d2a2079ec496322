/** How far from the left edge a drag may start to count as opening the drawer. */
export const EDGE_WIDTH = 32;
/** How far right it must travel, and how much further right than up or down. */
export const EDGE_TRAVEL = 40;

type Point = { x: number; y: number };

/** Rightwards, and at least twice as far sideways as up or down. */
function mostlyRight(start: Point, now: Point): boolean {
  const dx = now.x - start.x;
  return dx > 0 && dx > Math.abs(now.y - start.y) * 2;
}

/** True once a drag that began at `start` has gone far enough right, and mostly sideways. */
export function isEdgeSwipe(start: Point, now: Point): boolean {
  return start.x <= EDGE_WIDTH && now.x - start.x >= EDGE_TRAVEL && mostlyRight(start, now);
}

/**
 * True when a finger that went down at `start` and has first moved to `now` is heading for an
 * edge swipe: the app then keeps the browser from taking the touch as a pan (which would cancel
 * the pointer long before `EDGE_TRAVEL`). A move up or down stays the list's scroll.
 */
export function claimsEdgeTouch(start: Point, now: Point): boolean {
  return start.x <= EDGE_WIDTH && mostlyRight(start, now);
}
