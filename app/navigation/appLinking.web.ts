// In the browser every screen has an address, and Back and Forward follow the app's own back.
export { linking as appLinking } from '../routing/linking';
