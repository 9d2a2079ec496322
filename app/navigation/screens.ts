import type { ComponentType } from 'react';

import { registerServiceWorker } from '../platform/serviceWorker';
import {
  FIRST_ROUTE,
  STACK_ROUTES,
  type LaterRouteName,
  type StackRouteName,
} from '../routing/routes';
import OnboardingScreen from '../screens/onboarding/OnboardingScreen';

import { lazyScreen, preloadAfterFirstDraw } from './lazyScreen';

// Every screen but the first comes from one chunk, loaded and run once the first screen is drawn
// and the page is idle, so that a first tap finds it ready, offline too; then the service worker
// that keeps the app's files is registered (after the chunk: its install fetches them all). Expo's
// web export moves whatever two chunks share into a chunk that loads before the first screen, so
// a chunk per screen would bring the drawer, the tabs, the slider and the shared cards in early.
const later = () => import('./laterScreens');

// Screens painted in the page colour rather than the card colour, for the wait before them.
const ON_PAGE: ReadonlySet<LaterRouteName> = new Set([
  'DrawerNavigation',
  'Notification',
  'ProductsDetails',
  'DeliveryAddress',
  'AddDeliveryAddress',
  'Payment',
  'Addcard',
  'Checkout',
  'Trackorder',
  'Writereview',
  'Chat',
  'Singlechat',
  'EditProfile',
]);
const onPage = { background: 'background' } as const;

// Reading the route's name off the chunk's table is what makes a route without a screen there a
// type error.
const fromLater = (name: LaterRouteName) =>
  lazyScreen(
    async () => ({ default: (await later()).LATER_SCREENS[name] }),
    ON_PAGE.has(name) ? onPage : {},
  );

/** One screen per stack route, in `STACK_ROUTES` order. */
export const STACK_SCREENS = Object.fromEntries(
  STACK_ROUTES.map((name) => [
    name,
    name === FIRST_ROUTE
      ? preloadAfterFirstDraw(OnboardingScreen, async () => {
          try {
            await later();
          } finally {
            registerServiceWorker();
          }
        })
      : fromLater(name),
  ]),
) as Record<StackRouteName, ComponentType>;
