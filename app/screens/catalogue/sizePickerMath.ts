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
