import { IMAGES } from '../../assets/images';

/** The onboarding pager's pictures, one per page. */
export const ONBOARDING_PICTURES = [IMAGES.onborder5, IMAGES.onborder3, IMAGES.onborder4] as const;
