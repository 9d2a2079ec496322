/*
 * Checks the address table in both directions: an address is parsed into a stack of cards, and
 * that stack must turn back into the same address. The `cards` helper flattens the nested
 * navigation state into short strings, so an expected stack reads as a plain list with the bottom
 * card first. Further tests cover loose spellings, unknown addresses, and the agreement between
 * the address tables and the route lists.
 */
import {
  getPathFromState,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';

import { getStateFromPath, linking, ROUTE_PATHS, TAB_PATHS } from './linking';
import { STACK_ROUTES, TAB_NAMES } from './routing';

type AnyState = PartialState<NavigationState> | NavigationState;

/** The stack's cards, bottom first; a main card is written as "DrawerNavigation/<tab>". */
function cards(state: AnyState): string[] {
  return state.routes.map((route) => {
    // Steps through the drawer's single route to the tab navigator's state. Cards without nested
    // state stop here with undefined and are written by name alone.
    const tabs = route.state?.routes[0]?.state;
    // A partial state may carry no `index`; its last route then counts as the selected one. For
    // /cart the tab routes are just MyCart, so the index falls back to 1 - 1 = 0 and the card
    // reads "DrawerNavigation/MyCart".
    const tab = tabs?.routes[tabs.index ?? tabs.routes.length - 1]?.name;
    return tab ? `${route.name}/${tab}` : route.name;
  });
}

const stateFor = (path: string) => getStateFromPath(path, linking.config);
const pathFor = (state: AnyState) => getPathFromState(state, linking.config);

/**
 * The cards beneath most screens after sign-in. EditProfile spells out its own list because it
 * sits on the Profile tab instead of Home.
 */
const SIGNED_IN = ['Onboarding', 'WelCome', 'SingIn', 'DrawerNavigation/Home'];

describe('browser addresses', () => {
  it.each([
    ['/', ['Onboarding']],
    ['/welcome', ['Onboarding', 'WelCome']],
    ['/sign-in', ['Onboarding', 'WelCome', 'SingIn']],
    ['/sign-up', ['Onboarding', 'WelCome', 'SingIn', 'SignUp']],
    ['/forgot-password', ['Onboarding', 'WelCome', 'SingIn', 'ForgotPassword']],
    ['/verify-code', ['Onboarding', 'WelCome', 'SingIn', 'OTPAuthentication']],
    ['/new-password', ['Onboarding', 'WelCome', 'SingIn', 'NewPassword']],
    ['/home', SIGNED_IN],
    ['/wishlist', ['Onboarding', 'WelCome', 'SingIn', 'DrawerNavigation/Wishlist']],
    ['/cart', ['Onboarding', 'WelCome', 'SingIn', 'DrawerNavigation/MyCart']],
    ['/profile', ['Onboarding', 'WelCome', 'SingIn', 'DrawerNavigation/Profile']],
    ['/products', [...SIGNED_IN, 'Products']],
    ['/product-details', [...SIGNED_IN, 'ProductsDetails']],
    ['/delivery-address', [...SIGNED_IN, 'DeliveryAddress']],
    ['/add-delivery-address', [...SIGNED_IN, 'AddDeliveryAddress']],
    ['/payment', [...SIGNED_IN, 'Payment']],
    ['/add-card', [...SIGNED_IN, 'Addcard']],
    ['/checkout', [...SIGNED_IN, 'Checkout']],
    ['/my-orders', [...SIGNED_IN, 'Myorder']],
    ['/track-order', [...SIGNED_IN, 'Trackorder']],
    ['/write-review', [...SIGNED_IN, 'Writereview']],
    ['/rewards', [...SIGNED_IN, 'Rewards']],
    ['/notifications', [...SIGNED_IN, 'Notification']],
    ['/search', [...SIGNED_IN, 'Search']],
    ['/chats', [...SIGNED_IN, 'Chat']],
    ['/chat', [...SIGNED_IN, 'Singlechat']],
    ['/call', [...SIGNED_IN, 'Call']],
    ['/components', [...SIGNED_IN, 'Components']],
    [
      '/edit-profile',
      ['Onboarding', 'WelCome', 'SingIn', 'DrawerNavigation/Profile', 'EditProfile'],
    ],
    ['/size-picker-demo', ['Demo']],
  ])('%s opens %j, and that state has the same address', (path, expected) => {
    const state = stateFor(path);
    expect(cards(state)).toEqual(expected);
    // Only the focused screen shows in the address: /payment builds five cards, yet the four
    // beneath Payment must add nothing to it.
    expect(pathFor(state)).toBe(path);
  });

  // The path is lowercased before it is matched, so /HOME is parsed as /home. Only card names are
  // compared, so a query such as `from=mail` must not change which cards open.
  it.each([
    ['/Payment', [...SIGNED_IN, 'Payment']],
    ['/payment/', [...SIGNED_IN, 'Payment']],
    ['/payment?from=mail', [...SIGNED_IN, 'Payment']],
    ['/HOME', SIGNED_IN],
  ])('reads %s as the address it spells', (path, expected) => {
    expect(cards(stateFor(path))).toEqual(expected);
  });

  // Route names are not addresses: Onboarding lives at the empty path and DrawerNavigation has
  // none of its own. Extra segments fail too, since stack routes are not nested under a tab or
  // under each other.
  it.each(['/nowhere', '/payment/extra', '/Onboarding', '/DrawerNavigation', '/home/payment'])(
    'opens the launch screen for the unknown address %s',
    (path) => {
      expect(cards(stateFor(path))).toEqual(['Onboarding']);
    },
  );

  it('gives every route and tab an address of its own', () => {
    const addresses = [...Object.values(ROUTE_PATHS), ...Object.values(TAB_PATHS)];
    // A Set drops duplicates, so two names sharing one address would make it smaller than the
    // list.
    expect(new Set(addresses).size).toBe(addresses.length);
    // DrawerNavigation is left out because its tabs carry the addresses. Both sides are sorted, as
    // the two tables list their names in different orders.
    expect(Object.keys(ROUTE_PATHS).sort()).toEqual(
      STACK_ROUTES.filter((name) => name !== 'DrawerNavigation').sort(),
    );
    expect(Object.keys(TAB_PATHS).sort()).toEqual([...TAB_NAMES].sort());
  });
});
