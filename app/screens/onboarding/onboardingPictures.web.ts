import type { ImageRequireSource } from 'react-native';

// The first screen of the web build draws these before anything else: the WebP twins that
// `npm run images` writes beside the PNGs weigh about 60 % of them.
export const ONBOARDING_PICTURES = [
  require('../../assets/images/onbording/pic10.webp') as ImageRequireSource,
  require('../../assets/images/onbording/pic8.webp') as ImageRequireSource,
  require('../../assets/images/onbording/pic9.webp') as ImageRequireSource,
] as const;
