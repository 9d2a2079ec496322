export const SIZE_LABELS = ['Small', 'Medium', 'Large', 'Xtra Large'] as const;

export const LAST_STEP = SIZE_LABELS.length - 1;

/** The whole step nearest to a slider value, kept within the four sizes. */
export function toStep(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(LAST_STEP, Math.max(0, Math.round(value)));
}

/**
 * Left edge of the 47-wide marker on a track `trackWidth` wide: it runs from 7 before the track's
 * start to 32 before its end, so the 25-wide dot sits over the track at both ends.
 */
export function markerLeft(step: number, trackWidth: number): number {
  return (step / LAST_STEP) * (trackWidth - 25) - 7;
}

/**
 * The step a key press moves the size to, as a browser slider does: the arrow keys move one size
 * (right and up to the larger one), Home and End go to the ends. Any other key moves nothing.
 */
export function stepForKey(step: number, key: string): number | null {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return Math.min(LAST_STEP, step + 1);
    case 'ArrowLeft':
    case 'ArrowDown':
      return Math.max(0, step - 1);
    case 'Home':
      return 0;
    case 'End':
      return LAST_STEP;
    default:
      return null;
  }
}
