/** How far from the left edge a drag may start to count as opening the drawer. */
export const EDGE_WIDTH = 32;
/** How far right it must travel, and how much further right than up or down. */
export const EDGE_TRAVEL = 40;

type Point = { x: number; y: number };

/** True once a drag that began at `start` has gone far enough right, and mostly sideways. */
export function isEdgeSwipe(start: Point, now: Point): boolean {
  const dx = now.x - start.x;
  const dy = Math.abs(now.y - start.y);
  return start.x <= EDGE_WIDTH && dx >= EDGE_TRAVEL && dx > dy * 2;
}
