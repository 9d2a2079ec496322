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
import type { NextRouteName } from './nextScreens';

// Every screen but the first comes from two chunks: the two the first screen leads to (welcome,
// sign-in: nextScreens.ts), and the rest (laterScreens.ts). The page fetches the first of them as
// soon as the app's own code has arrived (scripts/web/prerender.mjs); both are run once the first
// screen is drawn and the page is idle, so that a first tap finds them ready, offline too; then the
// service worker that keeps the app's files is registered (after the chunks: its install fetches
// them all). Expo's web export moves whatever the two chunks share into a chunk of its own, which
// the page loads before either of them.
const next = () => import('./nextScreens');
const later = () => import('./laterScreens');

const NEXT_ROUTES: ReadonlySet<LaterRouteName> = new Set<NextRouteName>(['WelCome', 'SingIn']);
const isNext = (name: LaterRouteName): name is NextRouteName => NEXT_ROUTES.has(name);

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

// Reading the route's name off its chunk's table is what makes a route without a screen there a
// type error.
const fromLater = (name: LaterRouteName) =>
  lazyScreen(
    async () => ({
      default: isNext(name)
        ? (await next()).NEXT_SCREENS[name]
        : (await later()).LATER_SCREENS[name],
    }),
    ON_PAGE.has(name) ? onPage : {},
  );

const LATER = STACK_ROUTES.filter((name) => name !== FIRST_ROUTE).map(
  (name) => [name, fromLater(name)] as const,
);
const LATER_BY_NAME = new Map<StackRouteName, ComponentType>(LATER);
// The screen "GET STARTED" opens: its code (and its chunk) run as soon as the first screen is up.
const NEXT_SCREENS_FIRST = LATER.find(([name]) => name === 'WelCome')![1];

/**
 * Fetches the code of every screen but the first, for an address that opens on one of them: the
 * app then draws that screen at once. Resolves once it is there, or has failed (the screen then
 * shows its failure page and tries again).
 */
export function loadLaterScreens(): Promise<void> {
  return Promise.all(LATER.map(([, screen]) => screen.preload().catch(() => {}))).then(() => {});
}

/** One screen per stack route, in `STACK_ROUTES` order. */
export const STACK_SCREENS = Object.fromEntries(
  STACK_ROUTES.map((name) => [
    name,
    name === FIRST_ROUTE
      ? preloadAfterFirstDraw(
          OnboardingScreen,
          async () => {
            try {
              await next();
              await later();
            } finally {
              registerServiceWorker();
            }
          },
          { soon: () => NEXT_SCREENS_FIRST.preload() },
        )
      : LATER_BY_NAME.get(name),
  ]),
) as Record<StackRouteName, ComponentType>;
