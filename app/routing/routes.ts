/**
 * The app's one route list. Every other table (the param lists, the addresses, the stack's
 * screens, the code of the later screens, the tab bar's icons) is keyed by these names and checked
 * against them, so a route left out of any of them, or misspelt, is a type error. Adding a route:
 * add its name here, its address in `linking.ts`, its component in `navigation/laterScreens.ts`
 * (or `navigation/tabScreens.ts` for a tab) and, if it takes parameters, its entry in
 * `NestedParams` in `types.ts`.
 */

/** The root stack's routes, in declaration order. */
export const STACK_ROUTES = [
  'Demo',
  'Onboarding',
  'WelCome',
  'SignUp',
  'SingIn',
  'ForgotPassword',
  'OTPAuthentication',
  'NewPassword',
  'BottomNavigation',
  'DrawerNavigation',
  'Notification',
  'Search',
  'Products',
  'ProductsDetails',
  'DeliveryAddress',
  'AddDeliveryAddress',
  'Payment',
  'Addcard',
  'Checkout',
  'Myorder',
  'Trackorder',
  'Writereview',
  'Rewards',
  'Chat',
  'Singlechat',
  'Call',
  'EditProfile',
  'Components',
] as const;

/** The main tabs, in bar order; the first is the initial tab. */
export const TAB_NAMES = ['Home', 'Wishlist', 'MyCart', 'Profile'] as const;

export type StackRouteName = (typeof STACK_ROUTES)[number];
export type TabName = (typeof TAB_NAMES)[number];

/** Every name a screen may open: a stack route or a tab of the main tabs. */
export type AppRouteName = StackRouteName | TabName;

/** The first screen, which ships with the app's first chunk; every other one loads later. */
export const FIRST_ROUTE = 'Onboarding' satisfies StackRouteName;

/** The stack routes whose code comes from the later chunk (`navigation/laterScreens.ts`). */
export type LaterRouteName = Exclude<StackRouteName, typeof FIRST_ROUTE>;
